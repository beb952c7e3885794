import type { Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { expect, test, sent } from './fixtures';

/** Login with the number, then the code typed into the boxes as a person would (the first box has the focus). */
async function enterCode(app: Page, url: string, phoneNumber: string, code: string) {
  await app.goto(url);
  await app.getByLabel('Mobile number').fill(phoneNumber);
  await app.getByRole('button', { name: 'Continue' }).click();
  await expect(app.getByText('Verify OTP')).toBeVisible();
  await expect(app.getByText(`sent to +91 ${phoneNumber}`, { exact: false })).toBeVisible();
  // keyboard.type goes to whatever has the focus, so the first box must have it before the digits
  // are typed.
  await expect(app.getByLabel('OTP digit 1')).toBeFocused();
  await expectAccessible(app, 'VerifyOTP');
  // No button is pressed afterwards: the callers go straight on to expect what the last digit sets
  // off.
  await app.keyboard.type(code);
}

/** Signed in: the sign-in stack is gone, the signed-in one shows its bottom bar, the record is stored. */
async function expectSignedInAs(app: Page, customerID: string) {
  await expect(app.getByRole('tab', { name: 'Home' })).toBeVisible();
  await expect(app.getByRole('tab', { name: 'My Account' })).toBeVisible();
  await expectAccessible(app, 'Home');
  // A count of zero asks that the element be gone from the page; a check for hidden would also
  // pass with Login still mounted underneath.
  await expect(app.getByLabel('Mobile number')).toHaveCount(0);
  await expect(app.getByText('Verify OTP')).toHaveCount(0);
  const stored = await app.evaluate(() => window.sessionStorage.getItem('userInfo'));
  // With nothing stored the text becomes 'null', which parses to null and fails the match.
  expect(JSON.parse(stored ?? 'null')).toMatchObject({ customerID });
  // A browser has no push token: none is stored.
  expect(await app.evaluate(() => window.sessionStorage.getItem('firebaseToken'))).toBeNull();
}

test('a one-customer number signs in from Login to Home with the demo code', async ({ app, server, apiRequests }) => {
  await enterCode(app, server.url, '9876543210', '1234');
  await expectSignedInAs(app, 'ZC10231');
  // With no push token in the browser the field is still sent, as an empty string; registration
  // sends null for it instead.
  expect(sent(apiRequests, 'verifyOTP')[0]).toMatchObject({
    body: { phoneNumber: '9876543210', otp: '1234', firebaseToken: '' },
    authorization: null,
  });
});

// The block keeps the allowance for a logged 401 to the test inside it, so it does not spread to
// the others.
test.describe('a refused code', () => {
  // The browser itself logs the 401 with which the server refuses a wrong code.
  test.use({ expectedConsoleErrors: [/^Failed to load resource: the server responded with a status of 401/] });

  test('a wrong code shows "Invalid OTP"; the right one then signs in', async ({ app, server }) => {
    await enterCode(app, server.url, '9876543210', '4321');
    await expect(app.getByText('Invalid OTP')).toBeVisible();
    await expect(app.getByText('Verify OTP')).toBeVisible();
    await expectAccessible(app, 'VerifyOTP, code refused');

    // Backspace empties the last box; the notice goes with the edit.
    for (let n = 0; n < 7; n += 1) await app.keyboard.press('Backspace');
    await expect(app.getByLabel('OTP digit 1')).toHaveValue('');
    await expect(app.getByText('Invalid OTP')).toHaveCount(0);
    // The focus is put on the first box explicitly, so that 1234 fills the boxes from the start.
    await app.getByLabel('OTP digit 1').focus();
    await app.keyboard.type('1234');
    await expectSignedInAs(app, 'ZC10231');
  });
});

test('a family number chooses the customer on SelectCustomer', async ({ app, server, apiRequests }) => {
  await enterCode(app, server.url, '9834567890', '1234');
  await expect(app.getByText('Select User')).toBeVisible();
  await expectAccessible(app, 'SelectCustomer');
  for (const name of ['Suresh Patel ZC10234', 'Meena Patel ZC10235', 'Aarav Patel ZC10236']) {
    await expect(app.getByRole('button', { name })).toBeVisible();
  }
  await app.getByRole('button', { name: 'Meena Patel ZC10235' }).click();
  await expectSignedInAs(app, 'ZC10235');
  // The choice of customer goes out with a bearer credential already in hand; the test does not
  // know its value, so just its form is checked.
  const [login] = sent(apiRequests, 'loginSingleCustomer');
  expect(login.body).toEqual({ customerID: 'ZC10235' });
  expect(login.authorization).toMatch(/^Bearer \S+$/);
});

test('a number still without a referrer code enters one, then lands on Home', async ({ app, server, apiRequests }) => {
  await enterCode(app, server.url, '9845678901', '1234');
  await expect(app.getByText('Enter Referrer Code')).toBeVisible();
  await expectAccessible(app, 'GetReferrerCode');
  await app.getByLabel('Referrer code').fill('nobody1');
  await app.getByRole('button', { name: 'Continue' }).click();
  await expect(app.getByText('Invalid Referrer Code')).toBeVisible();
  await expectAccessible(app, 'GetReferrerCode, code refused');
  await app.getByLabel('Referrer code').fill('priya4821');
  await expect(app.getByLabel('Referrer code')).toHaveValue('PRIYA4821');
  await app.getByRole('button', { name: 'Continue' }).click();
  await expectSignedInAs(app, 'ZC10237');
  // Both attempts are compared in order. The codes go out in capitals, nobody1 as NOBODY1,
  // together with the phone number.
  expect(sent(apiRequests, 'verifyReferrerCode').map((r) => r.body)).toEqual([
    { referrerCode: 'NOBODY1', phoneNumber: '9845678901' },
    { referrerCode: 'PRIYA4821', phoneNumber: '9845678901' },
  ]);
});

test('a new number registers on CreateCustomer with a referrer code', async ({ app, server, apiRequests }) => {
  await enterCode(app, server.url, '9856789012', '1234');
  await expect(app.getByText('Enter New Member Details')).toBeVisible();
  await expect(app.getByLabel('Mobilenumber')).toHaveValue('9856789012');
  const next = app.getByRole('button', { name: 'Next' });
  await expect(next).toBeDisabled();
  await expectAccessible(app, 'CreateCustomer');

  await app.getByRole('button', { name: 'Title' }).click();
  await expect(app.getByRole('menuitem', { name: 'Ms.' })).toBeVisible();
  await expectAccessible(app, 'CreateCustomer, title list open');
  await app.getByRole('menuitem', { name: 'Ms.' }).click();
  // The title fixes the gender and locks its drop-down.
  await expect(app.getByRole('button', { name: 'Gender' })).toContainText('Female');
  await expect(app.getByRole('button', { name: 'Gender' })).toBeDisabled();

  await app.getByLabel('Name').fill('Riya Kapoor');
  await app.getByRole('button', { name: 'Date of birth' }).click();
  await expect(app.getByLabel('Date', { exact: true })).toBeVisible();
  // The picker is announced as a dialog once it has faded in.
  await expect(app.getByRole('dialog')).toBeVisible();
  await expectAccessible(app, 'CreateCustomer, date picker');
  await app.getByLabel('Date', { exact: true }).fill('05-03-1990');
  await app.getByRole('button', { name: 'Confirm' }).click();
  await expect(app.getByText('05-03-1990')).toBeVisible();
  await app.getByLabel('Referrer Code').fill('priya4821');
  await expect(next).toBeEnabled();
  await next.click();

  await expect(app.getByRole('tab', { name: 'Home' })).toBeVisible();
  const [created] = sent(apiRequests, 'createCustomer');
  expect(created.body).toEqual({
    mobileNumber: '9856789012',
    honorValue: 'Ms.',
    userName: 'Riya Kapoor',
    dob: '1990-03-05T00:00:00.000Z',
    genderValue: 'Female',
    firebaseToken: null,
    referrerCode: 'PRIYA4821',
  });
  const stored = JSON.parse((await app.evaluate(() => window.sessionStorage.getItem('userInfo'))) ?? 'null');
  expect(stored).toMatchObject({ userName: 'Riya Kapoor', phoneNumber: '9856789012' });
  // The new customer's Home is a whole page, the name readable on it.
  await expect(app.getByTestId('BannerSlider')).toBeVisible();
  await expect(app.getByText('Riya Kapoor')).toHaveCSS('color', 'rgb(255, 255, 255)');
});

// Link text and page heading are separate entries, so one can change without the other; a test is
// made for each pair.
for (const [link, title] of [
  ['Terms Of Use', 'Terms Of Use'],
  ['Privacy Policy', 'Privacy Policy'],
] as const) {
  test(`"${link}" opened from Login returns to Login with the typed number kept`, async ({
    app,
    server,
    apiRequests,
  }) => {
    await app.goto(server.url);
    await app.getByLabel('Mobile number').fill('9876543210');
    await app.getByRole('link', { name: link }).click();
    await expect(app.getByRole('heading', { name: title })).toBeVisible();
    await expect(app.getByText(/stands in for the operator's/)).toBeVisible();
    await expectAccessible(app, title);

    await app.getByRole('button', { name: 'Back' }).click();
    await expect(app.getByLabel('Mobile number')).toHaveValue('9876543210');
    await expect(app.getByRole('button', { name: 'Continue' })).toBeEnabled();
    // Continue is not pressed here, so the empty list shows that neither Login nor the text page
    // calls the API by itself.
    expect(apiRequests).toEqual([]);
  });
}
