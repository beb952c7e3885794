import { answer } from '../../../test/fakes/server';
import { REQUEST_TIME_LIMIT_MS } from '../http';
import { googleDrivingRoute } from '../googleDirections';
import { googleReverseGeocode } from '../googleGeocoder';
import { placeLocation, placeSuggestions } from '../googlePlaces';

const point = { latitude: 12.97, longitude: 77.59 };

afterEach(() => jest.useRealTimers());

// Each client against a service that never answers: given up at the limit, not a moment before.
test.each<[string, string, () => Promise<unknown>, (outcome: PromiseSettledResult<unknown>) => void]>([
  [
    'the geocoder',
    '/maps/maps/api/geocode/json',
    () => googleReverseGeocode(12.97, 77.59),
    (outcome) => expect(outcome).toEqual({ status: 'rejected', reason: new Error('geocoding service timed out') }),
  ],
  [
    'the place search',
    '/maps/maps/api/place/autocomplete/json',
    () => placeSuggestions('Indiranagar'),
    (outcome) => expect(outcome).toEqual({ status: 'rejected', reason: new Error('place autocomplete timed out') }),
  ],
  [
    'the place details',
    '/maps/maps/api/place/details/json',
    () => placeLocation('ChIJ1'),
    (outcome) => expect(outcome).toEqual({ status: 'rejected', reason: new Error('place details timed out') }),
  ],
  [
    'the directions',
    '/maps/maps/api/directions/json',
    () => googleDrivingRoute(point, point),
    (outcome) => expect(outcome).toEqual({ status: 'fulfilled', value: null }),
  ],
])('%s gives up a silent service at the time limit', async (_name, endpoint, ask, check) => {
  jest.useFakeTimers();
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  answer(endpoint, () => new Promise(() => {}));
  const seen: { outcome: PromiseSettledResult<unknown> | 'pending' } = { outcome: 'pending' };
  const asked = Promise.allSettled([ask()]).then(([settled]) => (seen.outcome = settled));
  await jest.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS - 1);
  expect(seen.outcome).toBe('pending');
  await jest.advanceTimersByTimeAsync(1);
  await asked;
  check(seen.outcome as PromiseSettledResult<unknown>);
  expect(jest.getTimerCount()).toBe(0);
  // Only the directions log here; the others' callers log the error they reject with.
  expect(warn.mock.calls).toEqual(endpoint.includes('directions') ? [['[zentrava] directions: timed out']] : []);
  warn.mockRestore();
});
