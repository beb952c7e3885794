/*
 * Drives the new-address and edit map screens through a fake map and a fake geocoder, and checks
 * what reaches the next screen on Confirm. Each test opens a screen with route parameters, moves
 * the map with moveMapTo, lets geocoding answers arrive, then reads the route the navigator ends
 * on. The order matters: holdGeocoding goes in after the screen has opened and before the first
 * move, so that it collects just the requests the moves cause. The new-address screen hands on
 * fresh parameters, while the edit screen writes into the record it was given.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { mapViewControl, moveMapTo } from '../../../../test/fakes/mapView';
import { position as fakePosition } from '../../../../test/fakes/position';
import { expectControlsSayWhatTheyShow } from '../../../../test/a11y';
import { renderScreens, stubScreens } from '../../../../test/render';
import type { MapRegion } from '../../../platform/mapView.types';
import type { AddressParts } from '../../../platform/position.types';
import type { UserAddressInfo } from '../../../lib/types';
import AddLocation from '../AddLocation';
import EditLocation from '../EditLocation';
import { expectConsole } from '../../../../test/quietConsole';

// The window of the jest renderer is 750 wide.
const RATIO = 750 / 360;

/**
 * Builds the JSON text that travels as currentAddress. The first line gets a trailing " 1", so
 * formattedAddress stays the one field equal to the plain text and findByText cannot match the
 * wrong part.
 */
const geocoded = (formattedAddress: string, pincode = '') =>
  JSON.stringify({
    addressLine1: `${formattedAddress} 1`,
    addressLine2: '',
    landmark: '',
    city: '',
    pincode,
    country: 'India',
    formattedAddress,
  });

/** Geocoding answers held until the test lets each one go, in any order. */
function holdGeocoding() {
  // Requests are told apart by latitude alone and stay in the list once answered. A test therefore
  // needs a different latitude for each stop: a second request at the same one would find the
  // first entry again.
  const pending: { latitude: number; answer: (parts: AddressParts[] | Error) => void }[] = [];
  jest.spyOn(fakePosition, 'reverseGeocode').mockImplementation(
    (latitude) =>
      new Promise((resolve, reject) => {
        // One callback serves both outcomes: an Error rejects the geocoder's promise, while a list
        // of parts resolves it.
        pending.push({ latitude, answer: (parts) => (parts instanceof Error ? reject(parts) : resolve(parts)) });
      }),
  );
  return {
    pending,
    // Throws when no request was made for that latitude, so a missing geocoder call fails here
    // with a clear message. The async act lets the state updates that follow the answer finish
    // before the test looks at the screen.
    answer: async (latitude: number, parts: AddressParts[] | Error) => {
      const found = pending.find((entry) => entry.latitude === latitude);
      if (!found) throw new Error(`no geocoding asked for ${latitude}`);
      await act(async () => found.answer(parts));
    },
  };
}

/**
 * A region at the fixed longitude 77.6 whose longitude span follows the window's shape: a latitude
 * span of 0.04 gives 0.04 × 750 / 360, about 0.0833.
 */
const region = (latitude: number, latitudeDelta = 0.04): MapRegion => ({
  latitude,
  longitude: 77.6,
  latitudeDelta,
  longitudeDelta: latitudeDelta * RATIO,
});

const others = stubScreens(['SearchAddress', 'AddAddressNew', 'SearchEditAddress', 'EditAddressNew']);

function openAddLocation(params?: object) {
  return renderScreens([{ name: 'AddLocation', component: AddLocation }, ...others], {
    name: 'AddLocation',
    params,
  });
}

/**
 * The position matches region(12.9), which lets a test report the starting region back unchanged.
 */
const startParams = {
  requestFrom: 'ViewAddresses',
  currentLatitude: 12.9,
  currentLongitude: 77.6,
  currentAddress: geocoded('Where the phone stands', '560034'),
};

