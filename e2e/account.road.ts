/*
 * Drives a signed-in customer through the My Account menu: logout, switching to another family
 * record, adding a member, editing the profile and the support pages. Every test enters through
 * menuWithCart, which plants a sign-in, puts one test in the cart and opens the menu, so a later
 * look at the badge tells whether an action kept or emptied the cart. Outcomes are read from the
 * visible screen, from the record in sessionStorage and from the requests the app sent. The
 * sign-in must be planted before the page is opened, and routes that replace an answer must be set
 * before the click that asks for it.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { demo, expect, followedLinks, signInOf, test, sent } from './fixtures';

const priya = signInOf('Priya Sharma');
/**
 * Suresh and Meena stand on the same switch screen, so he can be the one signed in and she the one
 * switched to, each with a token of their own.
 */
const suresh = signInOf('Suresh Patel');
const meena = signInOf('Meena Patel');

/**
 * Found by its exact name. Without such an entry the value is undefined, and the tests stop with a
 * TypeError where menuWithCart reads thyroid.name.
 */
const thyroid = demo.catalogue.find((entry) => entry.name === 'Thyroid Profile (T3, T4, TSH)')!;
// Screens beneath the shown one stay in the page: only the visible control counts.
const visible = (app: Page, name: string) => app.getByRole('button', { name, exact: true }).filter({ visible: true });
// A drop-down or the date field is named with what it shows after its own name.
const field = (app: Page, name: string) =>
  app.getByRole('button', { name: new RegExp(`^${name}, `) }).filter({ visible: true });
/**
 * With the visible filter, a count of 0 means that no badge is shown; that is how an emptied cart
 * is recognised.
 */
const badge = (app: Page) => app.getByTestId('cart-badge').filter({ visible: true });
/**
 * Gives null when the key is absent. Callers that parse the record put the text 'null' in its
 * place, so a missing record parses to null and fails the match.
 */
const stored = (app: Page, key: string) => app.evaluate((name) => window.sessionStorage.getItem(name), key);

/** A stored sign-in for the first load of the tab only, so that a reload shows what the app left behind. */
async function storeSignInOnce(app: Page, user: object) {
  // An init script runs before the page's own scripts on each load, reloads included. The sign-in
  // is therefore there when the app starts, but the script needs a guard against planting it
  // again.
  await app.addInitScript((record) => {
    // window.name outlives a reload of the tab, while a variable on window would not. It also
    // stays when the app removes its keys from sessionStorage, so the mark still holds after a
    // logout.
    if (window.name === 'signed-in-once') return;
    window.name = 'signed-in-once';
    window.sessionStorage.setItem('userInfo', JSON.stringify(record));
  }, user);
}

/** Home's pictures have arrived, so none is cut off when the test's server stops. */
async function settled(app: Page) {
  // Placeholders go first: while they stand, the images may not be in the document yet, and the
  // check below passes on an empty list.
  await expect(app.getByTestId('shimmer')).toHaveCount(0, { timeout: 5000 });
  // complete also turns true for a picture that failed to load, so this waits for loading to end,
  // not for it to succeed.
  await expect.poll(() => app.evaluate(() => [...document.images].every((image) => image.complete))).toBe(true);
}

/** Signed in, one test in the cart, then the My Account menu. */
async function menuWithCart(app: Page, url: string, user: object) {
  // Must come before goto, since an init script takes effect from the next load on.
  await storeSignInOnce(app, user);
  await app.goto(url);
  await app.getByRole('button', { name: 'Search your test here.' }).click();
  await app.getByLabel('Search Your Test', { exact: true }).fill('thyroid');
  await app.getByRole('button', { name: `Add To Cart, ${thyroid.name}` }).click();
  // Waits until the cart holds the test before leaving the search; the later checks for '1' or for
  // no badge rest on this starting point.
  await expect(badge(app)).toHaveText('1');
  await app.getByRole('tab', { name: 'My Account' }).click();
  await expect(app.getByRole('heading', { name: 'My Account' })).toBeVisible();
  await expectAccessible(app, 'MyAccount');
}

