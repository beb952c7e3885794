/*
 * Sends push payloads through `navigate` and checks the request that goes out, the screen that
 * opens and the history left behind. Most cases run on a stack of stub screens that `showStack`
 * renders and hands to the router with `setTopLevelNavigator`. The cases for a tap that comes too
 * early use a fake handle and fake timers instead, and the last case renders the app's own AppNav.
 * The router keeps its handle in module state, so that state is cleared after each test.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { answer, reply, requests, requestsTo } from '../../../test/fakes/server';
import { demoUser, historyOf, renderScreens, storeSignIn, stores, stubScreen } from '../../../test/render';
import type { Reader } from '../../services/http';
import {
  bookingOf,
  readBooking,
  readProductInfo,
  readProductList,
  readReferrerEarnings,
  readReport,
} from '../../services/readers';
import { AuthProvider } from '../../context/AuthContext';
import { CartContextProvider } from '../../context/CartContext';
import type { PushPayload, UserInfo } from '../../lib/types';
import { AppNav } from '../AppNav';
import { openScreen } from '../../lib/navigate';
import { navigate, ROUTING_RETRY_MS, setTopLevelNavigator, type TopLevelNavigator } from '../NavigationService';
import type { ScreenName } from '../../lib/routes';

const signedIn: ScreenName[] = [
  'Home',
  'MyCart',
  'ViewSingleBookingDetails',
  'ViewSingleReport',
  'TestDetails',
  'SearchTests',
  'ReferAndEarn',
  'Profile',
];
const signInScreens: ScreenName[] = ['Login', 'VerifyOTP'];
/**
 * A stub screen prints its name and parameters as text, which is how the tests read what a screen
 * was opened with.
 */
const stubs = (names: ScreenName[]) => names.map((name) => ({ name, component: stubScreen(name) }));

let warn: jest.SpyInstance;
beforeEach(() => {
  // Dropped taps and failed fetches end in console.warn; the spy keeps them out of the test output
  // and lets a test read the message.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  // A handle left over from one test would make the next test's early tap route at once instead of
  // waiting.
  setTopLevelNavigator(null);
});

/** The stack on the stores as a start finds them: signed in unless `signedInAs` is null. */
async function showStack(names: ScreenName[], first: ScreenName, signedInAs: UserInfo | null = demoUser) {
  if (signedInAs) storeSignIn(signedInAs);
  const rendered = renderScreens(stubs(names), { name: first });
  // The router drops a tap when the container has no current route, so the handle is passed on
  // only once the container is ready.
  await waitFor(() => expect(rendered.navigation.isReady()).toBe(true));
  setTopLevelNavigator(rendered.navigation);
  return rendered.navigation;
}

const tap = async (payload: PushPayload) => {
  // `navigate` returns nothing to wait for, so the async act gives the promises and state updates
  // it sets off a chance to run.
  await act(async () => navigate(payload));
};

const record = { found: true };

