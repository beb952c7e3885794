/*
 * Runs the account menu among stub screens and checks what its entries send, open and leave
 * behind. Fakes stand in for the server, the location permission, the position and the secure
 * storage, and the tests set them before pressing an entry. The stubs print their name and their
 * params as JSON, so finding that text proves both the navigation and the data handed over.
 * Answers are sometimes held back by a promise, to look at the menu while a request is still on
 * its way.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { permissionRequests, permissionState } from '../../../../test/fakes/permissions';
import { positionControl } from '../../../../test/fakes/position';
import { storedValues } from '../../../../test/fakes/secureStorage';
import { answer, reply, requests, requestsTo } from '../../../../test/fakes/server';
import { expectControlsSayWhatTheyShow } from '../../../../test/a11y';
import { demoUser, historyOf, renderScreens, storeSignIn, stores, stubScreen } from '../../../../test/render';
import type { ScreenName } from '../../../lib/routes';
import type { Reader } from '../../../services/http';
import { readCustomerCareDetails, readMyProfile, readReferrerEarnings } from '../../../services/readers';
import { readNewMemberProfile } from '../../../services/readers/signIn';
import Profile from '../Profile';

/**
 * A screen that an entry can open must be listed here, as these names become the stub routes
 * beside the real menu.
 */
const targets: ScreenName[] = [
  'Home',
  'MyProfile',
  'AddMember',
  'ViewAddresses',
  'AddLocation',
  'SwitchUser',
  'ReferAndEarn',
  'GeneralInfo',
  'HelpSupport',
];

/**
 * The sign-in is stored before rendering so that the menu starts with a user and a token. Waiting
 * for the header gets past the spinner of the first frame, after which the entries can be pressed.
 */
async function showMenu() {
  storeSignIn();
  const rendered = renderScreens(
    [{ name: 'Profile', component: Profile }, ...targets.map((name) => ({ name, component: stubScreen(name) }))],
    { name: 'Profile' },
  );
  await screen.findByRole('header', { name: 'My Account' });
  return rendered;
}

const line = { productName: 'CBC', productID: 7, productPrice: 300, productMRPPrice: 400, productDiscountAmount: 100 };
/**
 * The remaining fields are filled in so that a test needs to give just the addresses. The order of
 * the keys matters where a book is compared as JSON text.
 */
const book = (userAddressInfoList: unknown[]) => ({
  userAddressInfoList,
  primaryAddressID: null,
  addressLine: '',
  referrerCode: demoUser.referrerCode,
});
/**
 * The part of the request body that the signed-in calls below have in common.
 */
const signed = { token: demoUser.userToken };

