/*
 * Tests the SearchTests screen through what a user sees and presses, with server answers set per
 * test and the clock under jest's control. showSearch mounts the screen up to its spinner, and
 * showGrid goes on past the placeholder to the search field. Prices, ids and cart lines expected
 * later follow from a few product fixtures. The cart is shared with the screen through
 * stores.cart, which tests write to set a scene and read to check a press. An answer has to be set
 * before the press that asks for it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { expectControlsSayWhatTheyShow } from '../../../../test/a11y';
import { answer, reply, requestsTo } from '../../../../test/fakes/server';
import { expectConsole } from '../../../../test/quietConsole';
import { historyOf, renderScreens, storeSignIn, stores, stubScreen } from '../../../../test/render';
import { readProductInfo, readProductList } from '../../../services/readers';
import type { ProductSummary } from '../../../lib/types';
import { DUPLICATE_NOTICE } from '../parts/cartLines';
import SearchTests, { PLACEHOLDER_MS } from '../SearchTests';

/**
 * The discount fields derive from the two prices: 650 and 399 give an amount of 251 and 25100 /
 * 650 = 38.6, rounded to '39%'. Equal prices give '0%', which a card must not show.
 */
const product = (productID: number | string, name: string, mrpPrice = 500, salePrice = 400): ProductSummary => ({
  productID,
  name,
  mrpPrice,
  salePrice,
  discountPercentage: `${Math.round(((mrpPrice - salePrice) * 100) / mrpPrice)}%`,
  discountAmount: mrpPrice - salePrice,
});

const thyroid = product(12, 'Thyroid Profile', 650, 399);
const lipid = product('120', 'Lipid Profile', 800, 499);
const sugar = product(1005, 'Fasting Blood Sugar', 120, 120);
const vitamin = product(512, 'Vitamin D', 1800, 999);
// 350 entries; Vitamin D lies beyond the first 200.
const catalogue = [
  thyroid,
  lipid,
  sugar,
  ...Array.from({ length: 300 }, (_, at) => product(`F${at}`, 'Filler')),
  vitamin,
  ...Array.from({ length: 46 }, (_, at) => product(`G${at}`, 'Filler')),
];

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

async function showSearch(params: object | undefined) {
  storeSignIn();
  const rendered = renderScreens(
    [
      { name: 'SearchTests', component: SearchTests },
      { name: 'TestDetails', component: stubScreen('TestDetails') },
    ],
    { name: 'SearchTests', params },
  );
  await screen.findByLabelText('Loading');
  return rendered;
}

/** Past the placeholder; null opens the screen without parameters. */
async function showGrid(params: object | null = { productsList: catalogue }) {
  // The default above replaces only undefined, so a caller passes null to ask for no parameters,
  // and it becomes undefined here.
  const rendered = await showSearch(params ?? undefined);
  await act(async () => {
    jest.advanceTimersByTime(PLACEHOLDER_MS);
  });
  await screen.findByLabelText('Search Your Test');
  return rendered;
}

/**
 * Counts the entries handed to the grid, not the cards drawn, since a list may draw only part of
 * its data.
 */
const gridSize = () => (screen.getByTestId('product-grid').props.data as unknown[]).length;

test('a spinner, then the placeholder for 2,000 ms, then the field and the first 200 entries', async () => {
  await showSearch({ productsList: catalogue });
  // These 20 ms end the spinner. The next step brings the clock to 1,920 ms, still inside the
  // placeholder, and the last one to 2,020 ms, past it; the spare 20 ms allow for the placeholder
  // starting a little after mounting.
  await act(async () => {
    jest.advanceTimersByTime(20);
  });
  expect(screen.queryByLabelText('Loading')).toBeNull();
  expect(screen.getAllByTestId('shimmer')).toHaveLength(8);
  expect(screen.queryByLabelText('Search Your Test')).toBeNull();

  await act(async () => {
    jest.advanceTimersByTime(PLACEHOLDER_MS - 100);
  });
  expect(screen.getAllByTestId('shimmer')).toHaveLength(8);
  await act(async () => {
    jest.advanceTimersByTime(100);
  });
  expect(screen.queryByTestId('shimmer')).toBeNull();
  expect(screen.getByPlaceholderText('Search Your Test')).toBeTruthy();
  expect(gridSize()).toBe(200);
  expect(screen.getByLabelText('Home')).toBeSelected();
});

