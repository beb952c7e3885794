import { openScreen, type Navigator } from '../lib/navigate';
import type { CartContextValue } from '../context/CartContext';
import { getProductDetailsOfInvoiceID, viewAllReportsList, viewSingleReport } from '../services/api';
import type { Credential } from '../services/http';
import type { Id } from '../lib/records';
import type { UserInfo } from '../lib/types';
import { always, type StillOpen } from './opening';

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

/**
 * The customer's reports, read at the moment of the tap. The bar and the home page's blocks show
 * the empty screen for an empty list (`emptyScreen`); the lists' own tab opens the empty list.
 */
export async function openReportsList(
  navigation: Navigator,
  userInfo: UserInfo | null,
  stillOpen: StillOpen = always,
  { emptyScreen = false } = {},
): Promise<void> {
  const reports = await viewAllReportsList({ customerID: userInfo?.customerID ?? '' }, userInfo?.userToken);
  if (!reports || !stillOpen()) return;
  if (emptyScreen && reports.length === 0) openScreen(navigation, 'EmptyReportsScreen');
  else openScreen(navigation, 'ViewAllReportsList', { myReportsList: reports });
}

/**
 * A report's "Repeat": the visit's billed tests become the cart's lines and the cart opens with
 * them. The cart's totals follow from its lines; the slot, mode and charges stay as they were.
 */
export async function repeatReportOrder(
  navigation: Navigator,
  visit: { invoiceID: Id; credential: Credential },
  cart: Pick<CartContextValue, 'setReportDelivery' | 'setProductInfoList'>,
  stillOpen: StillOpen = always,
): Promise<void> {
  const lines = await getProductDetailsOfInvoiceID({ bookingID: visit.invoiceID }, visit.credential);
  if (!lines || !stillOpen()) return;
  cart.setReportDelivery('NO');
  cart.setProductInfoList(lines);
  // MyCart shows the store's totals, which follow from the lines, not amounts passed to it.
  openScreen(navigation, 'MyCart', { cartProductsInfoList: lines });
}
