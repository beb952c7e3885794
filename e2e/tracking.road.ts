import type { Page } from '@playwright/test';

import { answerDirections } from '../labserver/directions';
import { MAPS_KEY } from '../labserver/maps';
import { expectAccessible } from './a11y';
import { expect, followedLinks, signInOf, storeSignIn, test, type RequestSeen } from './fixtures';

const rahul = signInOf('Rahul Mehta');

interface MapsRequest {
  origin: string | null;
  destination: string | null;
}

/** Rahul's one booking opens from the Track Booking tab; " Track" opens the map over it. */
async function openMap(app: Page, url: string) {
  await app.context().grantPermissions(['geolocation'], { origin: new URL(url).origin });
  // Installed before goto, so the app's timers are set on the clock that fastForward moves.
  await app.clock.install();
  await storeSignIn(app, rahul);
  // The same array is returned to the caller while the listener keeps pushing to it, so later
  // requests show up without asking again.
  const directions: MapsRequest[] = [];
  app.on('request', (request) => {
    const address = new URL(request.url());
    if (address.pathname.endsWith('/maps/api/directions/json')) {
      directions.push({
        origin: address.searchParams.get('origin'),
        destination: address.searchParams.get('destination'),
      });
    }
  });
  await app.goto(url);
  await app.getByRole('tab', { name: 'Track Booking' }).click();
  await expect(app.getByText('Booking ID: HV1212280003')).toBeVisible();
  await expectAccessible(app, 'ViewSingleBookingDetails, tracked');
  await app.getByRole('button', { name: 'Track', exact: true }).click();
  return directions;
}

const DESTINATION = '12.9116,77.6473';

/** What the bar must show for the stand-in's route from `origin`. */
function figuresFrom(origin: string) {
  const query = new URLSearchParams({ origin, destination: DESTINATION, mode: 'driving', key: MAPS_KEY });
  const { routes } = answerDirections(query).body as {
    routes: { legs: { distance: { value: number }; duration: { value: number } }[] }[];
  };
  // Metres become whole kilometres, and the plural starts above one: 1499 gives "1 Km ", 1500
  // gives "2 Kms ". Seconds become minutes in the same way.
  const km = Math.round(routes[0].legs[0].distance.value / 1000);
  const min = Math.round(routes[0].legs[0].duration.value / 60);
  return { distance: `${km}${km > 1 ? ' Kms ' : ' Km '}`, duration: `${min}${min > 1 ? ' Mins' : ' Min'}` };
}

async function expectFigures(app: Page, origin: string) {
  const { distance, duration } = figuresFrom(origin);
  await expect(app.getByTestId('route-distance')).toHaveText(distance);
  await expect(app.getByTestId('route-duration')).toHaveText(duration);
}

const bike = (app: Page) => app.getByRole('img', { name: /^Technician at/ });
const polls = (requests: RequestSeen[]) => requests.filter((request) => request.endpoint === 'viewSingleBooking');

test('the bike follows the technician every 15 s with the route asked anew, until the details come back with the new status', async ({
  app,
  server,
  apiRequests,
}) => {
  const directions = await openMap(app, server.url);

  // Opening the details and the Track fetch each found the technician a step on.
  await expect(bike(app)).toHaveAccessibleName('Technician at 12.924500, 77.634100, heading 140');
  await expect(app.getByRole('img', { name: /^Destination at 12\.911600, 77\.647300/ })).toBeVisible();
  await expect(app.getByText('Imran Sheikh').last()).toBeVisible();
  await expectFigures(app, '12.9245,77.6341');
  await expectAccessible(app, 'TrackTechnician');
  expect(directions).toEqual([{ origin: '12.9245,77.6341', destination: DESTINATION }]);
  expect(polls(apiRequests)).toHaveLength(2);

  await app.clock.fastForward(15_000);
  await expect(bike(app)).toHaveAccessibleName('Technician at 12.918800, 77.640200, heading 135');
  expect(polls(apiRequests)).toHaveLength(3);
  expect(polls(apiRequests)[2]).toMatchObject({
    body: { bookingID: 'HV1212280003' },
    authorization: `Bearer ${rahul.userToken}`,
  });
  await expect.poll(() => directions.map((request) => request.origin)).toEqual(['12.9245,77.6341', '12.9188,77.6402']);
  await expectFigures(app, '12.9188,77.6402');

  // The call circle dials the technician.
  const dialled = app.evaluate(
    () =>
      new Promise<string>((resolve) =>
        window.addEventListener('zentrava:open-url', (event) => resolve((event as CustomEvent<string>).detail), {
          once: true,
        }),
      ),
  );
  await app.getByRole('button', { name: 'Call' }).click();
  expect(await dialled).toBe('tel:9712000090');
  expect(await followedLinks(app)).toEqual(['tel:9712000090']);

  await app.clock.fastForward(15_000);
  await expect(bike(app)).toHaveAccessibleName('Technician at 12.914000, 77.645000, heading 130');
  await app.clock.fastForward(15_000);

  // The server ended tracking: the details are back with the collected sample, the map is gone.
  await expect(app.getByText('Booking ID: HV1212280003')).toBeVisible();
  await expect(app.getByText('Sample Collected').first()).toBeVisible();
  await expect(app.getByRole('button', { name: 'Track', exact: true })).toHaveCount(0);
  await expect(bike(app)).toHaveCount(0);
  await app.clock.fastForward(60_000);
  expect(polls(apiRequests)).toHaveLength(5);
});

test('leaving the map stops the polls', async ({ app, server, apiRequests }) => {
  await openMap(app, server.url);
  await expect(bike(app)).toBeVisible();
  await app.getByRole('button', { name: 'Back' }).click();
  await expect(app.getByText('Booking ID: HV1212280003')).toBeVisible();
  await app.clock.fastForward(60_000);
  // Still the two from before the first interval, although a minute is four times its length.
  expect(polls(apiRequests)).toHaveLength(2);
});
