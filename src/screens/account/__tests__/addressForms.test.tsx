/*
 * Checks the forms that add and edit an address: what they show on opening, when Save can be
 * pressed, what they send and where they lead afterwards. The map-based forms start from a place
 * passed in the route parameters, and the text-only forms work from typed fields. A test signs in,
 * mounts one form beside stub screens, fills and saves it, then reads the recorded request, the
 * current route and stores.auth. The reply has to be registered before Save is pressed.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { mapViewControl } from '../../../../test/fakes/mapView';
import { answer, reply, requestsTo } from '../../../../test/fakes/server';
import { expectControlsSayWhatTheyShow } from '../../../../test/a11y';
import { demoUser, renderScreens, storeSignIn, stores, stubScreens } from '../../../../test/render';
import type { AddressBookInfo, UserAddressInfo } from '../../../lib/types';
import AddAddress from '../AddAddress';
import AddAddressNew from '../AddAddressNew';
import EditAddress from '../EditAddress';
import EditAddressNew from '../EditAddressNew';

/**
 * The book answered after a save. Its primary and address line are the values the signed-in record
 * is expected to take over from the map-based add form.
 */
const saved: AddressBookInfo = {
  userAddressInfoList: [],
  primaryAddressID: 'A9',
  addressLine: '7, Road No. 12, Hyderabad',
  referrerCode: 'ANAN1001',
};

const targets = stubScreens([
  'Home',
  'ViewAddresses',
  'ScheduleHomeVisit',
  'ScheduleHomeVisitForPrescription',
  'EditLocation',
]);

/**
 * The place as the form receives it. mapAddrLine1 is empty, so Save starts disabled until a door
 * number is entered or a test overrides this field.
 */
const confirmed = {
  initialRegion: { latitude: 17.4126, longitude: 78.4482, latitudeDelta: 0.04, longitudeDelta: 0.0833 },
  mapAddrLine1: '',
  mapAddrLine2: 'Banjara Hills',
  mapLandmark: '',
  mapCity: 'Hyderabad, Telangana',
  mapPincode: '500034',
  formattedAddress: 'Banjara Hills, Hyderabad, Telangana, 500034, India',
  requestFrom: 'ViewAddresses',
};

/**
 * The parameters may be undefined, which lets a test open the form with no place at all.
 */
function openNewForm(params: object | undefined) {
  storeSignIn();
  return renderScreens([...targets, { name: 'AddAddressNew', component: AddAddressNew }], {
    name: 'AddAddressNew',
    params,
  });
}

/**
 * Looks the button up anew at each call, so it reflects the latest render. The text-only forms
 * label theirs 'Save' and pass that name.
 */
const save = (name = 'Save Address') => screen.getByRole('button', { name });
/**
 * The double negation turns a missing accessibility state into false, so a button that states
 * nothing counts as enabled.
 */
const isDisabled = (name?: string) => !!save(name).props.accessibilityState?.disabled;

