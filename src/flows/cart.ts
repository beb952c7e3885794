import { openScreen, resetTo, type Navigator } from '../lib/navigate';
import { asText } from '../lib/records';
import type { AddressBookInfo } from '../lib/types';
import { convertToServerDateTimeFormat } from '../lib/visitSlot';
import { uploadPart } from '../platform/imagePickerFlow';
import type { FormFile, PickedImage } from '../platform/imagePicker.types';
import {
  bookAppHomevisitForPrescription,
  getPaymentGatewayDetailsForCartCheckOut,
  getViewAddresses,
} from '../services/api';
import { getUniqueIDForTransaction } from '../services/homeVisitBooking';
import type { Opener } from './account';
import { always } from './opening';

/**
 * The cart's requests that open a screen: the address book on the way to scheduling, the
 * address chooser, the gateway page and the booked visit's confirmation. An answer that comes
 * after the asking screen closed opens nothing.
 */

type Scheduling = 'ScheduleHomeVisit' | 'ScheduleHomeVisitForPrescription';

const shown = (opener: Opener) => (opener.stillOpen ?? always)();

/**
 * The address book for a scheduling screen, while the asking screen is still open; null
 * otherwise. The cart's visit asks for the wallet balance with it, a prescription visit does not.
 */
export async function addressBookFor(opener: Opener, to: Scheduling): Promise<AddressBookInfo | null> {
  const { userInfo } = opener;
  const customerID = userInfo?.customerID ?? '';
  const body =
    to === 'ScheduleHomeVisit'
      ? { customerID, referralAmountRequired: true, referrerCode: userInfo?.referrerCode ?? '' }
      : { customerID };
  const book = await getViewAddresses(body, userInfo?.userToken);
  return book != null && shown(opener) ? book : null;
}

/** A scheduling screen's "Change": the address chooser, once the book lists an address. */
export async function chooseVisitAddress(opener: Opener, from: Scheduling): Promise<void> {
  const book = await addressBookFor(opener, from);
  const list = book?.userAddressInfoList;
  if (!book || !Array.isArray(list) || list.length === 0) return;
  openScreen(opener.navigation, 'SelectAddress', { myprofileInfo: book, requestFrom: from });
}

/** The cart's online payment: a gateway order for the amount, then the gateway page for it. */
export async function payCartOnline(opener: Opener, amount: number, deduction: number): Promise<void> {
  const { userInfo } = opener;
  const orderID = getUniqueIDForTransaction(userInfo?.customerID);
  const response = await getPaymentGatewayDetailsForCartCheckOut(
    { amount, token: userInfo?.userToken ?? '', orderID },
    userInfo?.userToken,
  );
  if (response == null || !shown(opener)) return;
  openScreen(opener.navigation, 'PaymentGateway', {
    paymentGatewayParams: [
      { response },
      { moveTo: 'bookAppHomevisit' },
      { invoiceID: orderID },
      { adjustedReferralAmount: deduction },
    ],
  });
}

/** A booked visit's confirmation over Home, so that Back never leads into the booking again. */
export function openConfirmation(navigation: Navigator, bookingCode: string | number): void {
  resetTo(navigation, [{ name: 'Home' }, { name: 'HomeVisitConfirmation', params: { bookingCode } }]);
}

/** What a form part may be on either platform: text, or the picture as the platform hands it. */
interface FormParts {
  append(name: string, value: string | FormFile): void;
}

/**
 * A prescription visit: one upload of the picture with the visit's fields. On a booking code
 * `booked` runs (the cart is emptied) and the confirmation opens while the screen is still open.
 */
export async function bookPrescriptionVisit(
  opener: Opener,
  visit: { picked: PickedImage; homeVisitDateAndTime: string },
  booked: () => void,
): Promise<void> {
  const { userInfo } = opener;
  const form = new FormData();
  // A browser File, or on a phone the {uri, name, type} record that React Native's form reads.
  const parts: FormParts = form;
  parts.append('prescriptionFile', await uploadPart(visit.picked, 'prescriptionFile'));
  parts.append('customerID', userInfo?.customerID ?? '');
  parts.append('userName', userInfo?.userName ?? '');
  parts.append('userAddressID', asText(userInfo?.primaryAddressID));
  parts.append('homeVisitDateAndTime', convertToServerDateTimeFormat(visit.homeVisitDateAndTime));
  parts.append('paymentMode', 'COC');
  const bookingCode = await bookAppHomevisitForPrescription(form, userInfo?.userToken);
  if (bookingCode === null) return;
  booked();
  if (shown(opener)) openConfirmation(opener.navigation, bookingCode);
}
