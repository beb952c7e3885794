/*
 * Tests the TestDetails screen: what it draws from the product it is opened with, how its cart
 * button follows the cart, and what its back control does with the catalogue it requests.
 * showDetails mounts the screen and waits for that back control, which is there even without a
 * product. Cases with odd or missing fields are variations of the liver fixture, and cartLine
 * gives the line it should become in the cart. The cart is read and set through stores.cart, and
 * only once the screen is mounted.
 */
import { act, fireEvent, getDefaultNormalizer, screen, waitFor } from '@testing-library/react-native';

import { answer, reply, requestsTo } from '../../../../test/fakes/server';
import { expectConsole } from '../../../../test/quietConsole';
import { historyOf, renderScreens, storeSignIn, stores, stubScreen } from '../../../../test/render';
import { productInfoOf, readProductInfo, readProductList } from '../../../services/readers';
import type { CartEntry, ProductInfo } from '../../../lib/types';
import { DUPLICATE_NOTICE } from '../parts/cartLines';
import TestDetails from '../TestDetails';

const liver: ProductInfo = {
  id: 1007,
  name: 'Liver Function Test (LFT)',
  parametersCount: 11,
  mrpPrice: 900,
  salePrice: 599,
  discountPercentage: '33%',
  discountAmount: 301,
  code: 'BIO020',
  testCategory: 'Biochemistry',
  preInstruction: 'Overnight fasting preferred.',
  tat: 'Same day',
  sample: 'Serum',
  packageProductsList: [],
  longDescription: '<p>Checks <strong>how the liver works</strong>.</p>',
};

/**
 * Repeats liver's name and amounts and varies only the id, whose type, 1007 or '1007', decides how
 * the screen treats the line.
 */
const cartLine = (productID: number | string): CartEntry => ({
  productName: 'Liver Function Test (LFT)',
  productID,
  productPrice: 599,
  productMRPPrice: 900,
  productDiscountAmount: 301,
});

async function showDetails(params: object | undefined) {
  storeSignIn();
  const rendered = renderScreens(
    [
      { name: 'TestDetails', component: TestDetails },
      { name: 'SearchTests', component: stubScreen('SearchTests') },
    ],
    { name: 'TestDetails', params },
  );
  await screen.findByLabelText('Back');
  return rendered;
}

// Texts are matched with their blanks: the amounts and the details line end in one.
const asWritten = { normalizer: getDefaultNormalizer({ trim: false }) };
/**
 * The blank before the end needs asWritten: with the default trimming, an amount drawn as '599 '
 * would lose it and not match. The optional first character leaves room for the currency sign, and
 * the anchors keep longer texts out.
 */
const amount = (value: number) => new RegExp(`^\\W?${value} $`);

test('the description: name, prices, facts and the rich text', async () => {
  await showDetails({ productInfo: liver });
  expect(screen.getByText('Liver Function Test (LFT)')).toBeTruthy();
  expect(screen.getByText('Parameters : 11')).toBeTruthy();
  expect(screen.getByText(amount(900), asWritten)).toHaveStyle({ textDecorationLine: 'line-through' });
  expect(screen.getByText(amount(599), asWritten)).toBeTruthy();
  expect(screen.getByText('33% OFF')).toBeTruthy();
  for (const [label, value] of [
    ['Test Code', 'BIO020'],
    ['Test Category', 'Biochemistry'],
    ['Pre - Instruction', 'Overnight fasting preferred.'],
    ['Report Delivery', 'Same day'],
    ['Sample Type', 'Serum'],
  ]) {
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByText(value)).toBeTruthy();
  }
  // The fixture's packageProductsList is empty, and an empty list must not leave a heading with
  // nothing under it.
  expect(screen.queryByText('Test includes:')).toBeNull();
  expect(screen.getByText('Details of Liver Function Test (LFT) ', asWritten)).toBeTruthy();
  // Found as a text of its own, which shows that the strong element became a nested text and was
  // not printed as markup.
  expect(screen.getByText('how the liver works')).toBeTruthy();
  expect(screen.getByLabelText('Cart')).toBeTruthy();
  for (const tab of ['Home', 'Reports', 'Track Booking', 'My Account', 'Cart']) {
    expect(screen.getByLabelText(tab)).not.toBeSelected();
  }
});

test.each([
  ['a package', ['CBC', 'Lipid Profile', 'HbA1c'], 'CBC, Lipid Profile, HbA1c'],
  ['a package of one test', ['CBC'], 'CBC'],
])('%s lists its tests', async (_case, packageProductsList, shown) => {
  await showDetails({ productInfo: { ...liver, packageProductsList } });
  expect(screen.getByText('Test includes:')).toBeTruthy();
  expect(screen.getByText(shown)).toBeTruthy();
});

test('texts of the wrong type show as nothing, not as the name of a type', async () => {
  const odd = { ...liver, name: { en: 'Liver' }, code: ['BIO020'], tat: true, packageProductsList: ['CBC', { id: 1 }] };
  await showDetails({ productInfo: productInfoOf(odd) });
  expect(screen.getByText('Biochemistry')).toBeTruthy();
  // The entry that is not a text becomes an empty one but keeps its place in the joined list,
  // which leaves the separator after CBC.
  expect(screen.getByText('CBC, ')).toBeTruthy();
  // The pattern is case sensitive: 'Liver' could only come from the name, while 'how the liver
  // works' in the description may stay.
  expect(screen.queryByText(/object|true|Liver|BIO020/)).toBeNull();
});

