/*
 * Drives one purchase up to the payment gateway and then tries to leave while the booking is still
 * unanswered. The helper walks the app from a stored sign-in to the gateway's frame; the test pays
 * there, holds the booking request, and goes back in several ways. Releasing the request must lead
 * to the confirmation, and the recorded requests then show that nothing was paid or booked twice.
 */
import type { Page } from '@playwright/test';

import { expect, sent, signInOf, storeSignIn, test } from './fixtures';

const rohan = signInOf('Rohan Mehta'); // no wallet: the whole cart goes to the gateway

/**
 * Hidden matches are dropped, since a locator that finds two elements fails on click. A string
 * must match the whole name, while a pattern such as /^Cart/ tolerates text after it.
 */
const visible = (app: Page, role: 'button' | 'tab', name: string | RegExp) =>
  app.getByRole(role, { name, exact: typeof name === 'string' }).filter({ visible: true });

/** Home → catalogue → CBC → the cart → Checkout → scheduling → Confirm: the gateway's page. */
async function cartToGateway(app: Page, url: string) {
  await storeSignIn(app, rohan);
  await app.goto(url);
  await app.getByRole('button', { name: 'Search your test here.' }).click();
  await app.getByLabel('Search Your Test', { exact: true }).fill('Complete Blood');
  await app.getByRole('button', { name: 'Add To Cart, Complete Blood Count (CBC)' }).click();
  await expect(app.getByTestId('cart-badge').filter({ visible: true })).toHaveText('1');
  await visible(app, 'tab', /^Cart/).click();
  await visible(app, 'button', 'Checkout').click();
  await expect(app.getByText(' Schedule Home Visit')).toBeVisible();
  await visible(app, 'button', 'Confirm').click();
  const frame = app.frameLocator('iframe[title="Payment"]');
  await expect(frame.getByRole('button', { name: /^Pay ₹/ })).toBeVisible();
  return frame;
}

test('paid, then Back and "OK" while the booking answers late: the confirmation, an empty cart, one payment, one booking', async ({
  app,
  server,
  apiRequests,
}) => {
  const frame = await cartToGateway(app, server.url);

  // The booking is held until the customer has tried every way out.
  let releaseBooking: () => void = () => {};
  // The promise runs its callback at once, so releaseBooking is the real resolver before the route
  // below can wait on it.
  const bookingHeld = new Promise<void>((resolve) => (releaseBooking = resolve));
  // A page route runs before the fixture's context route; fallback then passes the request on to
  // labserver.
  await app.route('**/api/bookAppHomevisit', async (route) => {
    await bookingHeld;
    await route.fallback();
  });
  // Listening starts after the gateway has loaded, so any entry here is a second load.
  const gatewayLoads: string[] = [];
  app.on('request', (request) => {
    if (request.url().includes('/transaction/transaction.do')) gatewayLoads.push(request.url());
  });
  const questions: string[] = [];
  app.on('dialog', (dialog) => {
    questions.push(dialog.message());
    void dialog.accept();
  });

  await frame.getByRole('button', { name: /^Pay ₹/ }).click();
  // The fixture notes a request when it is sent, so the count reaches 1 while the answer is still
  // held.
  await expect.poll(() => sent(apiRequests, 'bookAppHomevisit').length).toBe(1);
  await expect(app.getByLabel('Loading').filter({ visible: true })).toBeVisible();

  // The browser's Back twice (the frame's own history comes first), then the phone's Back key.
  await app.evaluate(() => window.history.back());
  await app.waitForTimeout(300);
  await app.evaluate(() => window.history.back());
  await app.waitForTimeout(300);
  await app.evaluate(() => window.dispatchEvent(new CustomEvent('zentrava:hardware-back')));
  await app.waitForTimeout(300);
  await expect(app.getByLabel('Loading').filter({ visible: true })).toBeVisible();
  await expect(app.getByText(' Schedule Home Visit')).toBeHidden();

  releaseBooking();
  await expect(app.getByText('Your Home Visit Booked Successfully!!!')).toBeVisible();
  await expect(app.getByText(/^HV10\d{6}$/)).toBeVisible();
  await visible(app, 'tab', /^Cart/).click();
  await expect(app.getByText(' Cart Is Empty')).toBeVisible();

  expect(questions).toEqual([]);
  expect(gatewayLoads).toEqual([]);
  // The count covers the whole test, including the walk through the cart.
  expect(sent(apiRequests, 'getPaymentGatewayDetailsForCartCheckOut')).toHaveLength(1);
  expect(sent(apiRequests, 'bookAppHomevisit')).toHaveLength(1);
});