describe('the routing table', () => {
  test.each([
    [
      'ORDERDETAILS',
      { ORDERID: 'HV7' },
      'viewSingleBooking',
      { bookingID: 'HV7' },
      true,
      'ViewSingleBookingDetails',
      'bookingDetails',
    ],
    [
      'REPORTDETAILS',
      { VISITID: 'INV7' },
      'viewSingleReport',
      { invoiceID: 'INV7' },
      true,
      'ViewSingleReport',
      'reportDetails',
    ],
    [
      'PRODUCTDETAILS',
      { PRODUCTID: '101' },
      'getAppProductDescription',
      { productID: '101' },
      false,
      'TestDetails',
      'productInfo',
    ],
    ['ALLTESTS', {}, 'getProductsList', undefined, false, 'SearchTests', 'productsList'],
    [
      'REFERANDEARN',
      { REFERRERCODE: 'ANAN1001' },
      'getReferAndEarn',
      // The referral account takes the token in the body too, from a push as from the menu.
      { referrerCode: 'ANAN1001', token: demoUser.userToken },
      true,
      'ReferAndEarn',
      'referrerEarningsDetails',
    ],
  ])(
    '%s fetches its record and opens its screen on top',
    async (name, ids, endpoint, body, withCredential, opened, param) => {
      // The catalogue is a list; every other answer is one record.
      const answered = endpoint === 'getProductsList' ? [record] : record;
      answer(endpoint, reply.json(answered));
      const navigation = await showStack(signedIn, 'Home');
      // With MyCart on top of Home, the final history shows that the opened screen was added above
      // both and replaced neither.
      await act(async () => openScreen(navigation, 'MyCart', { cartProductsInfoList: [] }));

      await tap({ title: 't', body: 'b', SCREENNAME: name, ...ids });

      // The booking, report, product and referral records open as the app reads them.
      const readers: Partial<Record<string, Reader<unknown>>> = {
        viewSingleBooking: readBooking,
        viewSingleReport: readReport,
        getAppProductDescription: readProductInfo,
        getProductsList: readProductList,
        getReferAndEarn: readReferrerEarnings,
      };
      const read = readers[endpoint];
      // The expected parameter goes through the same reader as the app's, so the comparison holds
      // whatever shape the reader gives the bare record. findByText also waits for the fetch to be
      // answered and the screen to be drawn.
      await screen.findByText(`${opened} ${JSON.stringify({ [param]: read ? read(answered) : answered })}`);
      expect(historyOf(navigation)).toEqual(['Home', 'MyCart', opened]);
      // Counts requests to every endpoint, so a second fetch of the same record or a stray one to
      // another endpoint fails the test.
      expect(requests).toHaveLength(1);
      // The product and the catalogue are requested without a credential even though a customer is
      // signed in; the booking, the report and the referral account carry the bearer token.
      expect(requestsTo(endpoint)[0]).toMatchObject({
        method: 'POST',
        body,
        authorization: withCredential ? `Bearer ${demoUser.userToken}` : null,
      });
    },
  );

  // None of these needs a record, so nothing is fetched. An unknown or absent name leads to Home,
  // and as Home is already at the bottom, the stack returns to it: Home, MyCart becomes just Home.
  test.each([
    ['MYACCOUNT', 'Profile', ['Home', 'MyCart', 'Profile']],
    ['SOMETHINGNEW', 'Home', ['Home']],
    [undefined, 'Home', ['Home']],
  ])('%s opens %s at once', async (name, _opened, history) => {
    const navigation = await showStack(signedIn, 'Home');
    await act(async () => openScreen(navigation, 'MyCart', { cartProductsInfoList: [] }));
    await tap(name === undefined ? { title: 't' } : { SCREENNAME: name });
    expect(historyOf(navigation)).toEqual(history);
    expect(requests).toEqual([]);
  });

  test('a booking already in the history is returned to, showing the booking of the message', async () => {
    answer('viewSingleBooking', reply.json({ homeVisitID: 'HV8' }));
    const navigation = await showStack(signedIn, 'Home');
    // The entry starts with HV1, so finding HV8 later proves that the existing entry took new
    // parameters. MyCart, opened above it next, must be gone from the history afterwards.
    await act(async () =>
      openScreen(navigation, 'ViewSingleBookingDetails', { bookingDetails: bookingOf({ homeVisitID: 'HV1' }) }),
    );
    await act(async () => openScreen(navigation, 'MyCart', { cartProductsInfoList: [] }));

    await tap({ SCREENNAME: 'ORDERDETAILS', ORDERID: 'HV8' });

    await screen.findByText(/ViewSingleBookingDetails .*"HV8"/);
    expect(historyOf(navigation)).toEqual(['Home', 'ViewSingleBookingDetails']);
  });

  test.each([
    ['a null answer', reply.json(null)],
    ['a refusal', reply.json({ message: 'not yours' }, 401)],
    ['no answer', reply.offline()],
  ])('%s leaves the screen as it was', async (_case, booking) => {
    answer('viewSingleBooking', booking);
    const navigation = await showStack(signedIn, 'Home');
    await act(async () => openScreen(navigation, 'MyCart', { cartProductsInfoList: [] }));
    await tap({ SCREENNAME: 'ORDERDETAILS', ORDERID: 'HV7' });
    await waitFor(() => expect(requestsTo('viewSingleBooking')).toHaveLength(1));
    // The request being sent does not mean its answer has been handled. This empty act lets that
    // happen; without it, the history check could pass before a wrongly opened screen appears.
    await act(async () => {});
    expect(historyOf(navigation)).toEqual(['Home', 'MyCart']);
  });

  test('a message that names no id sends nothing', async () => {
    const navigation = await showStack(signedIn, 'Home');
    await tap({ SCREENNAME: 'ORDERDETAILS' });
    expect(requests).toEqual([]);
    expect(historyOf(navigation)).toEqual(['Home']);
    // The log names the missing field, which tells a message without its id apart from a fetch
    // that failed.
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('ORDERID'));
  });
});

// The credential is read when the tap is routed, not when the stack is shown. demoUser is signed
// in first, then replaced: the request carries tok-diya after the switch and no credential after
// the logout.
test.each([
  ['a family switch', { ...demoUser, customerID: 'C2002', userToken: 'tok-diya' }, 'Bearer tok-diya'],
  ['a logout', null, null],
])('a tap after %s fetches as whoever is signed in by then', async (_case, next, authorization) => {
  // A null answer opens no screen, which leaves the request's credential as the only thing under
  // test.
  answer('viewSingleBooking', reply.json(null));
  await showStack(signedIn, 'Home');
  await act(async () => stores.auth!.setUserInfo(next));
  await tap({ SCREENNAME: 'ORDERDETAILS', ORDERID: 'HV7' });
  await waitFor(() => expect(requestsTo('viewSingleBooking')).toHaveLength(1));
  expect(requestsTo('viewSingleBooking')[0].authorization).toBe(authorization);
});

