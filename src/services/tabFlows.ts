import { openScreen, type Navigator } from '../navigation/navigate';
import { getTrackABooking, viewAllReportsList, viewSingleBooking } from './api';
import { bookingEntriesOf } from './records';
import type { UserInfo } from './types';

/** Whether the screen whose tab was tapped is still the one in view: if not, its answer opens nothing. */
type StillShown = () => boolean;
const always: StillShown = () => true;

/**
 * The Reports and Track Booking flows, shared by the bottom bar and the home page's blocks.
 * Each reads the signed-in customer at the moment of the tap.
 */

export async function getAllReportsRequest(
  navigation: Navigator,
  userInfo: UserInfo | null,
  stillShown: StillShown = always,
): Promise<void> {
  const reports = await viewAllReportsList({ customerID: userInfo?.customerID ?? '' }, userInfo?.userToken);
  if (!Array.isArray(reports) || !stillShown()) return;
  if (reports.length > 0) openScreen(navigation, 'ViewAllReportsList', { myReportsList: reports });
  else openScreen(navigation, 'EmptyReportsScreen');
}

export async function getTrackATestRequest(
  navigation: Navigator,
  userInfo: UserInfo | null,
  stillShown: StillShown = always,
): Promise<void> {
  const credential = userInfo?.userToken;
  const info = await getTrackABooking({ customerID: userInfo?.customerID ?? '' }, credential);
  if (!info || !Array.isArray(info.bookingsList) || !stillShown()) return;
  const bookings = bookingEntriesOf(info);
  // Entry 0 is the "Select" placeholder: the customer's bookings start at entry 1.
  if (bookings.length > 2) {
    openScreen(navigation, 'TrackABooking', { trackABookingInfo: info });
  } else if (bookings.length === 2) {
    const bookingDetails = await viewSingleBooking({ bookingID: bookings[1].value }, credential);
    if (bookingDetails && stillShown()) openScreen(navigation, 'ViewSingleBookingDetails', { bookingDetails });
  } else {
    openScreen(navigation, 'EmptyBookingScreen');
  }
}
