/*
 * Renders the booking details screen in a real navigator among stub screens, with the server, the
 * links and the location permission faked. A test shapes a server record with `record`, passes it
 * through `bookingOf` and opens the screen on it with `showBooking`. It then presses controls and
 * compares three outcomes: what is on the screen, which requests went out and with what body, and
 * which screens remain in the history. Answers must be set before the press that asks for them.
 * The stubs print their name and params as text, which is how the tests read what a screen was
 * opened with.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { openedLinks } from '../../../../test/fakes/links';
import { permissionState } from '../../../../test/fakes/permissions';
import { answer, reply, requests, requestsTo } from '../../../../test/fakes/server';
import { expectConsole } from '../../../../test/quietConsole';
import { expectControlsSayWhatTheyShow } from '../../../../test/a11y';
import { demoUser, historyOf, openWith, renderScreens, storeSignIn, stubScreens } from '../../../../test/render';
import { gatewayRequest as gateway } from '../../../../test/gatewayRequest';
import type { ScreenName } from '../../../lib/routes';
import { bookingOf } from '../../../services/readers';
import type { BookingDetails } from '../../../lib/types';
import ViewSingleBookingDetails from '../ViewSingleBookingDetails';

/** The booking as the server sends it, and as the app reads it. */
const record = (fields: Record<string, unknown> = {}) => ({
  homeVisitID: 'HV1100001',
  visitID: 'VS1100001',
  customerName: 'Rohan Mehta',
  ageAndGender: '38 Yrs / Male',
  homeCollectionDate: '30 Dec 2026',
  homeCollectionTime: '9:00 AM - 9:30 AM',
  address: 'No. 14, Palm Grove, Indiranagar',
  statusDisplayName: 'Booking Confirmed',
  getStatusDisplayName: 'Booking Confirmed',
  technicianName: 'Suresh Babu',
  techinicianPhoneNo: '9900445566',
  customerCareNo: '8046801234',
  testCanbeRescheduled: false,
  testCanbeRelocated: false,
  showTracking: false,
  orderCanBeCancelled: false,
  orderBilled: false,
  prescriptionCanbeDownloaded: false,
  reportsCanbeDownloaded: false,
  totalAmount: 798,
  dueAmount: 0,
  referralBalance: 0,
  testNames: [{ testName: 'Lipid Profile', reportStatus: 'Sample Collection Pending' }],
  timeOut: 0,
  ...fields,
});
/**
 * Runs the raw record through the app's own reader, so odd server values such as a due given as
 * text or a missing test list reach the screen the way they do in the app. Overriding one field
 * leaves the others at the quiet defaults above: nothing due, no flag set, one test listed.
 */
const booking = (fields: Record<string, unknown> = {}) => bookingOf(record(fields));

/**
 * The places these tests can leave for. Each has to be registered with the navigator, or opening
 * it would go nowhere and the wait for its text would run out.
 */
const others: ScreenName[] = [
  'Home',
  'HomeVisitCancellation',
  'PaymentGateway',
  'RescheduleHomeVisit',
  'RelocateHomeVisit',
  'TrackTechnician',
];

/**
 * `below` is the history under the details, bottom first: its first name is the initial route and
 * the others are opened on top in order. With `['Home', 'TrackTechnician']` the details end up
 * third, which lets a test tell a replaced screen from a reset history. Passing undefined opens
 * the details with no params at all.
 */
async function showBooking(bookingDetails: BookingDetails | undefined, below: ScreenName[] = ['Home']) {
  storeSignIn();
  const rendered = renderScreens(
    [...stubScreens(others), { name: 'ViewSingleBookingDetails', component: ViewSingleBookingDetails }],
    { name: below[0] },
  );
  // A stub opened without params prints its name and "null". Waiting for it makes sure the
  // navigator is mounted before its navigation object is used.
  await screen.findByText(`${below[0]} null`);
  act(() => {
    for (const name of below.slice(1)) openWith(rendered.navigation, name);
    openWith(rendered.navigation, 'ViewSingleBookingDetails', bookingDetails ? { bookingDetails } : undefined);
  });
  await screen.findByText('Home Visit Booking');
  return rendered;
}

test('opened without a booking it shows its empty frame and sends nothing', async () => {
  await showBooking(undefined);
  expect(screen.queryByText(/Booking ID:/)).toBeNull();
  expect(screen.getByLabelText('Track Booking')).toBeTruthy();
  // Compares the whole list of requests, so a call to whatever endpoint would fail here.
  expect(requests).toEqual([]);
});