describe('the menu entries', () => {
  test('show the eight entries, in order, and ask nothing on opening', async () => {
    await showMenu();
    const labels = ['My Profile', 'Add Member', 'Addresses', 'Switch User', 'Refer And Earn', 'General Info'];
    for (const label of [...labels, 'Logout', 'Support Desk']) {
      expect(screen.getByRole('button', { name: label })).toBeOnTheScreen();
    }
    // The labels keep their two leading blanks.
    expect(screen.getByText('My Profile').props.children).toBe('  My Profile');
    expectControlsSayWhatTheyShow();
    expect(requests).toHaveLength(0);
  });

  // One row per entry: its label, the endpoint, the expected body, the screen it opens and the
  // name of the param that carries the answer. Support Desk is the row without a body, yet it must
  // send the bearer token like the others.
  test.each([
    ['My Profile', 'getMyProfile', { customerID: demoUser.customerID, ...signed }, 'MyProfile', 'myprofileInfo'],
    [
      'Add Member',
      'getNewMemberProfile',
      { phoneNumber: demoUser.phoneNumber, ...signed },
      'AddMember',
      'myprofileInfo',
    ],
    [
      'Refer And Earn',
      'getReferAndEarn',
      { referrerCode: demoUser.referrerCode, ...signed },
      'ReferAndEarn',
      'referrerEarningsDetails',
    ],
    ['Support Desk', 'getCustomerCareDetails', undefined, 'HelpSupport', 'customerCareDetails'],
  ])('%s asks %s with %j and opens %s with the answer', async (label, endpoint, body, screenName, param) => {
    const { navigation } = await showMenu();
    const record = { some: 'record' };
    // A record whose endpoint has a reader is handed on as read.
    const readers: Partial<Record<string, Reader<unknown>>> = {
      getCustomerCareDetails: readCustomerCareDetails,
      getMyProfile: readMyProfile,
      getNewMemberProfile: readNewMemberProfile,
      getReferAndEarn: readReferrerEarnings,
    };
    // The expected value is made by the same reader the app has for the endpoint, so this test
    // checks that the read record is handed on, not how the reader works. The raw record is the
    // fallback for an endpoint missing from the map or a reader that gives null.
    const handed = readers[endpoint]?.(record) ?? record;
    answer(endpoint, reply.json(record));
    fireEvent.press(screen.getByRole('button', { name: label }));
    // The match is on the exact JSON text, so an extra param or a different key order would fail
    // it.
    await screen.findByText(`${screenName} ${JSON.stringify({ [param]: handed })}`);
    expect(historyOf(navigation)).toEqual(['Profile', screenName]);
    // Comparing with a list of one also proves that the press sent a single request.
    expect(requestsTo(endpoint)).toEqual([
      expect.objectContaining({ body, authorization: `Bearer ${demoUser.userToken}` }),
    ]);
  });

  // The four ways an answer can be unusable: empty, refused by status, not arriving, or a list
  // where a record is expected.
  test.each([
    ['a null answer', reply.json(null)],
    ['an error status', reply.json({ message: 'no' }, 500)],
    ['no answer', reply.offline()],
    ['an answer that is no record', reply.json(['x'])],
  ])('%s opens nothing', async (_case, result) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { navigation } = await showMenu();
    for (const endpoint of ['getMyProfile', 'getNewMemberProfile', 'getReferAndEarn', 'getCustomerCareDetails']) {
      answer(endpoint, result);
    }
    // The four entries are pressed without waiting in between, which works because the guard holds
    // them back one by one by name and not together.
    for (const label of ['My Profile', 'Add Member', 'Refer And Earn', 'Support Desk']) {
      fireEvent.press(screen.getByRole('button', { name: label }));
    }
    await waitFor(() => expect(requests).toHaveLength(4));
    // The requests have been sent at this point, but their answers may still be on the way. This
    // empty act lets pending promises settle first; otherwise the history could be checked before
    // a wrong navigation had happened.
    await act(async () => {});
    expect(historyOf(navigation)).toEqual(['Profile']);
    expect(screen.getByRole('button', { name: 'My Profile' })).toBeOnTheScreen();
  });

  test('a double tap sends one request while the first is on its way; the other entries stay usable', async () => {
    await showMenu();
    // Does nothing until the server fake is asked, when it is replaced by the function that
    // resolves the held answer.
    let release: () => void = () => {};
    answer('getMyProfile', () => new Promise((resolve) => (release = () => resolve(reply.json({ userName: 'x' })))));
    answer('getCustomerCareDetails', reply.json({ eMail: 'care@x' }));
    fireEvent.press(screen.getByRole('button', { name: 'My Profile' }));
    // Comes while the first answer is held back, so the guard still has the entry and the tap must
    // be dropped.
    fireEvent.press(screen.getByRole('button', { name: 'My Profile' }));
    fireEvent.press(screen.getByRole('button', { name: 'Support Desk' }));
    await screen.findByText(/^HelpSupport /);
    expect(requestsTo('getMyProfile')).toHaveLength(1);
    // Support Desk has already opened its screen, yet the late profile answer is still expected to
    // open MyProfile.
    await act(async () => release());
    await screen.findByText(/^MyProfile /);
    // Counted again after the release, to show that the second tap was dropped and not queued for
    // later.
    expect(requestsTo('getMyProfile')).toHaveLength(1);
  });

  test('General Info opens at once, without a request', async () => {
    await showMenu();
    fireEvent.press(screen.getByRole('button', { name: 'General Info' }));
    // The stub prints null for a screen opened without params.
    await screen.findByText('GeneralInfo null');
    expect(requests).toHaveLength(0);
  });
});

