/*
 * Runs the browser's position service against a replaced `navigator.geolocation`: one that
 * answers, one that fails and none at all. The replacement outlives the test that made it, so each
 * test installs its own before calling.
 */
import { position } from '../position.web';

const request = { enableHighAccuracy: true, timeout: 15000, maximumAge: 10000 };

function browserGeolocation(getCurrentPosition: Geolocation['getCurrentPosition'] | undefined) {
  // Must stay configurable: the next test defines the property again, which would otherwise throw.
  Object.defineProperty(navigator, 'geolocation', {
    configurable: true,
    value: getCurrentPosition ? { getCurrentPosition } : undefined,
  });
}

test("reads the browser's position with the caller's limits", async () => {
  const getCurrentPosition = jest.fn(
    (success: PositionCallback, _failure?: PositionErrorCallback | null, _options?: PositionOptions) =>
      success({ coords: { latitude: 12.9, longitude: 77.6, heading: null } } as GeolocationPosition),
  );
  browserGeolocation(getCurrentPosition);
  await expect(position.getCurrentPosition(request)).resolves.toEqual({
    latitude: 12.9,
    longitude: 77.6,
    heading: null,
  });
  // The third argument is the options object; the caller's 15000 and 10000 must arrive unchanged.
  expect(getCurrentPosition.mock.calls[0][2]).toEqual(request);
});

test.each([
  ['a timeout', 'Timeout expired'],
  ['a refusal', 'User denied Geolocation'],
])("%s fails with the browser's message", async (_case, message) => {
  // Both rows send the same code, so only the message tells them apart.
  browserGeolocation((_success, failure) => failure?.({ code: 3, message } as GeolocationPositionError));
  await expect(position.getCurrentPosition(request)).rejects.toThrow(message);
});

test('a browser without geolocation fails the call', async () => {
  browserGeolocation(undefined);
  await expect(position.getCurrentPosition(request)).rejects.toThrow('not available');
});