// The status is weighed before the reports flag: a technician on the way gives the technician
// strip even with reports ready. For other statuses the flag decides, so "Sample Collected" has
// the support strip until reports are ready and none after. The last row pins that the match is
// case-sensitive: the same words in lower case fall through to support.
test.each([
  ['Technician Arriving', true, 'technician'],
  ['Technician Assigned', false, 'technician'],
  ['Cancelled', true, 'none'],
  ['Sample Collected', true, 'none'],
  ['Sample Collected', false, 'support'],
  ['technician arriving', false, 'support'],
])('status %s with reports ready %s: %s strip', async (status, reportsCanbeDownloaded, strip) => {
  await showBooking(booking({ statusDisplayName: status, reportsCanbeDownloaded }));
  expectControlsSayWhatTheyShow();
  const calls = screen.queryAllByRole('button', { name: 'CALL' });
  expect(calls).toHaveLength(strip === 'none' ? 0 : 1);
  // Without a strip there is no button to press, so the link checks below do not apply.
  if (strip === 'none') return;
  fireEvent.press(calls[0]);
  // The record holds two different numbers, so the link opened shows which strip was really drawn.
  expect(openedLinks).toEqual([strip === 'technician' ? 'tel:9900445566' : 'tel:8046801234']);
  expect(screen.queryAllByText(' Support Desk')).toHaveLength(strip === 'support' ? 1 : 0);
});

test('an empty phone number opens no call, and missing texts print nothing', async () => {
  await showBooking(
    booking({
      statusDisplayName: 'Technician Assigned',
      techinicianPhoneNo: '',
      technicianName: null,
      testNames: undefined,
    }),
  );
  fireEvent.press(screen.getByRole('button', { name: 'CALL' }));
  expect(openedLinks).toEqual([]);
  // The Home stub underneath prints "Home null", so this also relies on the query not reaching
  // covered screens.
  expect(screen.queryByText(/undefined|null/)).toBeNull();
});

test('the flags show their controls; all false shows none and disables every tile', async () => {
  await showBooking(booking());
  // Change hangs on the reschedule and relocate flags, Track on `showTracking` and Cancel Test on
  // `orderCanBeCancelled`. Later tests set these flags one by one and press the buttons.
  for (const name of ['Change', 'Track', 'Cancel Test', 'Share reports with your doctor.']) {
    expect(screen.queryByRole('button', { name })).toBeNull();
  }
  // The tiles come before the bottom bar, whose tab is also called Reports.
  for (const name of ['Invoice', 'Prescription', 'Reports']) {
    expect(screen.getAllByRole('button', { name })[0]).toBeDisabled();
  }
});

/** The one-second timers still running, told apart from the navigator's own. */
const timerSpies: jest.SpyInstance[] = [];
// `splice(0)` empties the list while handing back its spies, so each spy is restored once and the
// next test starts with none.
afterEach(() => timerSpies.splice(0).forEach((spy) => spy.mockRestore()));

/**
 * Has to be called before the screen is rendered, since only intervals set after the spies are in
 * place are seen. The function it returns counts at the moment it is called: two one-second
 * intervals set and one of them cleared give 1.
 */
function runningSecondTimers() {
  const set = jest.spyOn(global, 'setInterval');
  const clear = jest.spyOn(global, 'clearInterval');
  timerSpies.push(set, clear);
  return () => {
    const cleared = new Set(clear.mock.calls.map(([id]) => id));
    // A spy records its calls and their results at the same index, which is how a delay is matched
    // with the id that `setInterval` returned for it. Intervals with another delay are dropped, so
    // the navigator's cannot disturb the count.
    return set.mock.calls
      .map((call, index) => [call[1], set.mock.results[index]?.value] as const)
      .filter(([delay, id]) => delay === 1000 && !cleared.has(id)).length;
  };
}

