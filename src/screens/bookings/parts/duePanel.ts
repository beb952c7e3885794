import { useRef, useState } from 'react';

import { toggleReferralWallet, type WalletState } from '../../../components/ReferralWalletBox';
import { useSingleFlight } from '../../../lib/useSingleFlight';
import { useAuth } from '../../../context/AuthContext';
import type { Navigator } from '../../../lib/navigate';
import { payRecordDue } from '../../../flows/payment';
import type { StillOpen } from '../../../flows/opening';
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
export function useDuePanel(navigation: Navigator, host: DueHost | null, stillOpen: StillOpen) {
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

  const payDue = () =>
    run(async () => {
      if (!host) return;
      const id = idOf(host);
      const key = `${host.kind} ${id}`;
      const { settlementTimedOut, recordRead } = await payRecordDue(
        { navigation, userInfo, stillOpen },
        {
          on: host.kind === 'booking' ? 'viewSingleBookingDetails' : 'viewSingleReport',
          id,
          amount: wallet.amount,
          deduction: wallet.deduction,
          // The due shown may already be paid: the record is read before anything is paid again.
          recordUncertain: uncertain.current === key,
        },
      );
      if (settlementTimedOut) uncertain.current = key;
      else if (recordRead) uncertain.current = null;
    });

  return { ...lines, wallet, toggle, payDue, paying: pending };
}
