/*
 * Takes two products from the catalogue to a booked home visit, once for each way of paying: cash,
 * the gateway with part of a wallet, and a wallet that covers everything. One more test leaves the
 * gateway without paying. All of them go through cartToScheduling first, so they share one
 * starting sum of 948. After that the screen and the recorded requests are checked together: how
 * many bookings and payment orders were sent, and with what amounts.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { expect, followedLinks, signInOf, storeSignIn, test, sent } from './fixtures';
import { expectSlot, pickSlot, slotInElevenDays } from './slotWheel';

const rohan = signInOf('Rohan Mehta'); // no wallet
const divya = signInOf('Divya Iyer'); // a wallet of 200: part of the cart
const nikhil = signInOf('Nikhil Rao'); // a wallet of 5000: all of it

// The cart's tab says how many lines the cart holds.
const cartTab = (app: Page) => app.getByRole('tab', { name: /^Cart/ }).filter({ visible: true });
/**
 * Screens below the current one stay in the page, so a button such as Confirm can exist more than
 * once; the filter leaves those that are shown.
 */
const visible = (app: Page, role: 'button' | 'checkbox' | 'radio', name: string) =>
  app.getByRole(role, { name, exact: true }).filter({ visible: true });

/**
 * The order matters as well as the names: the test compares this list with Object.keys of the
 * request body, which follows the order in which the body was built.
 */
const BOOKING_FIELDS = [
  'customerID',
  'userName',
  'userAddressID',
  'homeVisitDateAndTime',
  'paymentMode',
  'collectionCharges',
  'reportDeliverycharges',
  'productInfoList',
  'adjustedReferralAmount',
];

/** Home → catalogue → CBC (299) and Lipid Profile (499) → the cart → Checkout → scheduling. */
async function cartToScheduling(app: Page, url: string, who: object, hardCopy = false) {
  // The sign-in must be stored before the page opens, since the road begins on Home and not at the
  // login.
  await storeSignIn(app, who);
  await app.goto(url);
  await app.getByRole('button', { name: 'Search your test here.' }).click();
  const field = app.getByLabel('Search Your Test', { exact: true });
  await field.fill('Complete Blood');
  await app.getByRole('button', { name: 'Add To Cart, Complete Blood Count (CBC)' }).click();
  await app.getByRole('button', { name: 'Clear search' }).click();
  await field.fill('Lipid');
  await app.getByRole('button', { name: 'Add To Cart, Lipid Profile' }).click();
  // Waiting for the badge to reach 2 makes sure that the second product has really been added
  // before the cart opens; otherwise the total could be read with one product in it.
  await expect(app.getByTestId('cart-badge').filter({ visible: true })).toHaveText('2');

  await cartTab(app).click();
  await expect(app.getByText(' My cart ')).toBeVisible();
  // The label and its amount are separate texts, so the step up to the parent element gives the
  // row that holds both.
  const total = app.getByText('Total', { exact: true }).locator('..');
  // 299 + 499 for the products and 150 for collection make 948.
  await expect(total).toContainText('948');
  await expectAccessible(app, 'MyCart');
  // The printed report adds 50 for delivery: 948 + 50 = 998. Callers that leave hardCopy out send
  // a delivery charge of 0.
  if (hardCopy) {
    await visible(app, 'checkbox', 'Hard copy of reports').click();
    await expect(app.getByText('Report Delivery Charges')).toBeVisible();
    await expect(total).toContainText('998');
  }
  await visible(app, 'button', 'Checkout').click();
  await expect(app.getByText(' Schedule Home Visit')).toBeVisible();
  await expectAccessible(app, 'ScheduleHomeVisit');
}

