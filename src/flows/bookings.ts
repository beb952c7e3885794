import { openScreen, type Navigator } from '../navigation/navigate';
import { viewAllHomeVisitsList, viewAllReportsList, viewSingleBooking, viewSingleReport } from '../services/api';
import type { Credential } from '../services/http';
import type { Id } from '../services/records';
import type { UserInfo } from '../services/types';

/** Whether the screen that asked is still open: an answer for a closed screen opens nothing. */
export type StillOpen = () => boolean;
const always: StillOpen = () => true;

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

/** Asks for one billed visit and opens its report details with the answer. */
export async function openReportDetails(
  navigation: Navigator,
  invoiceID: Id,
  credential: Credential,
  stillOpen: StillOpen = always,
): Promise<void> {
  const reportDetails = await viewSingleReport({ invoiceID }, credential);
  if (reportDetails && stillOpen()) openScreen(navigation, 'ViewSingleReport', { reportDetails });
}

/** The lists' tabs: an empty list still opens its screen. */
export async function openHomeVisitsList(navigation: Navigator, userInfo: UserInfo | null, stillOpen = always) {
  const list = await viewAllHomeVisitsList({ customerID: userInfo?.customerID ?? '' }, userInfo?.userToken);
  if (Array.isArray(list) && stillOpen()) openScreen(navigation, 'ViewAllHomeVisitsList', { myReportsList: list });
}

export async function openReportsList(navigation: Navigator, userInfo: UserInfo | null, stillOpen = always) {
  const list = await viewAllReportsList({ customerID: userInfo?.customerID ?? '' }, userInfo?.userToken);
  if (Array.isArray(list) && stillOpen()) openScreen(navigation, 'ViewAllReportsList', { myReportsList: list });
}