describe('the new-address map picker', () => {
  test('only the answer for the latest resting position is shown; Confirm passes the point under the pin', async () => {
    const { navigation } = openAddLocation(startParams);
    expect(await screen.findByText('Where the phone stands')).toBeTruthy();
    expectControlsSayWhatTheyShow();
    expect(mapViewControl.maps.Map.initialRegion).toEqual({
      latitude: 12.9,
      longitude: 77.6,
      latitudeDelta: 0.04,
      longitudeDelta: 0.04 * RATIO,
    });
    const geocoder = holdGeocoding();

    moveMapTo(region(12.91));
    moveMapTo(region(12.92, 0.051234));
    // The answers come in reverse order. The picker numbers its moves, and the answer for 12.91
    // carries a lower number than the latest move, so it is dropped and "Second stop" stays.
    await geocoder.answer(12.92, [{ locality: 'Second stop' }]);
    await geocoder.answer(12.91, [{ locality: 'First stop, answered late' }]);
    expect(screen.getByText('Second stop')).toBeTruthy();

    // A later move whose geocoding fails keeps the last address for the form, but not its place.
    moveMapTo(region(12.93, 0.051234));
    expectConsole('warn', 'geocoding the map centre: geocoder unreachable');
    await geocoder.answer(12.93, new Error('geocoder unreachable'));
    expect(screen.getByText('Second stop')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('AddAddressNew'));
    // The position is the last resting point, 12.93, while the address is still the one found for
    // 12.92. The spans handed on are the starting ones, not the reported 0.051234. A locality on
    // its own fills the second address line and leaves the city empty.
    expect(navigation.getCurrentRoute()?.params).toEqual({
      initialRegion: { latitude: 12.93, longitude: 77.6, latitudeDelta: 0.04, longitudeDelta: 0.04 * RATIO },
      mapAddrLine1: '',
      mapAddrLine2: 'Second stop',
      mapLandmark: '',
      mapCity: '',
      mapPincode: '',
      formattedAddress: 'Second stop',
      requestFrom: 'ViewAddresses',
    });
  });

  test('a report of the region the picker holds, or of the same rest again, asks the geocoder nothing', async () => {
    openAddLocation(startParams);
    await screen.findByText('Where the phone stands');
    const geocoder = holdGeocoding();
    // This equals the region held since opening, so the picker returns before it calls the
    // geocoder.
    moveMapTo(region(12.9));
    expect(geocoder.pending).toHaveLength(0);

    moveMapTo(region(12.95, 0.051234));
    moveMapTo(region(12.95, 0.051234));
    // The map answering the held (rounded) region back is no new move either.
    moveMapTo({ latitude: 12.95, longitude: 77.6, latitudeDelta: 0.0512, longitudeDelta: 0.1067 });
    // Three reports lead to one request: the second repeats the last report, and the third is the
    // same region with its spans cut to four decimals, 0.051234 × 750 / 360 = 0.10674 becoming
    // 0.1067.
    expect(geocoder.pending.map((entry) => entry.latitude)).toEqual([12.95]);
  });

  test.each([
    ['not a number', { ...startParams, currentLatitude: Number.NaN }],
    ['empty', { ...startParams, currentLatitude: '' }],
  ])('a starting position that is %s draws no map, and Confirm opens nothing', async (_, params) => {
    const { navigation } = openAddLocation(params);
    // The address is read from its own parameter and appears even when the position is unusable.
    // Waiting for it makes sure the screen has rendered before the map's absence is checked.
    await screen.findByText('Where the phone stands');
    expect(mapViewControl.maps.Map).toBeUndefined();
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(navigation.getCurrentRoute()?.name).toBe('AddLocation');
  });

  test('opened again with a found place, it starts over there: address, centre and zoom', async () => {
    // The fake geocoder knows no place at the first spot the map rests on.
    expectConsole('warn', 'geocoding the map centre: no address found for this position');
    const { navigation } = openAddLocation({ ...startParams, currentAddress: 'this is not JSON' });
    await screen.findByRole('button', { name: 'Confirm' });
    // Text that cannot be decoded gives an empty address line instead of breaking the screen.
    expect(screen.getByTestId('picked-address').props.children).toBe('');
    moveMapTo(region(12.95, 0.08));

    fireEvent.press(screen.getByRole('button', { name: 'Search a new address' }));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('SearchAddress'));
    expect(navigation.getCurrentRoute()?.params).toEqual({ requestFrom: 'ViewAddresses' });
    // With pop the navigator goes back to the AddLocation already in the stack and gives it new
    // parameters, so the same mounted screen has to reset itself. A freshly pushed screen would
    // not exercise that path.
    act(() =>
      navigation.dispatch(
        CommonActions.navigate(
          'AddLocation',
          {
            ...startParams,
            currentLatitude: 17.41,
            currentLongitude: 78.44,
            currentAddress: geocoded('Banjara Hills'),
          },
          { pop: true },
        ),
      ),
    );
    expect(await screen.findByText('Banjara Hills')).toBeTruthy();
    // The map had been left at 12.95 with a span of 0.08. Since initialRegion counts only when a
    // map is first drawn, the reset has to mount a new one, and its zoom is back at 0.04.
    expect(mapViewControl.maps.Map.initialRegion).toEqual({
      latitude: 17.41,
      longitude: 78.44,
      latitudeDelta: 0.04,
      longitudeDelta: 0.04 * RATIO,
    });
  });
});