describe('signed out', () => {
  // While Login is shown, the router opens Login again before it looks at the payload. Neither the
  // message that would fetch a booking nor the one that would open Profile gets any further.
  test('a tap on Login stays on Login and fetches nothing', async () => {
    const navigation = await showStack(signInScreens, 'Login', null);
    await tap({ SCREENNAME: 'ORDERDETAILS', ORDERID: 'HV7' });
    await tap({ SCREENNAME: 'MYACCOUNT' });
    expect(requests).toEqual([]);
    expect(historyOf(navigation)).toEqual(['Login']);
  });

  // Login alone stops a tap early. On VerifyOTP the booking is requested and answered, but this
  // stack has no ViewSingleBookingDetails to open, so the history stays as it was.
  test('on another sign-in screen the request goes without a credential and nothing changes', async () => {
    answer('viewSingleBooking', reply.json({ homeVisitID: 'HV7' }));
    const navigation = await showStack(signInScreens, 'VerifyOTP', null);
    await tap({ SCREENNAME: 'ORDERDETAILS', ORDERID: 'HV7' });
    await waitFor(() => expect(requestsTo('viewSingleBooking')).toHaveLength(1));
    expect(requestsTo('viewSingleBooking')[0].authorization).toBeNull();
    await act(async () => {});
    expect(historyOf(navigation)).toEqual(['VerifyOTP']);
  });
});

describe('a tap before the container is there', () => {
  beforeEach(() => jest.useFakeTimers());
  // The test after this block waits on real rendering and requests, so the real clock has to be
  // back by then.
  afterEach(() => jest.useRealTimers());

  // Enough of a handle for MYACCOUNT, which opens Profile without a fetch. Leaving `shown`
  // undefined imitates a container that exists but has not drawn a screen.
  function fakeContainer(shown: string | undefined): TopLevelNavigator & { dispatch: jest.Mock } {
    return {
      dispatch: jest.fn(),
      getState: () => ({ routeNames: ['Home', 'Profile'] }),
      canGoBack: () => false,
      goBack: () => {},
      getCurrentRoute: () => (shown ? { name: shown } : undefined),
    };
  }

  test('is routed once, 1,200 ms later, even when the handle comes earlier', () => {
    const container = fakeContainer('Home');
    navigate({ SCREENNAME: 'MYACCOUNT' });
    jest.advanceTimersByTime(100);
    setTopLevelNavigator(container);
    // 100 ms have passed, and 1,200 - 101 = 1,099 more make 1,199: one short of the wait, so
    // nothing may be dispatched yet. The next single millisecond completes it. The handle set at
    // 100 ms does not shorten the wait, because `navigate` looks for one at the tap and then only
    // when the timer fires.
    jest.advanceTimersByTime(ROUTING_RETRY_MS - 101);
    expect(container.dispatch).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(container.dispatch).toHaveBeenCalledTimes(1);
    expect(container.dispatch.mock.calls[0][0]).toMatchObject({ type: 'NAVIGATE', payload: { name: 'Profile' } });
  });

  test.each([
    ['no handle', null],
    ['a container without a screen yet', fakeContainer(undefined)],
  ])('is dropped and logged with %s after the wait', (_case, container) => {
    navigate({ SCREENNAME: 'MYACCOUNT' });
    // Set after the tap, so the timer is already running. When it fires, a null handle and a
    // handle without a current route end the same way: one log entry and no second wait.
    setTopLevelNavigator(container);
    jest.advanceTimersByTime(ROUTING_RETRY_MS);
    if (container) expect(container.dispatch).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('the tap is dropped'));
  });
});

// Nothing here calls `setTopLevelNavigator`: the handle has to come from the container that AppNav
// renders.
test("the app's container routes with the signed-in customer's credential", async () => {
  storeSignIn();
  render(
    <AuthProvider>
      <CartContextProvider>
        <AppNav />
      </CartContextProvider>
    </AuthProvider>,
  );
  // The customer's name on screen shows that the stored sign-in has been read, so the tap is
  // routed with that customer's credential.
  await screen.findByText(demoUser.userName);

  await tap({ SCREENNAME: 'ORDERDETAILS', ORDERID: 'HV7' });

  await waitFor(() => expect(requestsTo('viewSingleBooking')).toHaveLength(1));
  expect(requestsTo('viewSingleBooking')[0]).toMatchObject({
    body: { bookingID: 'HV7' },
    authorization: `Bearer ${demoUser.userToken}`,
  });
});