test('logout: appLogout with the credential, then Login, nothing of the sign-in kept, a reload stays there', async ({
  app,
  server,
  apiRequests,
}) => {
  await menuWithCart(app, server.url, priya);
  await visible(app, 'Logout').click();
  await expect(app.getByLabel('Mobile number')).toBeVisible();
  // The whole list is compared, so a second logout request would fail as well. The token has to
  // appear both in the body and in the header.
  expect(sent(apiRequests, 'appLogout')).toEqual([
    {
      endpoint: 'appLogout',
      body: { customerID: priya.customerID, token: priya.userToken },
      authorization: `Bearer ${priya.userToken}`,
    },
  ]);
  expect(await stored(app, 'userInfo')).toBeNull();
  expect(await stored(app, 'firebaseToken')).toBeNull();
  // The init script runs again here but finds its mark and plants nothing. Without that guard the
  // reload would sign Priya in again and say nothing about the logout.
  await app.reload();
  await expect(app.getByLabel('Mobile number')).toBeVisible();
  await expect(app.getByRole('tab', { name: 'My Account' })).toHaveCount(0);
});

test.describe('logout without an answer', () => {
  // Aborting the request makes the browser itself log this error. The pattern is declared inside
  // the describe block, so it does not reach the other tests.
  test.use({ expectedConsoleErrors: [/^Failed to load resource: net::ERR_FAILED/] });

  test('keeps the customer signed in with the cart, on the menu', async ({ app, server }) => {
    await menuWithCart(app, server.url, priya);
    // Set after the menu is open and before the click. The abort gives the app a failed request
    // with no status or body, unlike the null answer in the family switch test.
    await app.route('**/api/appLogout', (route) => route.abort());
    await visible(app, 'Logout').click();
    await expect(visible(app, 'Logout')).toBeVisible();
    await expect(badge(app)).toHaveText('1');
    expect(JSON.parse((await stored(app, 'userInfo')) ?? 'null')).toMatchObject({ customerID: priya.customerID });
  });
});

test('family switch: the own tile changes nothing; another record signs in with its own token and empties the cart', async ({
  app,
  server,
  apiRequests,
}) => {
  await menuWithCart(app, server.url, suresh);
  await visible(app, 'Switch User').click();
  await expect(app.getByText('Please select the user to switch')).toBeVisible();
  await expectAccessible(app, 'SwitchUser');
  for (const name of ['Suresh Patel ZC10234', 'Meena Patel ZC10235', 'Aarav Patel ZC10236']) {
    await expect(visible(app, name)).toBeVisible();
  }
  // The family list is asked for with the phone number and token of the customer signed in, before
  // any member is chosen.
  expect(sent(apiRequests, 'switchUser')[0]).toMatchObject({
    body: { phoneNumber: suresh.phoneNumber, token: suresh.userToken },
    authorization: `Bearer ${suresh.userToken}`,
  });

  await visible(app, 'Suresh Patel ZC10234').click();
  await expect(app.getByRole('button', { name: 'Search your test here.' })).toBeVisible();
  // Read after Home is shown, so the tap on the own tile has run its course. An empty list proves
  // that it led back without a new sign-in.
  expect(sent(apiRequests, 'loginSingleCustomer')).toEqual([]);
  await expect(badge(app)).toHaveText('1');

  // Again from Home's user icon, this time to another member.
  await app.getByRole('button', { name: 'Switch user' }).click();
  await visible(app, 'Meena Patel ZC10235').click();
  await expect(app.getByText('Meena Patel', { exact: true })).toBeVisible();
  // Both tokens must be Meena's. Sending Suresh's, the one in use at that moment, would fail here.
  // The single entry also confirms that the earlier tap on the own tile sent nothing.
  expect(sent(apiRequests, 'loginSingleCustomer')).toEqual([
    {
      endpoint: 'loginSingleCustomer',
      body: { customerID: meena.customerID, token: meena.userToken },
      authorization: `Bearer ${meena.userToken}`,
    },
  ]);
  await expect(badge(app)).toHaveCount(0);
  expect(JSON.parse((await stored(app, 'userInfo')) ?? 'null')).toMatchObject({ customerID: meena.customerID });
  await settled(app);
});

