/*
 * Drives the saved-address list and the primary-address chooser as rendered screens, checking the
 * requests they send, the route they end on and the signed-in record they leave. Tests prepare the
 * fake server, permission or position before the press that needs them, then find controls by
 * accessible name and wait for the result. The signed-in customer is held twice, in stores.auth
 * and in the stored 'userInfo' entry, and a finished change has to reach both. Controls repeated
 * per address are picked by index, so the order of the list given to bookOf decides which address
 * a press acts on.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { permissionState } from '../../../../test/fakes/permissions';
import { positionControl } from '../../../../test/fakes/position';
import { storedValues } from '../../../../test/fakes/secureStorage';
import { answer, holdAnswers, reply, requestsTo } from '../../../../test/fakes/server';
import { expectControlsSayWhatTheyShow } from '../../../../test/a11y';
import { demoUser, openWith, renderScreens, storeSignIn, stores, stubScreens } from '../../../../test/render';
import { openScreen } from '../../../lib/navigate';
import type { AddressBookInfo, UserAddressInfo } from '../../../lib/types';
import SelectAddress from '../SelectAddress';
import ViewAddresses from '../ViewAddresses';
import { expectConsole } from '../../../../test/quietConsole';

/**
 * The coordinates are text here, unlike the numbers the edit form is expected to receive.
 */
const home: UserAddressInfo = {
  id: 'A1',
  addressType: 'Home',
  addrLine1: '12',
  addrLine2: 'MG Road',
  landmark: 'Near Metro',
  addrCity: 'Bengaluru',
  pincodeData: '560001',
  googleAddress: '12, MG Road, Bengaluru',
  latitude: '12.975',
  longitude: '77.605',
};
/**
 * One coordinate is empty text and the other null, so a single record covers both ways a position
 * can be absent. The street, city and pincode come from the spread.
 */
const office: UserAddressInfo = {
  ...home,
  id: 'A2',
  addressType: 'Office',
  addrLine1: '3rd Floor',
  latitude: '',
  longitude: null,
};
/**
 * The overrides are spread last and win over the defaults. The primary stays 'A1' whatever the
 * list holds, so a test that removes that address has to name the new primary itself.
 */
const bookOf = (list: UserAddressInfo[], fields: Partial<AddressBookInfo> = {}): AddressBookInfo => ({
  userAddressInfoList: list,
  primaryAddressID: 'A1',
  addressLine: '12, MG Road, Bengaluru',
  referrerCode: 'ANAN1001',
  ...fields,
});

/**
 * Home has to stay first: openChooser cuts the list after its first entry to put the chooser in
 * between.
 */
const targets = stubScreens(['Home', 'EditAddressNew', 'AddLocation', 'ScheduleHomeVisit']);

/**
 * The sign-in is stored before the screens mount, because the requests take the customer id and
 * token from it.
 */
function openBook(list: UserAddressInfo[]) {
  storeSignIn();
  return renderScreens([{ name: 'ViewAddresses', component: ViewAddresses }, ...targets], {
    name: 'ViewAddresses',
    params: { myprofileInfo: bookOf(list) },
  });
}

