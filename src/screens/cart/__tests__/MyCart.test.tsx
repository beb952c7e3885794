/*
 * Drives the cart screen and the two empty-state screens through a navigator, with the server,
 * permissions, position and animation replaced by fakes. openCart signs in, fills the cart store
 * from Home and then opens MyCart, so a test starts with known lines and charges. Tests then press
 * buttons and check the amounts shown, the requests sent and the navigation history. Some hold an
 * answer back until the screen has been left, to prove that a late answer does not navigate.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { drawnAnimations } from '../../../../test/fakes/animation';
import { permissionState } from '../../../../test/fakes/permissions';
import { positionControl } from '../../../../test/fakes/position';
import { answer, holdAnswers, reply, requests, requestsTo } from '../../../../test/fakes/server';
import { expectControlsSayWhatTheyShow } from '../../../../test/a11y';
import { demoUser, historyOf, openWith, renderScreens, storeSignIn, stores, stubScreen } from '../../../../test/render';
import type { CartEntry, UserInfo } from '../../../lib/types';
import EmptyCartScreen from '../EmptyCartScreen';
import EmptyReportsScreen from '../EmptyReportsScreen';
import MyCart from '../MyCart';
import { expectConsole } from '../../../../test/quietConsole';

/**
 * One price is a number and the other a string, so a right total needs conversion: 299 + '150'
 * must give 449, not '299150'.
 */
const lines: CartEntry[] = [
  { productName: 'CBC', productID: 1001, productPrice: 299, productMRPPrice: 450, productDiscountAmount: 151 },
  { productName: 'ESR', productID: 1002, productPrice: '150', productMRPPrice: '150', productDiscountAmount: 0 },
];

/**
 * The screens under test are real; their neighbours are stubs that print their name and params as
 * text, which is why tests look for patterns such as /^AddLocation /.
 */
const screens = [
  { name: 'Home' as const, component: stubScreen('Home') },
  { name: 'EmptyCartScreen' as const, component: EmptyCartScreen },
  { name: 'EmptyReportsScreen' as const, component: EmptyReportsScreen },
  { name: 'SearchTests' as const, component: stubScreen('SearchTests') },
  { name: 'MyCart' as const, component: MyCart },
  { name: 'ScheduleHomeVisit' as const, component: stubScreen('ScheduleHomeVisit') },
  { name: 'AddLocation' as const, component: stubScreen('AddLocation') },
];

/**
 * charge is typed unknown and cast below so that tests can pass what the type forbids, such as
 * '150' or null. With the defaults the total is 299 + 150 + 150 = 599.
 */
async function openCart(cartLines: CartEntry[] = lines, user: UserInfo = demoUser, charge: unknown = 150) {
  storeSignIn(user);
  const rendered = renderScreens(screens, { name: 'Home' });
  await screen.findByText(/^Home /);
  await act(async () => {
    stores.cart!.setProductInfoList(cartLines);
    stores.cart!.setCollectionCharges(charge as number);
    stores.cart!.setReportDeliveryCharges(50);
  });
  // Totals beside the lines are not the cart's: the screen shows the store's.
  await act(async () => openWith(rendered.navigation, 'MyCart', { cartProductsInfoList: cartLines, grandTotal: 1 }));
  await screen.findByText(' My cart ');
  return rendered;
}

/**
 * Climbs two levels from the label to an element that also holds the amount. The exact match keeps
 * 'Total' from finding longer labels that contain the word.
 */
const rowAmount = (label: string) => screen.getByText(label, { exact: true }).parent?.parent;

