/*
 * Covers what happens when a settlement from the wallet gets no answer, on the booking and the
 * report screen alike. The server may have taken the money or not, so the next Pay Due must first
 * read the record again instead of paying a second time. `showDue` opens a screen with the wallet
 * box ticked, `timeOut` makes the request run out of time at once, and `sent` lists all requests
 * in order for the final comparison. A refusal with an error status is a definite answer, and
 * there the settlement may be repeated.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { answer, reply, requests } from '../../../../test/fakes/server';
import { expectConsole } from '../../../../test/quietConsole';
import { historyOf, renderScreens, storeSignIn, stubScreen } from '../../../../test/render';
import { REQUEST_TIME_LIMIT_MS } from '../../../services/http';
import { bookingOf, reportOf } from '../../../services/readers';
import ViewSingleBookingDetails from '../ViewSingleBookingDetails';
import ViewSingleReport from '../ViewSingleReport';

// A due of 200 that the wallet's 500 covers whole: "Pay Due" settles from the wallet alone.
const screens = {
  booking: {
    name: 'ViewSingleBookingDetails',
    component: ViewSingleBookingDetails,
    title: 'Home Visit Booking',
    // Called with 200 for the record the screen opens on and with 0 for the one the server returns
    // once the due is settled.
    record: (dueAmount: number) => ({ homeVisitID: 77, totalAmount: 798, dueAmount, referralBalance: 500 }),
    params: (record: Record<string, unknown>) => ({ bookingDetails: bookingOf(record) }),
    settlement: 'viewSingleBookingAfterAdjustingReferralAmount',
    read: 'viewSingleBooking',
    id: { bookingID: 77 },
  },
  report: {
    name: 'ViewSingleReport',
    component: ViewSingleReport,
    title: 'Lab Report',
    record: (dueAmount: number) => ({ visitID: 'VS1100001', totalAmount: 798, dueAmount, referralBalance: 500 }),
    params: (record: Record<string, unknown>) => ({ reportDetails: reportOf(record) }),
    settlement: 'viewSingleReportAfterAdjustingReferralAmount',
    read: 'viewSingleReport',
    id: { invoiceID: 'VS1100001' },
  },
} as const;

async function showDue(kind: keyof typeof screens) {
  const shown = screens[kind];
  storeSignIn();
  const rendered = renderScreens(
    [
      { name: 'Home', component: stubScreen('Home') },
      { name: 'PaymentGateway', component: stubScreen('PaymentGateway') },
      { name: shown.name, component: shown.component },
    ],
    { name: 'Home' },
  );
  await screen.findByText('Home null');
  // The screen's name is known only at run time, which the typed `navigate` cannot match with its
  // params; the cast loosens that for this call.
  const navigate = rendered.navigation.navigate as unknown as (name: string, params: object) => void;
  act(() => navigate(shown.name, shown.params(shown.record(200))));
  await screen.findByText(shown.title);
  fireEvent.press(screen.getByRole('checkbox', { name: 'Apply Referral Amount' }));
  return rendered;
}

/** Lets the time limit of the request sent while `send` runs pass at once. */
async function timeOut(send: () => void) {
  // Watches `setTimeout` only while `send` runs, so the request has to start its timer within that
  // call. Its callback is found by the delay and run by hand, which spares the test the real wait.
  // If no such timer was set, `limit` is undefined and the test fails on the spot.
  const timers = jest.spyOn(global, 'setTimeout');
  send();
  const limit = timers.mock.calls.find(([, delay]) => delay === REQUEST_TIME_LIMIT_MS);
  timers.mockRestore();
  await act(async () => (limit![0] as () => void)());
}

const sent = () => requests.map((request) => [request.endpoint, request.body]);

test.each([
  ['booking', true],
  ['report', true],
  ['booking', false],
] as const)(
  '%s: a wallet settlement that got no answer in time is not sent again (wallet still ticked: %p); Pay Due reads the record as it stands',
  async (kind, stillTicked) => {
    const { settlement, read, id, name } = screens[kind];
    expectConsole('warn', `${settlement}: timed out`);
    expectConsole('warn', `${read}: status 503`);
    // This promise never settles, so the time limit is the one thing that can end the request.
    answer(settlement, () => new Promise(() => {}));
    answer(read, reply.json(null, 503));
    const { navigation } = await showDue(kind);
    const pay = screen.getByRole('button', { name: 'Pay Due' });
    await timeOut(() => {
      fireEvent.press(pay);
      fireEvent.press(pay);
    });
    await waitFor(() => expect(screen.getByRole('button', { name: 'Pay Due' })).toBeEnabled());
    expect(historyOf(navigation)).toEqual(['Home', name]);
    // Unticking the box would normally turn the next tap into a gateway payment of the full 200.
    // The unsettled attempt has to outweigh that, so a read is expected here too.
    if (!stillTicked) fireEvent.press(screen.getByRole('checkbox', { name: 'Apply Referral Amount' }));

    // A read that fails tells nothing yet: the next tap reads again, still without paying.
    fireEvent.press(screen.getByRole('button', { name: 'Pay Due' }));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Pay Due' })).toBeEnabled());
    // The record now says nothing is due: the settlement had gone through after all, and the panel
    // disappears without another payment.
    answer(read, reply.json(screens[kind].record(0)));
    fireEvent.press(screen.getByRole('button', { name: 'Pay Due' }));
    await waitFor(() => expect(screen.queryByText(/Due Amount/)).toBeNull());
    expect(historyOf(navigation)).toEqual(['Home', name]);
    // Four taps, three requests: one settlement from the double tap, then a read for each later
    // tap, and no call to the gateway.
    expect(sent()).toEqual([
      [settlement, { ...id, adjustedReferralAmount: 200 }],
      [read, id],
      [read, id],
    ]);
  },
);

test('a settlement refused with an error status may be sent again', async () => {
  const { settlement, id } = screens.booking;
  expectConsole('warn', `${settlement}: status 503`);
  answer(settlement, reply.json(null, 503));
  await showDue('booking');
  fireEvent.press(screen.getByRole('button', { name: 'Pay Due' }));
  await waitFor(() => expect(sent()).toHaveLength(1));
  await waitFor(() => expect(screen.getByRole('button', { name: 'Pay Due' })).toBeEnabled());
  answer(settlement, reply.json(screens.booking.record(0)));
  fireEvent.press(screen.getByRole('button', { name: 'Pay Due' }));
  await waitFor(() => expect(screen.queryByText(/Due Amount/)).toBeNull());
  // Two equal settlements and no read between them, in contrast to the time-out above.
  expect(sent()).toEqual([
    [settlement, { ...id, adjustedReferralAmount: 200 }],
    [settlement, { ...id, adjustedReferralAmount: 200 }],
  ]);
});
