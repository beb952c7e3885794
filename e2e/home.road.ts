import type { Page } from '@playwright/test';

import { MAPS_KEY } from '../labserver/maps';
import { expectAccessible } from './a11y';
import { expect, signInOf, storeSignIn, test } from './fixtures';
import { ROAD_SETTINGS } from './roadSettings';

const priya = signInOf('Priya Sharma');
const arjun = signInOf('Arjun Nair');
const kavya = signInOf('Kavya Reddy');
const ishaan = signInOf('Ishaan Verma');

async function openHome(app: Page, url: string, user: object) {
  await storeSignIn(app, user);
  await app.goto(url);
  await expect(app.getByRole('button', { name: 'Search your test here.' })).toBeVisible();
}

test('Home shows the themed page and its sections from labserver; the blocks open their targets', async ({
  app,
  server,
  apiRequests,
}) => {
  await openHome(app, server.url, priya);

  // The first record themes the page: white logo, purple to pink, white user row.
  await expect(app.getByTestId('logo-white')).toBeVisible();
  await expect(app.getByTestId('home-background')).toHaveCSS(
    'background-image',
    /rgb\(78, 19, 88\).*rgb\(233, 30, 99\)/,
  );
  await expect(app.getByText('Priya Sharma')).toHaveCSS('color', 'rgb(255, 255, 255)');
  await expect(app.getByText(priya.addressLine)).toBeVisible();

  const layout = apiRequests.find((request) => request.endpoint.startsWith('getAppHomePageLayout'));
  expect(layout?.authorization).toBe(`Bearer ${priya.userToken}`);
  expect(apiRequests.map((request) => request.endpoint)).toEqual(
    expect.arrayContaining(['getAppHomePageLayout', 'getAppCharges', 'getLatestAppVersion']),
  );

  // Every drawn layout of the page, after the placeholders.
  for (const section of [
    'BannerSlider',
    'IconLayout',
    'SingleRowSingleBlockLayout',
    'SingleRowTwoBlocksLayout',
    'MultipleRowTwoBlocksLayoutWithImage',
    'SingleRowMutipleBlocksLayoutWithImage',
  ]) {
    await expect(app.getByTestId(section)).toHaveCount(1);
  }
  await expect(app.getByTestId('OfferBoard')).toHaveCount(2);
  await expect(app.getByTestId('shimmer')).toHaveCount(0, { timeout: 5000 });
  await expect(app.getByRole('button', { name: 'Home sample collection' })).toBeVisible();
  await expect(app.getByText('Popular Packages')).toBeVisible();
  await expect(app.getByText('Senior Citizen')).toHaveCount(0);
  await expect(app.getByText('A layout the app does not draw')).toHaveCount(0);
  await expectAccessible(app, 'Home, every layout');

  // The Reports flow of the icon row, with the signed-in customer's credential.
  await app.getByTestId('IconLayout').getByRole('button', { name: 'Reports' }).click();
  await expect
    .poll(() => apiRequests.filter((request) => request.endpoint === 'viewAllReportsList'))
    .toEqual([
      {
        endpoint: 'viewAllReportsList',
        body: { customerID: priya.customerID },
        authorization: `Bearer ${priya.userToken}`,
      },
    ]);
  // Priya has reports: their list opened over Home; the bar's Home tab leads back.
  await expect(app.getByText('Invoice ID : INV2612150042')).toBeVisible();
  await app.getByRole('tab', { name: 'Home', exact: true }).click();

  // The catalogue link of the offer board asks for the whole catalogue, without a credential. The
  // catalogue itself belongs to the catalogue screens, so the road answers it with one product.
  await app.route('**/api/getProductsList', (route) =>
    route.fulfill({
      json: [{ productID: 1, name: 'CBC', mrpPrice: 400, salePrice: 300, discountPercentage: 25, discountAmount: 100 }],
    }),
  );
  await app.getByRole('button', { name: 'Flat 20% Off' }).click();
  await expect
    .poll(() => apiRequests.filter((request) => request.endpoint === 'getProductsList'))
    .toEqual([{ endpoint: 'getProductsList', body: null, authorization: null }]);
});

test('each customer gets their own theme; a customer without one the standard page', async ({ app, server }) => {
  await openHome(app, server.url, arjun);
  await expect(app.getByTestId('logo-purple')).toBeVisible();
  await expectAccessible(app, 'Home, purple theme');
  await expect(app.getByText('Arjun Nair')).toHaveCSS('color', 'rgb(78, 19, 88)');

  await app.evaluate(() => window.sessionStorage.clear());
  await openHome(app, server.url, ishaan);
  // Not the black page with the name drawn black on black.
  await expect(app.getByTestId('logo-white')).toBeVisible();
  await expect(app.getByText('Ishaan Verma')).toHaveCSS('color', 'rgb(255, 255, 255)');
  await expect(app.getByTestId('BannerSlider')).toHaveCount(1);
  await expectAccessible(app, 'Home, default theme');
});

test('without a saved address, Home finds the position and its address; the spinner always ends', async ({
  app,
  server,
  apiRequests,
}) => {
  await app.context().grantPermissions(['geolocation'], { origin: new URL(server.url).origin });
  await app.context().setGeolocation({ latitude: 12.9352, longitude: 77.6245 });
  await openHome(app, server.url, kavya);
  // A first record of the "Blank" layout themes the page: the pink logo.
  await expect(app.getByTestId('logo-pink')).toBeVisible();
  await expectAccessible(app, 'Home, pink theme');

  const geocoding = app.waitForRequest((request) =>
    request.url().startsWith(`${ROAD_SETTINGS.EXPO_PUBLIC_GOOGLE_MAPS_API_URL}/maps/api/geocode/json?`),
  );
  await app.getByRole('button', { name: 'Choose address' }).click();
  const query = new URL((await geocoding).url()).searchParams;
  expect(query.get('latlng')).toBe('12.9352,77.6245');
  expect(query.get('key')).toBe(MAPS_KEY);
  expect(apiRequests.find((request) => request.endpoint === 'getViewAddresses')).toEqual({
    endpoint: 'getViewAddresses',
    body: { customerID: kavya.customerID },
    authorization: `Bearer ${kavya.userToken}`,
  });
  // The map picker opens there, with the address found.
  await expect(app.getByText('Location Information')).toBeVisible();
  await expect(app.getByTestId('picked-address')).toHaveText(/^42, 80 Feet Road/);
  await expect(app.getByLabel('Loading', { exact: true })).toHaveCount(0);
});

test('a refused location permission ends the spinner and asks nothing of the geocoder', async ({ app, server }) => {
  let geocoded = false;
  app.on('request', (request) => {
    if (request.url().startsWith(ROAD_SETTINGS.EXPO_PUBLIC_GOOGLE_MAPS_API_URL)) geocoded = true;
  });
  await openHome(app, server.url, kavya);
  const addresses = app.waitForResponse((response) => response.url().endsWith('/api/getViewAddresses'));
  await app.getByRole('button', { name: 'Choose address' }).click();
  await addresses;
  // The browser turns the question down at once; give the step time to run its course.
  await app.waitForTimeout(500);
  await expect(app.getByRole('button', { name: 'Search your test here.' })).toBeVisible();
  await expect(app.getByLabel('Loading', { exact: true })).toHaveCount(0);
  expect(geocoded).toBe(false);
});
