import { useRef, useState } from 'react';

import { toggleReferralWallet, type WalletState } from '../../../components/ReferralWalletBox';
import { useSingleFlight } from '../../../lib/useSingleFlight';
import { useAuth } from '../../../context/AuthContext';
import { openScreen, resetTo, type Navigator } from '../../../lib/navigate';
import {
  getPaymentGatewayDetailsForOrderID,
  getPaymentGatewayDetailsForVisitID,
  settleBookingDue,
  settleReportDue,
  viewSingleBookingOutcome,
  viewSingleReportOutcome,
} from '../../../services/api';
import { answerOf, timedOut, type Outcome } from '../../../services/http';
import { logFailure } from '../../../lib/log';
import { acceptedGatewayDetails } from '../../../services/paymentPage';
import { roundToPaise } from '../../../lib/records';
import type { BookingDetails, ReportDetails } from '../../../lib/types';

export type DueHost = { kind: 'booking'; record: BookingDetails } | { kind: 'report'; record: ReportDetails };

/** What the panel shows for a record: the due line (with "Pay Due") and the wallet box. */
export function dueLines(host: DueHost) {
  const due = roundToPaise(host.record.dueAmount);
  const balance = roundToPaise(host.record.referralBalance);
  const cancelled = host.kind === 'booking' && host.record.getStatusDisplayName === 'Cancelled';
  const dueShown = due > 0 && !cancelled;
  // The box has nothing to act on where the due line is hidden.
  return { due, balance, dueShown, walletShown: dueShown && balance > 0 };
}

const idOf = (host: DueHost) => (host.kind === 'booking' ? host.record.homeVisitID : host.record.visitID);

const fresh = (due: number, balance: number): WalletState => ({
  ticked: false,
  amount: due,
  balanceShown: balance,
  deduction: 0,
});

/**
 * The due panel's values and actions for the host's record. Each new record starts unticked;
 * "Pay Due" pays the rest through the gateway, or settles from the wallet alone when it covers
 * the whole due, and never twice at once. A settlement that got no answer in time may have taken
 * the wallet all the same: the next "Pay Due" on that record reads it as it stands and shows it,
 * instead of taking the wallet a second time.
 */
export function useDuePanel(navigation: Navigator, host: DueHost | null, stillOpen: () => boolean) {
  const { userInfo } = useAuth();
  const { run, pending } = useSingleFlight();
  // Which record's settlement got no answer in time, until that record has been read again.
  const uncertain = useRef<string | null>(null);
  const [held, setHeld] = useState<{ record: object | null; wallet: WalletState }>({
    record: null,
    wallet: fresh(0, 0),
  });
  const lines = host ? dueLines(host) : { due: 0, balance: 0, dueShown: false, walletShown: false };
  const wallet = host && held.record === host.record ? held.wallet : fresh(lines.due, lines.balance);

  const toggle = () => {
    if (!host) return;
    setHeld({ record: host.record, wallet: toggleReferralWallet(wallet, lines.balance, lines.due) });
  };

  /** The record a settlement or a read answered with, for a screen still open; a time-out leaves the record uncertain. */
  const answered = <T>(key: string, outcome: Outcome<T>): T | null => {
    if (timedOut(outcome)) {
      uncertain.current = key;
      return null;
    }
    const answer = answerOf(outcome);
    if (!answer) return null;
    uncertain.current = null;
    return stillOpen() ? answer : null;
  };

  const payDue = () =>
    run(async () => {
      if (!host) return;
      const id = idOf(host);
      const credential = userInfo?.userToken;
      const key = `${host.kind} ${id}`;
      // The due shown may already be paid: the record is read before anything is paid again.
      const settling = uncertain.current !== key;
      if (settling && wallet.amount > 0) {
        const body = { amount: roundToPaise(wallet.amount), token: userInfo?.userToken ?? '', orderID: id };
        const endpoint =
          host.kind === 'booking' ? 'getPaymentGatewayDetailsForOrderID' : 'getPaymentGatewayDetailsForVisitID';
        const answer =
          host.kind === 'booking'
            ? await getPaymentGatewayDetailsForOrderID(body, credential)
            : await getPaymentGatewayDetailsForVisitID(body, credential);
        if (answer == null) return;
        // A page opened on a wrong-shaped answer is blank, with no way back on iOS: stay on the details.
        const response = acceptedGatewayDetails(answer);
        if (!response) {
          logFailure(endpoint, 'answer is not a gateway request');
          return;
        }
        if (!stillOpen()) return;
        openScreen(navigation, 'PaymentGateway', {
          paymentGatewayParams: [
            { response },
            { moveTo: host.kind === 'booking' ? 'viewSingleBookingDetails' : 'viewSingleReport' },
            { invoiceID: id },
            { adjustedReferralAmount: wallet.deduction },
          ],
        });
        return;
      }
      if (host.kind === 'booking') {
        const bookingDetails = answered(
          key,
          settling
            ? await settleBookingDue({ bookingID: id, adjustedReferralAmount: wallet.deduction }, credential)
            : await viewSingleBookingOutcome({ bookingID: id }, credential),
        );
        if (bookingDetails) {
          resetTo(navigation, [{ name: 'Home' }, { name: 'ViewSingleBookingDetails', params: { bookingDetails } }]);
        }
      } else {
        const reportDetails = answered(
          key,
          settling
            ? await settleReportDue({ invoiceID: id, adjustedReferralAmount: wallet.deduction }, credential)
            : await viewSingleReportOutcome({ invoiceID: id }, credential),
        );
        if (reportDetails) {
          resetTo(navigation, [{ name: 'Home' }, { name: 'ViewSingleReport', params: { reportDetails } }]);
        }
      }
    });

  return { ...lines, wallet, toggle, payDue, paying: pending };
}
