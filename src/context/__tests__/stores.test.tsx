/*
 * Exercises the sign-in and cart stores through rendered trees. The restore tests mount the whole
 * app with both navigation stacks replaced by a line of text, so the text on screen tells which
 * stack opened and which push token the store held. The cart and address tests mount only the
 * providers and drive them through the stores object. Storage and the install mark are fakes that
 * have to be set up before the render, because the restore starts on mount.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { installControl } from '../../../test/fakes/installMarker';
import { storageControl, storedValues } from '../../../test/fakes/secureStorage';
import { demoUser, Providers, storeSignIn, stores } from '../../../test/render';
import Zentrava from '../../Zentrava';
import ServerUtil from '../../services/ServerUtil';
import type { CartEntry } from '../../lib/types';

// The stacks stand in as their names plus the push token the store holds.
jest.mock('../../navigation/AppStack', () => {
  // Jest lifts mock factories above the imports, so what they need is required inside them.
  const { Text } = require('react-native');
  const { useAuth } = require('../AuthContext');
  return { SignedInRoot: () => <Text>{`signed-in stack ${useAuth().firebaseToken}`}</Text> };
});
jest.mock('../../navigation/AuthStack', () => {
  const { Text } = require('react-native');
  const { useAuth } = require('../AuthContext');
  return { AuthStack: () => <Text>{`sign-in stack ${useAuth().firebaseToken}`}</Text> };
});

describe('restoring the stored sign-in', () => {
  test('nothing stored: spinner first, then the sign-in stack, with no token', async () => {
    render(<Zentrava />);
    // Checked straight after the render, before the asynchronous restore can finish: isLoading
    // starts out true.
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(screen.queryByText(/stack/)).toBeNull();
    await screen.findByText('sign-in stack null');
  });

  test('a stored record and token: the signed-in stack, the token decoded', async () => {
    storeSignIn(demoUser, 'fcm-abc');
    render(<Zentrava />);
    expect(screen.queryByText(/stack/)).toBeNull();
    await screen.findByText('signed-in stack fcm-abc');
  });

  // Breaking the storage comes after storing a good sign-in, so the failure alone explains the
  // result. The expected text leaves the token open: a bad record is met after the token was
  // restored, while unreadable storage stops the restore before there is one.
  test.each([
    ['a stored record that is not JSON', () => storedValues.set('userInfo', '{not json')],
    ['storage that cannot be read', () => (storageControl.failReads = true)],
  ])('%s ends signed out, not on an endless spinner', async (_case, breakStorage) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    storeSignIn();
    breakStorage();
    render(<Zentrava />);
    await screen.findByText(/^sign-in stack/);
  });

  // Apart from being valid JSON, these rows share nothing with a usable record. The undefined
  // token disappears in JSON.stringify, so that row stores a record with no userToken key at all.
  test.each([
    ['a bare number', '42'],
    ['bare text', JSON.stringify('C1001')],
    ['a list of records', JSON.stringify([demoUser])],
    ['a record without an id', JSON.stringify({ ...demoUser, customerID: '' })],
    ['a record without a token', JSON.stringify({ ...demoUser, userToken: undefined })],
    ['a name that is an object', JSON.stringify({ ...demoUser, userName: { first: 'Ananya' } })],
  ])('%s stored as the sign-in is dropped and the app opens Login', async (_case, stored) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    storeSignIn();
    storedValues.set('userInfo', stored);
    render(<Zentrava />);
    // Only the sign-in is dropped; the push token was read before it and stays in the store.
    await screen.findByText('sign-in stack fcm-token-1');
    expect(storedValues.has('userInfo')).toBe(false);
  });

  test('the first start after an install forgets what an earlier install left in the Keychain', async () => {
    storeSignIn(demoUser, 'fcm-old');
    // Without the mark the app takes this for a first start: it leaves the mark, then removes both
    // values before either is read, so the token on screen is null too.
    installControl.marked = false;
    const first = render(<Zentrava />);
    await screen.findByText('sign-in stack null');
    expect(storedValues.has('userInfo')).toBe(false);
    expect(storedValues.has('firebaseToken')).toBe(false);
    // The first tree has to go before the second start, or its sign-in text would still be on
    // screen.
    first.unmount();

    // From then on a sign-in is kept over restarts.
    storeSignIn(demoUser, 'fcm-new');
    // This start finds the mark left by the first one; otherwise it would forget the new sign-in
    // as well.
    render(<Zentrava />);
    await screen.findByText('signed-in stack fcm-new');
  });

  // Both failures end forgetEarlierInstall before its removals. The second row also clears the
  // mark, since leaving one is only attempted when none is found.
  test.each([
    ['cannot be read', () => (installControl.fail = true)],
    // Else every start would look like the first and sign the customer out.
    ['cannot be left', () => ((installControl.marked = false), (installControl.markFails = true))],
  ])('a mark that %s keeps the stored sign-in', async (_case, breakMark) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    storeSignIn(demoUser, 'fcm-abc');
    breakMark();
    render(<Zentrava />);
    await screen.findByText('signed-in stack fcm-abc');
  });
});

const line = (id: number, price: number, mrp: number): CartEntry => ({
  productName: `Test ${id}`,
  productID: id,
  productPrice: price,
  productMRPPrice: mrp,
  productDiscountAmount: mrp - price,
});

describe('the cart store', () => {
  test('totals follow the lines; clearCart keeps the charges and the prescription', async () => {
    render(<Providers>{null}</Providers>);
    // The providers fill stores.cart as they render, so it is awaited before the first use.
    await waitFor(() => expect(stores.cart).toBeDefined());
    act(() => {
      // The second price is text on purpose, to show that the totals convert it: 450 + 1200 = 1650
      // for the sale price, 600 + 1500 = 2100 for the MRP and 150 + 300 = 450 for the discount.
      stores.cart!.setProductInfoList([line(1, 450, 600), line(2, '1200' as never, 1500)]);
      stores.cart!.setCollectionCharges(100);
      stores.cart!.setReportDeliveryCharges(50);
      stores.cart!.setReportDelivery('YES');
      stores.cart!.setPaymentMode('COC');
      stores.cart!.setHomeVisitDateAndTime('2026/12/29 9:30:0');
      stores.cart!.setPrescriptionFilePath({ uri: 'file:///rx.jpg' });
    });
    // The grand total stays at 1650 although charges of 100 and 50 were set in the same batch.
    expect(stores.cart).toMatchObject({
      totalMRP: 2100,
      totalSalePrice: 1650,
      totalDiscountAmount: 450,
      grandTotal: 1650,
    });

    act(() => stores.cart!.clearCart());
    expect(stores.cart).toMatchObject({
      productInfoList: [],
      totalMRP: 0,
      totalSalePrice: 0,
      totalDiscountAmount: 0,
      grandTotal: 0,
      reportDelivery: 'NO',
      paymentMode: 'ONLINE',
      homeVisitDateAndTime: '',
      collectionCharges: 100,
      reportDeliveryCharges: 50,
      prescriptionFilePath: { uri: 'file:///rx.jpg' },
    });
  });
});

describe('taking a new primary address into the signed-in record', () => {
  const answer = { primaryAddressID: 'A9', addressLine: '7, Park Street, Kolkata', referrerCode: 'NEWREF' };

  test.each([
    ['an empty primary address changes nothing', { ...answer, primaryAddressID: '' }, demoUser, demoUser],
    ['a null primary address changes nothing', { ...answer, primaryAddressID: null }, demoUser, demoUser],
    ['nobody signed in changes nothing', answer, null, null],
    [
      'a new address replaces the three address fields and keeps the rest',
      answer,
      { ...demoUser, referredByCode: 'X' },
      { ...demoUser, ...answer },
    ],
    [
      'a record without a token comes out with an empty token',
      answer,
      { ...demoUser, userToken: undefined as never },
      { ...demoUser, ...answer, userToken: '' },
    ],
  ])('%s', (_case, addressAnswer, before, after) => {
    let userInfo = before;
    // A plain variable stands in for the store here. If the setter is never called it keeps the
    // record from before, which is what the rows that change nothing rely on.
    ServerUtil.setNewUserInfoForPrimaryAddressChange(addressAnswer, {
      userInfo,
      setUserInfo: (next) => (userInfo = next),
    });
    expect(userInfo).toEqual(after);
  });

  test('the merged record stays in memory: storage keeps the old one', async () => {
    storeSignIn();
    render(<Providers>{null}</Providers>);
    // The merge needs the restored record; run any earlier it would find nobody signed in and
    // change nothing.
    await waitFor(() => expect(stores.auth?.userInfo).toEqual(demoUser));
    act(() => ServerUtil.setNewUserInfoForPrimaryAddressChange(answer, stores.auth!));
    expect(stores.auth?.userInfo?.addressLine).toBe(answer.addressLine);
    // setUserInfo updates React state alone, so the next start would restore the old address
    // unless the record is also written through storedSignIn.
    expect(JSON.parse(storedValues.get('userInfo')!).addressLine).toBe(demoUser.addressLine);
  });
});
