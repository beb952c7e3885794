/*
 * Checks which geocoder answers a reverse lookup on each system. Every row sets the system and the
 * phone geocoder's answer, then passes a mock fallback holding Google's answer; the result and the
 * call counts together show who was asked.
 */
import { reverseGeocodeAsync } from 'expo-location';
import { Platform } from 'react-native';

import type { PositionService } from '../position.types';

jest.mock('expo-location', () => ({ reverseGeocodeAsync: jest.fn(), Accuracy: {} }));

const { position } = jest.requireActual<{ position: PositionService }>('../position');
const phoneGeocoder = jest.mocked(reverseGeocodeAsync);
const fromGoogle = [{ locality: 'Bengaluru', postalCode: '560034' }];

test.each([
  [
    'an Android phone that knows the place answers itself',
    'android',
    [{ city: 'Pune', postalCode: '411001' }],
    'phone',
  ],
  ['an Android phone that knows nothing there hands over to Google', 'android', [], 'google'],
  ['an Android phone without a geocoder hands over to Google', 'android', new Error('no geocoder'), 'google'],
  ['an iPhone always asks Google', 'ios', [{ city: 'Pune', postalCode: '411001' }], 'google'],
] as const)('%s', async (_case, os, phoneAnswer, answeredBy) => {
  jest.replaceProperty(Platform, 'OS', os);
  // Drops the previous row's answer and calls, since the count at the end must cover this row
  // alone.
  phoneGeocoder.mockReset();
  if (phoneAnswer instanceof Error) phoneGeocoder.mockRejectedValue(phoneAnswer);
  else phoneGeocoder.mockResolvedValue(phoneAnswer as never);
  const elsewhere = jest.fn(async () => fromGoogle);

  const found = await position.reverseGeocode(12.93, 77.62, elsewhere);

  if (answeredBy === 'phone') {
    // The phone's `city` must come back as `locality`, the field name Google's answer uses.
    expect(found).toEqual([expect.objectContaining({ locality: 'Pune', postalCode: '411001' })]);
    expect(elsewhere).not.toHaveBeenCalled();
  } else {
    expect(found).toBe(fromGoogle);
    expect(elsewhere).toHaveBeenCalledWith(12.93, 77.62);
  }
  // Android asks the phone once even when that fails; iOS never does, though an answer is ready.
  expect(phoneGeocoder).toHaveBeenCalledTimes(os === 'android' ? 1 : 0);
});