describe('the address book', () => {
  test('a delete control shows only while more than one address is saved', async () => {
    openBook([home]);
    expect(await screen.findByText('Address - Home')).toBeTruthy();
    expect(screen.getByText('12 MG Road Near Metro Bengaluru 560001')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Delete address' })).toBeNull();
  });

  test('a double tap on delete sends one request; the primary gone and none named, the record drops it', async () => {
    // The answer is the whole book as it stands after the delete, with null and empty text for the
    // primary that is gone.
    answer('deleteUserAddress', reply.json(bookOf([office], { primaryAddressID: null, addressLine: '' })));
    openBook([home, office]);
    const [deleteHome] = await screen.findAllByRole('button', { name: 'Delete address' });
    expectControlsSayWhatTheyShow();
    fireEvent.press(deleteHome);
    // The second press comes before any answer has been awaited, so the screen itself has to
    // ignore it.
    fireEvent.press(deleteHome);

    await waitFor(() => expect(screen.queryByText('Address - Home')).toBeNull());
    expect(screen.getByText('Address - Office')).toBeTruthy();
    // With one address left the remaining card loses its delete control too, so the last address
    // cannot be removed here.
    expect(screen.queryByRole('button', { name: 'Delete address' })).toBeNull();
    // Comparing the whole mapped list checks the number of requests along with their content. The
    // token travels both in the body and in the header.
    expect(requestsTo('deleteUserAddress').map(({ body, authorization }) => ({ body, authorization }))).toEqual([
      {
        body: { customerID: demoUser.customerID, id: 'A1', token: demoUser.userToken },
        authorization: `Bearer ${demoUser.userToken}`,
      },
    ]);
    // Null and empty text must overwrite the old primary instead of being skipped as missing
    // values, while the token, which the book does not carry, has to survive the merge.
    expect(stores.auth?.userInfo).toMatchObject({ primaryAddressID: null, addressLine: '', userToken: 'tok-ananya' });
  });

  test('a failed delete leaves the list as it was', async () => {
    expectConsole('warn', 'deleteUserAddress: status 500');
    answer('deleteUserAddress', reply.json({ message: 'no' }, 500));
    openBook([home, office]);
    fireEvent.press((await screen.findAllByRole('button', { name: 'Delete address' }))[1]);
    await waitFor(() => expect(requestsTo('deleteUserAddress')).toHaveLength(1));
    expect(screen.getByText('Address - Office')).toBeTruthy();
    // The record must not change ahead of a successful answer, so the old primary is still named.
    expect(stores.auth?.userInfo?.primaryAddressID).toBe('A1');
  });

  test('an address with coordinates as text opens its form with numbers, without asking for the position', async () => {
    answer('editUserAddress', reply.json(home));
    // With the permission blocked, asking for the position would end in the location prompt, so
    // reaching the form shows that the saved coordinates were enough.
    permissionState.location = 'blocked';
    const { navigation } = openBook([home, office]);
    fireEvent.press((await screen.findAllByRole('button', { name: 'Edit address' }))[0]);
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('EditAddressNew'));
    // toEqual tells text from numbers: '12.975' has to arrive as 12.975 and '77.605' as 77.605.
    expect(navigation.getCurrentRoute()?.params).toEqual({
      userAddressInfo: { ...home, latitude: 12.975, longitude: 77.605 },
      requestFrom: 'ViewAddresses',
    });
  });

  test('an address saved without coordinates opens at the phone, with the address found there', async () => {
    answer('editUserAddress', reply.json(office));
    positionControl.position = { latitude: 12.9352, longitude: 77.6245 };
    // The street and locality are joined with a comma, giving '80 Feet Road, Bengaluru' as the
    // googleAddress expected below.
    positionControl.geocoded = [{ streetName: '80 Feet Road', locality: 'Bengaluru' }];
    const { navigation } = openBook([home, office]);
    fireEvent.press((await screen.findAllByRole('button', { name: 'Edit address' }))[1]);
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('EditAddressNew'));
    // Just the coordinates and the googleAddress are replaced; the door line, type and other
    // fields stay as the server answered them.
    expect(navigation.getCurrentRoute()?.params).toEqual({
      userAddressInfo: { ...office, latitude: 12.9352, longitude: 77.6245, googleAddress: '80 Feet Road, Bengaluru' },
      requestFrom: 'ViewAddresses',
    });
  });

  test('a refused permission shows the location prompt instead of the form; closing it shows the list', async () => {
    answer('editUserAddress', reply.json(office));
    permissionState.location = 'blocked';
    const { navigation } = openBook([home, office]);
    fireEvent.press((await screen.findAllByRole('button', { name: 'Edit address' }))[1]);
    expect(await screen.findByText('Allow Zentrava to access your location')).toBeTruthy();
    // The prompt is drawn while the route is still the address book, so closing it needs no
    // navigation to bring the list back.
    expect(navigation.getCurrentRoute()?.name).toBe('ViewAddresses');
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(await screen.findByText('Address - Office')).toBeTruthy();
  });

  test('Add New Address starts at the phone with the address-book tag', async () => {
    // No position is set here, so the expected 12.9352 and 77.6245 rest on what the position fake
    // holds when the test starts.
    positionControl.geocoded = [{ locality: 'Bengaluru' }];
    const { navigation } = openBook([home]);
    fireEvent.press(await screen.findByRole('button', { name: 'Add New Address' }));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('AddLocation'));
    expect(navigation.getCurrentRoute()?.params).toMatchObject({
      requestFrom: 'ViewAddresses',
      currentLatitude: 12.9352,
      currentLongitude: 77.6245,
    });
  });
});