test('family switch: a null answer changes nothing', async ({ app, server }) => {
  await menuWithCart(app, server.url, suresh);
  // A 200 answer whose JSON is null: the request succeeds but names no customer, so a check of the
  // status alone would not tell it from a real sign-in.
  await app.route('**/api/loginSingleCustomer', (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body: 'null' }),
  );
  await visible(app, 'Switch User').click();
  await visible(app, 'Meena Patel ZC10235').click();
  await expect(visible(app, 'Meena Patel ZC10235')).toBeVisible();
  // Cart and stored record are checked together, because a real switch empties the one and
  // replaces the other.
  await expect(badge(app)).toHaveText('1');
  expect(JSON.parse((await stored(app, 'userInfo')) ?? 'null')).toMatchObject({ customerID: suresh.customerID });
});

test('add a member, see the success screen, then sign in as the member', async ({ app, server, apiRequests }) => {
  await menuWithCart(app, server.url, suresh);
  await visible(app, 'Add Member').click();
  await expect(app.getByText('Enter New Member Details')).toBeVisible();
  await expectAccessible(app, 'AddMember');
  // The menu beneath has a button of the same name. The locator is resolved anew at each use and
  // takes the visible one, which is now the form's.
  const add = visible(app, 'Add Member');
  await expect(add).toBeDisabled();

  await field(app, 'Title').click();
  await app.getByRole('menuitem', { name: 'Mr.', exact: true }).click();
  // Choosing 'Mr.' fills in the gender and locks it, so the test never touches that field, yet the
  // request below carries 'Male'.
  await expect(field(app, 'Gender')).toContainText('Male');
  await expect(field(app, 'Gender')).toBeDisabled();
  await app.getByLabel('Name').filter({ visible: true }).fill('Kiran Patel');
  await field(app, 'Date of birth').click();
  // Typed day first: 05-03-2012 is 5 March and goes out as 2012-03-05T00:00:00.000Z. Read month
  // first it would become 3 May.
  await app.getByLabel('Date', { exact: true }).fill('05-03-2012');
  await app.getByRole('button', { name: 'Confirm' }).click();
  await expect(app.getByText('05-03-2012')).toBeVisible();
  await add.click();

  await expect(app.getByText('New member added Successfully!!!')).toBeVisible();
  await expectAccessible(app, 'AddMemberSuccess');
  const [created] = sent(apiRequests, 'createCustomer');
  expect(created.body).toEqual({
    mobileNumber: suresh.phoneNumber,
    honorValue: 'Mr.',
    userName: 'Kiran Patel',
    dob: '2012-03-05T00:00:00.000Z',
    genderValue: 'Male',
    firebaseToken: null,
    token: suresh.userToken,
  });
  // toEqual treats a key holding undefined like a missing one, so the absence of this key is
  // checked by itself.
  expect(Object.keys(created.body as object)).not.toContain('referrerCode');
  // The number is read off the success screen, as it is given when the member is created; the
  // stored record must carry the same one after the sign-in below.
  const newID = await app
    .getByText(/^ZC\d+$/)
    .filter({ visible: true })
    .innerText();
  await expect(badge(app)).toHaveText('1');

  await visible(app, 'Login as Kiran Patel').click();
  await expect(app.getByText('Kiran Patel', { exact: true })).toBeVisible();
  await expect(app.getByRole('button', { name: 'Search your test here.' })).toBeVisible();
  expect(JSON.parse((await stored(app, 'userInfo')) ?? 'null')).toMatchObject({ customerID: newID });
  // Signing in as the new member keeps the cart, unlike a switch to an existing member, which
  // empties it.
  await expect(badge(app)).toHaveText('1');
  await settled(app);
});

