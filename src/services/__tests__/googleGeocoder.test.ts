import { answer, reply, requestsTo } from '../../../test/fakes/server';
import { GOOGLE_MAP_API_KEY } from '../../settings';
import { googleReverseGeocode } from '../googleGeocoder';

const GEOCODE = '/maps/maps/api/geocode/json';
const part = (long_name: string, ...types: string[]) => ({ long_name, short_name: long_name, types });

test("reads Google's components by type, and sends the position and the key", async () => {
  answer(
    GEOCODE,
    reply.json({
      status: 'OK',
      results: [
        {
          formatted_address: '42, 80 Feet Road, Koramangala, Bengaluru 560034, India',
          address_components: [
            part('42', 'street_number'),
            part('80 Feet Road', 'route'),
            part('Koramangala', 'sublocality_level_1', 'sublocality', 'political'),
            part('Bengaluru', 'locality', 'political'),
            part('Forum Mall', 'point_of_interest', 'establishment'),
            part('Bangalore Urban', 'administrative_area_level_2', 'political'),
            part('Karnataka', 'administrative_area_level_1', 'political'),
            part('560034', 'postal_code'),
            part('India', 'country', 'political'),
          ],
        },
        { address_components: [part('Kochi', 'locality')] },
      ],
    }),
  );
  await expect(googleReverseGeocode(12.9352, 77.6245)).resolves.toEqual([
    {
      streetNumber: '42',
      streetName: '80 Feet Road',
      subLocality: 'Koramangala',
      locality: 'Bengaluru',
      featureName: 'Forum Mall',
      subAdminArea: 'Bangalore Urban',
      adminArea: 'Karnataka',
      postalCode: '560034',
      country: 'India',
    },
    { locality: 'Kochi' },
  ]);
  expect(requestsTo(GEOCODE)[0].query).toMatchObject({ latlng: '12.9352,77.6245', key: GOOGLE_MAP_API_KEY });
});

test('no result is an empty list; a refusal or a failed request fails the call', async () => {
  answer(GEOCODE, reply.json({ status: 'ZERO_RESULTS', results: [] }));
  await expect(googleReverseGeocode(0, 0)).resolves.toEqual([]);
  answer(GEOCODE, reply.json({ status: 'REQUEST_DENIED', error_message: 'The provided API key is invalid.' }));
  await expect(googleReverseGeocode(0, 0)).rejects.toThrow('REQUEST_DENIED');
  answer(GEOCODE, reply.json({}, 500));
  await expect(googleReverseGeocode(0, 0)).rejects.toThrow('status 500');
});