test.describe('in a browser outside India', () => {
  // The browser's clock runs on another time zone than the visit's, so a slot converted through
  // local time would be sent with the wrong hour.
  test.use({ timezoneId: 'Europe/London' });

  test('cash on collection: the slot the wheel showed, one booking of nine fields, the confirmation, an empty cart', async ({
    app,
    server,
    apiRequests,
  }) => {
    await cartToScheduling(app, server.url, rohan, true);
    await expect(visible(app, 'checkbox', 'Apply Referral Amount')).toHaveCount(0);
    // One slot in two forms: field is what the wheel is set to and must show, sent is what the
    // booking request must carry.
    const slot = slotInElevenDays();
    await pickSlot(app, slot.field);
    await expectSlot(app, slot.field);
    await visible(app, 'radio', 'Cash On Collection').click();
    await expect(visible(app, 'radio', 'Cash On Collection')).toBeChecked();
    // The double tap must end in one booking, which is counted below once the confirmation is on
    // screen.
    await visible(app, 'button', 'Confirm').dblclick();

    await expect(app.getByText('Your Home Visit Booked Successfully!!!')).toBeVisible();
    const bookings = sent(apiRequests, 'bookAppHomevisit');
    expect(bookings).toHaveLength(1);
    expect(Object.keys(bookings[0].body as object)).toEqual(BOOKING_FIELDS);
    // toMatchObject checks the fields named here and lets the others be; that no field is missing
    // or extra was settled by the key comparison above.
    expect(bookings[0].body).toMatchObject({
      customerID: rohan.customerID,
      userAddressID: rohan.primaryAddressID,
      homeVisitDateAndTime: slot.sent,
      paymentMode: 'COC',
      collectionCharges: 150,
      reportDeliverycharges: 50,
      adjustedReferralAmount: 0,
    });
    expect(bookings[0].authorization).toBe(`Bearer ${rohan.userToken}`);
    // Cash is paid at the visit, so no payment order may be asked for.
    expect(sent(apiRequests, 'getPaymentGatewayDetailsForCartCheckOut')).toHaveLength(0);
    await expect(app.getByText(/^HV10\d{6}$/)).toBeVisible();
    await expectAccessible(app, 'HomeVisitConfirmation');

    // The cart is empty now: its tab shows the empty cart.
    await cartTab(app).click();
    await expect(app.getByText(' Cart Is Empty')).toBeVisible();
    await expectAccessible(app, 'MyCart, empty');
  });
});

test('online with part of the wallet: the gateway page, Pay, one booking, the confirmation', async ({
  app,
  server,
  apiRequests,
}) => {
  await cartToScheduling(app, server.url, divya);
  await visible(app, 'checkbox', 'Apply Referral Amount').click();
  await expect(
    app.getByText(/You have a total of .*0 available in your wallet\./).filter({ visible: true }),
  ).toBeVisible();
  // The wallet's 200 comes off the total: 948 - 200 = 748. The {2} in the pattern stands for the
  // two spaces in the label.
  await expect(app.getByText(/Select Payment Mode: {2}\(.*748\)/)).toBeVisible();
  await visible(app, 'button', 'Confirm').dblclick();

  // The gateway is a page inside an iframe; its buttons can be found through this frame and not
  // through app.
  const frame = app.frameLocator('iframe[title="Payment"]');
  await expect(frame.getByRole('button', { name: 'Pay ₹748' })).toBeVisible();
  await expectAccessible(app, 'PaymentGateway');
  const orders = sent(apiRequests, 'getPaymentGatewayDetailsForCartCheckOut');
  // Two quick taps on Confirm must still create a single payment order.
  expect(orders).toHaveLength(1);
  expect(orders[0].body).toEqual({
    amount: 748,
    token: divya.userToken,
    orderID: expect.stringMatching(/^ZC10002\d{17}$/),
  });
  // Nothing may be booked before the payment is made; the booking is expected after Pay, further
  // down.
  expect(sent(apiRequests, 'bookAppHomevisit')).toHaveLength(0);

  await frame.getByRole('button', { name: 'Pay ₹748' }).click();
  await expect(app.getByText('Your Home Visit Booked Successfully!!!')).toBeVisible();
  const bookings = sent(apiRequests, 'bookAppHomevisit');
  expect(bookings).toHaveLength(1);
  expect(bookings[0].body).toMatchObject({
    paymentMode: 'ONLINE',
    adjustedReferralAmount: 200,
    reportDeliverycharges: 0,
  });

  // The gateway page is gone from the history: a Back press asks nothing and lands on Home.
  let asked = false;
  // Listening starts before the Back press. Once a listener exists Playwright no longer closes
  // dialogs by itself, so this one must dismiss them or the page would hang.
  app.on('dialog', (dialog) => {
    asked = true;
    void dialog.dismiss();
  });
  await app.evaluate(() => window.dispatchEvent(new CustomEvent('zentrava:hardware-back')));
  await expect(app.getByText('Your Home Visit Booked Successfully!!!')).toBeHidden();
  await expect(cartTab(app)).toBeVisible();
  // This is read after the screen has changed, when a question raised by the Back press would
  // already have been noted.
  expect(asked).toBe(false);
});

