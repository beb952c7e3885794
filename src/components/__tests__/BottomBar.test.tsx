/*
 * Drives the bottom tab bar inside a navigator with a faked server and checks which screen a tab
 * opens. Server answers are set first, then showBar signs in, renders Home with the bar and waits
 * for it; after a press the tests read the stub screen's text, the navigation history or the
 * requests sent. The groups cover the choice of screen, failed answers, answers that arrive after
 * the customer has left, and the cart badge.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { answer, holdAnswers, reply, requestsTo } from '../../../test/fakes/server';
import { expectConsole } from '../../../test/quietConsole';
import { demoUser, historyOf, renderScreens, storeSignIn, stores, stubScreens } from '../../../test/render';
import type { Navigator } from '../../lib/navigate';
import type { CartEntry } from '../../lib/types';
import { BottomBar, type TabIndex } from '../BottomBar';

/**
 * The tab index comes in through the route params, so a test can choose it at render; without one,
 * 1 is used.
 */
function WithBar({ navigation, route }: { navigation: Navigator; route: { params?: { iconIndex?: TabIndex } } }) {
  return <BottomBar navigation={navigation} iconIndex={route.params?.iconIndex ?? 1} />;
}

const targets = stubScreens([
  'ViewAllReportsList',
  'EmptyReportsScreen',
  'TrackABooking',
  'ViewSingleBookingDetails',
  'EmptyBookingScreen',
  'EmptyCartScreen',
  'MyCart',
  'Profile',
]);

/**
 * The sign-in is stored first, as the requests checked below carry the user's ID and token.
 * Waiting for the Cart label makes sure the bar is there before a test presses it.
 */
async function showBar(iconIndex: TabIndex = 1) {
  storeSignIn();
  const rendered = renderScreens([{ name: 'Home', component: WithBar }, ...targets], {
    name: 'Home',
    params: { iconIndex },
  });
  await screen.findByLabelText('Cart');
  return rendered;
}

const placeholder = { label: 'Select', value: 'Select' };
const booking = (id: string) => ({ label: `Booking ${id}`, value: id });

describe('Track Booking counts the placeholder entry', () => {
  // One entry means no booking, two mean one booking, three open the list. In the last row null
  // and the entry without a value drop out, so four entries count as two.
  test.each([
    ['only the placeholder', [placeholder], 'EmptyBookingScreen'],
    ['the placeholder and one booking', [placeholder, booking('HV7')], 'ViewSingleBookingDetails'],
    ['two bookings', [placeholder, booking('HV7'), booking('HV8')], 'TrackABooking'],
    [
      'one booking among entries that are no booking',
      [placeholder, null, { label: 'x' }, booking('HV7')],
      'ViewSingleBookingDetails',
    ],
  ])('%s opens %s', async (_case, bookingsList, opened) => {
    answer('getTrackABooking', reply.json({ bookingsList }));
    answer('viewSingleBooking', reply.json({ homeVisitID: 'HV7' }));
    const { navigation } = await showBar();
    fireEvent.press(screen.getByLabelText('Track Booking'));
    await screen.findByText(new RegExp(`^${opened} `));
    expect(historyOf(navigation)).toEqual(['Home', opened]);
    expect(requestsTo('getTrackABooking')[0]).toMatchObject({
      body: { customerID: demoUser.customerID },
      authorization: `Bearer ${demoUser.userToken}`,
    });
    // The single booking is fetched by the value of its list entry, HV7, not by the placeholder's
    // Select.
    if (opened === 'ViewSingleBookingDetails') {
      expect(requestsTo('viewSingleBooking')[0].body).toEqual({ bookingID: 'HV7' });
    }
  });

  test.each([
    ['a failed list', reply.json(null, 500), reply.json({ homeVisitID: 'HV7' }), 'getTrackABooking: status 500'],
    [
      'an answer without bookingsList',
      reply.json({}),
      reply.json({ homeVisitID: 'HV7' }),
      'getTrackABooking: status 200, answer is not of the expected form',
    ],
    [
      'a failed booking fetch',
      reply.json({ bookingsList: [placeholder, booking('HV7')] }),
      reply.offline(),
      'viewSingleBooking: no answer',
    ],
  ])('%s leaves the screen as it was', async (_case, list, single, logged) => {
    expectConsole('warn', logged);
    answer('getTrackABooking', list);
    answer('viewSingleBooking', single);
    const { navigation } = await showBar();
    fireEvent.press(screen.getByLabelText('Track Booking'));
    await waitFor(() => expect(requestsTo('getTrackABooking')).toHaveLength(1));
    // An empty async act lets pending promise work run; checked sooner, the history could still be
    // Home alone although a screen was about to open.
    await act(async () => {});
    expect(historyOf(navigation)).toEqual(['Home']);
  });
});