describe('the prescription countdown', () => {
  // Only the clock is faked: the fetch stand-in's answers need the real microtask queue.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());

  test('counts a numeric timeOut down in seconds and rests at 0:00', async () => {
    // The countdown shows only while the record lists no tests, hence the empty list. 62 seconds
    // read as 1:02, and three seconds later 59 are left, shown as 0:59 with the seconds padded to
    // two digits.
    await showBooking(booking({ testNames: [], timeOut: 62 }));
    // Two blanks end the line, as the laboratory writes it.
    expect(screen.getByText('Your test details will be visible in  ', { normalizer: (text) => text })).toBeTruthy();
    expect(screen.getByLabelText('Time left')).toHaveTextContent('1:02 mins');
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.getByLabelText('Time left')).toHaveTextContent('0:59 mins');
    // Two minutes pass with only 59 seconds left: the clock has to stop at zero and not run into
    // negative time.
    act(() => jest.advanceTimersByTime(120_000));
    expect(screen.getByLabelText('Time left')).toHaveTextContent('0:00 mins');
  });

  test('a new record starts afresh with exactly one timer', async () => {
    const { navigation } = await showBooking(booking({ testNames: [], timeOut: 100 }));
    act(() => jest.advanceTimersByTime(5000));
    // Navigating to the route already on top gives it new params instead of pushing a second copy.
    // The same mounted screen must therefore drop the 95 seconds it has left and begin again at
    // 30.
    act(() =>
      navigation.navigate('ViewSingleBookingDetails', { bookingDetails: booking({ testNames: [], timeOut: 30 }) }),
    );
    expect(screen.getByLabelText('Time left')).toHaveTextContent('0:30 mins');
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.getByLabelText('Time left')).toHaveTextContent('0:28 mins');
    // A second timer would have counted twice as fast.
  });
});

describe('no countdown to run', () => {
  // Only a positive number starts the clock. Text is not converted, so '90' counts as no time at
  // all, unlike a due amount, which is accepted as text further down.
  test.each([['90'], [-5], [undefined], [Number.NaN]])('timeOut %p shows 0:00 and starts no timer', async (timeOut) => {
    const running = runningSecondTimers();
    await showBooking(booking({ testNames: [], timeOut }));
    expect(screen.getByLabelText('Time left')).toHaveTextContent('0:00 mins');
    expect(running()).toBe(0);
  });

  // The default record lists one test, and that alone hides the countdown, even with 300 seconds
  // given.
  test('tests on the record: no countdown', async () => {
    await showBooking(booking({ timeOut: 300 }));
    expect(screen.queryByLabelText('Time left')).toBeNull();
  });
});

describe('Cancel Test', () => {
  test('an empty success answer replaces the details by the notice, once on a double tap', async () => {
    // `release` does nothing until the request arrives and the answer function swaps in the real
    // resolver. Holding the answer back keeps the first request open while the second tap lands,
    // the only moment at which a double send could happen.
    let release: () => void = () => {};
    answer('cancelABooking', () => new Promise((resolve) => (release = () => resolve(reply.text('')))));
    const { navigation } = await showBooking(booking({ orderCanBeCancelled: true }), ['Home', 'TrackTechnician']);
    const cancel = screen.getByRole('button', { name: 'Cancel Test' });
    fireEvent.press(cancel);
    fireEvent.press(cancel);
    release();
    await screen.findByText(/HomeVisitCancellation/);
    expect(requestsTo('cancelABooking')).toHaveLength(1);
    expect(requestsTo('cancelABooking')[0]).toMatchObject({
      body: { bookingID: 'HV1100001' },
      authorization: `Bearer ${demoUser.userToken}`,
    });
    // The notice takes the place of the details, so going back cannot return to a booking that no
    // longer stands, while the screen below them is kept.
    expect(historyOf(navigation)).toEqual(['Home', 'TrackTechnician', 'HomeVisitCancellation']);
    expect(screen.getByText('HomeVisitCancellation {"bookingCode":"HV1100001"}')).toBeTruthy();
  });

  test('a numbered booking is cancelled by its number', async () => {
    answer('cancelABooking', reply.text(''));
    await showBooking(booking({ homeVisitID: 77, orderCanBeCancelled: true }));
    fireEvent.press(screen.getByRole('button', { name: 'Cancel Test' }));
    await screen.findByText(/HomeVisitCancellation/);
    // `toEqual` tells 77 from '77', so an id turned into text on its way through the reader or the
    // screen would fail here.
    expect(requestsTo('cancelABooking')[0].body).toEqual({ bookingID: 77 });
  });

  test.each([
    ['a refusal', reply.json({ message: 'no' }, 401), 'cancelABooking: status 401'],
    ['a conflict', reply.text('', 409), 'cancelABooking: status 409'],
    ['no answer', reply.offline(), 'cancelABooking: no answer'],
  ])('%s leaves the details as they are', async (_case, answerWith, logged) => {
    expectConsole('warn', logged);
    answer('cancelABooking', answerWith);
    const { navigation } = await showBooking(booking({ orderCanBeCancelled: true }));
    fireEvent.press(screen.getByRole('button', { name: 'Cancel Test' }));
    await waitFor(() => expect(requestsTo('cancelABooking')).toHaveLength(1));
    // Having sent the request is not enough: the empty `act` lets the answer be handled first.
    // Without it the checks below could pass before a wrong navigation had its chance to happen.
    await act(async () => {});
    expect(historyOf(navigation)).toEqual(['Home', 'ViewSingleBookingDetails']);
    expect(screen.getByRole('button', { name: 'Cancel Test' })).toBeTruthy();
  });
});