describe('the new-address form', () => {
  test('opens with the confirmed place; Save waits for the required fields, and blanks count as text', async () => {
    openNewForm(confirmed);
    expect(await screen.findByText(confirmed.formattedAddress)).toBeTruthy();
    expect(screen.getByLabelText('City').props.value).toBe('Hyderabad, Telangana');
    expect(screen.getByLabelText('Pincode').props.maxLength).toBe(6);
    // The preview keeps the centre and latitude span but not the 0.0833 passed in: its longitude
    // span is 0.04 * (750 / 200) = 0.04 * 3.75 = 0.15.
    expect(mapViewControl.previews.at(-1)?.region).toEqual({
      latitude: 17.4126,
      longitude: 78.4482,
      latitudeDelta: 0.04,
      longitudeDelta: 0.04 * (750 / 200),
    });
    expect(screen.getByRole('radio', { name: 'Home' }).props.accessibilityState).toMatchObject({ selected: true });
    expect(isDisabled()).toBe(true);
    expectControlsSayWhatTheyShow();

    // Choosing a type does not unlock Save, because the door number is still empty.
    fireEvent.press(screen.getByRole('radio', { name: 'Other' }));
    expect(isDisabled()).toBe(true);
    // Two spaces are enough: the required check does not trim, so blanks count as an entry.
    fireEvent.changeText(screen.getByLabelText('Door No / Street No'), '  ');
    expect(isDisabled()).toBe(false);
    // Emptying a field that came filled from the map disables Save again, so the check follows the
    // current text and not the opening values.
    fireEvent.changeText(screen.getByLabelText('Pincode'), '');
    expect(isDisabled()).toBe(true);
  });

  test('a double tap saves once, with the fields in order and the position as numbers; the merge comes first', async () => {
    answer('postAddUserAddress', reply.json(saved));
    const { navigation } = openNewForm({ ...confirmed, requestFrom: 'ScheduleHomeVisit' });
    await screen.findByText(confirmed.formattedAddress);
    fireEvent.changeText(screen.getByLabelText('Door No / Street No'), '7');
    fireEvent.press(screen.getByRole('radio', { name: 'Office' }));
    fireEvent.press(save());
    // The second press arrives before the first save is awaited and must not add the address
    // twice; the empty rest of the request list below confirms it.
    fireEvent.press(save());

    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('ScheduleHomeVisit'));
    const [request, ...more] = requestsTo('postAddUserAddress');
    expect(more).toEqual([]);
    // Comparing entries as a list also fixes the order of the keys, which toEqual on two objects
    // would ignore.
    expect(Object.entries(request.body as object)).toEqual([
      ['customerID', demoUser.customerID],
      ['addrLine1', '7'],
      ['addrLine2', 'Banjara Hills'],
      ['landmark', ''],
      ['city', 'Hyderabad, Telangana'],
      ['pincode', '500034'],
      ['latitude', 17.4126],
      ['longitude', 78.4482],
      ['googleAddress', confirmed.formattedAddress],
      ['addressType', 'Office'],
      ['token', demoUser.userToken],
    ]);
    // The opener receives the whole answered book, while the signed-in record takes over its
    // primary id and address line.
    expect(navigation.getCurrentRoute()?.params).toEqual({ myprofileInfo: saved });
    expect(stores.auth?.userInfo).toMatchObject({ primaryAddressID: 'A9', addressLine: saved.addressLine });
  });

  // A named opener gets the customer back; a missing tag falls back to Home.
  test.each([
    ['ViewAddresses', 'ViewAddresses'],
    ['ScheduleHomeVisitForPrescription', 'ScheduleHomeVisitForPrescription'],
    ['Home', 'Home'],
    [undefined, 'Home'],
  ])('saved with the tag %p, it returns to %s', async (requestFrom, target) => {
    answer('postAddUserAddress', reply.json(saved));
    // A door number in the parameters fills the last required field, so Save can be pressed
    // without typing.
    const { navigation } = openNewForm({ ...confirmed, mapAddrLine1: '7', requestFrom });
    fireEvent.press(await screen.findByRole('button', { name: 'Save Address' }));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(target));
  });

  test('opened without parameters it shows an empty form and sends nothing', async () => {
    openNewForm(undefined);
    fireEvent.changeText(await screen.findByLabelText('Door No / Street No'), '7');
    fireEvent.changeText(screen.getByLabelText('Street Name'), 'Road');
    fireEvent.changeText(screen.getByLabelText('City'), 'Pune');
    fireEvent.changeText(screen.getByLabelText('Pincode'), '411028');
    // The required texts are all filled by now, so the button is held back by the missing place
    // and not by an empty field.
    expect(isDisabled()).toBe(true);
    fireEvent.press(save());
    expect(requestsTo('postAddUserAddress')).toEqual([]);
  });
});

