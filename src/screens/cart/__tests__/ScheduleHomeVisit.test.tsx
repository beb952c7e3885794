/*
 * Drives the home visit scheduling screen through rendered navigation and checks what it sends,
 * where it leads and what stays in the cart. Most tests start with `schedule`, which signs in,
 * fills the cart and opens the screen with an address book. Server answers are set before the
 * press that needs them. After pressing Confirm, the tests read `requestsTo` for the traffic,
 * `historyOf` for the open routes and `stores.cart` for what was kept or emptied. The later groups
 * cover a booking whose answer never comes and a cart that changes while the screen lies under
 * another.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { doubleTap } from '../../../../test/doubleTap';
import { turnWheel } from '../../../../test/fakes/dateTimeWheel';
import { answer, holdAnswers, reply, requestsTo } from '../../../../test/fakes/server';
import { expectControlsSayWhatTheyShow } from '../../../../test/a11y';
import { demoUser, historyOf, openWith, renderScreens, storeSignIn, stores, stubScreen } from '../../../../test/render';
import { REQUEST_TIME_LIMIT_MS } from '../../../services/http';
import type { AddressBookInfo, CartEntry } from '../../../lib/types';
import ScheduleHomeVisit from '../ScheduleHomeVisit';
import { expectConsole } from '../../../../test/quietConsole';

// Two lines of 250: 500 to pay with no charges.
const lines: CartEntry[] = [
  { productName: 'CBC', productID: 1001, productPrice: 250, productMRPPrice: 300, productDiscountAmount: 50 },
  { productName: 'ESR', productID: '1002', productPrice: '250', productMRPPrice: 250, productDiscountAmount: 0 },
];

/**
 * The address id is the number 7 while `primaryAddressID` is the text '7', and the cast gets that
 * mismatch past the type. Leaving out the balance gives a book with no wallet amount at all.
 */
const book = (referralBalance?: number | string): AddressBookInfo => ({
  userAddressInfoList: [
    {
      id: 7 as unknown as string,
      addressType: 'Home',
      addrLine1: 'Flat 1',
      addrLine2: 'MG Road',
      landmark: '',
      addrCity: 'Bengaluru',
      pincodeData: '560001',
      googleAddress: '',
      latitude: null,
      longitude: null,
    },
  ],
  primaryAddressID: '7',
  addressLine: '',
  referrerCode: demoUser.referrerCode,
  referralBalance,
});

/**
 * Home comes first so that Back has somewhere to go. A stub prints its route name followed by its
 * params as JSON, which is how the tests recognise a page and read what it was given.
 */
const screens = [
  { name: 'Home' as const, component: stubScreen('Home') },
  { name: 'ScheduleHomeVisit' as const, component: ScheduleHomeVisit },
  { name: 'PaymentGateway' as const, component: stubScreen('PaymentGateway') },
  { name: 'HomeVisitConfirmation' as const, component: stubScreen('HomeVisitConfirmation') },
];

/**
 * The cart's lines and payment mode are set before navigating, so the screen has them from its
 * first render. Waiting for Confirm means a test starts with the address book already drawn.
 */
async function schedule(referralBalance?: number | string, paymentMode: 'ONLINE' | 'COC' = 'ONLINE') {
  storeSignIn({ ...demoUser, primaryAddressID: '7' });
  const rendered = renderScreens(screens, { name: 'Home' });
  await screen.findByText(/^Home /);
  await act(async () => {
    stores.cart!.setProductInfoList(lines);
    stores.cart!.setPaymentMode(paymentMode);
  });
  await act(async () => rendered.navigation.navigate('ScheduleHomeVisit', { myprofileInfo: book(referralBalance) }));
  await screen.findByRole('button', { name: 'Confirm' });
  return rendered;
}

/**
 * Looks the heading up afresh on every call and gives null instead of throwing, so it serves both
 * to read the amount and to show that there is no payment choice.
 */
const payable = () => screen.queryByText(/Select Payment Mode/);

