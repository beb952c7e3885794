/*
 * Tests the payment page by feeding page addresses to a fake web view and checking what is sent
 * and where the app goes next. openGateway builds the history Home, opener, PaymentGateway, and
 * its moveTo value decides which follow-up belongs to a paid or cancelled address: booking the
 * cart, or fetching the record with the amount due. Shared fakes record requests, opened links and
 * Exit questions, so tests can also prove that nothing was sent or asked.
 */
import { CommonActions, StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { confirmControl } from '../../../../test/fakes/alertDialog';
import { backListenerCount, pressHardwareBack } from '../../../../test/fakes/hardwareBack';
import { openedLinks } from '../../../../test/fakes/links';
import { answer, holdAnswers, reply, requests, requestsTo } from '../../../../test/fakes/server';
import { reportPage, requestLoad, webViewControl } from '../../../../test/fakes/webView';
import { expectControlsSayWhatTheyShow } from '../../../../test/a11y';
import {
  demoUser,
  historyOf,
  openWith,
  renderScreens,
  storeSignIn,
  stores,
  stubScreen,
  stubScreens,
} from '../../../../test/render';
import type { PaymentGatewayMoveTo, PaymentGatewayParams, ScreenName } from '../../../lib/routes';
import { REQUEST_TIME_LIMIT_MS } from '../../../services/http';
import type { CartEntry } from '../../../lib/types';
import PaymentGateway, { CANCELLED_NOT_SHOWN, PAID_NOT_BOOKED } from '../PaymentGateway';
import { expectConsole } from '../../../../test/quietConsole';

const response = {
  enc_val: 'enc-1',
  access_code: 'ACCESS',
  redirect_url: 'https://lab.example.in/return/paid',
  cancel_url: 'https://lab.example.in/return/cancelled',
  order_id: 'ZC1',
};
/**
 * The reported addresses are longer than the ones in response: one gains a query, the other a path
 * segment. A plain equality check in the page would recognise neither.
 */
const PAID = `${response.redirect_url}?order_id=ZC1`;
const CANCELLED = `${response.cancel_url}/ZC1`;

const lines: CartEntry[] = [
  { productName: 'CBC', productID: 1001, productPrice: 299, productMRPPrice: 450, productDiscountAmount: 151 },
];

const stubs: ScreenName[] = [
  'ScheduleHomeVisit',
  'ViewSingleBookingDetails',
  'ViewSingleReport',
  'HomeVisitConfirmation',
];
const screens = [
  { name: 'Home' as const, component: stubScreen('Home') },
  ...stubScreens(stubs),
  { name: 'PaymentGateway' as const, component: PaymentGateway },
];

/**
 * Leaves the payment page open above the screen that matches moveTo. The cart holds CBC at 299 and
 * a charge of 150 in each case, including those that pay an amount due.
 */
async function openGateway(moveTo: PaymentGatewayMoveTo, invoiceID: string | number, deduction?: number) {
  storeSignIn();
  const rendered = renderScreens(screens, { name: 'Home' });
  await screen.findByText(/^Home /);
  await act(async () => {
    stores.cart!.setProductInfoList(lines);
    stores.cart!.setCollectionCharges(150);
  });
  const opener =
    moveTo === 'bookAppHomevisit'
      ? 'ScheduleHomeVisit'
      : moveTo === 'viewSingleReport'
        ? 'ViewSingleReport'
        : 'ViewSingleBookingDetails';
  await act(async () => openWith(rendered.navigation, opener));
  // The params are a list of one-key objects. An undefined deduction leaves out the fourth entry
  // altogether, which is a different case from a deduction of 0 and is tested apart from it.
  const paymentGatewayParams = (
    deduction === undefined
      ? [{ response }, { moveTo }, { invoiceID }]
      : [{ response }, { moveTo }, { invoiceID }, { adjustedReferralAmount: deduction }]
  ) as PaymentGatewayParams;
  await act(async () => rendered.navigation.navigate('PaymentGateway', { paymentGatewayParams }));
  await screen.findByTestId('web-view');
  return rendered;
}

describe('the cart payment', () => {
  test('a paid address reported at the start and end of its load, then a cancel address: one booking, then the confirmation', async () => {
    answer('bookAppHomevisit', reply.json('HV1000009'));
    const { navigation } = await openGateway('bookAppHomevisit', 'ZC1202611', 150);
    // All three reports arrive in one act, with no chance to render in between, so the page must
    // remember that it has already acted. The first one counts; the cancel address after it
    // changes nothing.
    await act(async () => {
      reportPage(PAID, true);
      reportPage(PAID, false);
      reportPage(CANCELLED, false);
    });
    await screen.findByText(/^HomeVisitConfirmation /);
    // The scheduling screen and the payment page are both gone, so Back from the confirmation
    // cannot reopen a payment already made.
    expect(historyOf(navigation)).toEqual(['Home', 'HomeVisitConfirmation']);
    expect(screen.getByText('HomeVisitConfirmation {"bookingCode":"HV1000009"}')).toBeOnTheScreen();
    const bookings = requestsTo('bookAppHomevisit');
    expect(bookings).toHaveLength(1);
    expect(bookings[0]).toMatchObject({
      authorization: `Bearer ${demoUser.userToken}`,
      body: { paymentMode: 'ONLINE', adjustedReferralAmount: 150, productInfoList: lines, collectionCharges: 150 },
    });
    expect(stores.cart!.productInfoList).toEqual([]);
    expect(webViewControl.stops).toBeGreaterThan(0);
    // The page removed its hardware Back listener on leaving; one left behind would go on catching
    // Back on later screens.
    expect(backListenerCount()).toBe(0);
  });

  test('a booking that fails after the payment: a notice, the cart kept, and Try again sends the same booking once', async () => {
    // Two failures, two warnings: the first answer has status 500, the second has a good status
    // but an object where a booking code belongs.
    expectConsole('warn', 'bookAppHomevisit: status 500');
    expectConsole('warn', 'bookAppHomevisit: answer is not a booking code');
    answer('bookAppHomevisit', reply.json(null, 500));
    const { navigation } = await openGateway('bookAppHomevisit', 'ZC1202611', 0);
    await act(async () => reportPage(PAID));
    expect(await screen.findByText(PAID_NOT_BOOKED)).toBeOnTheScreen();
    // The cart still has its lines after the failure; the other paid tests find it empty once a
    // booking code has arrived.
    expect(stores.cart!.productInfoList).toEqual(lines);
    expectControlsSayWhatTheyShow();

    answer('bookAppHomevisit', reply.json({ unexpected: 'object' }));
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(requestsTo('bookAppHomevisit')).toHaveLength(2));
    expect(await screen.findByText(PAID_NOT_BOOKED)).toBeOnTheScreen();

    // A number is accepted as a booking code just as text is, and reaches the confirmation
    // unchanged.
    answer('bookAppHomevisit', reply.json(1000010));
    // Two presses in a row add one request: 2 so far and 1 more make the 3 expected below.
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await screen.findByText(/^HomeVisitConfirmation /);
    const sent = requestsTo('bookAppHomevisit');
    expect(sent).toHaveLength(3);
    expect(sent[2].body).toEqual(sent[0].body);
    expect(screen.getByText('HomeVisitConfirmation {"bookingCode":1000010}')).toBeOnTheScreen();
    expect(historyOf(navigation)).toEqual(['Home', 'HomeVisitConfirmation']);
  });

  test('paid: while the booking is on its way no way back leaves or asks, an earlier "Exit" OK included; then the confirmation', async () => {
    const release = holdAnswers('bookAppHomevisit', reply.json('HV1000011'));
    const { navigation } = await openGateway('bookAppHomevisit', 'ZC1202611', 0);
    // Holds the Exit question open. The function that answers it is assigned when the question is
    // asked, so Back has to be pressed before answerExit is called.
    let answerExit: (ok: boolean) => void = () => {};
    confirmControl.answer = () => new Promise((resolve) => (answerExit = resolve));
    await act(async () => {
      pressHardwareBack();
    });
    expect(confirmControl.asked).toHaveLength(1);

    // The paid address arrives while the question is still unanswered; from here the booking must
    // finish whatever the user replies.
    await act(async () => reportPage(PAID));
    await waitFor(() => expect(requestsTo('bookAppHomevisit')).toHaveLength(1));
    expect(screen.queryByTestId('web-view')).toBeNull();
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    await act(async () => answerExit(true));
    await act(async () => {
      // true means the press was handled, so the system does not go back itself.
      expect(pressHardwareBack()).toBe(true);
    });
    await act(async () => navigation.goBack());
    expect(confirmControl.asked).toHaveLength(1);
    expect(historyOf(navigation)).toEqual(['Home', 'ScheduleHomeVisit', 'PaymentGateway']);

    await act(async () => release());
    await screen.findByText('HomeVisitConfirmation {"bookingCode":"HV1000011"}');
    expect(historyOf(navigation)).toEqual(['Home', 'HomeVisitConfirmation']);
    expect(stores.cart!.productInfoList).toEqual([]);
    expect(requests.map((request) => request.endpoint)).toEqual(['bookAppHomevisit']);
  });

  test('paid, and the booking got no answer in time nor the bookings list: a notice; "Try again" looks first and finds it made', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    answer('bookAppHomevisit', () => new Promise(() => {}));
    answer('viewAllHomeVisitsList', reply.json(null, 503));
    const { navigation } = await openGateway('bookAppHomevisit', 'ZC1202611', 0);
    // 05:00 UTC is 10:30 AM at UTC+5:30, the start of the slot in the booking answered further
    // down; the date, 15 Jan 2027, agrees as well.
    await act(async () => stores.cart!.setHomeVisitDateAndTime('2027-01-15T05:00:00.000Z'));
    // The spy must be in place before the payment is reported, or the request's timer would not be
    // recorded. Its callback is found by its delay and called by hand, so the limit passes without
    // a real wait.
    const timers = jest.spyOn(global, 'setTimeout');
    await act(async () => reportPage(PAID));
    await waitFor(() => expect(requestsTo('bookAppHomevisit')).toHaveLength(1));
    const limit = timers.mock.calls.find(([, delay]) => delay === REQUEST_TIME_LIMIT_MS);
    timers.mockRestore();
    await act(async () => (limit![0] as () => void)());
    expect(await screen.findByText(PAID_NOT_BOOKED)).toBeOnTheScreen();
    // After the time limit the page has already asked for the bookings list; that answer was a
    // 503, so it could not tell whether the booking was made and showed the notice.
    expect(requestsTo('viewAllHomeVisitsList')[0].body).toEqual({ customerID: demoUser.customerID });

    // Now the list answers with a visit on the chosen day, and its details carry the same time and
    // the cart's one test, CBC. The page takes HV1000012 as the booking made by the first request.
    answer('viewAllHomeVisitsList', reply.json([{ homeVisitID: 'HV1000012', homeCollectionDate: '15 Jan 2027' }]));
    answer(
      'viewSingleBooking',
      reply.json({
        homeVisitID: 'HV1000012',
        homeCollectionTime: '10:30 AM - 11:00 AM',
        testNames: [{ testName: 'CBC' }],
      }),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await screen.findByText('HomeVisitConfirmation {"bookingCode":"HV1000012"}');
    expect(historyOf(navigation)).toEqual(['Home', 'HomeVisitConfirmation']);
    // Still one booking request: the retry found the visit, and sending again could have booked a
    // second one.
    expect(requestsTo('bookAppHomevisit')).toHaveLength(1);
    expect(stores.cart!.productInfoList).toEqual([]);
  });

  test('a cancelled payment returns to scheduling with the cart untouched and nothing sent', async () => {
    const { navigation } = await openGateway('bookAppHomevisit', 'ZC1202611', 150);
    await act(async () => reportPage(CANCELLED));
    await screen.findByText(/^ScheduleHomeVisit /);
    expect(historyOf(navigation)).toEqual(['Home', 'ScheduleHomeVisit']);
    expect(requests).toHaveLength(0);
    expect(stores.cart!.productInfoList).toEqual(lines);
  });
});

