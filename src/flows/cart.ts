import { openScreen, resetTo, type Navigator } from '../lib/navigate';
import { asText, type Id } from '../lib/records';
import type { BookingDetails, ReportDetails } from '../lib/types';
import { convertToServerDateTimeFormat } from '../lib/visitSlot';
import { uploadPart } from '../platform/imagePickerFlow';
import type { FormFile, PickedImage } from '../platform/imagePicker.types';
import {
  bookAppHomevisit,
  bookAppHomevisitForPrescription,
  getPaymentGatewayDetailsForCartCheckOut,
  settleBookingDue,
  settleReportDue,
  viewSingleBookingOutcome,
  viewSingleReportOutcome,
} from '../services/api';
import { lookBeforeSending } from '../services/bookingMade';
import {
  acceptedBookingCode,
  getUniqueIDForTransaction,
  type HomeVisitBookingRequest,
} from '../services/homeVisitBooking';
import { answerOf, timedOut, type Credential, type Outcome } from '../services/http';
import { logFailure } from '../lib/log';
import type { Opener } from './account';
import { always } from './opening';

/**
 * The cart's requests that open a screen: the gateway page and the booked visit's confirmation. An answer that comes
 * after the asking screen closed opens nothing.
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

export type PaidRecord =
  { name: 'ViewSingleReport'; record: ReportDetails } | { name: 'ViewSingleBookingDetails'; record: BookingDetails };

/**
 * The record a due was paid on at the gateway: settled from the wallet by `deduction` when one
 * is to be taken, else read as it stands. `settlementTimedOut` tells a settlement that got no
 * answer in time, which may have taken the wallet all the same.
 */
export async function recordAfterPayment(
  paid: { on: 'viewSingleReport' | 'viewSingleBookingDetails'; id: Id; deduction: number | null },
  credential: Credential,
): Promise<{ shown: PaidRecord | null; settlementTimedOut: boolean }> {
  const { id, deduction } = paid;
  const read = <T>(outcome: Outcome<T>) => ({
    record: answerOf(outcome),
    settlementTimedOut: deduction !== null && timedOut(outcome),
  });
  if (paid.on === 'viewSingleReport') {
    const { record, settlementTimedOut } = read(
      deduction !== null
        ? await settleReportDue({ invoiceID: id, adjustedReferralAmount: deduction }, credential)
        : await viewSingleReportOutcome({ invoiceID: id }, credential),
    );
    return { shown: record && { name: 'ViewSingleReport', record }, settlementTimedOut };
  }
  const { record, settlementTimedOut } = read(
    deduction !== null
      ? await settleBookingDue({ bookingID: id, adjustedReferralAmount: deduction }, credential)
      : await viewSingleBookingOutcome({ bookingID: id }, credential),
  );
  return { shown: record && { name: 'ViewSingleBookingDetails', record }, settlementTimedOut };
}

/** A paid record's details over Home, so that Back never leads to the payment again. */
export function openPaidRecord(navigation: Navigator, shown: PaidRecord): void {
  if (shown.name === 'ViewSingleReport') {
    resetTo(navigation, [{ name: 'Home' }, { name: shown.name, params: { reportDetails: shown.record } }]);
  } else {
    resetTo(navigation, [{ name: 'Home' }, { name: shown.name, params: { bookingDetails: shown.record } }]);
  }
}
