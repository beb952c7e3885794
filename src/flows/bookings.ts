import { openScreen, replaceScreen, type Navigator } from '../lib/navigate';
import {
  cancelABooking,
  confirmRelocateHomeVisit,
  confirmRescheduleHomeVisit,
  getTrackABooking,
  rescheduleHomeVisit,
  viewAllHomeVisitsList,
  viewSingleBooking,
} from '../services/api';
import type { Credential } from '../services/http';
import type { Id } from '../lib/records';
import type { UserInfo } from '../lib/types';
import { always, type StillOpen } from './opening';

/** Asks for one booking and opens its details with the answer. */
export async function openBookingDetails(
  navigation: Navigator,
  bookingID: Id,
  credential: Credential,
  stillOpen: StillOpen = always,
): Promise<void> {
  const bookingDetails = await viewSingleBooking({ bookingID }, credential);
  if (bookingDetails && stillOpen()) openScreen(navigation, 'ViewSingleBookingDetails', { bookingDetails });
}

/** The visits' tab of the lists: an empty list still opens its screen. */
export async function openHomeVisitsList(navigation: Navigator, userInfo: UserInfo | null, stillOpen = always) {
  const list = await viewAllHomeVisitsList({ customerID: userInfo?.customerID ?? '' }, userInfo?.userToken);
  if (list && stillOpen()) openScreen(navigation, 'ViewAllHomeVisitsList', { myReportsList: list });
}

/**
 * Track Booking, from the bar and the home page's blocks: the chooser for several bookings, the
 * details of the only one, or the empty screen. Reads the signed-in customer at the moment of the tap.
 */
export async function openTrackBooking(
  navigation: Navigator,
  userInfo: UserInfo | null,
  stillOpen: StillOpen = always,
): Promise<void> {
  const credential = userInfo?.userToken;
  const info = await getTrackABooking({ customerID: userInfo?.customerID ?? '' }, credential);
  if (!info || !stillOpen()) return;
  const bookings = info.bookingsList;
  // Entry 0 is the "Select" placeholder: the customer's bookings start at entry 1.
  if (bookings.length > 2) openScreen(navigation, 'TrackABooking', { trackABookingInfo: info });
  else if (bookings.length === 2) await openBookingDetails(navigation, bookings[1].value, credential, stillOpen);
  else openScreen(navigation, 'EmptyBookingScreen');
}

/** The booking's time or address change: the server's change record opens the screen asked for. */
export async function openVisitChange(
  navigation: Navigator,
  to: 'RescheduleHomeVisit' | 'RelocateHomeVisit',
  bookingID: Id,
  credential: Credential,
  stillOpen: StillOpen = always,
): Promise<void> {
  const rescheduleHomeVisitInfo = await rescheduleHomeVisit({ bookingID }, credential);
  if (rescheduleHomeVisitInfo && stillOpen()) openScreen(navigation, to, { rescheduleHomeVisitInfo });
}

/** The technician's live map, with the booking as it stands now. */
export async function openTechnicianMap(
  navigation: Navigator,
  bookingID: Id,
  credential: Credential,
  stillOpen: StillOpen = always,
): Promise<void> {
  const homeVisitDetails = await viewSingleBooking({ bookingID }, credential);
  if (homeVisitDetails && stillOpen()) openScreen(navigation, 'TrackTechnician', { homeVisitDetails });
}

/** Cancels the booking; once the server has, its cancellation notice takes the details' place. */
export async function cancelBooking(
  navigation: Navigator,
  bookingID: Id,
  bookingCode: Id,
  credential: Credential,
  stillOpen: StillOpen = always,
): Promise<void> {
  const outcome = await cancelABooking({ bookingID }, credential);
  if (outcome.kind === 'answered' && stillOpen()) replaceScreen(navigation, 'HomeVisitCancellation', { bookingCode });
}

/** A visit moved to another time: the booking as it now stands opens its details. */
export async function rescheduleVisit(
  navigation: Navigator,
  change: { bookingID: Id; homeVisitDateAndTime: string },
  userInfo: UserInfo | null,
  stillOpen: StillOpen = always,
): Promise<void> {
  const bookingDetails = await confirmRescheduleHomeVisit(
    { customerID: userInfo?.customerID ?? '', ...change },
    userInfo?.userToken,
  );
  if (bookingDetails && stillOpen()) openScreen(navigation, 'ViewSingleBookingDetails', { bookingDetails });
}

/** A visit moved to another saved address: the booking as it now stands opens its details. */
export async function relocateVisit(
  navigation: Navigator,
  change: { bookingID: Id; userAddressID: Id },
  userInfo: UserInfo | null,
  stillOpen: StillOpen = always,
): Promise<void> {
  const bookingDetails = await confirmRelocateHomeVisit(
    { customerID: userInfo?.customerID ?? '', ...change },
    userInfo?.userToken,
  );
  if (bookingDetails && stillOpen()) openScreen(navigation, 'ViewSingleBookingDetails', { bookingDetails });
}