describe('the address edit form', () => {
  // Builds a fresh object at each call, because the test below changes its record in place.
  const record = (): UserAddressInfo => ({
    id: 'A2',
    addressType: 'Villa',
    addrLine1: '3rd Floor',
    addrLine2: 'MG Road',
    landmark: '',
    addrCity: 'Bengaluru',
    pincodeData: '560001',
    googleAddress: 'MG Road, Bengaluru',
    latitude: 12.975,
    longitude: 77.605,
  });

  test('the place comes back from the map picker; the chosen type stays and the save returns to the book', async () => {
    storeSignIn();
    answer('postEditUserAddress', reply.json(saved));
    const shared = record();
    const { navigation } = renderScreens([...targets, { name: 'EditAddressNew', component: EditAddressNew }], {
      name: 'EditAddressNew',
      params: { userAddressInfo: shared, requestFrom: 'ScheduleHomeVisit' },
    });
    expect(await screen.findByText('MG Road, Bengaluru')).toBeTruthy();
    // A type the form does not offer: no button is chosen, and it is sent as it was.
    expect(screen.getAllByRole('radio').filter((radio) => radio.props.accessibilityState?.selected)).toEqual([]);
    // This text is deliberately left unsaved. Coming back from the map reloads the fields from the
    // record, so it has to disappear.
    fireEvent.changeText(screen.getByLabelText('Landmark'), 'typed, then lost');

    fireEvent.press(screen.getByRole('button', { name: 'Change' }));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('EditLocation'));
    expect(navigation.getCurrentRoute()?.params).toEqual({ requestFrom: 'ScheduleHomeVisit', userAddressInfo: shared });

    // The same object is changed in place, as a picker sharing the record would do. A form that
    // compared just the record's reference would miss the new place.
    Object.assign(shared, { latitude: 12.94, longitude: 77.63, landmark: '', googleAddress: 'Hosur Road, Bengaluru' });
    act(() =>
      navigation.dispatch(
        CommonActions.navigate(
          'EditAddressNew',
          { userAddressInfo: shared, requestFrom: 'ScheduleHomeVisit' },
          { pop: true },
        ),
      ),
    );
    expect(await screen.findByText('Hosur Road, Bengaluru')).toBeTruthy();
    expect(screen.getByLabelText('Landmark').props.value).toBe('');
    fireEvent.press(save());

    // The save ends at the address book even though the tag names ScheduleHomeVisit, unlike the
    // add form, which follows its tag.
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('ViewAddresses'));
    // The record's addrCity and pincodeData are sent as city and pincode, and the type 'Villa'
    // goes out unchanged although no button shows it.
    expect(requestsTo('postEditUserAddress').map((request) => request.body)).toEqual([
      {
        customerID: demoUser.customerID,
        id: 'A2',
        addrLine1: '3rd Floor',
        addrLine2: 'MG Road',
        landmark: '',
        city: 'Bengaluru',
        pincode: '560001',
        latitude: 12.94,
        longitude: 77.63,
        googleAddress: 'Hosur Road, Bengaluru',
        addressType: 'Villa',
        token: demoUser.userToken,
      },
    ]);
  });
});

describe('the text-only forms', () => {
  test('AddAddress opened by a home block saves the five texts and opens the book, changing no record', async () => {
    storeSignIn();
    answer('postAddUserAddress', reply.json(saved));
    const { navigation } = renderScreens([...targets, { name: 'AddAddress', component: AddAddress }], {
      name: 'AddAddress',
    });
    // Landmark is left out on purpose: it is optional and is sent as empty text.
    for (const [label, text] of [
      ['Address Line 1', '7'],
      ['Address Line 2', 'Road No. 12'],
      ['City', 'Hyderabad'],
      ['Pincode', '500034'],
    ]) {
      fireEvent.changeText(await screen.findByLabelText(label), text);
    }
    fireEvent.press(save('Save'));
    fireEvent.press(save('Save'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('ViewAddresses'));
    // No coordinates, googleAddress or addressType are sent, since this form has no place or type
    // to give.
    expect(requestsTo('postAddUserAddress').map((request) => request.body)).toEqual([
      {
        customerID: demoUser.customerID,
        addrLine1: '7',
        addrLine2: 'Road No. 12',
        landmark: '',
        city: 'Hyderabad',
        pincode: '500034',
        token: demoUser.userToken,
      },
    ]);
    // The answer names 'A9' as primary, yet the record stays as it was; this form does not merge
    // the book into the sign-in.
    expect(stores.auth?.userInfo).toEqual(demoUser);
  });

  test('EditAddress without a record shows an empty form whose Save stays disabled', async () => {
    storeSignIn();
    renderScreens([...targets, { name: 'EditAddress', component: EditAddress }], { name: 'EditAddress' });
    for (const label of ['Address Line 1', 'Address Line 2', 'City', 'Pincode']) {
      const field = await screen.findByLabelText(label);
      expect(field.props.value).toBe('');
      expect(field.props.placeholder).toBe(label);
      // Every field gets text, so the disabled Save below comes from the missing record and not
      // from an empty field.
      fireEvent.changeText(field, '5');
    }
    expect(isDisabled('Save')).toBe(true);
  });
});