test('totals come from the cart; a charge sent as text is added; the hard copy adds its row and charge', async () => {
  await openCart(lines, demoUser, '150');
  // 299 + 150 + 150 = 599. Joining the charge as text would end in 449150 and miss the pattern.
  expect(rowAmount('Total')).toHaveTextContent(/Total.*599$/);
  expect(screen.queryByText('Report Delivery Charges')).toBeNull();
  const box = screen.getByRole('checkbox', { name: 'Hard copy of reports' });
  fireEvent.press(box);
  expect(box).toBeChecked();
  expectControlsSayWhatTheyShow();
  expect(stores.cart!.reportDelivery).toBe('YES');
  expect(screen.getByText('Report Delivery Charges')).toBeOnTheScreen();
  // The hard copy adds the 50 set in openCart: 599 + 50 = 649, and unticking takes it off again.
  expect(rowAmount('Total')).toHaveTextContent(/649$/);
  fireEvent.press(box);
  expect(rowAmount('Total')).toHaveTextContent(/599$/);
});

test('a missing collection charge shows the lines’ total alone', async () => {
  await openCart(lines, demoUser, null);
  // A null charge counts as nothing: 299 + 150 = 449.
  expect(rowAmount('Total')).toHaveTextContent(/449$/);
});

test('taking out lines: the cart follows; the last one leaves for the empty cart, which Back skips', async () => {
  const { navigation } = await openCart();
  fireEvent.press(screen.getByRole('button', { name: 'Delete CBC' }));
  // Without CBC there remain the ESR price and the collection charge: 150 + 150 = 300.
  await waitFor(() => expect(rowAmount('Total')).toHaveTextContent(/300$/));
  expect(screen.queryByText('CBC')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Delete ESR' }));
  await screen.findByText(' Cart Is Empty');
  // MyCart is absent from the history because it was replaced, so Back from the empty cart leads
  // to Home.
  expect(historyOf(navigation)).toEqual(['Home', 'EmptyCartScreen']);
  expect(drawnAnimations.at(-1)).toMatchObject({ loop: true, autoPlay: true });
});

describe('Checkout', () => {
  // Only the primary address ID varies between tests. The address list stays empty even when an ID
  // is given, so the choice between scheduling and the map rests on the ID.
  const addressBook = (primaryAddressID: string | null) => ({
    userAddressInfoList: [],
    primaryAddressID,
    addressLine: 'Line',
    referrerCode: demoUser.referrerCode,
    referralBalance: 100,
  });

  test('with a primary address: the address book with the wallet, then scheduling', async () => {
    answer('getViewAddresses', reply.json(addressBook('A1')));
    const { navigation } = await openCart();
    fireEvent.press(screen.getByRole('button', { name: 'Checkout' }));
    await screen.findByText(/^ScheduleHomeVisit /);
    expect(requestsTo('getViewAddresses')[0]).toMatchObject({
      body: { customerID: demoUser.customerID, referralAmountRequired: true, referrerCode: demoUser.referrerCode },
      authorization: `Bearer ${demoUser.userToken}`,
    });
    expect(historyOf(navigation)).toEqual(['Home', 'MyCart', 'ScheduleHomeVisit']);
  });

  test('only the server knows the primary address: the record takes it in memory, then scheduling', async () => {
    answer('getViewAddresses', reply.json(addressBook('A9')));
    await openCart(lines, { ...demoUser, primaryAddressID: null });
    fireEvent.press(screen.getByRole('button', { name: 'Checkout' }));
    await screen.findByText(/^ScheduleHomeVisit /);
    // The user was signed in with null, so A9 can only have come from the server's answer.
    expect(stores.auth!.userInfo?.primaryAddressID).toBe('A9');
  });

  test('no primary address anywhere: the map picker at the phone’s position', async () => {
    answer('getViewAddresses', reply.json(addressBook(null)));
    positionControl.geocoded = [{ locality: 'Indiranagar', postalCode: '560038' }];
    // An empty string here and null in the next test both count as having no primary address.
    await openCart(lines, { ...demoUser, primaryAddressID: '' });
    fireEvent.press(screen.getByRole('button', { name: 'Checkout' }));
    const opened = await screen.findByText(/^AddLocation /);
    expect(opened).toHaveTextContent(/"requestFrom":"ScheduleHomeVisit","currentLatitude":12.9352/);
  });

  test('no primary address and the location refused: the prompt, whose close brings the cart back', async () => {
    answer('getViewAddresses', reply.json(addressBook(null)));
    permissionState.location = 'blocked';
    await openCart(lines, { ...demoUser, primaryAddressID: null });
    fireEvent.press(screen.getByRole('button', { name: 'Checkout' }));
    await screen.findByText('Allow Zentrava to access your camera and location.');
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await screen.findByText(' My cart ');
  });

  test('an empty cart sends nothing', async () => {
    await openCart([]);
    fireEvent.press(screen.getByRole('button', { name: 'Checkout' }));
    // An empty act lets pending promises run, so a request started late would still be counted
    // below.
    await act(async () => {});
    expect(requests).toHaveLength(0);
  });

  test('an answer after the cart closed opens nothing', async () => {
    // release does nothing until the request arrives, because the real function is assigned inside
    // the promise made for that request. The wait for one request must therefore come before the
    // call to release.
    let release: () => void = () => {};
    answer(
      'getViewAddresses',
      () => new Promise((resolve) => (release = () => resolve(reply.json(addressBook('A1'))))),
    );
    const { navigation } = await openCart();
    fireEvent.press(screen.getByRole('button', { name: 'Checkout' }));
    await waitFor(() => expect(requestsTo('getViewAddresses')).toHaveLength(1));
    // The cart is left first and the answer given second; the other order would test an ordinary
    // checkout.
    await act(async () => navigation.goBack());
    await act(async () => release());
    expect(historyOf(navigation)).toEqual(['Home']);
  });
});

test('Add Test: a catalogue that answers after the cart was left opens nothing', async () => {
  const release = holdAnswers('getProductsList', reply.json([]));
  const { navigation } = await openCart();
  fireEvent.press(screen.getByRole('button', { name: 'Add Test' }));
  await waitFor(() => expect(requestsTo('getProductsList')).toHaveLength(1));
  await act(async () => navigation.goBack());
  await act(async () => release());
  expect(historyOf(navigation)).toEqual(['Home']);
});

describe('empty states', () => {
  test('two quick taps: the first list replaces the screen, the second changes nothing', async () => {
    answer('getProductsList', reply.json([]));
    storeSignIn();
    const { navigation } = renderScreens(screens, { name: 'Home' });
    await screen.findByText(/^Home /);
    await act(async () => navigation.navigate('EmptyReportsScreen'));
    const button = await screen.findByRole('button', { name: 'Book Home Visit' });
    expect(screen.getByText('Try Now.')).toBeOnTheScreen();
    expectControlsSayWhatTheyShow();
    expect(drawnAnimations.at(-1)).toMatchObject({ loop: false, autoPlay: true });
    fireEvent.press(button);
    fireEvent.press(button);
    await screen.findByText(/^SearchTests /);
    // Both taps send a request, and the test waits for both before it checks the history.
    // Otherwise it could pass before the second answer had a chance to open SearchTests again.
    await waitFor(() => expect(requestsTo('getProductsList')).toHaveLength(2));
    await act(async () => {});
    expect(historyOf(navigation)).toEqual(['Home', 'SearchTests']);
  });

  test('a failed catalogue keeps the screen', async () => {
    expectConsole('warn', 'getProductsList: no answer');
    // The offline answer makes the request fail without a status, which is logged as "no answer";
    // no SearchTests may appear above the empty cart.
    answer('getProductsList', reply.offline());
    storeSignIn();
    const { navigation } = renderScreens(screens, { name: 'Home' });
    await screen.findByText(/^Home /);
    await act(async () => navigation.navigate('EmptyCartScreen'));
    fireEvent.press(await screen.findByRole('button', { name: 'Add Lab Tests' }));
    await waitFor(() => expect(requestsTo('getProductsList')).toHaveLength(1));
    expect(historyOf(navigation)).toEqual(['Home', 'EmptyCartScreen']);
  });
});