describe('an amount due', () => {
  // Each row gives moveTo, outcome, deduction, expected endpoint and expected body. The adjusting
  // endpoint is expected only for a paid outcome with a deduction above 0: 150 paid goes there,
  // while undefined, 0 and the cancelled rows use the plain endpoint with no deduction in the
  // body. Reports are keyed by invoiceID and bookings by bookingID.
  test.each([
    [
      'viewSingleReport',
      'paid',
      150,
      'viewSingleReportAfterAdjustingReferralAmount',
      { invoiceID: 'INV1', adjustedReferralAmount: 150 },
    ],
    ['viewSingleReport', 'paid', undefined, 'viewSingleReport', { invoiceID: 'INV1' }],
    ['viewSingleReport', 'cancelled', 150, 'viewSingleReport', { invoiceID: 'INV1' }],
    [
      'viewSingleBookingDetails',
      'paid',
      200,
      'viewSingleBookingAfterAdjustingReferralAmount',
      { bookingID: 'INV1', adjustedReferralAmount: 200 },
    ],
    ['viewSingleBookingDetails', 'paid', 0, 'viewSingleBooking', { bookingID: 'INV1' }],
    ['viewSingleBookingDetails', 'cancelled', 200, 'viewSingleBooking', { bookingID: 'INV1' }],
  ] as const)(
    '%s %s with deduction %p sends %s, then Home and the details',
    async (moveTo, outcome, deduction, endpoint, body) => {
      // One answer carries both visitID and homeVisitID, so it serves reports and bookings alike.
      answer(endpoint, reply.json({ visitID: 'INV1', homeVisitID: 'INV1', dueAmount: 0 }));
      const { navigation } = await openGateway(moveTo, 'INV1', deduction);
      await act(async () => reportPage(outcome === 'paid' ? PAID : CANCELLED));
      const details = moveTo === 'viewSingleReport' ? 'ViewSingleReport' : 'ViewSingleBookingDetails';
      await waitFor(() => expect(historyOf(navigation)).toEqual(['Home', details]));
      // Comparing the whole request list also proves that no second request was sent.
      expect(requests.map((request) => [request.endpoint, request.body])).toEqual([[endpoint, body]]);
    },
  );

  // A settlement may have reached the server although its answer did not come back, so repeating
  // it could apply the deduction twice. Each row names the settlement endpoint and the plain one
  // that Try again uses instead.
  test.each([
    [
      'viewSingleBookingDetails',
      'viewSingleBookingAfterAdjustingReferralAmount',
      'viewSingleBooking',
      { bookingID: 'INV1' },
    ],
    ['viewSingleReport', 'viewSingleReportAfterAdjustingReferralAmount', 'viewSingleReport', { invoiceID: 'INV1' }],
  ] as const)(
    '%s: a settlement that got no answer in time is not sent again; Try again reads the record as it stands',
    async (moveTo, settlement, plain, body) => {
      jest.spyOn(console, 'warn').mockImplementation(() => {});
      answer(settlement, () => new Promise(() => {}));
      answer(plain, reply.json({ visitID: 'INV1', homeVisitID: 'INV1', dueAmount: 0 }));
      const { navigation } = await openGateway(moveTo, 'INV1', 200);
      const timers = jest.spyOn(global, 'setTimeout');
      await act(async () => reportPage(PAID));
      await waitFor(() => expect(requestsTo(settlement)).toHaveLength(1));
      const limit = timers.mock.calls.find(([, delay]) => delay === REQUEST_TIME_LIMIT_MS);
      timers.mockRestore();
      await act(async () => (limit![0] as () => void)());
      fireEvent.press(await screen.findByRole('button', { name: 'Try again' }));
      const details = moveTo === 'viewSingleReport' ? 'ViewSingleReport' : 'ViewSingleBookingDetails';
      await waitFor(() => expect(historyOf(navigation)).toEqual(['Home', details]));
      expect(requests.map((request) => [request.endpoint, request.body])).toEqual([
        [settlement, { ...body, adjustedReferralAmount: 200 }],
        [plain, body],
      ]);
    },
  );

  test('a booking the server numbered opens the page; once paid its record is settled by that same number', async () => {
    answer('viewSingleBookingAfterAdjustingReferralAmount', reply.json({ homeVisitID: 77, dueAmount: 0 }));
    // 77 is passed as a number and toEqual tells 77 from '77', so the ID must not be turned into
    // text on its way to the request.
    const { navigation } = await openGateway('viewSingleBookingDetails', 77, 200);
    await act(async () => reportPage(PAID));
    await waitFor(() => expect(historyOf(navigation)).toEqual(['Home', 'ViewSingleBookingDetails']));
    expect(requests.map((request) => request.body)).toEqual([{ bookingID: 77, adjustedReferralAmount: 200 }]);
  });

  test('a failed fetch after a cancel leaves a notice with a way back', async () => {
    expectConsole('warn', 'viewSingleBooking: no answer');
    answer('viewSingleBooking', reply.offline());
    const { navigation } = await openGateway('viewSingleBookingDetails', 'HV7', 0);
    await act(async () => reportPage(CANCELLED));
    await screen.findByText(CANCELLED_NOT_SHOWN);
    fireEvent.press(screen.getByRole('button', { name: 'Go Back' }));
    await waitFor(() => expect(historyOf(navigation)).toEqual(['Home', 'ViewSingleBookingDetails']));
    // Go Back leaves without the Exit question, since the transaction has already ended.
    expect(confirmControl.asked).toHaveLength(0);
  });
});