describe('a tab answer that comes after the customer moved on', () => {
  // The second column names the request that is held back. Two bookings need only the list; one
  // booking leads on to viewSingleBooking, so there the list must answer at once for the second
  // request to go out.
  test.each([
    ['the list', 'getTrackABooking', [placeholder, booking('HV7'), booking('HV8')]],
    ['the one booking', 'viewSingleBooking', [placeholder, booking('HV7')]],
  ])('Track Booking: %s answering late opens nothing over the next screen', async (_case, late, bookingsList) => {
    answer('getTrackABooking', reply.json({ bookingsList }));
    answer('viewSingleBooking', reply.json({ homeVisitID: 'HV7' }));
    const release = holdAnswers(
      late,
      late === 'getTrackABooking' ? reply.json({ bookingsList }) : reply.json({ homeVisitID: 'HV7' }),
    );
    const { navigation } = await showBar();
    fireEvent.press(screen.getByLabelText('Track Booking'));
    // The held request has to be out before the customer leaves, or no late answer would be
    // tested.
    await waitFor(() => expect(requestsTo(late)).toHaveLength(1));
    fireEvent.press(screen.getByLabelText('My Account'));
    await screen.findByText(/^Profile /);
    // The release runs inside act, so a screen opened by the late answer would already be in the
    // history checked next.
    await act(async () => release());
    expect(historyOf(navigation)).toEqual(['Home', 'Profile']);
  });

  test('Reports answering late opens nothing over the next screen', async () => {
    const release = holdAnswers('viewAllReportsList', reply.json([]));
    const { navigation } = await showBar();
    fireEvent.press(screen.getByLabelText('Reports'));
    await waitFor(() => expect(requestsTo('viewAllReportsList')).toHaveLength(1));
    fireEvent.press(screen.getByLabelText('My Account'));
    await screen.findByText(/^Profile /);
    await act(async () => release());
    expect(historyOf(navigation)).toEqual(['Home', 'Profile']);
  });
});

test.each([
  [[], 'EmptyReportsScreen'],
  [[{ visitID: 'V1' }], 'ViewAllReportsList'],
])('Reports with %j opens %s', async (reports, opened) => {
  answer('viewAllReportsList', reply.json(reports));
  await showBar(2);
  fireEvent.press(screen.getByLabelText('Reports'));
  await screen.findByText(new RegExp(`^${opened} `));
});

/**
 * The amounts agree with each other, MRP minus discount being the price: id 2 gives 300 - 100 =
 * 200.
 */
const line = (id: number): CartEntry => ({
  productName: `Test ${id}`,
  productID: id,
  productPrice: 100 * id,
  productMRPPrice: 150 * id,
  productDiscountAmount: 50 * id,
});

describe('the Cart tab', () => {
  test('the badge counts the lines and goes with the last one; the tab opens the cart or its empty notice', async () => {
    await showBar(0);
    expect(screen.queryByTestId('cart-badge')).toBeNull();
    // The store changes outside a user event, so act is needed for the bar to redraw before the
    // badge is read.
    act(() => stores.cart!.setProductInfoList([line(1), line(2), line(3)]));
    expect(screen.getByTestId('cart-badge')).toHaveTextContent('3');

    // The tab says how many lines the badge shows.
    fireEvent.press(screen.getByRole('tab', { name: 'Cart, 3 items' }));
    await screen.findByText(/^MyCart .*"productID":3/);

    act(() => stores.cart!.clearCart());
    expect(screen.queryByTestId('cart-badge')).toBeNull();
  });

  test('with an empty cart the tab opens EmptyCartScreen', async () => {
    await showBar();
    fireEvent.press(screen.getByLabelText('Cart'));
    await screen.findByText(/^EmptyCartScreen /);
  });
});

test('the current tab is marked; index 0 marks none', async () => {
  await showBar(0);
  // A string name is matched in full, so this also shows that an empty cart adds no count to the
  // Cart tab's name.
  for (const label of ['Home', 'Reports', 'Track Booking', 'My Account', 'Cart']) {
    expect(screen.getByRole('tab', { name: label })).not.toBeSelected();
  }
  fireEvent.press(screen.getByLabelText('My Account'));
  await screen.findByText(/^Profile /);
});
