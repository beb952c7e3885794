import type { Page } from '@playwright/test';

import { demo, expect, signInOf, storeSignIn, test, type RequestSeen } from './fixtures';

const priya = signInOf('Priya Sharma');

const product = (name: string) => demo.catalogue.find((entry) => entry.name === name)!;
const thyroid = product('Thyroid Profile (T3, T4, TSH)');
const lipid = product('Lipid Profile');

const catalogueEndpoints = ['getProductsList', 'getAppProductDescription', 'getCheckDuplicateCartValidation'];
const sent = (apiRequests: RequestSeen[], endpoint: string) =>
  apiRequests.filter((request) => request.endpoint === endpoint);

// Screens under the shown one stay in the page, each with its bottom bar.
const badge = (app: Page) => app.getByTestId('cart-badge').filter({ visible: true });

/** From the catalogue's first frame: filter, fill the cart with two products, open one, come back. */
async function catalogueRoad(app: Page, apiRequests: RequestSeen[]) {
  // The placeholder first (Home's own stay in the page beneath), then the field and the grid.
  await expect(app.getByTestId('catalogue-placeholder').getByLabel('Loading placeholder')).toHaveCount(8);
  const field = app.getByLabel('Search Your Test');
  await expect(field).toBeVisible();
  await expect(app.getByRole('button', { name: 'Complete Blood Count (CBC)', exact: true })).toBeVisible();

  await field.fill('thyroid');
  await expect(app.getByRole('button', { name: thyroid.name, exact: true })).toBeVisible();
  await expect(app.getByRole('button', { name: 'Thyroid Care Package', exact: true })).toBeVisible();
  await expect(app.getByRole('button', { name: 'Complete Blood Count (CBC)', exact: true })).toHaveCount(0);

  // Into an empty cart at once, without asking the server.
  await app.getByRole('button', { name: `Add ${thyroid.name} to cart` }).click();
  await expect(app.getByRole('button', { name: `Remove ${thyroid.name} from cart` })).toBeVisible();
  await expect(badge(app)).toHaveText('1');
  expect(sent(apiRequests, 'getCheckDuplicateCartValidation')).toHaveLength(0);

  await app.getByRole('button', { name: 'Clear search' }).click();
  await field.fill('LIPID');
  await app.getByRole('button', { name: `Add ${lipid.name} to cart` }).click();
  await expect(badge(app)).toHaveText('2');
  const [check] = sent(apiRequests, 'getCheckDuplicateCartValidation');
  expect(check).toEqual({
    endpoint: 'getCheckDuplicateCartValidation',
    body: {
      productID: lipid.productID,
      productIDList: [
        {
          productName: thyroid.name,
          productID: thyroid.productID,
          productPrice: thyroid.salePrice,
          productMRPPrice: thyroid.mrpPrice,
          productDiscountAmount: thyroid.discountAmount,
        },
      ],
    },
    authorization: null,
  });

  // A card opens the product's details, which know it is in the cart.
  await app.getByRole('button', { name: lipid.name, exact: true }).click();
  await expect(app.getByText(`Details of ${lipid.name}`)).toBeVisible();
  await expect(app.getByText('Parameters : 8')).toBeVisible();
  await expect(app.getByText('the fats that decide the risk of heart disease', { exact: false })).toBeVisible();
  await expect(app.getByRole('button', { name: 'Remove from cart' })).toBeVisible();
  expect(sent(apiRequests, 'getAppProductDescription').map((request) => request.body)).toEqual([
    { productID: lipid.productID },
  ]);

  // Back fetches the whole catalogue and returns to the catalogue entry, which kept its query.
  const cataloguesAsked = sent(apiRequests, 'getProductsList').length;
  await app.getByRole('button', { name: 'Back' }).click();
  await expect(field).toHaveValue('LIPID');
  await expect(app.getByRole('button', { name: `Remove ${lipid.name} from cart` })).toBeVisible();
  await expect(badge(app)).toHaveText('2');
  expect(sent(apiRequests, 'getProductsList')).toHaveLength(cataloguesAsked + 1);
  // The catalogue names no customer: none of its requests carries the credential.
  for (const request of apiRequests.filter((seen) => catalogueEndpoints.includes(seen.endpoint))) {
    expect(request.authorization, request.endpoint).toBeNull();
  }
}

test("Home's search entry opens the catalogue; two products go into the cart; a card opens its details; back returns", async ({
  app,
  server,
  apiRequests,
}) => {
  await storeSignIn(app, priya);
  await app.goto(server.url);
  await app.getByRole('button', { name: 'Search tests' }).click();
  await catalogueRoad(app, apiRequests);
});
