import { useCallback, useLayoutEffect, useMemo, useRef } from 'react';

import { useCart, type CartContextValue } from '../../../context/CartContext';
import { getCheckDuplicateCartValidation } from '../../../services/api';
import type { CartEntry } from '../../../lib/types';

export type ProductID = string | number;

/** What the catalogue screens tell a customer whose product the server found in the cart already. */
export const DUPLICATE_NOTICE = 'Trying to add a test that is already present in the cart. Please revisit your cart.';

/**
 * Equality by value, for ids and prices that the server sends sometimes as numbers and sometimes
 * as texts: a number and a text that reads as that number are equal; two texts must be the same text.
 */
export function sameByValue(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a === 'number' && typeof b === 'string') return b.trim() !== '' && Number(b) === a;
  if (typeof a === 'string' && typeof b === 'number') return a.trim() !== '' && Number(a) === b;
  return false;
}

/** The catalogue's test: an id of another form (a number and its text) still counts as in the cart. */
export const isInCartByValue = (lines: CartEntry[] | null | undefined, productID: unknown): boolean =>
  (lines ?? []).some((line) => sameByValue(line.productID, productID));

/** The description's test: the same kind and the same value. */
export const isInCartStrictly = (lines: CartEntry[] | null | undefined, productID: unknown): boolean =>
  (lines ?? []).some((line) => line.productID === productID);

/** The lines with the entry appended, unless a line of the same product is already there. */
function withLineAdded(lines: CartEntry[], entry: CartEntry): CartEntry[] {
  return isInCartByValue(lines, entry.productID) ? lines : [...lines, entry];
}

/** The lines without the last one of the product; the same list when there is none. */
export function withLastLineRemoved(lines: CartEntry[], productID: unknown): CartEntry[] {
  for (let at = lines.length - 1; at >= 0; at--) {
    if (sameByValue(lines[at].productID, productID)) return [...lines.slice(0, at), ...lines.slice(at + 1)];
  }
  return lines;
}

export interface CartLines {
  /** Resolves once the line is in the cart, the notice is asked for, or nothing is to be done. */
  addTestToCart(
    productID: ProductID,
    productName: string,
    productPrice: CartEntry['productPrice'],
    productMRPPrice: CartEntry['productMRPPrice'],
    productDiscountAmount: CartEntry['productDiscountAmount'],
  ): Promise<void>;
  /**
   * Takes out the product's last line. The amounts are those the caller shows; the cart's
   * totals are always the sums of its lines, so they are not used to work the totals out.
   */
  removeTestFromCart(
    productID: ProductID,
    productPrice?: CartEntry['productPrice'],
    productMRPPrice?: CartEntry['productMRPPrice'],
    productDiscountAmount?: CartEntry['productDiscountAmount'],
  ): void;
}

/**
 * Adding and removing cart lines. `showDuplicateNotice` opens the calling screen's notice when
 * the server says the product is already in the cart.
 */
export function useCartLines(showDuplicateNotice: () => void): CartLines {
  const cart = useCart();
  // The cart as last drawn, for decisions taken after an answer has come back.
  const latest = useRef<CartContextValue>(cart);
  const notice = useRef(showDuplicateNotice);
  useLayoutEffect(() => {
    latest.current = cart;
    notice.current = showDuplicateNotice;
  });

  // A charge held as text becomes its number, as every cart change leaves it.
  const storeChargeAsNumber = useCallback(() => {
    const { collectionCharges, setCollectionCharges } = latest.current;
    if (typeof collectionCharges !== 'number') setCollectionCharges(Number(collectionCharges));
  }, []);

  const addTestToCart = useCallback<CartLines['addTestToCart']>(
    async (productID, productName, productPrice, productMRPPrice, productDiscountAmount) => {
      const entry: CartEntry = { productName, productID, productPrice, productMRPPrice, productDiscountAmount };
      const lines = latest.current.productInfoList ?? [];
      if (lines.length > 0) {
        const verdict = await getCheckDuplicateCartValidation({ productID, productIDList: lines });
        if (verdict == null) return;
        if (verdict === 'duplicate') {
          notice.current();
          return;
        }
      }
      // Applied to the cart as it is now, so that answers arriving together do not undo one another.
      latest.current.setProductInfoList((current) => withLineAdded(current ?? [], entry));
      storeChargeAsNumber();
    },
    [storeChargeAsNumber],
  );

  const removeTestFromCart = useCallback<CartLines['removeTestFromCart']>(
    (productID) => {
      const { productInfoList, setProductInfoList, clearCart } = latest.current;
      const lines = productInfoList ?? [];
      const remaining = withLastLineRemoved(lines, productID);
      if (remaining === lines) return;
      storeChargeAsNumber();
      if (remaining.length === 0) clearCart();
      else setProductInfoList((current) => withLastLineRemoved(current ?? [], productID));
    },
    [storeChargeAsNumber],
  );

  return useMemo(() => ({ addTestToCart, removeTestFromCart }), [addTestToCart, removeTestFromCart]);
}