test('on the gateway page: a UPI link goes to the phone, Back asks "Exit", Cancel returns to scheduling as it was', async ({
  app,
  server,
  apiRequests,
}) => {
  await cartToScheduling(app, server.url, divya);
  await visible(app, 'checkbox', 'Apply Referral Amount').click();
  await visible(app, 'button', 'Confirm').click();
  const frame = app.frameLocator('iframe[title="Payment"]');
  await expect(frame.getByRole('button', { name: 'Pay ₹748' })).toBeVisible();

  // The list is kept on window because the listener runs in the page, and the test can read it
  // from there later. It has to be listening before the link is clicked.
  await app.evaluate(() => {
    (window as unknown as { opened: string[] }).opened = [];
    window.addEventListener('zentrava:open-url', (event) =>
      (window as unknown as { opened: string[] }).opened.push((event as CustomEvent<string>).detail),
    );
  });
  await frame.getByRole('link', { name: 'Pay with a UPI app' }).click();
  await expect
    .poll(() => app.evaluate(() => (window as unknown as { opened: string[] }).opened))
    .toEqual([expect.stringMatching(/^upi:\/\/pay\?.*am=748/)]);
  expect(await followedLinks(app)).toEqual([expect.stringMatching(/^upi:\/\/pay\?.*am=748/)]);
  // The link was handed over without the frame leaving the gateway page, so the customer can still
  // pay there.
  await expect(frame.getByRole('button', { name: 'Pay ₹748' })).toBeVisible();

  // Back, then Cancel: the page stays. Back, then OK: scheduling, and nothing was sent.
  const questions: string[] = [];
  // Each once handler answers a single dialog, so the first Back is refused here and the second
  // accepted by the handler set further down.
  app.once('dialog', (dialog) => {
    questions.push(dialog.message());
    void dialog.dismiss();
  });
  await app.evaluate(() => window.dispatchEvent(new CustomEvent('zentrava:hardware-back')));
  // The title and the text arrive as one message with an empty line between them.
  await expect.poll(() => questions).toEqual(['Exit\n\nDo you really want to cancel this transaction?']);
  await expect(frame.getByRole('button', { name: 'Pay ₹748' })).toBeVisible();
  app.once('dialog', (dialog) => void dialog.accept());
  await app.evaluate(() => window.dispatchEvent(new CustomEvent('zentrava:hardware-back')));
  await expect(app.locator('iframe[title="Payment"]')).toHaveCount(0);
  // The tick on the wallet box shows that the customer's choices survived the way to the gateway
  // and back.
  await expect(visible(app, 'checkbox', 'Apply Referral Amount')).toBeChecked();

  // Again, and Cancel on the gateway's own page.
  const before = apiRequests.length;
  await visible(app, 'button', 'Confirm').click();
  await frame.getByRole('button', { name: 'Cancel' }).click();
  await expect(app.locator('iframe[title="Payment"]')).toHaveCount(0);
  await expect(visible(app, 'checkbox', 'Apply Referral Amount')).toBeChecked();
  await expect(visible(app, 'button', 'Confirm')).toBeEnabled();
  // Counting from the length noted before Confirm leaves out the earlier requests. The new attempt
  // asks for one payment order, and cancelling adds no call of its own.
  expect(apiRequests.slice(before).map((request) => request.endpoint)).toEqual([
    'getPaymentGatewayDetailsForCartCheckOut',
  ]);
  expect(sent(apiRequests, 'bookAppHomevisit')).toHaveLength(0);
});

test('a wallet that covers the whole cart books at once, without the gateway', async ({ app, server, apiRequests }) => {
  await cartToScheduling(app, server.url, nikhil);
  await visible(app, 'checkbox', 'Apply Referral Amount').click();
  // The wallet of 5000 is more than the 948 due, so nothing remains to be paid and the choice of
  // payment mode disappears.
  await expect(app.getByText(/Select Payment Mode/)).toHaveCount(0);
  await visible(app, 'button', 'Confirm').click();
  await expect(app.getByText('Your Home Visit Booked Successfully!!!')).toBeVisible();
  expect(sent(apiRequests, 'getPaymentGatewayDetailsForCartCheckOut')).toHaveLength(0);
  // The amount taken is limited to the cart's total: 948 is sent, not 5000. The mode is still
  // ONLINE although no gateway was involved.
  expect(sent(apiRequests, 'bookAppHomevisit').map((request) => request.body)).toEqual([
    expect.objectContaining({ paymentMode: 'ONLINE', adjustedReferralAmount: 948 }),
  ]);
});
