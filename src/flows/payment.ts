import { openScreen, resetTo, type Navigator } from '../lib/navigate';
import { roundToPaise, type Id } from '../lib/records';
import type { PaymentGatewayMoveTo } from '../lib/routes';
import type { BookingDetails, PaymentGatewayDetails, ReportDetails } from '../lib/types';
import {
  getPaymentGatewayDetailsForOrderID,
  getPaymentGatewayDetailsForVisitID,
  settleBookingDue,
  settleReportDue,
  viewSingleBookingOutcome,
  viewSingleReportOutcome,
} from '../services/api';
import { answerOf, timedOut, type Credential, type Outcome } from '../services/http';
import type { Opener } from './account';
import { always } from './opening';

/**
 * Paying: the gateway page for an order, and a paid due's record, settled from the wallet or read
 * as it stands, over Home. The cart's online payment and the records' due panel share them.
 */

/** The gateway page for an order; `deduction` is the wallet's part, taken once the page is paid. */
export function openPaymentGateway(
  navigation: Navigator,
  order: { response: PaymentGatewayDetails; moveTo: PaymentGatewayMoveTo; invoiceID: Id; deduction: number },
): void {
  openScreen(navigation, 'PaymentGateway', {
    paymentGatewayParams: [
      { response: order.response },
      { moveTo: order.moveTo },
      { invoiceID: order.invoiceID },
      { adjustedReferralAmount: order.deduction },
    ],
  });
}

export type PaidOn = 'viewSingleReport' | 'viewSingleBookingDetails';

export type PaidRecord =
  { name: 'ViewSingleReport'; record: ReportDetails } | { name: 'ViewSingleBookingDetails'; record: BookingDetails };

/**
 * The record a due was paid on: settled from the wallet by `deduction` when one is to be taken,
 * else read as it stands. `settlementTimedOut` tells a settlement that got no answer in time,
 * which may have taken the wallet all the same.
 */
export async function recordAfterPayment(
  paid: { on: PaidOn; id: Id; deduction: number | null },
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

/**
 * A record's "Pay Due": the rest (`amount`) through the gateway page, or, when the wallet covers
 * the whole due, settled from it and the record shown. With `recordUncertain` (an earlier
 * settlement got no answer in time) the record is read as it stands instead, whatever the wallet
 * says, so that the wallet is never taken twice. Answers whether a settlement timed out and
 * whether a record came back, which ends the uncertainty.
 */
export async function payRecordDue(
  opener: Opener,
  due: { on: PaidOn; id: Id; amount: number; deduction: number; recordUncertain: boolean },
): Promise<{ settlementTimedOut: boolean; recordRead: boolean }> {
  const { navigation, userInfo } = opener;
  const stillOpen = opener.stillOpen ?? always;
  const credential = userInfo?.userToken;
  if (!due.recordUncertain && due.amount > 0) {
    const body = { amount: roundToPaise(due.amount), token: userInfo?.userToken ?? '', orderID: due.id };
    const response =
      due.on === 'viewSingleBookingDetails'
        ? await getPaymentGatewayDetailsForOrderID(body, credential)
        : await getPaymentGatewayDetailsForVisitID(body, credential);
    if (response && stillOpen()) {
      openPaymentGateway(navigation, { response, moveTo: due.on, invoiceID: due.id, deduction: due.deduction });
    }
    return { settlementTimedOut: false, recordRead: false };
  }
  const { shown, settlementTimedOut } = await recordAfterPayment(
    { on: due.on, id: due.id, deduction: due.recordUncertain ? null : due.deduction },
    credential,
  );
  if (shown && stillOpen()) openPaidRecord(navigation, shown);
  return { settlementTimedOut, recordRead: shown !== null };
}
