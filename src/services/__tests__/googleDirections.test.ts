import { encodePolyline } from '../../../labserver/directions';
import { answer, reply, requestsTo } from '../../../test/fakes/server';
import { GOOGLE_MAP_API_KEY } from '../../settings';
import { decodePolyline, googleDrivingRoute } from '../googleDirections';

const DIRECTIONS = '/maps/maps/api/directions/json';
const from = { latitude: 12.9352, longitude: 77.6245 };
const to = { latitude: 12.9116, longitude: 77.6473 };
const leg = (metres: number, seconds: number) => ({ distance: { value: metres }, duration: { value: seconds } });

test("decodes Google's own example line, and negative steps", () => {
  expect(decodePolyline('_p~iF~ps|U_ulLnnqC_mqNvxq`@')).toEqual([
    { latitude: 38.5, longitude: -120.2 },
    { latitude: 40.7, longitude: -120.95 },
    { latitude: 43.252, longitude: -126.453 },
  ]);
  const line = [from, { latitude: 12.92, longitude: 77.63 }, to];
  const encoded = encodePolyline(line.map(({ latitude, longitude }) => ({ lat: latitude, lng: longitude })));
  expect(decodePolyline(encoded)).toEqual(line);
  // A line cut short keeps the points read so far.
  expect(decodePolyline(encoded.slice(0, -2))).toEqual(line.slice(0, 2));
});

test('sums the legs into kilometres and minutes and sends the places, the mode and the key', async () => {
  answer(
    DIRECTIONS,
    reply.json({
      status: 'OK',
      routes: [{ legs: [leg(1200, 180), leg(300, 60)], overview_polyline: { points: '_p~iF~ps|U' } }],
    }),
  );
  await expect(googleDrivingRoute(from, to)).resolves.toEqual({
    distanceKm: 1.5,
    durationMin: 4,
    points: [{ latitude: 38.5, longitude: -120.2 }],
  });
  expect(requestsTo(DIRECTIONS)[0].query).toEqual({
    origin: '12.9352,77.6245',
    destination: '12.9116,77.6473',
    mode: 'driving',
    key: GOOGLE_MAP_API_KEY,
  });
});

test('a refusal, no route or a failed request answers null and logs no key', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  for (const failing of [
    reply.json({ status: 'REQUEST_DENIED', routes: [] }),
    reply.json({ status: 'ZERO_RESULTS', routes: [] }),
    reply.json({ status: 'OK', routes: [] }),
    reply.json({}, 500),
    reply.text('not json'),
    reply.offline(),
  ]) {
    answer(DIRECTIONS, failing);
    await expect(googleDrivingRoute(from, to)).resolves.toBeNull();
  }
  const logged = warn.mock.calls.flat().join('\n');
  expect(logged).not.toContain(GOOGLE_MAP_API_KEY);
  expect(logged).not.toContain('12.9352');
  warn.mockRestore();
});
