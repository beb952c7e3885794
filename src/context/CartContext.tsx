/*
 * Holds the cart in React state above the screens: the chosen lines, two charges, the visit
 * choices and a picked prescription file. Setters change one value at a time, while the totals are
 * derived from the lines during render and cannot be set. State, totals and setters are merged
 * into one memoised context value that useCart hands to components. Nothing here writes to
 * storage, so a newly mounted provider starts with an empty cart.
 */
import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

import type { CartEntry, Charge } from '../lib/types';
import type { PickedFile } from './AuthContext';

export type ReportDelivery = 'YES' | 'NO';
export type PaymentMode = 'ONLINE' | 'COC';

export interface CartTotals {
  totalMRP: number;
  totalSalePrice: number;
  totalDiscountAmount: number;
  /** The lines' sale prices; charges are not included. */
  grandTotal: number;
}

export interface CartContextValue extends CartTotals {
  productInfoList: CartEntry[];
  /** As the server sent them; see `Charge`. */
  collectionCharges: Charge;
  reportDeliveryCharges: Charge;
  reportDelivery: ReportDelivery;
  paymentMode: PaymentMode;
  homeVisitDateAndTime: string;
  prescriptionFilePath: PickedFile | null;
  /**
   * Takes a new list or a function of the current one. The function form is the one to use when a
   * change builds on what is already there, since two changes in one batch then both count.
   */
  setProductInfoList: (value: CartEntry[] | ((current: CartEntry[]) => CartEntry[])) => void;
  setCollectionCharges: (value: Charge) => void;
  setReportDeliveryCharges: (value: Charge) => void;
  setReportDelivery: (value: ReportDelivery) => void;
  setPaymentMode: (value: PaymentMode) => void;
  setHomeVisitDateAndTime: (value: string) => void;
  setPrescriptionFilePath: (value: PickedFile | null) => void;
  /** Empties the cart and its visit choices; the charges and a picked prescription stay. */
  clearCart: () => void;
}

export const CartContext = createContext<CartContextValue | null>(null);

/**
 * Numeric text such as '1200' becomes 1200; without the conversion += would join text instead of
 * adding. Text that is no number gives NaN, which would spoil the whole sum, so it counts as 0.
 */
const amount = (value: number | string): number => {
  const parsed = Number(value);
  return Number.isFinite(parsed) ? parsed : 0;
};

/** The totals always follow the lines, so no change of the cart can leave them behind. */
function cartTotals(lines: CartEntry[]): CartTotals {
  let totalMRP = 0;
  let totalSalePrice = 0;
  let totalDiscountAmount = 0;
  for (const line of lines) {
    totalMRP += amount(line.productMRPPrice);
    totalSalePrice += amount(line.productPrice);
    // Summed from each line's own discount field, not worked out as MRP minus sale price.
    totalDiscountAmount += amount(line.productDiscountAmount);
  }
  return { totalMRP, totalSalePrice, totalDiscountAmount, grandTotal: totalSalePrice };
}

export function CartContextProvider({ children }: { children: ReactNode }) {
  const [productInfoList, setProductInfoList] = useState<CartEntry[]>([]);
  const [collectionCharges, setCollectionCharges] = useState<Charge>(0);
  const [reportDeliveryCharges, setReportDeliveryCharges] = useState<Charge>(0);
  const [reportDelivery, setReportDelivery] = useState<ReportDelivery>('NO');
  const [paymentMode, setPaymentMode] = useState<PaymentMode>('ONLINE');
  const [homeVisitDateAndTime, setHomeVisitDateAndTime] = useState('');
  const [prescriptionFilePath, setPrescriptionFilePath] = useState<PickedFile | null>(null);

  const clearCart = useCallback(() => {
    setReportDelivery('NO');
    setProductInfoList([]);
    setHomeVisitDateAndTime('');
    setPaymentMode('ONLINE');
  }, []);

  // Recalculated only when the list is a new array, so a line changed in place would leave the
  // totals stale.
  const totals = useMemo(() => cartTotals(productInfoList), [productInfoList]);

  const value = useMemo(
    () => ({
      ...totals,
      productInfoList,
      collectionCharges,
      reportDeliveryCharges,
      reportDelivery,
      paymentMode,
      homeVisitDateAndTime,
      prescriptionFilePath,
      setProductInfoList,
      setCollectionCharges,
      setReportDeliveryCharges,
      setReportDelivery,
      setPaymentMode,
      setHomeVisitDateAndTime,
      setPrescriptionFilePath,
      clearCart,
    }),
    [
      totals,
      productInfoList,
      collectionCharges,
      reportDeliveryCharges,
      reportDelivery,
      paymentMode,
      homeVisitDateAndTime,
      prescriptionFilePath,
      clearCart,
    ],
  );
  return <CartContext.Provider value={value}>{children}</CartContext.Provider>;
}

/**
 * The context's default is null, so a component outside the provider fails at once instead of
 * working on a cart nobody else sees.
 */
export function useCart(): CartContextValue {
  const value = useContext(CartContext);
  if (!value) throw new Error('useCart must be used inside CartContextProvider');
  return value;
}
