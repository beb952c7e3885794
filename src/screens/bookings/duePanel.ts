import { useState } from 'react';

import { toggleReferralWallet, type WalletState } from '../../components/ReferralWalletBox';
import { useSingleFlight } from '../../components/useSingleFlight';
import { useAuth } from '../../context/AuthContext';
import { openScreen, resetTo, type Navigator } from '../../navigation/navigate';
import {
  getPaymentGatewayDetailsForOrderID,
  getPaymentGatewayDetailsForVisitID,
  viewSingleBookingAfterAdjustingReferralAmount,
  viewSingleReportAfterAdjustingReferralAmount,
} from '../../services/api';
import { logFailure } from '../../services/log';
import { acceptedGatewayDetails } from '../../services/paymentPage';
import { asId, asText, roundToPaise, toAmount } from '../../services/records';
import type { BookingDetails, ReportDetails } from '../../services/types';

export type DueHost = { kind: 'booking'; record: BookingDetails } | { kind: 'report'; record: ReportDetails };

/** What the panel shows for a record: the due line (with "Pay Due") and the wallet box. */
export function dueLines(host: DueHost) {
  const due = roundToPaise(toAmount(host.record.dueAmount));
  const balance = roundToPaise(toAmount(host.record.referralBalance));
  // Only a booking can be hidden as cancelled; a report with a due is shown whatever its status. A
  // due of 500 with a balance of 200 shows both line and box, while a cancelled booking with the
  // same figures shows neither, though due and balance are still returned.
  const cancelled = host.kind === 'booking' && asText(host.record.getStatusDisplayName) === 'Cancelled';
  const dueShown = due > 0 && !cancelled;
  // The box has nothing to act on where the due line is hidden.
  return { due, balance, dueShown, walletShown: dueShown && balance > 0 };
}

/**
 * payDue sends this one id as orderID, bookingID or invoiceID, depending on the call it makes.
 */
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
 * the whole due, and never twice at once.
 */
export function useDuePanel(navigation: Navigator, host: DueHost | null, stillOpen: () => boolean) {
  const { userInfo } = useAuth();
  const { run, pending } = useSingleFlight();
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

  const payDue = () =>
    run(async () => {
      if (!host) return;
      const id = asId(idOf(host));
      const credential = userInfo?.userToken;
      if (wallet.amount > 0) {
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
        const bookingDetails = await viewSingleBookingAfterAdjustingReferralAmount(
          { bookingID: id, adjustedReferralAmount: wallet.deduction },
          credential,
        );
        if (bookingDetails && stillOpen()) {
          resetTo(navigation, [{ name: 'Home' }, { name: 'ViewSingleBookingDetails', params: { bookingDetails } }]);
        }
      } else {
        const reportDetails = await viewSingleReportAfterAdjustingReferralAmount(
          { invoiceID: id, adjustedReferralAmount: wallet.deduction },
          credential,
        );
        if (reportDetails && stillOpen()) {
          resetTo(navigation, [{ name: 'Home' }, { name: 'ViewSingleReport', params: { reportDetails } }]);
        }
      }
    });

  return { ...lines, wallet, toggle, payDue, paying: pending };
}
