/*
 * Runs the three location functions against fakes of the permission and position services. A test
 * sets the fakes' state first, then calls the function, then checks both the result and the
 * requests the fakes recorded. The address tests parse the returned JSON text back before
 * comparing it. Checks on the recorded requests name their exact number, so they count on the
 * fakes' lists being empty when a case begins.
 */
import {
  permissionAnswer,
  permissionControl,
  permissionRequests,
  permissionState,
} from '../../../test/fakes/permissions';
import { geocodeRequests, positionControl, positionRequests } from '../../../test/fakes/position';
import type { PermissionStatus } from '../../platform/permissions.types';
import { getAddressFromLatLong, getCurrentLocation, locationPermission } from '../LocationUtil';

// Of the states listed, "denied" alone leads to a question; "limited" counts as no, because the
// function accepts nothing but "granted".
describe('locationPermission', () => {
  // The columns after the title are the state found, the answer given when asked, the expected
  // result and the number of questions. The answer is undefined in the rows where no question may
  // come.
  test.each<[string, PermissionStatus, PermissionStatus | undefined, boolean, number]>([
    ['granted: yes, without asking', 'granted', undefined, true, 0],
    ['blocked: no, without asking', 'blocked', undefined, false, 0],
    ['limited: no, without asking', 'limited', undefined, false, 0],
    ['unavailable: no, without asking', 'unavailable', undefined, false, 0],
    ['not asked yet and granted when asked', 'denied', 'granted', true, 1],
    ['not asked yet and refused when asked', 'denied', 'blocked', false, 1],
    ['not asked yet and dismissed when asked', 'denied', 'denied', false, 1],
  ])('%s', async (_case, state, answerWhenAsked, expected, questions) => {
    permissionState.location = state;
    if (answerWhenAsked) permissionAnswer.location = answerWhenAsked;
    await expect(locationPermission()).resolves.toBe(expected);
    // The result alone would not tell a silent no from a refused question: "blocked" must give
    // false with 0 requests, while "denied" answered with "blocked" gives false with 1.
    expect(permissionRequests).toHaveLength(questions);
  });

  // The function catches nothing itself, so a broken service reaches the caller as an error and
  // cannot be mistaken for a refusal, which is false.
  test('a failing permission service fails the call', async () => {
    permissionControl.fail = true;
    await expect(locationPermission()).rejects.toThrow('permission service failed');
  });
});

describe('getCurrentLocation', () => {
  test('asks once, with high accuracy, a 15 s limit and a 10 s old cache', async () => {
    positionControl.position = { latitude: 9.958, longitude: 76.296, heading: 90 };
    await expect(getCurrentLocation()).resolves.toEqual({ latitude: 9.958, longitude: 76.296, heading: 90 });
    // Both limits are in milliseconds, 15000 for 15 s and 10000 for 10 s. Comparing the whole list
    // also proves that one request was made.
    expect(positionRequests).toEqual([{ enableHighAccuracy: true, timeout: 15000, maximumAge: 10000 }]);
  });

  test("fails with the service's message when no position comes in time", async () => {
    // An Error put in place of a position makes the fake fail with it; the message must arrive
    // unchanged.
    positionControl.position = new Error('Location request timed out');
    await expect(getCurrentLocation()).rejects.toThrow('Location request timed out');
  });
});

describe('getAddressFromLatLong', () => {
  // The two forms separate differently: number "12" and name "Park Road" give "12 Park Road" in
  // addressLine1 but "12, Park Road" in formattedAddress. A missing part is an empty text in its
  // field and leaves no separator behind.
  test.each([
    [
      'only a locality and a postal code',
      { locality: 'Kochi', postalCode: '682036' },
      {
        addressLine1: '',
        addressLine2: 'Kochi',
        landmark: '',
        city: '',
        pincode: '682036',
        country: '',
        formattedAddress: 'Kochi, 682036',
      },
    ],
    [
      'a street number and name, joined by a blank in the first line',
      { streetNumber: '12', streetName: 'Park Road', locality: 'Pune' },
      {
        addressLine1: '12 Park Road',
        addressLine2: 'Pune',
        landmark: '',
        city: '',
        pincode: '',
        country: '',
        formattedAddress: '12, Park Road, Pune',
      },
    ],
    [
      'a street name alone, with no blank before it',
      { streetName: 'Park Road', locality: 'Pune' },
      {
        addressLine1: 'Park Road',
        addressLine2: 'Pune',
        landmark: '',
        city: '',
        pincode: '',
        country: '',
        formattedAddress: 'Park Road, Pune',
      },
    ],
    [
      'one part of each line and of the city, with no stray separator',
      { streetNumber: '42', subLocality: 'Koramangala', adminArea: 'Karnataka' },
      {
        addressLine1: '42',
        addressLine2: 'Koramangala',
        landmark: '',
        city: 'Karnataka',
        pincode: '',
        country: '',
        formattedAddress: '42, Koramangala, Karnataka',
      },
    ],
    [
      'every part, in the one-line form in the fixed order',
      {
        country: 'India',
        postalCode: '560034',
        adminArea: 'Karnataka',
        subAdminArea: 'Bangalore Urban',
        featureName: 'Forum Mall',
        locality: 'Bengaluru',
        subLocality: 'Koramangala',
        streetName: '80 Feet Road',
        streetNumber: '42',
      },
      {
        addressLine1: '42 80 Feet Road',
        addressLine2: 'Koramangala, Bengaluru',
        landmark: 'Forum Mall',
        city: 'Bangalore Urban, Karnataka',
        pincode: '560034',
        country: 'India',
        formattedAddress:
          '42, 80 Feet Road, Koramangala, Bengaluru, Forum Mall, Bangalore Urban, Karnataka, 560034, India',
      },
    ],
  ])('%s', async (_case, parts, expected) => {
    // The second result is a decoy: the function uses the first one alone, so its locality must
    // appear nowhere in the output.
    positionControl.geocoded = [parts, { locality: 'not the first result' }];
    const text = await getAddressFromLatLong(12.9, 77.6);
    // This comparison ignores the order of keys, which is why the order needs a check of its own.
    expect(JSON.parse(text)).toEqual(expected);
    // The fields travel in this order.
    expect(Object.keys(JSON.parse(text))).toEqual(Object.keys(expected));
    // The geocoder is asked once, with latitude and longitude not swapped.
    expect(geocodeRequests).toEqual([{ latitude: 12.9, longitude: 77.6 }]);
  });

  // An empty list makes the function throw its own error, while a geocoder failure passes through
  // it. The expected messages are only fragments, since toThrow with a text looks for it inside
  // the message.
  test.each([
    ['no result', [], 'no address found'],
    ['a failing geocoder', new Error('geocoding service answered REQUEST_DENIED'), 'REQUEST_DENIED'],
  ])('%s fails the call', async (_case, geocoded, message) => {
    positionControl.geocoded = geocoded;
    await expect(getAddressFromLatLong(0, 0)).rejects.toThrow(message);
  });
});
