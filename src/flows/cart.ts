import { resetTo, type Navigator } from '../lib/navigate';
import { asText } from '../lib/records';
import { convertToServerDateTimeFormat } from '../lib/visitSlot';
import { uploadPart } from '../platform/imagePickerFlow';
import type { FormFile, PickedImage } from '../platform/imagePicker.types';
import {
  bookAppHomevisit,
  bookAppHomevisitForPrescription,
  getPaymentGatewayDetailsForCartCheckOut,
} from '../services/api';
import { lookBeforeSending } from '../services/bookingMade';
import {
  acceptedBookingCode,
  getUniqueIDForTransaction,
  type HomeVisitBookingRequest,
} from '../services/homeVisitBooking';
import { answerOf, timedOut, type Credential } from '../services/http';
import { logFailure } from '../lib/log';
import type { Opener } from './account';
import { always } from './opening';
import { openPaymentGateway } from './payment';

/**
 * The cart's requests that open a screen: the gateway page and the booked visit's confirmation.
 * An answer that comes after the asking screen closed opens nothing.
 */

const shown = (opener: Opener) => (opener.stillOpen ?? always)();

/** The cart's online payment: a gateway order for the amount, then the gateway page for it. */
export async function payCartOnline(opener: Opener, amount: number, deduction: number): Promise<void> {
  const { userInfo } = opener;
  const orderID = getUniqueIDForTransaction(userInfo?.customerID);
  const response = await getPaymentGatewayDetailsForCartCheckOut(
    { amount, token: userInfo?.userToken ?? '', orderID },
    userInfo?.userToken,
  );
  if (response == null || !shown(opener)) return;
  openPaymentGateway(opener.navigation, { response, moveTo: 'bookAppHomevisit', invoiceID: orderID, deduction });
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

/**
 * Books the cart's visit. After a request that got no answer in time (`uncertain` holds it) the
 * booking is looked for before anything is sent again, for it may have been made. Answers the
 * new booking's code, or null when nothing is known to be booked.
 */
export async function bookCartVisit(
  uncertain: { current: HomeVisitBookingRequest | null },
  request: () => HomeVisitBookingRequest,
  credential: Credential,
): Promise<string | number | null> {
  const before = await lookBeforeSending(uncertain, credential);
  if (before === 'stay') return null;
  if (before !== 'send') return before.made;
  const sent = request();
  const outcome = await bookAppHomevisit(sent, credential);
  if (timedOut(outcome)) {
    uncertain.current = sent;
    const look = await lookBeforeSending(uncertain, credential);
    return typeof look === 'object' ? look.made : null;
  }
  const answer = answerOf(outcome);
  if (answer == null) return null;
  const bookingCode = acceptedBookingCode(answer);
  if (bookingCode === null) logFailure('bookAppHomevisit', 'answer is not a booking code');
  return bookingCode;
}
