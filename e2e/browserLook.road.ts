/*
 * Checks how the screens are drawn, running the same four tests at a phone's and a desktop's
 * window size. Positions are measured in the page through boxOf and compared with the column the
 * app should keep to, and elementFromPoint tells what a finger would really touch. The map tests
 * also drag with the mouse and read the centre back as text. keepScreenshot stores pictures for a
 * person to look at; no test compares them with a stored image.
 */
import type { Locator, Page, TestInfo } from '@playwright/test';

import { expect, signInOf, storeSignIn, test } from './fixtures';

// What a new visitor sees, on a phone-sized window and on a desktop one: each screen looks as it
// does on a phone. The screenshots stay among the run's results.

const rohan = signInOf('Rohan Mehta');
const rahul = signInOf('Rahul Mehta');
const meera = signInOf('Meera Iyer'); // no saved address: Home offers the map picker

/**
 * The widest the app may be drawn, in CSS pixels; column and the button width check both rest on
 * it.
 */
const COLUMN = 480;

/**
 * The width is part of the file name, so the two window sizes give login-412.png and
 * login-1280.png. The picture has to be written before attach, which reads it from that path.
 */
async function keepScreenshot(app: Page, testInfo: TestInfo, name: string) {
  const { width } = app.viewportSize()!;
  const file = testInfo.outputPath(`${name}-${width}.png`);
  await app.screenshot({ path: file });
  await testInfo.attach(`${name} at ${width} px`, { path: file, contentType: 'image/png' });
}

/**
 * Playwright gives null for an element that is not visible. Throwing here spares the callers a
 * null check and stops a test from measuring nothing.
 */
async function boxOf(locator: Locator) {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not drawn');
  return box;
}

/** The app's column: the whole window on a phone, 480 px centred on a desktop. */
function column(app: Page) {
  // At 1280 px, 480 are shown, from 400 to 880. At 412 px the smaller value wins and the column
  // runs from 0 to 412.
  const { width } = app.viewportSize()!;
  const shown = Math.min(width, COLUMN);
  return { left: (width - shown) / 2, right: (width + shown) / 2 };
}

async function expectInColumn(app: Page, locator: Locator) {
  const box = await boxOf(locator);
  const { left, right } = column(app);
  // Half a pixel of tolerance on both sides takes up fractional layout positions.
  expect(box.x).toBeGreaterThanOrEqual(left - 0.5);
  expect(box.x + box.width).toBeLessThanOrEqual(right + 0.5);
}

/** The element a finger at the centre of this one would touch is this one (or inside it). */
async function expectOnTop(locator: Locator) {
  expect(
    await locator.evaluate((element) => {
      // This callback runs inside the page, where both calls use viewport coordinates. A centre
      // outside the viewport gives no hit and counts as covered. On failure it returns a
      // description instead of false, so the message from toBe(true) says what lies on top.
      const { x, y, width, height } = element.getBoundingClientRect();
      const hit = document.elementFromPoint(x + width / 2, y + height / 2);
      const ok = !!hit && (element === hit || element.contains(hit));
      return ok
        ? true
        : `${element.getAttribute('aria-label')} at ${x},${y} ${width}x${height} under ${hit?.outerHTML.slice(0, 300)}`;
    }),
  ).toBe(true);
}

