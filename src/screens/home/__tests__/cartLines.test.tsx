/*
 * Tests the cart logic that the home screens share: matching ids, reading the duplicate answer,
 * removing a line, and the hook that adds and removes tests. The pure functions are called
 * directly, while the hook runs inside Probe, which publishes its result in cartLines. startCart
 * has to run first in each hook test, since it mounts Probe, resets the notice count and fills the
 * cart. Tests then act through add or removeTestFromCart and compare the store with totals worked
 * out from the lines. holdDuplicateChecks lets them decide when and in which order the answers
 * land.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import { answer, reply, requestsTo, type RecordedRequest } from '../../../../test/fakes/server';
import { expectConsole } from '../../../../test/quietConsole';
import { Providers, stores } from '../../../../test/render';
import { readDuplicateVerdict } from '../../../services/readers';
import type { CartEntry } from '../../../lib/types';
import {
  isInCartByValue,
  isInCartStrictly,
  useCartLines,
  withLastLineRemoved,
  type CartLines,
} from '../parts/cartLines';

/**
 * With the default MRP the discount is 100: line(1, 100) has a price of 100 and an MRP of 200.
 */
const line = (productID: number | string, price: number, mrp = price + 100): CartEntry => ({
  productName: `Test ${productID}`,
  productID,
  productPrice: price,
  productMRPPrice: mrp,
  productDiscountAmount: mrp - price,
});

describe('in-cart tests', () => {
  // The two flags are the results by value and strictly. By value, a text matches a number it
  // reads as, so '012' equals 12; two texts must be identical, so '12' and '12.0' differ; and an
  // empty text does not pass for 0, as it would with ==.
  test.each([
    ['the same number', [line(12, 100)], 12, true, true],
    ['the text of the number in the cart', [line('12', 100)], 12, true, false],
    ['the number in the cart, its text asked', [line(12, 100)], '12', true, false],
    ['a text that reads as the number', [line('012', 100)], 12, true, false],
    ['the same text id', [line('PKG101', 100)], 'PKG101', true, true],
    ['texts that differ in case', [line('pkg101', 100)], 'PKG101', false, false],
    ['two texts of one number', [line('12', 100)], '12.0', false, false],
    ['an empty text is not the number 0', [line('', 100)], 0, false, false],
    ['another id', [line(13, 100)], 12, false, false],
    ['an empty cart', [], 12, false, false],
    ['a missing cart list', undefined, 12, false, false],
  ])('%s', (_case, lines, productID, byValue, strictly) => {
    expect(isInCartByValue(lines, productID)).toBe(byValue);
    expect(isInCartStrictly(lines, productID)).toBe(strictly);
  });
});

// A plain value is judged by its truthiness. null and an object give no verdict at all, which is
// different from 'new': after a null answer the add puts in no line.
test.each([
  [true, 'duplicate'],
  [false, 'new'],
  [1, 'duplicate'],
  [0, 'new'],
  ['yes', 'duplicate'],
  ['', 'new'],
  [null, null],
  [{ message: 'error' }, null],
])('the duplicate answer %j decides %s', (serverAnswer, verdict) => {
  expect(readDuplicateVerdict(serverAnswer)).toBe(verdict);
});

test('removal takes out the last line of the id, compared by value', () => {
  const lines = [line(5, 100), line('7', 200), line(7, 300), line(8, 400)];
  // Two lines hold the id 7. '7' also matches the number, so the later line, priced 300, goes and
  // the one at 200 stays.
  expect(withLastLineRemoved(lines, '7')).toEqual([line(5, 100), line('7', 200), line(8, 400)]);
  // With no match the same array comes back, so a caller can tell by identity that nothing
  // changed.
  expect(withLastLineRemoved(lines, 99)).toBe(lines);
});

let cartLines: CartLines;
let notices = 0;
/**
 * Hooks can only run inside a component, so this one calls it and hands the result out. The effect
 * has no dependency list and runs after each render, which keeps cartLines at the latest
 * callbacks.
 */
function Probe() {
  const lines = useCartLines(() => notices++);
  useEffect(() => {
    cartLines = lines;
  });
  return null;
}

async function startCart(lines: CartEntry[] = []) {
  notices = 0;
  render(
    <Providers>
      <Probe />
    </Providers>,
  );
  // The store appears in stores only through the rendered providers, so the lines cannot be set
  // before this.
  await waitFor(() => expect(stores.cart).toBeDefined());
  act(() => stores.cart!.setProductInfoList(lines));
}

