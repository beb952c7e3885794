import type { Page } from '@playwright/test';

import { expectAccessible } from './a11y';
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
// A card is named by what it shows: the test's name, "Know more", the prices.
const card = (app: Page, name: string) => app.getByRole('button', { name: `${name}, Know more` });

/** From the catalogue's first frame: filter, fill the cart with two products, open one, come back. */
async function catalogueRoad(app: Page, apiRequests: RequestSeen[]) {
  // The placeholder first (Home's own stay in the page beneath), then the field and the grid.
  await expect(app.getByTestId('catalogue-placeholder').getByLabel('Loading placeholder')).toHaveCount(8);
  const field = app.getByRole('textbox', { name: 'Search Your Test' });
  await expect(field).toBeVisible();
  await expect(card(app, 'Complete Blood Count (CBC)')).toBeVisible();
  await expectAccessible(app, 'catalogue');

  await field.fill('thyroid');
  await expect(card(app, thyroid.name)).toBeVisible();
  await expect(card(app, 'Thyroid Care Package')).toBeVisible();
  await expect(card(app, 'Complete Blood Count (CBC)')).toHaveCount(0);

  // Into an empty cart at once, without asking the server.
  await app.getByRole('button', { name: `Add To Cart, ${thyroid.name}` }).click();
  await expect(app.getByRole('button', { name: `Remove ${thyroid.name} from cart` })).toBeVisible();
  await expect(badge(app)).toHaveText('1');
  expect(sent(apiRequests, 'getCheckDuplicateCartValidation')).toHaveLength(0);

  await app.getByRole('button', { name: 'Clear search' }).click();
  await field.fill('LIPID');
  await app.getByRole('button', { name: `Add To Cart, ${lipid.name}` }).click();
  await expect(badge(app)).toHaveText('2');
  await expectAccessible(app, 'catalogue, two in the cart');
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
  await card(app, lipid.name).click();
  await expect(app.getByText(`Details of ${lipid.name}`)).toBeVisible();
  await expect(app.getByText('Parameters : 8')).toBeVisible();
  await expect(app.getByText('the fats that decide the risk of heart disease', { exact: false })).toBeVisible();
  await expect(app.getByRole('button', { name: 'Remove from cart' })).toBeVisible();
  await expectAccessible(app, 'test details');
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
  await app.getByRole('button', { name: 'Search your test here.' }).click();
  await catalogueRoad(app, apiRequests);
});