// The loop registers a group of tests for each size, and the size in the group's title keeps
// otherwise equal test names apart.
for (const viewport of [
  { width: 412, height: 915 },
  { width: 1280, height: 800 },
]) {
  test.describe(`at ${viewport.width} × ${viewport.height}`, () => {
    test.use({ viewport });

    test('Login: an empty field shows a grey placeholder, and the form keeps a phone’s width', async ({
      app,
      server,
    }, testInfo) => {
      await app.goto(server.url);
      const field = app.getByLabel('Mobile number');
      await expect(field).toBeVisible();
      await expect(field).toHaveAttribute('placeholder', 'Enter Mobile Number');
      // A placeholder is a pseudo-element that no locator can reach, so its colour is read from
      // the computed style inside the page.
      expect(await field.evaluate((element) => getComputedStyle(element, '::placeholder').color)).toBe(
        'rgb(128, 128, 128)',
      );
      // The limit below is 480 × 0.75 + 1 = 361 px at both sizes. On the desktop it catches a
      // button stretched to the window; on the 412 px phone it is looser than three quarters of
      // the window.
      const continueButton = app.getByRole('button', { name: 'Continue' });
      await expectInColumn(app, continueButton);
      // Three quarters of the column, as on a phone.
      expect((await boxOf(continueButton)).width).toBeLessThanOrEqual(COLUMN * 0.75 + 1);
      await expect(app.getByText('Continue', { exact: true })).toHaveCSS('font-family', /OpenSans/);
      await keepScreenshot(app, testInfo, 'login');
    });

    test('on the way, the small "Change" answers a finger off its edge; the booking confirmation draws its tick, inside the column with its bottom bar', async ({
      app,
      server,
    }, testInfo) => {
      await storeSignIn(app, rohan);
      await app.goto(server.url);
      await app.getByRole('button', { name: 'Search your test here.' }).click();
      await app.getByLabel('Search Your Test', { exact: true }).fill('Complete Blood');
      await app.getByRole('button', { name: 'Add To Cart, Complete Blood Count (CBC)' }).click();
      // The tab's name goes on after "Cart" when the cart holds something, so just its beginning
      // is matched.
      await app.getByRole('tab', { name: /^Cart/ }).filter({ visible: true }).click();
      await app.getByRole('button', { name: 'Checkout', exact: true }).filter({ visible: true }).click();
      await expect(app.getByText(' Schedule Home Visit')).toBeVisible();
      // The address card's small "Change" answers a finger that lands just off its drawn edge.
      const change = app.getByRole('button', { name: 'Change', exact: true }).filter({ visible: true });
      const drawn = await boxOf(change);
      // This guards the next check: at 44 px or more, reach would be negative and the two points
      // would lie inside the button, proving nothing.
      expect(drawn.height).toBeLessThan(44);
      expect(
        await change.evaluate((element) => {
          const { x, y, width, height } = element.getBoundingClientRect();
          // The touch area should be 44 px high. A button drawn 20 px high gets a reach of 11, so
          // the points tested lie 11 px above and below its edges, 1 px inside the area's limit.
          const reach = (44 - height) / 2 - 1;
          return [y - reach, y + height + reach].every((at) =>
            element.contains(document.elementFromPoint(x + width / 2, at)),
          );
        }),
      ).toBe(true);
      await app.getByRole('radio', { name: 'Cash On Collection', exact: true }).filter({ visible: true }).click();
      await app.getByRole('button', { name: 'Confirm', exact: true }).filter({ visible: true }).click();

      await expect(app.getByText('Your Home Visit Booked Successfully!!!')).toBeVisible();
      const tick = app.getByRole('img', { name: 'Booking confirmed' });
      await expect(tick.locator('svg path').first()).toBeAttached();
      // Waiting for the end of the animation makes the width measured next, and the screenshot,
      // those of the finished tick.
      await expect(tick).toHaveAttribute('data-animation', 'finished');
      expect((await boxOf(tick.locator('svg').first())).width).toBeGreaterThan(50);
      await expectInColumn(app, tick);
      await expectInColumn(app, app.getByRole('tab', { name: 'Home' }).filter({ visible: true }));
      await keepScreenshot(app, testInfo, 'confirmation');
    });

    test('the map picker’s pin stands with its tip on the centre it reports, and a drag moves that centre', async ({
      app,
      server,
    }) => {
      const origin = new URL(server.url).origin;
      // Permission and position are set before the page opens, so the app finds both at its first
      // request. The fixed position makes the centre expected below exact to six decimals.
      await app.context().grantPermissions(['geolocation'], { origin });
      await app.context().setGeolocation({ latitude: 12.9352, longitude: 77.6245 });
      await storeSignIn(app, meera);
      await app.goto(server.url);
      await app.getByRole('button', { name: 'Choose address' }).click();
      await expect(app.getByTestId('map-centre')).toHaveText('12.935200, 77.624500');

      const map = await boxOf(app.getByLabel('Map', { exact: true }).filter({ visible: true }));
      const pin = await boxOf(app.getByTestId('map-pin').filter({ visible: true }));
      // With 0 digits, toBeCloseTo allows a difference of less than half a pixel. Across, the
      // pin's middle is compared; down, its bottom edge, because the tip is what points at the
      // place.
      expect(pin.x + pin.width / 2).toBeCloseTo(map.x + map.width / 2, 0);
      expect(pin.y + pin.height).toBeCloseTo(map.y + map.height / 2, 0);

      await app.mouse.move(map.x + map.width / 2, map.y + map.height / 2);
      await app.mouse.down();
      // The intermediate steps make this a drag with several move events instead of one jump. It
      // is purely horizontal, so the latitude must stay at 12.935200 while the longitude grows
      // from 77.6245 to at least 77.63.
      await app.mouse.move(map.x + map.width / 2 - 80, map.y + map.height / 2, { steps: 5 });
      await app.mouse.up();
      // Dragging west brings the east under the pin.
      await expect(app.getByTestId('map-centre')).toHaveText(/^12\.935200, 77\.6[3-9]\d{4}$/);
    });

    test('the live map shows the bike and the destination clear of its bars, and pans by dragging', async ({
      app,
      server,
    }, testInfo) => {
      await app.context().grantPermissions(['geolocation'], { origin: new URL(server.url).origin });
      await storeSignIn(app, rahul);
      await app.goto(server.url);
      await app.getByRole('tab', { name: 'Track Booking' }).filter({ visible: true }).click();
      await expect(app.getByText('Booking ID: HV1212280003')).toBeVisible();
      await app.getByRole('button', { name: 'Track', exact: true }).click();
      // The distance appearing is the sign that the route is there; the markers are looked for
      // after that.
      await expect(app.getByTestId('route-distance')).toBeVisible();

      const map = app.getByLabel('Map', { exact: true }).filter({ visible: true });
      const bike = app.getByRole('img', { name: /^Technician at/ });
      const pin = app.getByRole('img', { name: /^Destination at/ });
      await expect(bike).toBeVisible();
      await expect(pin).toBeVisible();
      // Nothing of the screen lies over either marker, and both stand inside the map.
      for (const marker of [bike, pin]) {
        // The map may still be moving to fit both markers, so the position is polled. expectOnTop
        // looks just once and therefore comes after it.
        await expect.poll(async () => (await boxOf(marker)).y).toBeGreaterThan((await boxOf(map)).y);
        await expectOnTop(marker);
      }
      await expectInColumn(app, map);
      // The centre is read out to a screen reader, never drawn.
      await expect(app.getByTestId('map-centre')).toHaveCSS('opacity', '0');
      await keepScreenshot(app, testInfo, 'live-map');

      const centre = app.getByTestId('map-centre');
      // The text is read before the drag because the exact centre depends on how the map fitted
      // the route; the test asks for a change, not for given coordinates.
      const before = await centre.textContent();
      const box = await boxOf(map);
      await app.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await app.mouse.down();
      await app.mouse.move(box.x + box.width / 2 + 60, box.y + box.height / 2 + 30, { steps: 5 });
      await app.mouse.up();
      await expect(centre).not.toHaveText(before ?? '');
    });
  });
}