// One endpoint serves both buttons, and only the screen opened afterwards differs. The slot's
// button comes first in the tree and the address's second, which the destructuring below depends
// on.
test('both Change buttons ask for the visit and open their screen with the answer', async () => {
  const info = { bookingID: 'HV1100001', homeVisitDateAndTime: '2026-12-30T09:00:00+05:30', userAddressInfoList: [] };
  answer('rescheduleHomeVisit', reply.json(info));
  const { navigation } = await showBooking(booking({ testCanbeRescheduled: true, testCanbeRelocated: true }));
  const [slot, address] = screen.getAllByRole('button', { name: 'Change' });
  fireEvent.press(address);
  await screen.findByText(/^RelocateHomeVisit/);
  act(() => navigation.goBack());
  // The buttons are looked up again because the details have to be back on top before a press can
  // count. The first of them is the slot's.
  fireEvent.press(await screen.findAllByRole('button', { name: 'Change' }).then((buttons) => buttons[0] ?? slot));
  await screen.findByText(`RescheduleHomeVisit ${JSON.stringify({ rescheduleHomeVisitInfo: info })}`);
  // Two equal bodies show that the second press asks the server afresh and does not reuse the
  // first answer.
  expect(requestsTo('rescheduleHomeVisit').map((request) => request.body)).toEqual([
    { bookingID: 'HV1100001' },
    { bookingID: 'HV1100001' },
  ]);
});

test('Track with the location refused shows the prompt and sends nothing; closing it brings the booking back', async () => {
  // Set before the press, because the screen has to find the location refused when Track is
  // tapped.
  permissionState.location = 'blocked';
  await showBooking(booking({ showTracking: true }));
  fireEvent.press(screen.getByRole('button', { name: 'Track' }));
  await screen.findByText('Allow Zentrava to access your location');
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  await screen.findByText('Booking ID: HV1100001');
  expect(requestsTo('viewSingleBooking')).toEqual([]);
});

