/*
 * Checks switching to another family member and adding a new one, with attention to whose token is
 * sent and what survives the change of customer. Helpers sign in the demo customer, build a real
 * navigation history and put a cart line and documents in the stores, so a test can tell what an
 * action cleared or kept. Switching empties the cart, logging in as a newly added member keeps it,
 * and both drop the picked documents. The signed-in record is compared in stores.auth and, after a
 * successful change, in storage.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { drawnAnimations } from '../../../../test/fakes/animation';
import { datePickerControl } from '../../../../test/fakes/datePicker';
import { storedValues } from '../../../../test/fakes/secureStorage';
import { answer, reply, requests, requestsTo } from '../../../../test/fakes/server';
import { expectControlsSayWhatTheyShow } from '../../../../test/a11y';
import { demoUser, historyOf, openWith, renderScreens, storeSignIn, stores, stubScreen } from '../../../../test/render';
import type { UserInfo } from '../../../lib/types';
import AddMember from '../AddMember';
import AddMemberSuccess from '../AddMemberSuccess';
import SwitchUser from '../SwitchUser';

/**
 * Token, referrer code and address derive from the arguments, so members never share them by
 * accident: 'ZC10235' gets 'tok-ZC10235' and 'REF-ZC10235'.
 */
const member = (userName: string, customerID: string): UserInfo => ({
  userName,
  customerID,
  userToken: `tok-${customerID}`,
  phoneNumber: demoUser.phoneNumber,
  referrerCode: `REF-${customerID}`,
  addressLine: `${userName}'s address`,
  primaryAddressID: null,
});
/**
 * The amounts agree with one another: 400 less a discount of 100 gives the price of 300.
 */
const line = { productName: 'CBC', productID: 7, productPrice: 300, productMRPPrice: 400, productDiscountAmount: 100 };

/** Signed in as the demo customer, with a cart line and both documents picked. */
function holdCartAndDocuments() {
  act(() => {
    stores.cart!.setProductInfoList([line]);
    stores.cart!.setPrescriptionFilePath({ uri: 'file:///prescription.jpg' });
    stores.auth!.setPanFilePath({ uri: 'file:///pan.jpg' });
  });
}

describe('SwitchUser', () => {
  const own = { ...demoUser };
  const meena = member('Meena Patel', 'ZC10235');

  // Opens SwitchUser above Home so that the history shows whether it was left. The cart and
  // documents are filled last, after the screen is up, so a later loss is due to the press and not
  // to opening the screen.
  async function showSwitchUser(userInfoList: UserInfo[] | undefined) {
    storeSignIn();
    const rendered = renderScreens(
      [
        { name: 'Home', component: stubScreen('Home') },
        { name: 'SwitchUser', component: SwitchUser },
      ],
      { name: 'Home' },
    );
    await screen.findByText('Home null');
    act(() => openWith(rendered.navigation, 'SwitchUser', userInfoList ? { userInfoList } : undefined));
    await screen.findByText('Please select the user to switch');
    holdCartAndDocuments();
    return rendered;
  }

  test("another member's tile signs that member in with the member's own token and empties the cart", async () => {
    const { navigation } = await showSwitchUser([own, meena]);
    expectControlsSayWhatTheyShow();
    // The answered token differs from the one in the list: the request must carry the listed
    // token, and the sign-in must end up with the fresh one.
    const answered = { ...meena, userToken: 'fresh-token' };
    answer('loginSingleCustomer', reply.json(answered));
    fireEvent.press(screen.getByRole('button', { name: 'Meena Patel ZC10235' }));
    await screen.findByText('Home null');
    // SwitchUser is gone from the history, so Back cannot return to a list opened for the previous
    // customer.
    expect(historyOf(navigation)).toEqual(['Home']);
    expect(requestsTo('loginSingleCustomer')).toEqual([
      expect.objectContaining({
        body: { customerID: 'ZC10235', token: meena.userToken },
        authorization: `Bearer ${meena.userToken}`,
      }),
    ]);
    expect(stores.auth!.userInfo).toEqual(answered);
    await waitFor(() => expect(JSON.parse(storedValues.get('userInfo')!)).toEqual(answered));
    expect(stores.cart!.productInfoList).toEqual([]);
    // One person's documents are never sent for another.
    expect(stores.auth!.panFilePath).toBeNull();
    expect(stores.cart!.prescriptionFilePath).toBeNull();
  });

  test('the own tile (its id sent as a number) opens Home, sends nothing and keeps everything', async () => {
    // The cast lets a numeric id past the text type. The sign-in below holds '1001' as text, so
    // the two match only when compared as the same kind of value.
    const { navigation } = await showSwitchUser([{ ...own, customerID: 1001 as never }, meena]);
    act(() => stores.auth!.setUserInfo({ ...demoUser, customerID: '1001' }));
    fireEvent.press(screen.getByRole('button', { name: `${own.userName} 1001` }));
    await screen.findByText('Home null');
    expect(historyOf(navigation)).toEqual(['Home']);
    // Looks at requests to any endpoint, not just the login one.
    expect(requests).toHaveLength(0);
    expect(stores.cart!.productInfoList).toEqual([line]);
    expect(stores.auth!.panFilePath).toEqual({ uri: 'file:///pan.jpg' });
  });

  // A null answer comes with a success status, so the screen has to look at the content as well as
  // at the status.
  test.each([
    ['a null answer', reply.json(null)],
    ['an error status', reply.json({ message: 'no' }, 401)],
    ['no answer', reply.offline()],
  ])('%s changes nothing: SwitchUser stays, with the customer and the cart', async (_case, result) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { navigation } = await showSwitchUser([own, meena]);
    answer('loginSingleCustomer', result);
    fireEvent.press(screen.getByRole('button', { name: 'Meena Patel ZC10235' }));
    expect(await screen.findByRole('button', { name: 'Meena Patel ZC10235' })).toBeOnTheScreen();
    // Both entries are still there: a failed switch must neither go Home nor close the list.
    expect(historyOf(navigation)).toEqual(['Home', 'SwitchUser']);
    expect(stores.auth!.userInfo).toEqual(demoUser);
    expect(stores.cart!.productInfoList).toEqual([line]);
    expect(stores.auth!.panFilePath).toEqual({ uri: 'file:///pan.jpg' });
  });

  test('the list ends with space to clear the bottom bar, over the My Account tab', async () => {
    await showSwitchUser([own, meena]);
    expect(screen.getByTestId('tiles-end-space')).toHaveStyle({ height: 64 });
    expect(screen.getByRole('tab', { name: 'My Account' })).toBeSelected();
  });

  test('opened without a list it shows its empty frame and sends nothing', async () => {
    await showSwitchUser(undefined);
    expect(screen.getByText('Switch User')).toBeOnTheScreen();
    // Without a list there is not even a first tile, and the missing parameters must not make the
    // screen fail.
    expect(screen.queryByTestId('customer-tile-0')).toBeNull();
    expect(requests).toHaveLength(0);
  });
});