describe('the edit map picker', () => {
  // A function and not a constant, because Confirm changes the record in place. Each call gives an
  // untouched copy, which the expected value below also builds on.
  const saved = (): UserAddressInfo => ({
    id: 'ADR14001',
    addressType: 'Home',
    addrLine1: 'Flat 9B',
    addrLine2: '80 Feet Road',
    landmark: '',
    addrCity: 'Bengaluru',
    pincodeData: '560034',
    googleAddress: 'Koramangala, Bengaluru',
    latitude: '12.9352',
    longitude: '77.6245',
  });

  test('Confirm writes the point and the found parts into the shared record, the position as numbers', async () => {
    const record = saved();
    const { navigation } = renderScreens([{ name: 'EditLocation', component: EditLocation }, ...others], {
      name: 'EditLocation',
      params: { requestFrom: 'ViewAddresses', userAddressInfo: record },
    });
    expect(await screen.findByText('Koramangala, Bengaluru')).toBeTruthy();
    expectControlsSayWhatTheyShow();
    // The record stores its coordinates as text, yet the map needs numbers. The edit map also
    // starts ten times closer than the new-address one, 0.004 against 0.04.
    expect(mapViewControl.maps.Map.initialRegion).toMatchObject({ latitude: 12.9352, latitudeDelta: 0.004 });

    const geocoder = holdGeocoding();
    moveMapTo({ latitude: 12.94, longitude: 77.63, latitudeDelta: 0.004, longitudeDelta: 0.004 * RATIO });
    await geocoder.answer(12.94, [{ streetName: 'Hosur Road', locality: 'Bengaluru', postalCode: '560095' }]);
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));

    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('EditAddressNew'));
    expect(navigation.getCurrentRoute()?.params).toEqual({ requestFrom: 'ViewAddresses', userAddressInfo: record });
    // The found parts replace the old ones even where they are empty: addrCity goes from
    // "Bengaluru" to "", because the locality lands in addrLine2. Only id and addressType keep
    // their saved values.
    expect(record).toEqual({
      ...saved(),
      latitude: 12.94,
      longitude: 77.63,
      addrLine1: 'Hosur Road',
      addrLine2: 'Bengaluru',
      landmark: '',
      addrCity: '',
      pincodeData: '560095',
      googleAddress: 'Hosur Road, Bengaluru, 560095',
    });
  });

  // Number('') and Number(null) are both 0, so a plain conversion would turn missing coordinates
  // into a valid point at 0,0.
  test('a record without coordinates draws no map at 0,0', async () => {
    renderScreens([{ name: 'EditLocation', component: EditLocation }, ...others], {
      name: 'EditLocation',
      params: { requestFrom: 'ViewAddresses', userAddressInfo: { ...saved(), latitude: '', longitude: null } },
    });
    await screen.findByText('Koramangala, Bengaluru');
    expect(mapViewControl.maps.Map).toBeUndefined();
  });
});