// A strict comparison of 7 with '7' would find no primary address, and neither the address line
// nor Change could be expected here.
test('the primary address is drawn when its id is a number and the signed-in id its text', async () => {
  await schedule();
  expect(screen.getByText('Flat 1 MG Road Bengaluru 560001')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Change' })).toBeOnTheScreen();
});

describe('the wallet', () => {
  // Undefined and 0 both hide the box, while a balance that arrives as text, '150', counts like a
  // number.
  test.each([
    [undefined, false],
    [0, false],
    ['150', true],
  ])('a balance of %p shows the wallet box: %p', async (balance, shown) => {
    await schedule(balance);
    expect(screen.queryByRole('checkbox', { name: 'Apply Referral Amount' }) !== null).toBe(shown);
  });

  // The two lines of 250 make 500, and with the wallet of 150 ticked 350 remains. The second press
  // has to bring back the full 500 and the balance of 150.
  test('ticking takes the balance off the amount; unticking restores both', async () => {
    await schedule(150);
    // The pattern lets anything stand between the bracket and the amount, so it does not depend on
    // how the currency is written.
    expect(payable()).toHaveTextContent(/\(.*500\)/);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Apply Referral Amount' }));
    expect(payable()).toHaveTextContent(/\(.*350\)/);
    expectControlsSayWhatTheyShow();
    expect(screen.getByText(/You have a total of/)).toHaveTextContent(/0 available/);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Apply Referral Amount' }));
    expect(payable()).toHaveTextContent(/\(.*500\)/);
    expect(screen.getByText(/You have a total of/)).toHaveTextContent(/150 available/);
  });

  // The wallet holds 800 but only 500 is due, so the adjusted amount stops at 500. With nothing
  // left to pay the gateway is skipped, although the booking still carries the cart's ONLINE mode.
  test('a wallet that covers all: no payment choice, and Confirm books at once with the cart’s mode', async () => {
    answer('bookAppHomevisit', reply.json('HV1000001'));
    const { navigation } = await schedule(800);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Apply Referral Amount' }));
    expect(payable()).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    await screen.findByText(/^HomeVisitConfirmation /);
    expect(requestsTo('getPaymentGatewayDetailsForCartCheckOut')).toHaveLength(0);
    expect(requestsTo('bookAppHomevisit')[0].body).toMatchObject({
      paymentMode: 'ONLINE',
      adjustedReferralAmount: 500,
    });
    // The confirmation takes the place of the scheduling screen, so Back from it leads to Home and
    // not to a form that has already been booked.
    expect(historyOf(navigation)).toEqual(['Home', 'HomeVisitConfirmation']);
    expect(stores.cart!.productInfoList).toEqual([]);
  });
});

describe('Confirm', () => {
  test('online: one gateway request for a double tap, then the gateway page with the four parameters', async () => {
    // The answer takes 20 ms, so the second tap can land while the first request is still open.
    // That is the moment when a missing guard would send another order.
    answer('getPaymentGatewayDetailsForCartCheckOut', async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
      return reply.json({
        enc_val: 'e',
        access_code: 'a',
        redirect_url: 'https://x/paid',
        cancel_url: 'https://x/no',
        order_id: 'o',
      });
    });
    await schedule(150);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Apply Referral Amount' }));
    await doubleTap(screen.getByRole('button', { name: 'Confirm' }));
    await screen.findByText(/^PaymentGateway /);
    const orders = requestsTo('getPaymentGatewayDetailsForCartCheckOut');
    expect(orders).toHaveLength(1);
    // The order ID is made while confirming and can't be known beforehand, so it is read from the
    // request and then expected again as the `invoiceID` handed to the gateway page.
    const { orderID } = orders[0].body as { orderID: string };
    // The amount is what remains after the wallet, 500 - 150 = 350. The whole body is compared, so
    // an additional field with a value would fail the test too.
    expect(orders[0].body).toEqual({
      amount: 350,
      token: demoUser.userToken,
      orderID: expect.stringMatching(/^C1001\d{17}$/),
    });
    // Cutting off the route name and its space leaves the params as JSON. They form an array of
    // one-key objects, and the comparison fixes their order as well as their content.
    expect(JSON.parse(screen.getByText(/^PaymentGateway /).props.children.slice('PaymentGateway '.length))).toEqual({
      paymentGatewayParams: [
        { response: expect.objectContaining({ enc_val: 'e' }) },
        { moveTo: 'bookAppHomevisit' },
        { invoiceID: orderID },
        { adjustedReferralAmount: 150 },
      ],
    });
  });

  test('cash: the untouched wheel books the current half hour; the booking carries the hard copy charge', async () => {
    answer('bookAppHomevisit', reply.json('HV1000002'));
    await schedule(undefined, 'COC');
    // The delivery choice and its charge reach the cart after the screen has opened, so the
    // booking must use the cart as it is when Confirm is pressed.
    await act(async () => {
      stores.cart!.setReportDelivery('YES');
      stores.cart!.setReportDeliveryCharges(50);
    });
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    await screen.findByText(/^HomeVisitConfirmation /);
    const body = requestsTo('bookAppHomevisit')[0].body as Record<string, unknown>;
    expect(body).toMatchObject({ paymentMode: 'COC', reportDeliverycharges: 50, adjustedReferralAmount: 0 });
    // The time comes from the running clock, so only its shape can be checked: minutes of 00 or
    // 30, and month, day and hour with one or two digits. An untouched wheel ends in ':00', while
    // the picked slot in the next test ends in ':0'.
    expect(body.homeVisitDateAndTime).toMatch(/^\d{4}\/\d{1,2}\/\d{1,2} \d{1,2}:(00|30):00$/);
  });

  // The cart keeps the slot as a UTC instant and the request carries Indian local time: 10:30 at
  // +05:30 is stored as 05:00Z and sent as '2027/1/15 10:30:0', without leading zeros.
  test('a picked slot is kept in the cart and sent as India wall time', async () => {
    answer('bookAppHomevisit', reply.json('HV1000003'));
    await schedule(undefined, 'COC');
    await act(async () => turnWheel(new Date('2027-01-15T10:30:00+05:30')));
    expect(stores.cart!.homeVisitDateAndTime).toBe('2027-01-15T05:00:00.000Z');
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    await screen.findByText(/^HomeVisitConfirmation /);
    expect(requestsTo('bookAppHomevisit')[0].body).toMatchObject({ homeVisitDateAndTime: '2027/1/15 10:30:0' });
  });

  // The last column is the warning to expect. It is null for the null answer, where the test
  // registers no expected warning.
  test.each([
    ['fails', reply.json(null, 500), 'bookAppHomevisit: status 500'],
    ['answers null', reply.json(null), null],
    ['answers something that is no booking code', reply.json({ code: 'HV1' }), 'answer is not a booking code'],
  ])('a booking that %s leaves the cart and screen as they were, Confirm enabled', async (_case, failure, warning) => {
    if (warning) expectConsole('warn', warning);
    answer('bookAppHomevisit', failure);
    const { navigation } = await schedule(undefined, 'COC');
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    // Confirm is also enabled before the press takes effect, so the request must be seen first.
    // Otherwise the next wait could pass before anything had been sent.
    await waitFor(() => expect(requestsTo('bookAppHomevisit')).toHaveLength(1));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Confirm' })).toBeEnabled());
    expect(stores.cart!.productInfoList).toEqual(lines);
    expect(historyOf(navigation)).toEqual(['Home', 'ScheduleHomeVisit']);
  });

  // Back is tried twice, right after the press and again once the request is known to be out.
  // Neither may close the screen, because the booking may already be made and its code would have
  // nowhere to go.
  test('Back while the booking is on its way waits; the booking made ends on its confirmation, the cart emptied', async () => {
    // The answer stays pending until the returned function is called, so the test decides how long
    // the booking is under way.
    const release = holdAnswers('bookAppHomevisit', reply.json('HV1000004'));
    const { navigation } = await schedule(undefined, 'COC');
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    await act(async () => navigation.goBack());
    await waitFor(() => expect(requestsTo('bookAppHomevisit')).toHaveLength(1));
    await act(async () => navigation.goBack());
    expect(historyOf(navigation)).toEqual(['Home', 'ScheduleHomeVisit']);
    await act(async () => release());
    await screen.findByText('HomeVisitConfirmation {"bookingCode":"HV1000004"}');
    expect(historyOf(navigation)).toEqual(['Home', 'HomeVisitConfirmation']);
    expect(stores.cart!.productInfoList).toEqual([]);
  });

  // Unlike Back in the test above, leaving has to work here, since the signed-in customer is no
  // longer the one who booked. The answer released afterwards must not open a confirmation in the
  // other member's session.
  test('a family switch during the booking lets the screen go, and the late answer opens nothing', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const release = holdAnswers('bookAppHomevisit', reply.json('HV1000005'));
    const { navigation } = await schedule(undefined, 'COC');
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    await waitFor(() => expect(requestsTo('bookAppHomevisit')).toHaveLength(1));
    await act(async () => stores.auth!.setUserInfo({ ...demoUser, customerID: 'C2002', userToken: 'tok-diya' }));
    await act(async () => navigation.navigate('Home', undefined, { pop: true }));
    expect(historyOf(navigation)).toEqual(['Home']);
    await act(async () => release());
    expect(historyOf(navigation)).toEqual(['Home']);
    // The spy keeps the console quiet and also records its calls, so the late answer can be shown
    // to leave a trace naming the request.
    expect(warn.mock.calls.join('\n')).toContain('bookAppHomevisit');
  });

  // The hold on Back lasts only as long as the booking is under way. If a failure did not lift it,
  // the user would be stuck on this screen.
  test('a failed booking lets the screen be left again', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    answer('bookAppHomevisit', reply.json(null, 500));
    const { navigation } = await schedule(undefined, 'COC');
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Confirm' })).toBeEnabled());
    await act(async () => navigation.goBack());
    expect(historyOf(navigation)).toEqual(['Home']);
  });
});