test.each([
  ['an empty list', { productsList: [] }],
  ['no parameters', null],
  ['a list that is not a list', { productsList: readProductList({ message: 'Server error' }) }],
])('%s gives the placeholder, then an empty grid', async (_case, params) => {
  await showGrid(params);
  expect(gridSize()).toBe(0);
});

test('typing filters the whole list as typed; the clear control brings back the default view', async () => {
  await showGrid();
  const field = screen.getByLabelText('Search Your Test');
  expect(screen.queryByLabelText('Clear search')).toBeNull();

  // Vitamin D sits at position 303, so finding it shows that the filter does not stop at the 200
  // entries of the default view.
  fireEvent.changeText(field, 'vitamin');
  expect(gridSize()).toBe(1);
  expect(screen.getByText('Vitamin D')).toBeTruthy();

  // A blank is a query, not an empty field: it matches all 350 entries, where the empty text after
  // the clear control gives 200.
  fireEvent.changeText(field, ' ');
  expect(gridSize()).toBe(catalogue.length);

  fireEvent.changeText(field, 'no such test');
  expect(gridSize()).toBe(0);
  fireEvent.press(screen.getByLabelText('Clear search'));
  expect(screen.getByLabelText('Search Your Test').props.value).toBe('');
  expect(gridSize()).toBe(200);
  expect(screen.queryByLabelText('Clear search')).toBeNull();
});

test('a card shows both prices and the discount, or one price and an empty line when they are equal', async () => {
  await showGrid({ productsList: [thyroid, sugar] });
  // An amount follows the rupee glyph within its text.
  const amount = (value: number) => new RegExp(`^\\W?${value}$`);
  expect(screen.getByText(amount(399))).toBeTruthy();
  expect(screen.getByText(amount(650))).toHaveStyle({ textDecorationLine: 'line-through' });
  expect(screen.getByText('39% Off')).toBeTruthy();
  // The sugar test costs 120 either way, so a second match would mean that the struck price was
  // drawn as well.
  expect(screen.getAllByText(amount(120))).toHaveLength(1);
  expect(screen.queryByText(/0% Off/)).toBeNull();
  expect(screen.getAllByText(' Know more ', { exact: false })).toHaveLength(2);
  // A screen reader hears the prices too, and the cart buttons name their test.
  expect(screen.getByRole('button', { name: 'Thyroid Profile, Know more, ₹650, ₹399, 39% Off' })).toBeTruthy();
  expectControlsSayWhatTheyShow();
});

test('texts of the wrong type show as nothing; the other cards and the search stay', async () => {
  const odd = { ...product(77, 'x'), name: { en: 'Odd' }, discountPercentage: ['5%'], salePrice: {} };
  await showGrid({ productsList: readProductList([odd, thyroid]) });
  expect(screen.getByText('Thyroid Profile')).toBeTruthy();
  // The name is matched exactly: with no product name to show, the label ends after 'Cart', while
  // the other card's button still adds ', Thyroid Profile'.
  expect(screen.getByRole('button', { name: 'Add To Cart' })).toBeTruthy();
  expect(screen.queryByText(/object|Odd/)).toBeNull();
  // A name object turned into text as it is would read '[object Object]' and match this query.
  fireEvent.changeText(screen.getByLabelText('Search Your Test'), 'OBJECT');
  await waitFor(() => expect(gridSize()).toBe(0));
});

