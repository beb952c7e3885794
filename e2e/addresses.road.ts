/*
 * Takes a customer from Home through the address screens: choosing a primary address, placing a
 * new one on the map, moving a saved one and deleting. Every test starts with openHomeAt, which
 * fixes the phone's position and the sign-in so that the picker's first point and address are
 * known beforehand. A place found on the map or by search fills the form, and the form fills the
 * request, so the tests follow the same coordinates and address text through all three. Screens
 * left behind stay drawn but hidden, which is why many locators go through shown.
 */
import type { Locator, Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { expect, signInOf, storeSignIn, test, sent } from './fixtures';

/**
 * Meera begins with an empty address book. Rohan begins with two entries, ADR14001 and the office
 * ADR14002, and the card counts in the last test rest on that.
 */
const meera = signInOf('Meera Iyer');
const rohan = signInOf('Rohan Kapoor');

/**
 * Permission, position and sign-in are set before the page is opened, so the app finds them on its
 * first load. The wait for the search button confirms that Home, not Login, came up.
 */
async function openHomeAt(app: Page, url: string, user: object, position: { latitude: number; longitude: number }) {
  // The permission is granted per origin, so scheme, host and port are taken from the URL and any
  // path is dropped.
  await app.context().grantPermissions(['geolocation'], { origin: new URL(url).origin });
  await app.context().setGeolocation(position);
  await storeSignIn(app, user);
  await app.goto(url);
  await expect(app.getByRole('button', { name: 'Search your test here.' })).toBeVisible();
}

// Screens below in the history stay drawn, hidden.
const shown = (locator: Locator) => locator.filter({ visible: true });
/**
 * Shows latitude, then longitude, with six decimals, so 12.9352 reads 12.935200.
 */
const centre = (app: Page) => app.getByTestId('map-centre');
const pickedAddress = (app: Page) => app.getByTestId('picked-address');

/**
 * Goes through shown at each step, because in the edit flow an earlier picker may still lie hidden
 * beneath. The pattern needs to match only the start of the suggestion's name.
 */
async function searchAndPick(app: Page, text: string, suggestion: RegExp) {
  await shown(app.getByRole('button', { name: 'Search a new address' })).click();
  await shown(app.getByLabel('Search your address here.')).fill(text);
  await shown(app.getByRole('button', { name: suggestion })).click();
}

test('a customer without addresses places one on the map, finds a place, saves it once, and Home shows it', async ({
  app,
  server,
  apiRequests,
}) => {
  await openHomeAt(app, server.url, meera, { latitude: 12.9352, longitude: 77.6245 });
  await app.getByRole('button', { name: 'Choose address' }).click();

  // The picker opens where the phone stands, with the address found there.
  await expect(app.getByText('Location Information')).toBeVisible();
  await expect(pickedAddress(app)).toHaveText(/^42, 80 Feet Road, Koramangala 4th Block, Bengaluru/);
  await expect(centre(app)).toHaveText('12.935200, 77.624500');
  await expectAccessible(app, 'MapPicker');
  // One step north adds 0.01 degrees of latitude, 12.935200 to 12.945200, and leaves the longitude
  // alone.
  await app.getByRole('button', { name: 'Move map north' }).click();
  await expect(centre(app)).toHaveText('12.945200, 77.624500');

  // A place outside India is never offered; the found place resets the picker there.
  await app.getByRole('button', { name: 'Search a new address' }).click();
  await app.getByLabel('Search your address here.').fill('Forum');
  // Waits for the suggestions to arrive. Without this the count of 0 for Sri Lanka below would
  // pass on a list that is still empty.
  await expect(app.getByRole('button', { name: /^Forum Mall, Koramangala/ })).toBeVisible();
  await expectAccessible(app, 'PlaceSearch');
  await expect(app.getByRole('button', { name: /Sri Lanka/ })).toHaveCount(0);
  await app.getByRole('button', { name: 'Clear search' }).click();
  await app.getByLabel('Search your address here.').fill('Banjara');
  await app.getByRole('button', { name: /^Banjara Hills Road No\. 12/ }).click();
  await expect(pickedAddress(app)).toHaveText(
    'Road No. 12, Banjara Hills, Hyderabad, Hyderabad, Telangana, 500034, India',
  );
  // The centre has left both the phone's position and the step north: the search result replaces
  // them.
  await expect(centre(app)).toHaveText('17.412600, 78.448200');

  await app.getByRole('button', { name: 'Confirm' }).click();
  await expect(app.getByText('Add Address Details')).toBeVisible();
  // The form is filled from the picked text: the first part becomes the door number, 'Banjara
  // Hills, Hyderabad' the second line, 'Hyderabad, Telangana' the city and 500034 the pincode. The
  // country appears only in googleAddress.
  await expect(app.getByLabel('Door No / Street No')).toHaveValue('Road No. 12');
  await expect(app.getByLabel('Pincode')).toHaveValue('500034');
  await expect(app.getByRole('img', { name: /^Address position at 17\.412600, 78\.448200/ })).toBeVisible();
  // Home is the type chosen beforehand; picking Office must release it, as one address has one
  // type.
  await expect(app.getByRole('radio', { name: 'Home' })).toBeChecked();
  await app.getByRole('radio', { name: 'Office' }).click();
  await expect(app.getByRole('radio', { name: 'Office' })).toBeChecked();
  await expect(app.getByRole('radio', { name: 'Home' })).not.toBeChecked();
  await expectAccessible(app, 'AddAddressNew');
  // A double click on purpose. The request list below must still hold a single entry, so the
  // second click may not save again.
  await app.getByRole('button', { name: 'Save Address' }).dblclick();

  // Home's own road returns to Home, which shows the new primary line.
  const line = 'Road No. 12, Banjara Hills, Hyderabad, Hyderabad, Telangana 500034';
  // Joins both lines and the city with commas, then the pincode after a space. The empty landmark
  // leaves no stray comma. Waiting for this text also means the save is over before the requests
  // are read.
  await expect(app.getByText(line)).toBeVisible();
  expect(sent(apiRequests, 'postAddUserAddress')).toEqual([
    {
      endpoint: 'postAddUserAddress',
      body: {
        customerID: meera.customerID,
        addrLine1: 'Road No. 12',
        addrLine2: 'Banjara Hills, Hyderabad',
        landmark: '',
        city: 'Hyderabad, Telangana',
        pincode: '500034',
        latitude: 17.4126,
        longitude: 78.4482,
        googleAddress: 'Road No. 12, Banjara Hills, Hyderabad, Hyderabad, Telangana, 500034, India',
        addressType: 'Office',
        token: meera.userToken,
      },
      authorization: `Bearer ${meera.userToken}`,
    },
  ]);

  // The address book now holds that one address.
  await app.getByRole('button', { name: 'Choose address' }).click();
  await expect(app.getByRole('button', { name: /^Address - / })).toHaveCount(1);
  await expect(app.getByRole('button', { name: /^Address - Office Road No\. 12/ })).toBeVisible();
  await expectAccessible(app, 'SelectAddress');
});

test("Home's address row chooses another primary address; Home and the stored record name it", async ({
  app,
  server,
  apiRequests,
}) => {
  await openHomeAt(app, server.url, rohan, { latitude: 12.9352, longitude: 77.6245 });
  await expect(app.getByText(rohan.addressLine)).toBeVisible();
  await app.getByRole('button', { name: 'Choose address' }).click();
  await app.getByRole('button', { name: /^Address - Office/ }).click();

  await expect(app.getByText('4th Floor, Cyber Towers, Hitech City, Hyderabad 500081')).toBeVisible();
  // Choosing a card sends just the customer, the address number and the token; the address text is
  // not sent back.
  expect(sent(apiRequests, 'setPrimaryAddress').map((request) => request.body)).toEqual([
    { customerID: rohan.customerID, primaryAddressID: 'ADR14002', token: rohan.userToken },
  ]);
  const stored = await app.evaluate(() => JSON.parse(window.sessionStorage.getItem('userInfo') ?? 'null'));
  // The stored record takes the new primary address while the customer and token stay as they
  // were, so the sign-in survives the change.
  expect(stored).toMatchObject({
    customerID: rohan.customerID,
    userToken: rohan.userToken,
    primaryAddressID: 'ADR14002',
  });
});

test('from the chooser into the address book: an address moved through its map and the search, then deletes', async ({
  app,
  server,
  apiRequests,
}) => {
  // The phone now stands in Pune, away from Rohan's office in Hyderabad, so the picker's first
  // point tells whether it came from the phone or from a saved address.
  await openHomeAt(app, server.url, rohan, { latitude: 18.5089, longitude: 73.926 });
  await shown(app.getByRole('button', { name: 'Choose address' })).click();
  await shown(app.getByRole('button', { name: 'Add New Address' })).click();

  // A new address started here ends in the address book.
  await expect(shown(pickedAddress(app))).toHaveText(/^Hadapsar, Pune, A-702/);
  await shown(app.getByRole('button', { name: 'Confirm' })).click();
  // Replaces what the map filled in, as the found text begins with 'Hadapsar', not with a door
  // number.
  await shown(app.getByLabel('Door No / Street No')).fill('A-702');
  await shown(app.getByLabel('Street Name')).fill('Magarpatta Road');
  await shown(app.getByRole('button', { name: 'Save Address' })).click();
  // The chooser stays in the history beneath the book.
  const cards = app.getByText(/^Address - /).filter({ visible: true });
  // Two saved addresses and the new one. The locator is resolved at each use, so the same constant
  // serves for the counts after the edit and the deletes.
  await expect(cards).toHaveCount(3);

  // The office moves to Forum Mall, found by the search, then a little east on its map.
  // The office's own card (the innermost block that holds its text and an edit control).
  const office = app
    .locator('div')
    .filter({ visible: true, hasText: 'Cyber Towers', has: app.getByRole('button', { name: 'Edit address' }) })
    .last();
  await office.getByRole('button', { name: 'Edit address' }).click();
  await expect(shown(app.getByText('Edit Address Details'))).toBeVisible();
  await expect(shown(app.getByLabel('Door No / Street No'))).toHaveValue('4th Floor, Cyber Towers');
  await expect(shown(app.getByRole('radio', { name: 'Office' }))).toBeChecked();
  await expectAccessible(app, 'EditAddressNew');
  await shown(app.getByRole('button', { name: 'Change' })).click();
  // Moving a saved address opens the map at that address, 17.412600, 78.448200, and not at the
  // phone's 18.5089, 73.926.
  await expect(shown(centre(app))).toHaveText('17.412600, 78.448200');
  await expectAccessible(app, 'MapPicker, moving a saved address');
  await searchAndPick(app, 'Forum', /^Forum Mall, Koramangala/);
  await expect(shown(centre(app))).toHaveText('12.935200, 77.624500');
  await expect(shown(pickedAddress(app))).toHaveText(/^42, 80 Feet Road/);
  await shown(app.getByRole('button', { name: 'Move map east' })).click();
  await shown(app.getByRole('button', { name: 'Confirm' })).click();

  await expect(shown(app.getByText('Edit Address Details'))).toBeVisible();
  // The found text '42, 80 Feet Road' comes into the field without its comma: the house number and
  // the road are joined by a space.
  await expect(shown(app.getByLabel('Door No / Street No'))).toHaveValue('42 80 Feet Road');
  await expect(shown(app.getByLabel('Pincode'))).toHaveValue('560034');
  await shown(app.getByRole('button', { name: 'Save Address' })).click();
  // Still three: the edit replaces the office instead of adding an address. The wait for the book
  // also comes before the request is read.
  await expect(cards).toHaveCount(3);
  const [edit] = sent(apiRequests, 'postEditUserAddress');
  // The number ADR14002 and the type Office stay while the place changes. The latitude is still
  // 12.9352, since a step east moves the longitude alone.
  expect(edit.body).toMatchObject({
    customerID: rohan.customerID,
    id: 'ADR14002',
    addrLine1: '42 80 Feet Road',
    pincode: '560034',
    latitude: 12.9352,
    addressType: 'Office',
  });
  const { longitude } = edit.body as { longitude: unknown };
  expect(typeof longitude).toBe('number');
  // Greater than the starting 77.6245 is enough to show the step east reached the request, without
  // tying the test to the step's size or to floating-point rounding.
  expect(longitude as number).toBeGreaterThan(77.6245);

  // Deletes take effect at once; the last address has no delete control.
  await app.getByRole('button', { name: 'Delete address' }).filter({ visible: true }).first().click();
  // The wait matters: until the card is gone, the next click on the first delete control could hit
  // the same address again.
  await expect(cards).toHaveCount(2);
  await app.getByRole('button', { name: 'Delete address' }).filter({ visible: true }).first().click();
  await expect(cards).toHaveCount(1);
  await expect(app.getByRole('button', { name: 'Delete address' }).filter({ visible: true })).toHaveCount(0);
  // What remains is the address added at the start of this test. Its type was not touched there,
  // so it kept the preset Home.
  await expect(shown(app.getByText('Address - Home'))).toBeVisible();
  // The first control is used twice, and the next card moves up after the first delete, so the
  // requests name ADR14001 and then ADR14002.
  expect(sent(apiRequests, 'deleteUserAddress').map((request) => request.body)).toEqual([
    { customerID: rohan.customerID, id: 'ADR14001', token: rohan.userToken },
    { customerID: rohan.customerID, id: 'ADR14002', token: rohan.userToken },
  ]);
});