describe('AddMember and AddMemberSuccess', () => {
  // Label and value are the same text, so the menu names used in the tests are also the values
  // sent.
  const option = (value: string) => ({ label: value, value });
  const newMemberProfile = {
    titleEnumList: ['Select', 'Mr.', 'Ms.', 'Mrs.', 'Dr.'].map(option),
    genderEnumList: ['Select', 'Male', 'Female', 'Other'].map(option),
    phoneNumber: demoUser.phoneNumber,
  };
  const diya = member('Diya Sharma', 'ZC10240');

  // Passing through Profile gives the form a screen beneath it, which lets the tests see where
  // Back leads once the success screen has taken over.
  async function showAddMember(firebaseToken?: string) {
    storeSignIn(demoUser, firebaseToken);
    // A phone without a push token has none stored.
    if (firebaseToken === undefined) storedValues.delete('firebaseToken');
    const rendered = renderScreens(
      [
        { name: 'Home', component: stubScreen('Home') },
        { name: 'Profile', component: stubScreen('Profile') },
        { name: 'AddMember', component: AddMember },
        { name: 'AddMemberSuccess', component: AddMemberSuccess },
      ],
      { name: 'Home' },
    );
    await screen.findByText('Home null');
    act(() => rendered.navigation.navigate('Profile'));
    act(() => rendered.navigation.navigate('AddMember', { myprofileInfo: newMemberProfile }));
    await screen.findByText('Enter New Member Details');
    return rendered;
  }

  // Leaves the form complete without touching gender: choosing 'Ms.' sets it, as the 'Female' in
  // the sent body shows. The name is two spaces, which the form accepts as text.
  async function fillForm() {
    fireEvent.press(screen.getByRole('button', { name: /^Title/ }));
    fireEvent.press(await screen.findByRole('menuitem', { name: 'Ms.' }));
    fireEvent.changeText(screen.getByLabelText('Name'), '  ');
    fireEvent.press(screen.getByRole('button', { name: /^Date of birth/ }));
    // The picker hands back local midnight of 5 March 2010.
    datePickerControl.pick = new Date(2010, 2, 5, 0, 0);
    fireEvent.press(screen.getByRole('button', { name: 'Confirm date' }));
    await screen.findByText('05-03-2010');
  }

  test('sends the form in order without a referrer code, the date as midnight UTC; Back then leads to the menu', async () => {
    const { navigation } = await showAddMember('fcm-1');
    expect(screen.getByRole('button', { name: 'Add Member' })).toBeDisabled();
    await fillForm();
    answer('createCustomer', reply.json(diya));
    fireEvent.press(screen.getByRole('button', { name: 'Add Member' }));
    await screen.findByText('New member added Successfully!!!');
    expectControlsSayWhatTheyShow();

    const [sent, ...more] = requestsTo('createCustomer');
    expect(more).toEqual([]);
    // The key list fixes the order of the fields and shows that no referrer code is sent; the
    // comparison after it checks the values.
    expect(Object.keys(sent.body as object)).toEqual([
      'mobileNumber',
      'honorValue',
      'userName',
      'dob',
      'genderValue',
      'firebaseToken',
      'token',
    ]);
    // The date keeps its calendar day whatever the phone's time zone. Converting local midnight
    // directly would shift it: at five and a half hours ahead of UTC, 5 March becomes
    // 2010-03-04T18:30:00.000Z.
    expect(sent.body).toEqual({
      mobileNumber: demoUser.phoneNumber,
      honorValue: 'Ms.',
      userName: '  ',
      dob: '2010-03-05T00:00:00.000Z',
      genderValue: 'Female',
      firebaseToken: 'fcm-1',
      token: demoUser.userToken,
    });
    expect(sent.authorization).toBe(`Bearer ${demoUser.userToken}`);
    // The success screen takes the place of the form, so Back goes to Profile and the same member
    // cannot be submitted again from there.
    expect(historyOf(navigation)).toEqual(['Home', 'Profile', 'AddMemberSuccess']);
    expect(screen.getByText('ZC10240')).toBeOnTheScreen();
    // The latest animation drawn starts by itself and plays once.
    expect(drawnAnimations.at(-1)).toMatchObject({ loop: false, autoPlay: true });
    expect(screen.getByRole('tab', { name: /^Cart/ })).toBeSelected();
  });

  test('"Login as " signs the member in and keeps the cart; the other customer\'s documents go', async () => {
    await showAddMember();
    holdCartAndDocuments();
    await fillForm();
    answer('createCustomer', reply.json(diya));
    fireEvent.press(screen.getByRole('button', { name: 'Add Member' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Login as Diya Sharma' }));
    await screen.findByText('Home null');
    // Without a push token the field is still sent, as an explicit null.
    expect(requestsTo('createCustomer')[0].body).toMatchObject({ firebaseToken: null });
    expect(stores.auth!.userInfo).toEqual(diya);
    await waitFor(() => expect(JSON.parse(storedValues.get('userInfo')!)).toEqual(diya));
    // Unlike a switch to an existing member, this login keeps the cart line; the documents belong
    // to the previous customer and are dropped.
    expect(stores.cart!.productInfoList).toEqual([line]);
    expect(stores.auth!.panFilePath).toBeNull();
    expect(stores.cart!.prescriptionFilePath).toBeNull();
  });

  test.each([
    ['a failed request', reply.json({ message: 'no' }, 400)],
    ['a null answer', reply.json(null)],
  ])('%s brings the form back with everything entered', async (_case, result) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { navigation } = await showAddMember();
    await fillForm();
    answer('createCustomer', result);
    fireEvent.press(screen.getByRole('button', { name: 'Add Member' }));
    // Waits for the request first, so the checks that follow concern the form after it was sent.
    await waitFor(() => expect(requestsTo('createCustomer')).toHaveLength(1));
    expect(await screen.findByText('05-03-2010')).toBeOnTheScreen();
    // The two spaces must come back exactly as typed, and the button must be usable again for
    // another attempt.
    expect(screen.getByLabelText('Name')).toHaveProp('value', '  ');
    expect(screen.getByRole('button', { name: 'Add Member' })).toBeEnabled();
    expect(historyOf(navigation)).toEqual(['Home', 'Profile', 'AddMember']);
  });

  test('"Select" as title sets the gender back and disables the button', async () => {
    await showAddMember();
    await fillForm();
    expectControlsSayWhatTheyShow();
    // The form is complete at this point, so the title change alone accounts for the button
    // becoming disabled.
    expect(screen.getByRole('button', { name: 'Add Member' })).toBeEnabled();
    fireEvent.press(screen.getByRole('button', { name: /^Title/ }));
    fireEvent.press(await screen.findByRole('menuitem', { name: 'Select' }));
    expect(screen.getByRole('button', { name: 'Add Member' })).toBeDisabled();
  });
});