describe('a booking that got no answer in time', () => {
  // This record matches the attempt: its window starts at the picked 10:30, and it has the cart's
  // two tests in the opposite order, so matching must not depend on order.
  const booked = {
    homeVisitID: 'HV1000031',
    homeCollectionTime: '10:30 AM - 11:00 AM',
    testNames: [
      { testName: 'ESR', reportStatus: 'Sample Collection Pending' },
      { testName: 'CBC', reportStatus: 'Sample Collection Pending' },
    ],
  };
  // A list entry gives only the code and the day. Time and tests have to be read from the
  // booking's details.
  const sameDay = { homeVisitID: 'HV1000031', homeCollectionDate: '15 Jan 2027' };

  // Brings the screen to the point where a booking was sent but its outcome is unknown. The answer
  // for `viewAllHomeVisitsList` must be set before calling this, because the search for the
  // booking starts as soon as the limit runs out.
  async function confirmUntilTimedOut() {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const rendered = await schedule(undefined, 'COC');
    await act(async () => turnWheel(new Date('2027-01-15T10:30:00+05:30')));
    answer('bookAppHomevisit', () => new Promise(() => {}));
    // The spy still lets real timers run. It is placed just before the press so that it records
    // the timer of this request, which is then picked out by its delay.
    const timers = jest.spyOn(global, 'setTimeout');
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    await waitFor(() => expect(requestsTo('bookAppHomevisit')).toHaveLength(1));
    // The request's own time limit runs out at once instead of after its 30 s.
    const limit = timers.mock.calls.find(([, delay]) => delay === REQUEST_TIME_LIMIT_MS);
    // Restoring the spy also clears its recorded calls, so the timer's callback has to be picked
    // out before this.
    timers.mockRestore();
    await act(async () => (limit![0] as () => void)());
    return rendered;
  }

  // The entry of 16 January is ruled out by its day alone, so details are asked only for
  // HV1000031. Its code then leads to the confirmation just as a normal answer would.
  test('made all the same: found among the bookings and confirmed, never booked twice', async () => {
    answer(
      'viewAllHomeVisitsList',
      reply.json([{ homeVisitID: 'HV1000007', homeCollectionDate: '16 Jan 2027' }, sameDay]),
    );
    answer('viewSingleBooking', reply.json(booked));
    const { navigation } = await confirmUntilTimedOut();
    await waitFor(() => expect(historyOf(navigation)).toEqual(['Home', 'HomeVisitConfirmation']));
    expect(screen.getByText('HomeVisitConfirmation {"bookingCode":"HV1000031"}')).toBeOnTheScreen();
    expect(stores.cart!.productInfoList).toEqual([]);
    expect(requestsTo('bookAppHomevisit')).toHaveLength(1);
    expect(requestsTo('viewSingleBooking').map((request) => request.body)).toEqual([{ bookingID: 'HV1000031' }]);
  });

  // Each case breaks the match in one place: the tests, the time or the list itself. In the last
  // one the details would fit, but an empty list gives no code to ask for.
  test.each([
    ['a booking of that slot with other tests', [sameDay], { ...booked, testNames: [{ testName: 'CBC' }] }],
    ['a booking of that day at another time', [sameDay], { ...booked, homeCollectionTime: '11:00 AM - 11:30 AM' }],
    ['no booking', [], booked],
  ])('not made (%s): the screen stays, and only then does Confirm book again', async (_case, list, details) => {
    answer('viewAllHomeVisitsList', reply.json(list));
    answer('viewSingleBooking', reply.json(details));
    const { navigation } = await confirmUntilTimedOut();
    await waitFor(() => expect(screen.getByRole('button', { name: 'Confirm' })).toBeEnabled());
    expect(historyOf(navigation)).toEqual(['Home', 'ScheduleHomeVisit']);
    // Replaces the answer that never settles, so the second attempt can finish.
    answer('bookAppHomevisit', reply.json('HV1000032'));
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    await screen.findByText('HomeVisitConfirmation {"bookingCode":"HV1000032"}');
    expect(requestsTo('bookAppHomevisit')).toHaveLength(2);
    // One look at the list was enough: it settled that nothing had been booked, so the second
    // Confirm books without searching again.
    expect(requestsTo('viewAllHomeVisitsList')).toHaveLength(1);
  });

  // A failed list leaves it open whether the booking exists, so Confirm has to repeat the search
  // before it may book. Here the second look finds the booking: two list requests, but still one
  // booking request.
  test('the bookings unreadable: Confirm looks again before anything is booked', async () => {
    answer('viewAllHomeVisitsList', reply.json(null, 500));
    await confirmUntilTimedOut();
    await waitFor(() => expect(screen.getByRole('button', { name: 'Confirm' })).toBeEnabled());
    answer('viewAllHomeVisitsList', reply.json([sameDay]));
    answer('viewSingleBooking', reply.json(booked));
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    await screen.findByText('HomeVisitConfirmation {"bookingCode":"HV1000031"}');
    expect(requestsTo('bookAppHomevisit')).toHaveLength(1);
    expect(requestsTo('viewAllHomeVisitsList')).toHaveLength(2);
  });
});