test('equal prices show one price and no OFF; a missing test list and an empty description show nothing', async () => {
  const { packageProductsList: _none, ...single } = liver;
  // One price is the text '599' and the other the number 599, so they count as equal only when
  // compared by value. The discount still says '33%' in the input, so it is the prices that must
  // keep the OFF label away.
  await showDetails({
    productInfo: productInfoOf({ ...single, mrpPrice: '599', salePrice: 599, longDescription: '' }),
  });
  expect(screen.getAllByText(amount(599), asWritten)).toHaveLength(1);
  expect(screen.queryByText(/OFF/)).toBeNull();
  expect(screen.queryByText('Test includes:')).toBeNull();
  expect(screen.queryByText('how the liver works')).toBeNull();
});

test.each([
  ['no parameters', undefined],
  ['no productInfo', {}],
  ['a productInfo that is not a record', { productInfo: readProductInfo('PKG101') }],
])('opened with %s, the screen shows an empty frame and its back control', async (_case, params) => {
  await showDetails(params);
  expect(screen.getByLabelText('Back')).toBeTruthy();
  // Without a product there is nothing to add, so the cart button is left out while the back
  // control and the tabs remain.
  expect(screen.queryByLabelText('Add to Cart')).toBeNull();
  expect(screen.getByLabelText('Cart')).toBeTruthy();
});

test('added from an empty cart it shows Remove at once, and Remove takes the line out', async () => {
  await showDetails({ productInfo: liver });
  // No duplicate answer is set up in this test, because an add into an empty cart does not ask the
  // server.
  fireEvent.press(screen.getByLabelText('Add to Cart'));
  expect(await screen.findByLabelText('Remove from cart')).toBeTruthy();
  expect(stores.cart!.productInfoList).toEqual([cartLine(1007)]);
  expect(screen.getByTestId('cart-badge')).toHaveTextContent('1');
  fireEvent.press(screen.getByLabelText('Remove from cart'));
  expect(await screen.findByLabelText('Add to Cart')).toBeTruthy();
  expect(stores.cart!.productInfoList).toEqual([]);
});

// The cart holds '1007' and the product has 1007. The button compares strictly and so offers Add
// to Cart, and the press sends the check because the cart is not empty. On true the notice shows;
// on false the add still finds the id by value and puts in no second line.
test.each([
  ['false', false, false],
  ['true', true, true],
])(
  'a line under the text of the id counts as another product here; the check answering %s',
  async (_case, duplicate, notice) => {
    answer('getCheckDuplicateCartValidation', reply.json(duplicate));
    await showDetails({ productInfo: liver });
    act(() => stores.cart!.setProductInfoList([cartLine('1007')]));
    fireEvent.press(screen.getByLabelText('Add to Cart'));
    await waitFor(() => expect(requestsTo('getCheckDuplicateCartValidation')).toHaveLength(1));
    // Lets the answer be handled first; otherwise a missing notice or line could just mean that it
    // had not arrived yet.
    await act(async () => {});
    expect(screen.queryByText(DUPLICATE_NOTICE) !== null).toBe(notice);
    // Never a second line for the product, whatever the server says.
    expect(stores.cart!.productInfoList).toEqual([cartLine('1007')]);
    expect(screen.getByLabelText('Add to Cart')).toBeTruthy();
  },
);

describe('the back control fetches the whole catalogue', () => {
  test('and opens it with the answer', async () => {
    const catalogue = [{ productID: 1, name: 'CBC' }];
    answer('getProductsList', reply.json(catalogue));
    const { navigation } = await showDetails({ productInfo: liver });
    fireEvent.press(screen.getByLabelText('Back'));
    await screen.findByText(`SearchTests ${JSON.stringify({ productsList: readProductList(catalogue) })}`);
    // The request goes out with neither a body nor an authorization, even though a sign-in is
    // stored.
    expect(requestsTo('getProductsList')[0]).toMatchObject({ method: 'POST', body: undefined, authorization: null });
    expect(historyOf(navigation)).toEqual(['TestDetails', 'SearchTests']);
  });

  // A null answer keeps the user here without a warning, whereas an error object sent with status
  // 200 is logged as malformed.
  test.each([
    ['fails', reply.json({ message: 'down' }, 500), 'getProductsList: status 500'],
    ['answers null', reply.json(null), null],
    [
      'answers something that is not a list',
      reply.json({ message: 'Server error' }),
      'getProductsList: status 200, answer is not of the expected form',
    ],
  ])('and stays when the request %s, its spinner gone', async (_case, catalogueReply, logged) => {
    if (logged) expectConsole('warn', logged);
    // This does nothing until the request arrives and the handler replaces it, so the test waits
    // for the spinner before calling it. Holding the answer back is what keeps the spinner on
    // screen long enough to be checked.
    let release: () => void = () => {};
    answer('getProductsList', () => new Promise((resolve) => (release = () => resolve(catalogueReply))));
    const { navigation } = await showDetails({ productInfo: liver });
    fireEvent.press(screen.getByLabelText('Back'));
    expect(await screen.findByLabelText('Loading')).toBeTruthy();
    await act(async () => release());
    expect(await screen.findByText('Liver Function Test (LFT)')).toBeTruthy();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(historyOf(navigation)).toEqual(['TestDetails']);
  });
});