test('profile: edit the title and e-mail, pick a date, save; the profile shows the answer', async ({
  app,
  server,
  apiRequests,
}) => {
  await menuWithCart(app, server.url, priya);
  await visible(app, 'My Profile').click();
  await expect(app.getByTestId('profile-row-Customer ID')).toContainText(`: ${priya.customerID}`);
  // Stored as Indian midnight of 17 April: the profile shows the text, the form the day in India.
  await expect(app.getByTestId('profile-row-D.O.B')).toContainText('1992-04-16T18:30:00.000Z');

  await visible(app, 'Edit').click();
  await expect(app.getByText('Edit Profile Details')).toBeVisible();
  // 18:30 UTC on 16 April plus India's 5 hours 30 minutes is 00:00 on 17 April, hence a day later
  // than the stored text reads.
  await expect(app.getByText('17-04-1992')).toBeVisible();
  await expectAccessible(app, 'EditProfile');
  await field(app, 'Title').click();
  await app.getByRole('menuitem', { name: 'Dr.', exact: true }).click();
  await app.getByLabel('Email').fill('dr.priya@example.in');
  await field(app, 'Date of birth').click();
  await app.getByLabel('Date', { exact: true }).fill('18-04-1992');
  await app.getByRole('button', { name: 'Confirm' }).click();
  await expect(app.getByText('18-04-1992')).toBeVisible();
  // Two quick clicks on purpose: together with the count of one request below, they show that a
  // second click does not save again.
  await visible(app, 'Save').dblclick();

  await expect(app.getByTestId('profile-row-Title').filter({ visible: true })).toContainText(': Dr.');
  await expect(app.getByTestId('profile-row-EMail').filter({ visible: true })).toContainText('dr.priya@example.in');
  const saves = sent(apiRequests, 'postEditProfile');
  expect(saves).toHaveLength(1);
  const body = saves[0].body as Record<string, unknown>;
  // Compares the order of the keys as well as their names, so moving a field within the request
  // fails here.
  expect(Object.keys(body)).toEqual([
    'customerID',
    'phoneNumber',
    'title',
    'name',
    'age',
    'gender',
    'emailID',
    'dateOfBirth',
    'token',
  ]);
  // The picked day goes out as midnight UTC, 1992-04-18T00:00, not as Indian midnight like the
  // value stored before. The profile then shows that same text.
  expect(body).toMatchObject({ title: 'Dr.', emailID: 'dr.priya@example.in', dateOfBirth: '1992-04-18T00:00:00.000Z' });
  expect(typeof body.age).toBe('number');
  await expect(app.getByTestId('profile-row-D.O.B').filter({ visible: true })).toContainText(
    '1992-04-18T00:00:00.000Z',
  );
});

test('support desk and general information', async ({ app, server, apiRequests }) => {
  // Registered before menuWithCart opens the page, so the listener is in place before the app can
  // announce a link.
  await app.addInitScript(() => {
    (window as unknown as { opened: string[] }).opened = [];
    // A call goes to the browser as a followed link, and the app announces it too.
    window.addEventListener('zentrava:open-url', (event) =>
      (window as unknown as { opened: string[] }).opened.push(String((event as CustomEvent).detail)),
    );
  });
  await menuWithCart(app, server.url, priya);
  await visible(app, 'Support Desk').click();
  await expect(app.getByText(demo.customerCare.eMail)).toBeVisible();
  await expect(app.getByText(demo.customerCare.fullAddress)).toBeVisible();
  await expectAccessible(app, 'SupportDesk');
  // The care details are asked for without a body, so no customer or token goes along in it.
  expect(sent(apiRequests, 'getCustomerCareDetails')[0].body).toBeNull();
  await visible(app, 'Call Customer Care').click();
  // Polled, since the event may arrive after the click has returned. Comparing the whole list also
  // catches a call announced twice.
  await expect
    .poll(() => app.evaluate(() => (window as unknown as { opened: string[] }).opened))
    .toEqual([`tel:${demo.customerCare.phoneNumber}`]);
  expect(await followedLinks(app)).toEqual([`tel:${demo.customerCare.phoneNumber}`]);

  await visible(app, 'Back').click();
  await visible(app, 'General Info').click();
  await visible(app, 'About Us').click();
  await expect(app.getByText('OUR STORY')).toBeVisible();
  await expect(app.getByRole('img', { name: 'Approval logo' })).toBeVisible();
  await expectAccessible(app, 'AboutUs');
  await visible(app, 'Back').click();
  await expect(visible(app, 'About Us')).toBeVisible();
});