describe('the primary address chooser', () => {
  // Mounts at Home and leaves opening the chooser to the returned function, so a test can put
  // another screen underneath first. The book is returned so that tests can compare it with the
  // parameters handed back.
  function openChooser(requestFrom?: string) {
    storeSignIn();
    const book = bookOf([home, office], { referralBalance: 120 });
    // Keeps Home first, adds the chooser second and appends the remaining stubs.
    const rendered = renderScreens(
      [...targets.slice(0, 1), { name: 'SelectAddress', component: SelectAddress }, ...targets.slice(1)],
      { name: 'Home' },
    );
    return {
      ...rendered,
      book,
      open: () => act(() => openWith(rendered.navigation, 'SelectAddress', { myprofileInfo: book, requestFrom })),
    };
  }

  test('a tap makes the address primary: the answer is stored, keeping the token it leaves out, and Home shows', async () => {
    answer(
      'setPrimaryAddress',
      reply.json({ ...demoUser, userToken: undefined, primaryAddressID: 'A2', addressLine: '3rd Floor' }),
    );
    const { navigation, open } = openChooser('Home');
    // Waits until Home is drawn, so the chooser is opened on a navigator that is ready.
    await screen.findByText('Home null');
    open();
    const officeCard = await screen.findByRole('button', { name: /^Address - Office/ });
    expectControlsSayWhatTheyShow();
    fireEvent.press(officeCard);
    fireEvent.press(officeCard);

    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Home'));
    expect(requestsTo('setPrimaryAddress').map((request) => request.body)).toEqual([
      { customerID: demoUser.customerID, primaryAddressID: 'A2', token: demoUser.userToken },
    ]);
    const expected = { ...demoUser, primaryAddressID: 'A2', addressLine: '3rd Floor' };
    expect(stores.auth?.userInfo).toEqual(expected);
    // Storage may be written later than the store, hence the wait. Until an entry exists, the
    // fallback parses to null and the comparison is simply tried again.
    await waitFor(() => expect(JSON.parse(storedValues.get('userInfo') ?? 'null')).toEqual(expected));
  });

  // A row holds the case name, the server's answer and the expected warning, with null where no
  // warning is registered. The first answer is well formed but carries a different customerID, so
  // it must not replace the sign-in.
  test.each([
    [
      "another customer's record",
      reply.json({ ...demoUser, customerID: 'C2002', userToken: 'tok-other' }),
      "setPrimaryAddress: the answer is not the signed-in customer's record",
    ],
    ['a null answer', reply.json(null), null],
  ])('%s is not taken, and the chooser still returns to its opener with its record', async (_, given, warning) => {
    if (warning) expectConsole('warn', warning);
    answer('setPrimaryAddress', given);
    const { navigation, open, book } = openChooser('ScheduleHomeVisit');
    await screen.findByText('Home null');
    // The opener starts with an empty book. Finding the chooser's own book in its parameters later
    // proves that they were handed back, not left over.
    act(() => openScreen(navigation, 'ScheduleHomeVisit', { myprofileInfo: bookOf([]) }));
    open();
    fireEvent.press(await screen.findByRole('button', { name: /^Address - Office/ }));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('ScheduleHomeVisit'));
    expect(navigation.getCurrentRoute()?.params).toEqual({ myprofileInfo: book });
    expect(stores.auth?.userInfo).toEqual(demoUser);
  });

  // The second value is the sign-in that takes over while the request is pending: null for a
  // logout, another customer's record for a switch.
  test.each([
    ['a logout', null],
    ['a family switch', { ...demoUser, customerID: 'C2002', userName: 'Diya Sharma', userToken: 'tok-diya' }],
  ])('an answer that comes after %s changes neither the new sign-in nor the stored one', async (_, next) => {
    // The answer is held until release is called, which leaves room to change the sign-in between
    // request and answer.
    const release = holdAnswers('setPrimaryAddress', reply.json({ ...demoUser, primaryAddressID: 'A2' }));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { open } = openChooser('Home');
    await screen.findByText('Home null');
    open();
    fireEvent.press(await screen.findByRole('button', { name: /^Address - Office/ }));
    await waitFor(() => expect(requestsTo('setPrimaryAddress')).toHaveLength(1));
    const stored = JSON.stringify(next);
    // Store and storage are both moved to the new sign-in by hand, so a late write to either one
    // would show in the checks below.
    await act(async () => {
      storedValues.set('userInfo', stored);
      stores.auth!.setUserInfo(next);
    });
    await act(async () => release());
    expect(stores.auth?.userInfo).toEqual(next);
    expect(storedValues.get('userInfo')).toBe(stored);
    // The warnings are joined into one text because the test looks just for the endpoint's name,
    // not for exact wording or a fixed number of calls.
    expect(warn.mock.calls.join('\n')).toContain('setPrimaryAddress');
  });

  test('a failed request keeps the chooser open', async () => {
    expectConsole('warn', 'setPrimaryAddress: no answer');
    answer('setPrimaryAddress', reply.offline());
    const { navigation, open } = openChooser('Home');
    await screen.findByText('Home null');
    open();
    fireEvent.press(await screen.findByRole('button', { name: /^Address - Home/ }));
    await waitFor(() => expect(requestsTo('setPrimaryAddress')).toHaveLength(1));
    // A request without an answer differs from a refused answer: here the customer stays and can
    // try again, while the refused ones above return to the opener.
    expect(navigation.getCurrentRoute()?.name).toBe('SelectAddress');
  });
});