/**
 * Reads the store anew on each call, so a check after an act does not look at an object kept from
 * before it.
 */
const cart = () => stores.cart!;
const ids = () => cart().productInfoList.map((entry) => entry.productID);
const totals = () => {
  const { totalMRP, totalSalePrice, totalDiscountAmount, grandTotal } = cart();
  return { totalMRP, totalSalePrice, totalDiscountAmount, grandTotal };
};
/**
 * Works out the expected totals from the lines alone: line(1, 100) and line(2, 200) give an MRP of
 * 500, a sale total of 300 and a discount of 200. The grand total is the sale total, without any
 * charges.
 */
const sums = (lines: CartEntry[]) => {
  const sum = (pick: (entry: CartEntry) => unknown) => lines.reduce((total, entry) => total + Number(pick(entry)), 0);
  const sale = sum((entry) => entry.productPrice);
  return {
    totalMRP: sum((entry) => entry.productMRPPrice),
    totalSalePrice: sale,
    totalDiscountAmount: sum((entry) => entry.productDiscountAmount),
    grandTotal: sale,
  };
};

const add = (entry: CartEntry) =>
  cartLines.addTestToCart(
    entry.productID,
    entry.productName,
    entry.productPrice,
    entry.productMRPPrice,
    entry.productDiscountAmount,
  );

/** Holds every duplicate check until the test answers it. */
function holdDuplicateChecks() {
  // Entries stand in the order the requests arrived, so index 0 belongs to the first add and a
  // test can answer out of turn.
  const waiting: { request: RecordedRequest; release: (duplicate: unknown) => void }[] = [];
  answer(
    'getCheckDuplicateCartValidation',
    (request) =>
      new Promise((resolve) => {
        waiting.push({ request, release: (duplicate) => resolve(reply.json(duplicate)) });
      }),
  );
  return waiting;
}

describe('addTestToCart', () => {
  test('into an empty cart: no request, the line and its totals at once', async () => {
    await startCart();
    await act(() => add(line(1, 300, 500)));
    expect(requestsTo('getCheckDuplicateCartValidation')).toHaveLength(0);
    expect(cart().productInfoList).toEqual([
      { productName: 'Test 1', productID: 1, productPrice: 300, productMRPPrice: 500, productDiscountAmount: 200 },
    ]);
    expect(totals()).toEqual({ totalMRP: 500, totalSalePrice: 300, totalDiscountAmount: 200, grandTotal: 300 });
  });

  // After the reply, a row gives the ids left in the cart, the notices and the warning. Only false
  // lets the line in; null, an error status and no connection leave the cart alone without a
  // notice.
  test.each([
    ['false', reply.json(false), [1, 2], 0, null],
    ['true', reply.json(true), [1], 1, null],
    ['null', reply.json(null), [1], 0, null],
    ['a failure', reply.json({ message: 'down' }, 500), [1], 0, 'getCheckDuplicateCartValidation: status 500'],
    ['no answer', reply.offline(), [1], 0, 'getCheckDuplicateCartValidation: no answer'],
  ])(
    'with lines in the cart, the check answering %s',
    async (_case, checkReply, expectedIDs, expectedNotices, logged) => {
      if (logged) expectConsole('warn', logged);
      answer('getCheckDuplicateCartValidation', checkReply);
      await startCart([line(1, 100)]);
      await act(() => add(line(2, 200)));
      expect(requestsTo('getCheckDuplicateCartValidation')[0]).toMatchObject({
        body: { productID: 2, productIDList: [line(1, 100)] },
        authorization: null,
      });
      expect(ids()).toEqual(expectedIDs);
      expect(notices).toBe(expectedNotices);
    },
  );

  test('the same product tapped twice before the answers: one new line, its amounts once', async () => {
    const waiting = holdDuplicateChecks();
    await startCart([line(1, 100)]);
    // Neither call is awaited, so both checks go out while the cart holds only product 1, and both
    // come back as 'new'. The answer handled second has to find product 2 already there, or its
    // line and amounts would count twice.
    const first = add(line(2, 200));
    const second = add(line(2, 200));
    await waitFor(() => expect(waiting).toHaveLength(2));
    await act(async () => {
      waiting[1].release(false);
      waiting[0].release(false);
      await Promise.all([first, second]);
    });
    expect(ids()).toEqual([1, 2]);
    expect(totals()).toEqual(sums([line(1, 100), line(2, 200)]));
  });

  test('two products tapped before either answer: both lines, totals the sums of all lines', async () => {
    const waiting = holdDuplicateChecks();
    await startCart([line(1, 100)]);
    const adds = [add(line(2, 200)), add(line(3, 350))];
    await waitFor(() => expect(waiting).toHaveLength(2));
    // Both checks saw the cart as it was when they were sent.
    expect(waiting.map(({ request }) => request.body)).toEqual([
      { productID: 2, productIDList: [line(1, 100)] },
      { productID: 3, productIDList: [line(1, 100)] },
    ]);
    await act(async () => {
      waiting[1].release(false);
      waiting[0].release(false);
      await Promise.all(adds);
    });
    // Product 3 was answered first, so its line stands before product 2. The totals are 200 + 300
    // + 450 = 950 MRP, 650 sale and 300 discount.
    expect(ids()).toEqual([1, 3, 2]);
    expect(totals()).toEqual(sums([line(1, 100), line(2, 200), line(3, 350)]));
  });

  test('an answer lands on the cart as it is by then, not as it was when asked', async () => {
    const waiting = holdDuplicateChecks();
    await startCart([line(1, 100)]);
    const adding = add(line(2, 200));
    await waitFor(() => expect(waiting).toHaveLength(1));
    // The line leaves while the check is still open. Writing back the list as it was at the tap
    // would bring it back.
    act(() => cartLines.removeTestFromCart(1));
    expect(ids()).toEqual([]);
    await act(async () => {
      waiting[0].release(false);
      await adding;
    });
    expect(ids()).toEqual([2]);
    expect(totals()).toEqual(sums([line(2, 200)]));
  });

  test('a charge held as text is stored as its number', async () => {
    await startCart();
    // The cast gets a text past the setter's type. Left as text, the charge would be joined to a
    // sum by + instead of added.
    act(() => cart().setCollectionCharges('150' as never));
    await act(() => add(line(1, 100)));
    expect(cart().collectionCharges).toBe(150);
  });
});