describe('leaving the page', () => {
  test('Back asks "Exit": Cancel stays, OK returns to the opener and sends nothing; afterwards Back is the app’s own', async () => {
    const { navigation } = await openGateway('bookAppHomevisit', 'ZC1202611', 0);
    // A false answer means Cancel. Back is still reported as handled, because the page keeps the
    // press and decides only after the question is answered.
    confirmControl.answer = async () => false;
    await act(async () => {
      expect(pressHardwareBack()).toBe(true);
    });
    expect(confirmControl.asked).toEqual([
      { title: 'Exit', message: 'Do you really want to cancel this transaction?' },
    ]);
    expect(historyOf(navigation)).toEqual(['Home', 'ScheduleHomeVisit', 'PaymentGateway']);

    confirmControl.answer = async () => true;
    await act(async () => {
      pressHardwareBack();
    });
    await waitFor(() => expect(historyOf(navigation)).toEqual(['Home', 'ScheduleHomeVisit']));
    expect(requests).toHaveLength(0);
    expect(backListenerCount()).toBe(0);
    expect(pressHardwareBack()).toBe(false);
  });

  test('any other way back (a swipe, the browser) asks too', async () => {
    const { navigation } = await openGateway('bookAppHomevisit', 'ZC1202611', 0);
    confirmControl.answer = async () => false;
    // This goes through navigation and not the hardware key, so it shows that the page guards its
    // own removal as well as listening for the key.
    await act(async () => navigation.goBack());
    expect(confirmControl.asked).toHaveLength(1);
    expect(historyOf(navigation)).toEqual(['Home', 'ScheduleHomeVisit', 'PaymentGateway']);
  });

  test('a screen pushed above the page keeps its own Back: no "Exit" there', async () => {
    const { navigation } = await openGateway('bookAppHomevisit', 'ZC1202611', 0);
    // The payment page stays in the history under the pushed screen. Its Back handling must depend
    // on being in front, or Back here would ask about a payment the user is not looking at.
    await act(async () => navigation.dispatch(StackActions.push('ViewSingleBookingDetails', { bookingDetails: {} })));
    await screen.findByText(/^ViewSingleBookingDetails /);
    await act(async () => {
      expect(pressHardwareBack()).toBe(false);
    });
    await act(async () => navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Home' }] })));
    expect(confirmControl.asked).toHaveLength(0);
    expect(historyOf(navigation)).toEqual(['Home']);
  });

  test('payment app links go to the phone and stay out of the view; other addresses load', async () => {
    await openGateway('bookAppHomevisit', 'ZC1202611', 0);
    expect(requestLoad('upi://pay?pa=lab@bank&am=948')).toBe(false);
    expect(requestLoad('tez://upi/pay?pa=lab@bank')).toBe(false);
    expect(requestLoad('UPI://pay?pa=lab@bank')).toBe(true);
    // A file address is refused by the view and is not handed to the phone either: it is absent
    // from openedLinks below.
    expect(requestLoad('file:///data/data/com.zentrava.app/shared_prefs/x.xml')).toBe(false);
    expect(requestLoad('https://secure.gateway.example/next')).toBe(true);
    await waitFor(() => expect(openedLinks).toEqual(['upi://pay?pa=lab@bank&am=948', 'tez://upi/pay?pa=lab@bank']));
  });
});

test('opened without its parameters: an empty page that sends nothing and leaves Back alone', async () => {
  storeSignIn();
  const { navigation } = renderScreens(screens, { name: 'Home' });
  await screen.findByText(/^Home /);
  // openGateway is not used, as it waits for a web view that does not appear without params.
  await act(async () => openWith(navigation, 'PaymentGateway', undefined));
  await waitFor(() => expect(historyOf(navigation)).toEqual(['Home', 'PaymentGateway']));
  expect(screen.queryByTestId('web-view')).toBeNull();
  expect(backListenerCount()).toBe(0);
  expect(requests).toHaveLength(0);
});