describe('Addresses', () => {
  test('a book with addresses opens ViewAddresses', async () => {
    await showMenu();
    const address = { id: 'A1', addressType: 'Home', addrLine1: '12', addrLine2: 'MG Road', landmark: '' };
    // Written out in full because the opened screen is compared as JSON text: the book must come
    // through the reader with the same fields in the same order.
    const saved = book([
      { ...address, addrCity: 'Bengaluru', pincodeData: '560001', googleAddress: '', latitude: null, longitude: null },
    ]);
    answer('getViewAddresses', reply.json(saved));
    fireEvent.press(screen.getByRole('button', { name: 'Addresses' }));
    await screen.findByText(`ViewAddresses ${JSON.stringify({ myprofileInfo: saved })}`);
    expect(requestsTo('getViewAddresses')[0].body).toEqual({ customerID: demoUser.customerID, ...signed });
  });

  test('an empty book starts a new address at the phone’s position, for the address book', async () => {
    await showMenu();
    answer('getViewAddresses', reply.json(book([])));
    // The position and the geocoded place are set before the press, since the lookup starts as
    // soon as the empty book arrives.
    positionControl.position = { latitude: 9.958, longitude: 76.296, heading: 0 };
    positionControl.geocoded = [{ locality: 'Kochi' }];
    fireEvent.press(screen.getByRole('button', { name: 'Addresses' }));
    const opened = await screen.findByText(/^AddLocation /);
    // The params are parsed back from the stub's text. A partial match is enough here, so further
    // params such as the address text are left unchecked.
    expect(JSON.parse(String(opened.props.children).replace(/^AddLocation /, ''))).toMatchObject({
      requestFrom: 'ViewAddresses',
      currentLatitude: 9.958,
      currentLongitude: 76.296,
    });
  });

  test('a refused location permission leaves the menu as it was, with no prompt', async () => {
    const { navigation } = await showMenu();
    answer('getViewAddresses', reply.json(book([])));
    permissionState.location = 'blocked';
    fireEvent.press(screen.getByRole('button', { name: 'Addresses' }));
    await waitFor(() => expect(requestsTo('getViewAddresses')).toHaveLength(1));
    // Found asynchronously because a spinner may cover the menu while the permission is being
    // checked.
    expect(await screen.findByRole('button', { name: 'Addresses' })).toBeOnTheScreen();
    expect(historyOf(navigation)).toEqual(['Profile']);
    // A blocked permission is not requested again, so the list of requests stays empty.
    expect(permissionRequests).toEqual([]);
    expect(screen.queryByText(/Open Settings/)).toBeNull();
  });
});

describe('Logout', () => {
  // Fills the cart and both document slots, so that a sign-out has something to clear and a failed
  // one something to keep.
  async function withPickedDocuments() {
    const rendered = await showMenu();
    // The stores are reached through the rendered app, so this must follow showMenu. The setters
    // change React state, hence the act.
    act(() => {
      stores.cart!.setProductInfoList([line]);
      stores.cart!.setPrescriptionFilePath({ uri: 'file:///prescription.jpg' });
      stores.auth!.setPanFilePath({ uri: 'file:///pan.jpg' });
    });
    return rendered;
  }

  test('signs out: nothing of the sign-in stays in memory or storage, the cart and picked documents go', async () => {
    await withPickedDocuments();
    answer('appLogout', reply.json({}));
    fireEvent.press(screen.getByRole('button', { name: 'Logout' }));
    // Waits for the user to be gone from memory; the checks after it then run once on the settled
    // result.
    await waitFor(() => expect(stores.auth!.userInfo).toBeNull());
    expect(stores.auth!.firebaseToken).toBeNull();
    expect(storedValues.has('userInfo')).toBe(false);
    expect(storedValues.has('firebaseToken')).toBe(false);
    expect(stores.cart!.productInfoList).toEqual([]);
    expect(stores.auth!.panFilePath).toBeNull();
    expect(stores.cart!.prescriptionFilePath).toBeNull();
    expect(requestsTo('appLogout')[0]).toMatchObject({
      body: { customerID: demoUser.customerID, token: demoUser.userToken },
      authorization: `Bearer ${demoUser.userToken}`,
    });
  });

  test('without a network the customer stays signed in with the cart, and the menu shows again', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    await withPickedDocuments();
    let fail: () => void = () => {};
    // The failure is held back so that the spinner can be seen before the answer arrives.
    answer('appLogout', () => new Promise((resolve) => (fail = () => resolve(reply.offline()))));
    fireEvent.press(screen.getByRole('button', { name: 'Logout' }));
    await screen.findByLabelText('Loading');
    // The spinner replaces the whole screen, so the tab of the bottom bar has to be gone along
    // with the entries.
    expect(screen.queryByRole('tab', { name: 'My Account' })).toBeNull();
    await act(async () => fail());
    expect(await screen.findByRole('button', { name: 'Logout' })).toBeOnTheScreen();
    // Memory, storage, the cart and the picked document are checked in turn, since a sign-out that
    // cleared just some of them before failing would leave the customer half signed out.
    expect(stores.auth!.userInfo).toEqual(demoUser);
    expect(storedValues.has('userInfo')).toBe(true);
    expect(stores.cart!.productInfoList).toEqual([line]);
    expect(stores.auth!.panFilePath).toEqual({ uri: 'file:///pan.jpg' });
  });
});