describe('the due panel', () => {
  test('a numbered booking pays its due under its number', async () => {
    answer('getPaymentGatewayDetailsForOrderID', reply.json(gateway));
    await showBooking(booking({ homeVisitID: 77, dueAmount: 500, referralBalance: 200 }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Apply Referral Amount' }));
    fireEvent.press(screen.getByRole('button', { name: 'Pay Due' }));
    await screen.findByText(/^PaymentGateway/);
    expect(requestsTo('getPaymentGatewayDetailsForOrderID')[0].body).toMatchObject({ orderID: 77 });
  });

  // Of the 500 due the wallet covers 200, so the gateway is asked for 300. The 200 are not sent to
  // the server here: they go along in the params of the payment screen as
  // `adjustedReferralAmount`.
  test('a due larger than the wallet: the rest goes to the gateway, the wallet part travels along', async () => {
    answer('getPaymentGatewayDetailsForOrderID', reply.json(gateway));
    await showBooking(booking({ dueAmount: 500, referralBalance: 200 }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Apply Referral Amount' }));
    // `\W?` allows for one currency sign before the number, without fixing which one.
    expect(screen.getByText(/Due Amount/)).toHaveTextContent(/^Due Amount : \W?300$/);
    expectControlsSayWhatTheyShow();
    fireEvent.press(screen.getByRole('button', { name: 'Pay Due' }));
    await screen.findByText(/^PaymentGateway/);
    expect(requestsTo('getPaymentGatewayDetailsForOrderID')[0].body).toEqual({
      amount: 300,
      token: demoUser.userToken,
      orderID: 'HV1100001',
    });
    // Cutting the stub's name off its text leaves the params as JSON. They are a list of objects
    // with one key each, and `toEqual` holds their order as well as their content.
    expect(JSON.parse(screen.getByText(/^PaymentGateway/).props.children.replace('PaymentGateway ', ''))).toEqual({
      paymentGatewayParams: [
        { response: gateway },
        { moveTo: 'viewSingleBookingDetails' },
        { invoiceID: 'HV1100001' },
        { adjustedReferralAmount: 200 },
      ],
    });
  });

  // Each of these comes with a success status, so the shape of the answer alone must stop it. The
  // last row is a complete request but for an empty `cancel_url`, which shows that a blank field
  // counts as a missing one. Each value sits in its own row array so that the empty list arrives
  // as an argument.
  test.each([[{}], [[]], ['https://pay.example'], [42], [{ ...gateway, cancel_url: '' }]])(
    'a gateway answer %p opens no page: the details stay, the failure is logged',
    async (wrong) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      answer('getPaymentGatewayDetailsForOrderID', reply.json(wrong));
      const { navigation } = await showBooking(booking({ dueAmount: 500 }));
      fireEvent.press(screen.getByRole('button', { name: 'Pay Due' }));
      await waitFor(() =>
        expect(warn).toHaveBeenCalledWith(
          '[zentrava] getPaymentGatewayDetailsForOrderID: answer is not a gateway request',
        ),
      );
      expect(historyOf(navigation)).toEqual(['Home', 'ViewSingleBookingDetails']);
      // A rejected answer must release the button again, or the due could not be paid without
      // leaving the screen.
      expect(screen.getByRole('button', { name: 'Pay Due' })).toBeEnabled();
      warn.mockRestore();
    },
  );

  test('a wallet covering the due settles without the gateway, once on a double tap, and resets the history', async () => {
    answer('viewSingleBookingAfterAdjustingReferralAmount', reply.json(record({ dueAmount: 0, referralBalance: 300 })));
    // The due is given as text on purpose: the body further down must carry the number 200. With
    // the box ticked the wallet line shows what would remain, 500 - 200 = 300.
    const { navigation } = await showBooking(booking({ dueAmount: '200', referralBalance: 500 }), [
      'Home',
      'TrackTechnician',
    ]);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Apply Referral Amount' }));
    expect(screen.getByText(/You have a total of/)).toHaveTextContent(
      /^You have a total of \W?300 available in your wallet\.$/,
    );
    const pay = screen.getByRole('button', { name: 'Pay Due' });
    fireEvent.press(pay);
    fireEvent.press(pay);
    await waitFor(() => expect(screen.queryByText(/Due Amount/)).toBeNull());
    expect(requestsTo('viewSingleBookingAfterAdjustingReferralAmount').map((request) => request.body)).toEqual([
      { bookingID: 'HV1100001', adjustedReferralAmount: 200 },
    ]);
    expect(requestsTo('getPaymentGatewayDetailsForOrderID')).toEqual([]);
    // TrackTechnician is gone from the history: settling rebuilds it as Home and the details.
    // Cancelling, by contrast, keeps the screens below.
    expect(historyOf(navigation)).toEqual(['Home', 'ViewSingleBookingDetails']);
  });

  test.each([
    ['a cancelled booking', { dueAmount: 200, referralBalance: 500, getStatusDisplayName: 'Cancelled' }],
    ['no due', { dueAmount: 0, referralBalance: 500 }],
    ['a due given as unreadable text', { dueAmount: 'abc', referralBalance: 500 }],
  ])('%s: no due line, no wallet box, no Pay Due', async (_case, fields) => {
    await showBooking(booking(fields));
    expect(screen.getByText(/Billing Amount/)).toHaveTextContent(/^Billing Amount : \W?798$/);
    expect(screen.queryByText(/Due Amount/)).toBeNull();
    expect(screen.queryByRole('checkbox')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Pay Due' })).toBeNull();
  });

  // In floating point 499.9 - 150.3 gives 349.59999999999997, so the difference has to be rounded
  // before it is shown as 349.6. The second record then reaches the same mounted screen: a tick
  // left over from the first would show 80 - 40 = 40 instead of 80.
  test('amounts with fractions subtract to whole paise, and a new record starts unticked', async () => {
    const { navigation } = await showBooking(booking({ dueAmount: 499.9, referralBalance: 150.3 }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Apply Referral Amount' }));
    expect(screen.getByText(/Due Amount/)).toHaveTextContent(/^Due Amount : \W?349\.6$/);
    act(() =>
      navigation.navigate('ViewSingleBookingDetails', {
        bookingDetails: booking({ dueAmount: 80, referralBalance: 40 }),
      }),
    );
    expect(screen.getByRole('checkbox', { name: 'Apply Referral Amount' })).not.toBeChecked();
    expect(screen.getByText(/Due Amount/)).toHaveTextContent(/^Due Amount : \W?80$/);
  });
});
