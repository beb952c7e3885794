/*
 * Drives the app in a real browser through tracking, paying, reporting, cancelling and uploading a
 * prescription. Each test stores a sign-in and opens Home through openHome, then acts by visible
 * names and roles as a customer would. What the screen shows is then compared with apiRequests,
 * the record of calls the app made, so a double tap that sent two requests would fail even if the
 * screen looked right. Two tests end back on Home and call homeSettled last.
 */
import path from 'node:path';

import type { Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { expect, signInOf, storeSignIn, test, sent } from './fixtures';
import { pickSlot, slotInElevenDays } from './slotWheel';

const rohan = signInOf('Rohit Menon');
const anita = signInOf('Anita Rao');
const vikram = signInOf('Vivek Sinha');

/**
 * The sign-in is stored before the page is opened, so the app starts with it and shows Home. The
 * wait for the search button is the sign that Home is drawn and the test may go on.
 */
async function openHome(app: Page, url: string, user: object) {
  await storeSignIn(app, user);
  await app.goto(url);
  await expect(app.getByRole('button', { name: 'Search your test here.' })).toBeVisible();
}

// Home's pictures are still loading when a road ends there; labserver must outlive them.
async function homeSettled(app: Page) {
  // The order goes from placeholders to pictures to network: while a shimmer still stands, the
  // images it will give way to may not be in document.images yet, and the check below would pass
  // too early.
  await expect(app.getByTestId('shimmer')).toHaveCount(0, { timeout: 5000 });
  await expect(app.getByTestId('IconLayout')).toBeVisible();
  // The browser sets complete for a picture that failed to load as well, so a broken image does
  // not hold up the end of the test.
  await app.waitForFunction(() => Array.from(document.images).every((image) => image.complete));
  await app.waitForLoadState('networkidle');
}

/**
 * Covered screens can stay in the page with tab bars of their own, so one name may match several
 * tabs; the last in document order is taken.
 */
const tab = (app: Page, name: string) => app.getByRole('tab', { name, exact: true }).last();

test('Track Booking with several bookings opens the picker; of two quick choices the last one opens', async ({
  app,
  server,
  apiRequests,
}) => {
  await openHome(app, server.url, rohan);
  await tab(app, 'Track Booking').click();
  await expect(app.getByText('Track Your Booking')).toBeVisible();
  await expect(app.getByText('Please select a Booking ID to track.')).toBeVisible();
  await expectAccessible(app, 'TrackABooking');

  // The first choice's answer is held back until the second has been made and answered.
  let releaseFirst: () => void = () => {};
  // The promise runs its callback at once, so releaseFirst already holds the real resolve function
  // when the route below is set up. The empty function before it just gives the variable a value
  // to start with.
  const firstHeld = new Promise<void>((resolve) => (releaseFirst = resolve));
  let choices = 0;
  // The counter goes up before the wait, so request 1 stops at firstHeld while request 2 sees
  // choices at 2 and passes straight through. fallback hands the request on to other matching
  // handlers, or to the network if there are none.
  await app.route('**/api/viewSingleBooking', async (route) => {
    choices += 1;
    if (choices === 1) await firstHeld;
    await route.fallback();
  });
  await app.getByRole('button', { name: 'Booking ID' }).first().click();
  await app.getByRole('menuitem', { name: 'HV1100001' }).click();
  await app.getByRole('button', { name: 'Booking ID' }).first().click();
  await app.getByRole('menuitem', { name: 'HV1100003' }).click();
  // The second choice is on screen while the first is still unanswered. Releasing the first before
  // this point would lose the late answer the test is about.
  await expect(app.getByText('Booking ID: HV1100003')).toBeVisible();
  await expectAccessible(app, 'ViewSingleBookingDetails');
  releaseFirst();
  await expect
    .poll(() => sent(apiRequests, 'viewSingleBooking').map((request) => request.body))
    .toEqual([{ bookingID: 'HV1100001' }, { bookingID: 'HV1100003' }]);
  await app.waitForResponse('**/api/viewSingleBooking');
  // The answer to the first choice comes last here, and the later choice must still win: a screen
  // that drew whichever answer arrived last would now show HV1100001.
  await expect(app.getByText('Booking ID: HV1100001')).toHaveCount(0);
  await expect(app.getByText('Booking ID: HV1100003')).toBeVisible();
});

test('Track Booking with one booking opens its details; a wallet equal to the due settles it once on a double tap', async ({
  app,
  server,
  apiRequests,
}) => {
  await openHome(app, server.url, anita);
  await tab(app, 'Track Booking').click();
  await expect(app.getByText('Booking ID: HV1100011')).toBeVisible();
  // \W? lets one currency sign stand before the number, and the anchors refuse longer amounts:
  // "₹150" matches, "₹1500" does not.
  await expect(app.getByText(/^Due Amount : \W?150$/)).toBeVisible();

  // The referral amount applied is 150 against a due of 150, so the due drops to 0 and nothing is
  // left for the payment gateway.
  await app.getByRole('checkbox', { name: 'Apply Referral Amount' }).click();
  await expect(app.getByText(/^Due Amount : \W?0$/)).toBeVisible();
  await app.getByRole('button', { name: 'Pay Due' }).dblclick();
  // The due line must vanish before the requests are counted, since expect on a plain array looks
  // once and does not retry.
  await expect(app.getByText(/Due Amount/)).toHaveCount(0);
  await expect(app.getByText('Booking ID: HV1100011')).toBeVisible();
  // The whole list is compared, so a second request from the double tap would fail here, as would
  // a wrong amount or a missing credential.
  expect(sent(apiRequests, 'viewSingleBookingAfterAdjustingReferralAmount')).toEqual([
    {
      endpoint: 'viewSingleBookingAfterAdjustingReferralAmount',
      body: { bookingID: 'HV1100011', adjustedReferralAmount: 150 },
      authorization: `Bearer ${anita.userToken}`,
    },
  ]);
  expect(sent(apiRequests, 'getPaymentGatewayDetailsForOrderID')).toEqual([]);

  await tab(app, 'Home').click();
  await expect(app.getByRole('button', { name: 'Search your test here.' })).toBeVisible();
  await homeSettled(app);
});

test('Reports: the lists and their tabs, a report with its invoice downloaded under the credential', async ({
  app,
  server,
  apiRequests,
}) => {
  await openHome(app, server.url, rohan);
  await tab(app, 'Reports').click();
  await expect(app.getByRole('heading', { name: 'My Reports' })).toBeVisible();
  await expect(app.getByText('Invoice ID : 1100001')).toBeVisible();
  await expectAccessible(app, 'Reports');

  await app.getByRole('tab', { name: 'Home Visits' }).click();
  await expect(app.getByText('HomeVisit ID : HV1100001')).toBeVisible();
  await app.getByRole('tab', { name: 'All Visits' }).click();
  await expect(app.getByText('Invoice ID : 1100001')).toBeVisible();
  // If the list was not requested, the optional chaining gives undefined and the comparison fails
  // with a readable message instead of a TypeError.
  expect(sent(apiRequests, 'viewAllHomeVisitsList')[0]?.body).toEqual({ customerID: rohan.customerID });

  await app.getByText('Invoice ID : 1100001').click();
  await expect(app.getByText('Invoice ID: 1100001')).toBeVisible();
  await expectAccessible(app, 'ViewSingleReport');
  await expect(app.getByText('Thyroid Profile (T3, T4, TSH)')).toBeVisible();
  // A numbered visit goes back as the number it came as.
  expect(sent(apiRequests, 'viewSingleReport').at(-1)?.body).toEqual({ invoiceID: 1100001 });

  // The wait is set up before the click and awaited after it; a download that started before
  // anyone listened would be missed.
  const download = app.waitForEvent('download');
  await app.getByRole('button', { name: 'Invoice' }).first().click();
  expect((await download).suggestedFilename()).toMatch(/1100001.*\.pdf$/);
  const invoice = sent(apiRequests, 'downloadCustomerInvoicepdf');
  // Comparing the mapped list checks two things at once: one invoice request was made, and it
  // carried this customer's token.
  expect(invoice.map((request) => request.authorization)).toEqual([`Bearer ${rohan.userToken}`]);
});

test('Cancel Test with an empty success answer shows the notice; Go To Home returns to Home', async ({
  app,
  server,
  apiRequests,
}) => {
  await openHome(app, server.url, rohan);
  await tab(app, 'Track Booking').click();
  await app.getByRole('button', { name: 'Booking ID' }).first().click();
  await app.getByRole('menuitem', { name: 'HV1100001' }).click();
  await expect(app.getByText('Booking ID: HV1100001')).toBeVisible();

  // Listening starts before the tap, because the answer may arrive before the double click has
  // returned.
  const answered = app.waitForResponse('**/api/cancelABooking');
  await app.getByRole('button', { name: 'Cancel Test' }).dblclick();
  expect(await (await answered).text()).toBe('');
  await expect(app.getByText('Your Home Visit Booking ID: HV1100001 is Cancelled Successfully!!!')).toBeVisible();
  await expectAccessible(app, 'HomeVisitCancellation');
  // One cancellation for two taps: the notice above has already appeared, so the requests behind
  // it are on record.
  expect(sent(apiRequests, 'cancelABooking').map((request) => request.body)).toEqual([{ bookingID: 'HV1100001' }]);

  await app.getByRole('button', { name: 'Go To Home' }).click();
  await expect(app.getByRole('button', { name: 'Search your test here.' })).toBeVisible();
  await homeSettled(app);
});

test('Upload Prescription: a picture from the browser chooser, its preview, Confirm asks for the addresses, one upload books the visit', async ({
  app,
  server,
  apiRequests,
}) => {
  await openHome(app, server.url, vikram);
  await app.getByRole('button', { name: 'Upload Prescription' }).first().click();
  await expect(app.getByText('Upload prescription from')).toBeVisible();
  // Confirm is absent until a picture has been picked; it is looked for again after the preview
  // appears.
  await expect(app.getByRole('button', { name: 'Confirm' })).toHaveCount(0);

  const chooser = app.waitForEvent('filechooser');
  await app.getByRole('button', { name: 'GALLERY' }).click();
  // The path is built from this folder, not from the working directory, so the test finds the
  // picture wherever it is started.
  await (await chooser).setFiles(path.resolve(__dirname, '..', 'labserver', 'files', 'prescription-HV2612270018.jpg'));
  await expect(app.getByRole('img', { name: 'Prescription preview' })).toBeVisible();
  await expectAccessible(app, 'UploadPrescription');

  await app.getByRole('button', { name: 'Confirm' }).click();
  // The request follows the tap after a moment, hence the poll. A list with exactly one entry must
  // come back, with the customer's own ID and token.
  await expect
    .poll(() => sent(apiRequests, 'getViewAddresses'))
    .toEqual([
      {
        endpoint: 'getViewAddresses',
        body: { customerID: vikram.customerID },
        authorization: `Bearer ${vikram.userToken}`,
      },
    ]);

  // A primary address: straight to the slot, then one multipart upload (its parts checked by labserver).
  await pickSlot(app, slotInElevenDays().field);
  // Other screens kept in the page may have a Confirm of their own, so the visible one is picked.
  // The double tap must still lead to a single upload, counted below once the confirmation shows.
  await app.getByRole('button', { name: 'Confirm', exact: true }).filter({ visible: true }).dblclick();
  await expect(app.getByText('Your Home Visit Booked Successfully!!!')).toBeVisible();
  expect(sent(apiRequests, 'bookAppHomevisitForPrescription')).toHaveLength(1);
});

test('Upload Prescription: the camera without the browser grant shows the settings prompt; closing it changes nothing', async ({
  app,
  server,
}) => {
  await openHome(app, server.url, vikram);
  await app.getByRole('button', { name: 'Upload Prescription' }).first().click();
  let chooserOpened = false;
  // The listener is in place before the tap and the flag is read at the very end, so a chooser
  // opening at any moment in between is caught. This test grants the browser no camera permission.
  app.on('filechooser', () => (chooserOpened = true));
  await app.getByRole('button', { name: 'CAMERA' }).click();
  await expect(app.getByText('Allow Zentrava to access your camera and location.')).toBeVisible();
  await expectAccessible(app, 'UploadPrescription, camera prompt');
  await app.getByRole('button', { name: 'Close' }).click();
  await expect(app.getByText('Upload prescription from')).toBeVisible();
  expect(chooserOpened).toBe(false);
});