test('add and remove follow the cart; the second add asks the server with the whole cart', async () => {
  answer('getCheckDuplicateCartValidation', reply.json(false));
  await showGrid();

  fireEvent.press(screen.getByLabelText('Add To Cart, Thyroid Profile'));
  expect(await screen.findByLabelText('Remove Thyroid Profile from cart')).toBeTruthy();
  // An empty cart holds nothing to compare with, so the first add goes without a request.
  expect(requestsTo('getCheckDuplicateCartValidation')).toHaveLength(0);

  fireEvent.press(screen.getByLabelText('Add To Cart, Lipid Profile'));
  expect(await screen.findByLabelText('Remove Lipid Profile from cart')).toBeTruthy();
  // The list is the cart before this add: Thyroid Profile alone, with 650 - 399 = 251 as its
  // discount. Ids keep their types, '120' as text and 12 as a number.
  expect(requestsTo('getCheckDuplicateCartValidation')[0].body).toEqual({
    productID: '120',
    productIDList: [
      {
        productName: 'Thyroid Profile',
        productID: 12,
        productPrice: 399,
        productMRPPrice: 650,
        productDiscountAmount: 251,
      },
    ],
  });
  expect(screen.getByTestId('cart-badge')).toHaveTextContent('2');

  fireEvent.press(screen.getByLabelText('Remove Thyroid Profile from cart'));
  expect(await screen.findByLabelText('Add To Cart, Thyroid Profile')).toBeTruthy();
  expect(stores.cart!.productInfoList.map((line) => line.productID)).toEqual(['120']);
});

test('a product the server finds in the cart shows the notice, which OK closes', async () => {
  answer('getCheckDuplicateCartValidation', reply.json(true));
  await showGrid();
  // The check is sent only when the cart already holds something, so a line under another id goes
  // in first.
  act(() =>
    stores.cart!.setProductInfoList([
      { productName: 'Full Body', productID: 'PKG101', productPrice: 1, productMRPPrice: 1, productDiscountAmount: 0 },
    ]),
  );
  fireEvent.press(screen.getByLabelText('Add To Cart, Thyroid Profile'));
  expect(await screen.findByText(DUPLICATE_NOTICE)).toBeTruthy();
  expect(stores.cart!.productInfoList).toHaveLength(1);
  fireEvent.press(screen.getByLabelText('OK'));
  await waitFor(() => expect(screen.queryByText(DUPLICATE_NOTICE)).toBeNull());
});

// This screen compares ids by value, so '12' in the cart and 12 in the catalogue are one product;
// TestDetails compares them strictly for its button.
test('a cart line under the text of a numeric id counts as this product', async () => {
  await showGrid();
  act(() =>
    stores.cart!.setProductInfoList([
      {
        productName: 'Thyroid Profile',
        productID: '12',
        productPrice: 399,
        productMRPPrice: 650,
        productDiscountAmount: 251,
      },
    ]),
  );
  expect(screen.getByLabelText('Remove Thyroid Profile from cart')).toBeTruthy();
});

test('a card opens the description the server sends; a failure leaves the grid', async () => {
  expectConsole('warn', 'getAppProductDescription: status 500');
  answer('getAppProductDescription', reply.json(null, 500));
  const { navigation } = await showGrid();
  fireEvent.press(screen.getByRole('button', { name: /^Thyroid Profile, Know more/ }));
  await waitFor(() => expect(requestsTo('getAppProductDescription')).toHaveLength(1));
  // The request is recorded before its answer is handled. This empty act lets pending promises
  // settle, so that a wrong move to TestDetails would show in the history.
  await act(async () => {});
  expect(historyOf(navigation)).toEqual(['SearchTests']);

  const description = { id: 12, name: 'Thyroid Profile' };
  answer('getAppProductDescription', reply.json(description));
  fireEvent.press(screen.getByRole('button', { name: /^Thyroid Profile, Know more/ }));
  // The stub prints its name and parameters, which makes this text a check of the exact object
  // passed on.
  await screen.findByText(`TestDetails ${JSON.stringify({ productInfo: readProductInfo(description) })}`);
  // Index 1 is the second press. No authorization goes with it, although showSearch stored a
  // sign-in.
  expect(requestsTo('getAppProductDescription')[1]).toMatchObject({ body: { productID: 12 }, authorization: null });
  expect(historyOf(navigation)).toEqual(['SearchTests', 'TestDetails']);
});