describe('a cart changed on a screen above', () => {
  const lipid: CartEntry = {
    productName: 'Lipid Profile',
    productID: 1003,
    productPrice: 450,
    productMRPPrice: 600,
    productDiscountAmount: 150,
  };

  // Navigating to Home puts a second Home on top and leaves the scheduling screen open beneath it.
  // The change therefore happens while that screen is covered, and going back shows the same
  // screen, not a new one.
  async function changeAbove(change: (cart: NonNullable<typeof stores.cart>) => void, referralBalance?: number) {
    const rendered = await schedule(referralBalance);
    await act(async () => rendered.navigation.navigate('Home'));
    await act(async () => change(stores.cart!));
    await act(async () => rendered.navigation.goBack());
    await screen.findByRole('button', { name: 'Confirm' });
    return rendered;
  }

  // The added line raises 500 to 950, and the wallet of 150 brings it down to 800. The gateway may
  // answer null because only the amount sent to it matters here.
  test('a line added: the heading, the wallet and the gateway amount follow the cart', async () => {
    answer('getPaymentGatewayDetailsForCartCheckOut', reply.json(null));
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    await changeAbove((cart) => cart.setProductInfoList((current) => [...current, lipid]), 150);
    expect(payable()).toHaveTextContent(/\(.*950\)/);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Apply Referral Amount' }));
    expect(payable()).toHaveTextContent(/\(.*800\)/);
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    await waitFor(() => expect(requestsTo('getPaymentGatewayDetailsForCartCheckOut')).toHaveLength(1));
    expect(requestsTo('getPaymentGatewayDetailsForCartCheckOut')[0].body).toMatchObject({ amount: 800 });
  });

  test('the cart emptied: no payment heading, and Confirm sends nothing', async () => {
    await changeAbove((cart) => cart.clearCart());
    expect(payable()).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    // Lets pending work finish first, so a request started by the press would show up in the
    // counts below.
    await act(async () => {});
    expect(requestsTo('getPaymentGatewayDetailsForCartCheckOut')).toHaveLength(0);
    expect(requestsTo('bookAppHomevisit')).toHaveLength(0);
  });
});

// Waiting for the title first makes the missing Confirm mean something: the frame has been drawn
// and the button was left out.
test('opened without an address book: the empty frame, nothing sent', async () => {
  storeSignIn();
  const { navigation } = renderScreens(screens, { name: 'Home' });
  await screen.findByText(/^Home /);
  await act(async () => openWith(navigation, 'ScheduleHomeVisit', undefined));
  await screen.findByText(' Schedule Home Visit');
  expect(screen.queryByRole('button', { name: 'Confirm' })).toBeNull();
});