describe('removeTestFromCart', () => {
  test('the totals stay the sums of the lines, whatever amounts the caller shows', async () => {
    // A line of a repeated order may carry other amounts than the catalogue's current ones.
    await startCart([line(1, 100), line(2, 0, 0), line(3, 250)]);
    // The stored line has 250, 350 and 100. Subtracting the amounts passed here would put the
    // totals off, so they must come from the lines that remain.
    act(() => cartLines.removeTestFromCart(3, 999, 1999, 1000));
    expect(ids()).toEqual([1, 2]);
    expect(totals()).toEqual(sums([line(1, 100), line(2, 0, 0)]));
  });

  test('free lines (sale price 0) keep their MRP in the totals after a removal', async () => {
    // With both prices at 0 the sale total is 0 before and after, so it must not be taken as a
    // sign of an empty cart.
    await startCart([line(1, 0, 300), line(2, 0, 500)]);
    act(() => cartLines.removeTestFromCart(1));
    expect(ids()).toEqual([2]);
    expect(totals()).toEqual({ totalMRP: 500, totalSalePrice: 0, totalDiscountAmount: 500, grandTotal: 0 });
  });

  test('removing the only line clears the cart but keeps the charges and the prescription', async () => {
    await startCart([line('12', 100)]);
    // Delivery, payment mode and visit time are set away from the values they fall back to, so
    // that the reset can be seen.
    act(() => {
      cart().setReportDelivery('YES');
      cart().setPaymentMode('COC');
      cart().setHomeVisitDateAndTime('2026/5/4 10:30:0');
      cart().setCollectionCharges(100);
      cart().setReportDeliveryCharges(50);
      cart().setPrescriptionFilePath({ uri: 'file:///rx.jpg' });
    });
    // The number 12 takes out the line held under '12', since removal compares by value.
    act(() => cartLines.removeTestFromCart(12));
    expect(cart()).toMatchObject({
      productInfoList: [],
      reportDelivery: 'NO',
      paymentMode: 'ONLINE',
      homeVisitDateAndTime: '',
      collectionCharges: 100,
      reportDeliveryCharges: 50,
      prescriptionFilePath: { uri: 'file:///rx.jpg' },
      ...sums([]),
    });
  });

  test('an id no line holds changes nothing', async () => {
    await startCart([line(1, 100)]);
    act(() => cart().setReportDelivery('YES'));
    const before = cart().productInfoList;
    act(() => cartLines.removeTestFromCart(99));
    // Identity, not equality, is asked for: the list is not even copied. The 'YES' below shows
    // that the reset for an emptied cart did not run.
    expect(cart().productInfoList).toBe(before);
    expect(cart().reportDelivery).toBe('YES');
  });
});
