/*
 * Follows two referrers through the earnings dashboard, which is reached by a push message rather
 * than by a button. The first has no bank account yet: the test shares the code, fills in the
 * form, uploads a picture and ends with the details under review. The second has an account and an
 * amount to settle: the test withdraws it, looks at the settlements and saves an edit that changes
 * nothing. Both rely on arrays that the opening helper plants in the page for shares and
 * notifications, and on the requests recorded by the fixture.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { expect, signInOf, storeSignIn, test, sent } from './fixtures';
import { ROAD_SETTINGS } from './roadSettings';

const kiran = signInOf('Kiran Rao'); // a new referrer
const rohan = signInOf('Raghav Mehra'); // an active one, with an amount to settle

/**
 * Held in memory and handed to the file chooser as a buffer, so the test needs no file on disk.
 */
const PNG = Buffer.from(
  '89504e470d0a1a0a0000000d49484452000000010000000108060000001f15c4890000000d4944415478da63f8ffff3f0005fe02fea7d6a4e00000000049454e44ae426082',
  'hex',
);

/** Signed in, the dashboard opened as a tapped "REFERANDEARN" message opens it; shares are noted. */
async function openDashboard(app: Page, url: string, who: typeof kiran) {
  await storeSignIn(app, who);
  // These listeners and the replaced share function must be in place before the app starts, hence
  // the init script ahead of goto.
  await app.addInitScript(() => {
    const shared: unknown[] = [];
    const notes: { id: string }[] = [];
    Object.assign(window, { shared, notes });
    // The own property on navigator hides any built-in share, so no system dialog opens; the
    // resolved promise looks to the app like a completed share.
    Object.defineProperty(navigator, 'share', { value: async (data: unknown) => void shared.push(data) });
    window.addEventListener('zentrava:notification', (event) => notes.push((event as CustomEvent).detail));
  });
  await app.goto(url);
  await expect(app.getByRole('button', { name: 'Search your test here.' })).toBeVisible();
  await app.evaluate(
    (data) => window.dispatchEvent(new CustomEvent('zentrava:push', { detail: { sentTime: Date.now(), data } })),
    { title: 'Refer and earn', body: 'Your earnings', SCREENNAME: 'REFERANDEARN', REFERRERCODE: who.referrerCode },
  );
  // The tap needs the id the app gave its notification, so the helper waits until exactly one has
  // been noted.
  await expect.poll(() => app.evaluate(() => (window as unknown as { notes: unknown[] }).notes.length)).toBe(1);
  const id = await app.evaluate(() => (window as unknown as { notes: { id: string }[] }).notes[0].id);
  await app.evaluate(
    (tapped) => window.dispatchEvent(new CustomEvent('zentrava:notification-tap', { detail: { id: tapped } })),
    id,
  );
  await expect(app.getByText('Earnings Details')).toBeVisible();
  await expectAccessible(app, 'ReferAndEarn');
}