describe('numbered addresses', () => {
  // The ids are numbers here, whereas the other tests use text ids such as 'A1'.
  const numbered = [
    { ...home, id: 77 },
    { ...office, id: 78 },
  ];

  test.each([
    ['Delete address', 'deleteUserAddress'],
    ['Edit address', 'editUserAddress'],
  ])('%s sends the address id as the number the server gave', async (control, endpoint) => {
    // An offline reply ends the flow right after the request, which is enough because just the
    // request body is examined.
    answer(endpoint, reply.offline());
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    openBook(numbered);
    fireEvent.press((await screen.findAllByRole('button', { name: control }))[1]);
    await waitFor(() => expect(requestsTo(endpoint)).toHaveLength(1));
    // Index 1 is the office, so the id is 78; toEqual would reject the text '78'.
    expect(requestsTo(endpoint)[0].body).toEqual({
      customerID: demoUser.customerID,
      id: 78,
      token: demoUser.userToken,
    });
  });

  test('the chooser sends the primary address id as the number the server gave', async () => {
    // A null answer will do, since the test looks no further than the request that was sent.
    answer('setPrimaryAddress', reply.json(null));
    storeSignIn();
    renderScreens([{ name: 'SelectAddress', component: SelectAddress }, ...targets], {
      name: 'SelectAddress',
      params: { myprofileInfo: bookOf(numbered), requestFrom: 'Home' },
    });
    fireEvent.press(await screen.findByRole('button', { name: /^Address - Office/ }));
    await waitFor(() => expect(requestsTo('setPrimaryAddress')).toHaveLength(1));
    expect(requestsTo('setPrimaryAddress')[0].body).toEqual({
      customerID: demoUser.customerID,
      primaryAddressID: 78,
      token: demoUser.userToken,
    });
  });
});
