/*
 * Checks that tapping a push message opens the right screen and sends the right request. A message
 * enters as a custom event on the window, the app answers with a notification event that the page
 * notes, and a second event carrying the noted id stands for the tap. Each test opens Home first,
 * starts waiting for the expected answer, delivers its message, and then compares the recorded
 * request and, where checked, the screen.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { demo, expect, signInOf, storeSignIn, test, sent } from './fixtures';

const priya = signInOf('Priya Sharma');

interface Shown {
  id: string;
  title: string;
  body: string;
  data: Record<string, string>;
}

/** Signed in at Home, with every notification the app shows noted on the page. */
async function openHome(app: Page, url: string) {
  await storeSignIn(app, priya);
  // The init script runs before the app's own scripts, so no notification can be missed; each page
  // load starts with an empty list.
  await app.addInitScript(() => {
    const shown: unknown[] = [];
    (window as unknown as { shownNotifications: unknown[] }).shownNotifications = shown;
    window.addEventListener('zentrava:notification', (event) => shown.push((event as CustomEvent).detail));
  });
  await app.goto(url);
  await expect(app.getByLabel('Search your test here.')).toBeVisible();
}

/** Delivers a data message as the push service would, and taps the notification the app shows for it. */
async function deliverAndTap(app: Page, data: Record<string, string>) {
  // The message carries its title and body inside data, next to SCREENNAME and the ids, and the
  // app builds the notification from them.
  await app.evaluate((message) => window.dispatchEvent(new CustomEvent('zentrava:push', { detail: message })), {
    sentTime: Date.now(),
    data,
  });
  // The count must be exactly 1, so this helper works once per page load: a second delivery would
  // leave two entries and fail here.
  await expect
    .poll(() => app.evaluate(() => (window as unknown as { shownNotifications: unknown[] }).shownNotifications.length))
    .toBe(1);
  const [shown] = await app.evaluate(() => (window as unknown as { shownNotifications: Shown[] }).shownNotifications);
  expect(shown).toMatchObject({ title: data.title, body: data.body, data });
  // A headless browser shows no notification to click: the stand-in's tap does what a click does.
  await app.evaluate(
    (id) => window.dispatchEvent(new CustomEvent('zentrava:notification-tap', { detail: { id } })),
    shown.id,
  );
}

test('a tapped PRODUCTDETAILS message opens the test details of its product', async ({ app, server, apiRequests }) => {
  // Push data holds strings, and the request is later expected to carry the same text, not a
  // number.
  const productID = String(demo.catalogue[0].productID);

  await openHome(app, server.url);
  // The wait begins before the tap, because an answer that arrived earlier would not be seen; it
  // is awaited further down.
  const described = app.waitForResponse((response) => response.url().includes('/api/getAppProductDescription'));
  await deliverAndTap(app, {
    title: 'New: Vitamin profile',
    body: 'Tap to see what it covers',
    SCREENNAME: 'PRODUCTDETAILS',
    PRODUCTID: productID,
  });

  const answer = await described;
  // The answer has arrived by now, so the request is already recorded. A null authorization means
  // it went out without a credential, although the customer is signed in.
  expect(sent(apiRequests, 'getAppProductDescription')).toEqual([
    { endpoint: 'getAppProductDescription', body: { productID }, authorization: null },
  ]);
  expect(answer.status()).toBe(200);
  // The expected name comes from the answer itself, so the check follows what the server really
  // sent.
  const productInfo = (await answer.json()) as { name: string };
  await expect(app.getByText(productInfo.name).first()).toBeVisible();
  await expect(app.getByRole('button', { name: 'Add to Cart' })).toBeVisible();
  await expectAccessible(app, 'test details, from a notification');
});

test('a tapped ALLTESTS message opens the catalogue', async ({ app, server, apiRequests }) => {
  await openHome(app, server.url);
  const listed = app.waitForResponse((response) => response.url().includes('/api/getProductsList'));
  await deliverAndTap(app, { title: 'Winter offers', body: 'Tests at a discount', SCREENNAME: 'ALLTESTS' });

  const answer = await listed;
  // The fixture turns a request without post data into a null body, so this also proves that no
  // filter was sent.
  expect(sent(apiRequests, 'getProductsList')).toEqual([
    { endpoint: 'getProductsList', body: null, authorization: null },
  ]);
  expect(answer.status()).toBe(200);
  const [first] = (await answer.json()) as { name: string }[];
  await expect(app.getByRole('textbox', { name: 'Search Your Test' })).toBeVisible();
  await expect(app.getByText(first.name).first()).toBeVisible();
});

test("a tapped ORDERDETAILS message fetches the booking with the customer's credential", async ({
  app,
  server,
  apiRequests,
}) => {
  // The booking has to belong to the signed-in customer, whose token is expected with the request.
  const [booking] = demo.bookings[priya.customerID];
  await openHome(app, server.url);
  const fetched = app.waitForResponse((response) => response.url().includes('/api/viewSingleBooking'));
  await deliverAndTap(app, {
    title: 'Technician on the way',
    body: 'Your sample collection starts soon',
    SCREENNAME: 'ORDERDETAILS',
    ORDERID: String(booking.homeVisitID),
  });

  expect((await fetched).status()).toBe(200);
  expect(sent(apiRequests, 'viewSingleBooking')).toEqual([
    {
      endpoint: 'viewSingleBooking',
      // A push message carries every id as text: a numbered booking goes back as its digits.
      body: { bookingID: String(booking.homeVisitID) },
      authorization: `Bearer ${priya.userToken}`,
    },
  ]);
});