test('a new referrer shares the code, registers the bank account with a PAN picture and waits for review', async ({
  app,
  server,
  apiRequests,
}) => {
  await openDashboard(app, server.url, kiran);
  await expect(app.getByText('You have not submitted the bank details yet.', { exact: false })).toBeVisible();
  await expectAccessible(app, 'ReferAndEarn, new referrer');

  await app.getByRole('button', { name: 'Refer Your Friends' }).click();
  const [shared] = await app.evaluate(() => (window as unknown as { shared: Record<string, string>[] }).shared);
  expect(shared.title).toBe('Blood test app Zentrava');
  // The trailing space makes sure the code ends there: a longer code that merely starts with it
  // would not match.
  expect(shared.text).toContain(`my referrer code ${kiran.referrerCode} `);
  expect(shared.url).toBe(`${ROAD_SETTINGS.EXPO_PUBLIC_WEB_SITE_URL}/blood-test-app-zentrava-download`);

  await app.getByRole('button', { name: 'Bank Details' }).click();
  await expect(app.getByText(' Register Bank Details', { exact: false })).toBeVisible();
  await expectAccessible(app, 'BankDetailsForm');
  const [blank] = sent(apiRequests, 'getCreateBankAccountDetails');
  expect(blank).toMatchObject({ body: {}, authorization: null });

  await app.getByRole('button', { name: 'Title' }).click();
  await app.getByRole('menuitem', { name: 'Mr.' }).click();
  const fields: [string, string][] = [
    ['Name', 'kiran rao'],
    ['Account Number', '50100111222333'],
    ['IFSC Code', 'hdfc0000123'],
    ['Bank Branch', 'hsr layout'],
    ['PAN', 'abcpr1501k'],
  ];
  // The values are typed in lower case on purpose; the checks below expect capitals, for example
  // hdfc0000123 becoming HDFC0000123.
  for (const [label, text] of fields) await app.getByLabel(label, { exact: true }).fill(text);
  await expect(app.getByLabel('IFSC Code')).toHaveValue('HDFC0000123');
  await app.getByRole('checkbox').click();
  await app.getByRole('link', { name: 'Terms and Conditions.' }).click();
  await expect(app.getByRole('heading', { name: 'Referral Scheme Terms and Conditions' })).toBeVisible();
  await expectAccessible(app, 'Referral terms');
  await app.getByRole('button', { name: 'Back' }).first().click();
  // The visit to the terms must not reset the form. Save stays disabled even with the fields
  // filled and the box ticked, because the PAN picture is still to come.
  await expect(app.getByRole('checkbox')).toBeChecked();
  await expect(app.getByRole('button', { name: 'Save' })).toBeDisabled();

  await app.getByRole('button', { name: 'Upload PAN' }).click();
  // The wait has to start before the click that opens the chooser, or the event could pass unseen.
  const chooser = app.waitForEvent('filechooser');
  await app.getByRole('button', { name: 'GALLERY' }).click();
  await (await chooser).setFiles({ name: 'pan.png', mimeType: 'image/png', buffer: PNG });
  await app.getByRole('button', { name: 'Confirm' }).click();
  await expect(app.getByText('Your PAN file is uploaded successfully..!!')).toBeVisible();
  await expectAccessible(app, 'UploadPAN');
  // The typed name must survive the upload step too, now in capitals.
  await expect(app.getByLabel('Name', { exact: true })).toHaveValue('KIRAN RAO');

  await app.getByRole('button', { name: 'Save' }).click();
  await expect(
    app.getByText('Your submitted bank details are currently under review.', { exact: false }),
  ).toBeVisible();
  const [upload] = sent(apiRequests, 'postCreateBankAccountDetails');
  // The browser hides multipart bodies from the test; labserver holds the parts to their names and
  // order, the picture to an image named panFile.png and typed image/png, or the save is refused.
  expect(sent(apiRequests, 'postCreateBankAccountDetails')).toHaveLength(1);
  expect(upload.authorization).toBe(`Bearer ${kiran.userToken}`);
  // Submitted details are not enough for a withdrawal: the button stays disabled during the
  // review.
  await expect(app.getByRole('button', { name: 'Withdraw' })).toBeDisabled();
});

test('an active referrer withdraws once, sees the settlements, the bank account, and an unchanged edit sends nothing', async ({
  app,
  server,
  apiRequests,
}) => {
  await openDashboard(app, server.url, rohan);
  await app.getByRole('button', { name: 'Settlements' }).click();
  // Reading all texts does not wait for the list, so one known date has to be on screen first. The
  // comparison after it also fixes the order, newest first.
  await expect(app.getByText('14-11-2026')).toBeVisible();
  const dates = await app.getByText(/^\d\d-\d\d-2026$/).allTextContents();
  expect(dates).toEqual(['14-11-2026', '02-08-2026']);
  await app.getByRole('button', { name: 'Back' }).click();

  // The double click tries to send the withdrawal twice; the count below allows one request.
  await app.getByRole('button', { name: 'Withdraw' }).dblclick();
  await expect(app.getByText('Requested')).toBeVisible();
  await expectAccessible(app, 'AppReferrerSettlements');
  expect(sent(apiRequests, 'doAppReferrerSettlement')).toHaveLength(1);
  // The two earlier settlements plus the new one make three. The pattern takes any year here,
  // since the new row's date need not fall in 2026.
  expect(await app.getByText(/^\d\d-\d\d-\d{4}$/).count()).toBe(3);

  await app.getByRole('button', { name: 'Back' }).click();
  await expect(app.getByText('Earnings Details')).toBeVisible();
  // The parent element holds label and amount together. The space before the final 0 matters: an
  // amount such as 100 also ends in 0 but would not match.
  await expect(app.getByText('Amount to be settled', { exact: true }).locator('xpath=..')).toHaveText(/settled.* 0$/);
  await expect(app.getByRole('button', { name: 'Withdraw' })).toBeDisabled();

  await app.getByRole('button', { name: 'Bank Details' }).click();
  await expect(app.getByText('912010045678123')).toBeVisible();
  await expect(app.getByText('BMRPM1503K')).toBeVisible();
  await expectAccessible(app, 'ViewReferrerBankDetails');
  await app.getByRole('button', { name: 'Edit' }).click();
  await expect(app.getByText(' Edit Bank Details', { exact: false })).toBeVisible();
  await expectAccessible(app, 'BankDetailsForm, edit');
  // The extra spaces and lower case are deliberate: they must not count as a change.
  await app.getByLabel('Name', { exact: true }).fill('  rohan mehta ');
  await app.getByRole('button', { name: 'Save' }).click();
  // Seeing the account again shows that Save has finished, so the zero count below is not taken
  // too early.
  await expect(app.getByText('912010045678123')).toBeVisible();
  expect(sent(apiRequests, 'postEditBankAccountDetails')).toHaveLength(0);
});
