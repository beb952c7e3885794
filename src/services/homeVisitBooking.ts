import type { CartContextValue, PaymentMode } from '../context/CartContext';
import { roundToPaise, toAmount } from '../lib/records';
import type { CartEntry, UserInfo } from '../lib/types';
import { convertToServerDateTimeFormat } from '../lib/visitSlot';

/** The cart's `bookAppHomevisit` request, fields in the order the server reads them. */
export interface HomeVisitBookingRequest {
  customerID: string;
  userName: string;
  userAddressID: string | number;
  homeVisitDateAndTime: string;
  paymentMode: PaymentMode;
  collectionCharges: number;
  reportDeliverycharges: number;
  productInfoList: CartEntry[];
  adjustedReferralAmount: number;
}

type CartFigures = Pick<
  CartContextValue,
  | 'grandTotal'
  | 'collectionCharges'
  | 'reportDelivery'
  | 'reportDeliveryCharges'
  | 'homeVisitDateAndTime'
  | 'productInfoList'
>;

/** A charge as a number, or null when it is missing or no number (then the total is the lines' alone). */
function charge(value: unknown): number | null {
  if (value == null) return null;
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) return Number(value);
  return null;
}

/**
 * The amount payable: the lines' total, the collection charge and the delivery charge when a
 * hard copy is asked for; the lines' total alone when a charge is missing. In whole paise.
 */
export function amountPayable(
  cart: Pick<CartFigures, 'grandTotal' | 'collectionCharges' | 'reportDeliveryCharges'>,
  reportDelivery: string,
): number {
  const lines = toAmount(cart.grandTotal);
  const collection = charge(cart.collectionCharges);
  const delivery = reportDelivery === 'YES' ? charge(cart.reportDeliveryCharges) : 0;
  if (collection === null || delivery === null) return roundToPaise(lines);
  return roundToPaise(lines + collection + delivery);
}

/** The booking as the cart and the signed-in record hold it at the moment of sending. */
export function homeVisitBookingRequest(
  userInfo: Pick<UserInfo, 'customerID' | 'userName' | 'primaryAddressID'> | null,
  cart: CartFigures,
  paymentMode: PaymentMode,
  adjustedReferralAmount: number,
  now: Date = new Date(),
): HomeVisitBookingRequest {
  return {
    customerID: userInfo?.customerID ?? '',
    userName: userInfo?.userName ?? '',
    userAddressID: userInfo?.primaryAddressID ?? '',
    homeVisitDateAndTime: convertToServerDateTimeFormat(cart.homeVisitDateAndTime, now),
    paymentMode,
    collectionCharges: toAmount(cart.collectionCharges),
    reportDeliverycharges: cart.reportDelivery === 'YES' ? toAmount(cart.reportDeliveryCharges) : 0,
    productInfoList: cart.productInfoList,
    adjustedReferralAmount: roundToPaise(toAmount(adjustedReferralAmount)),
  };
}

export { acceptedBookingCode } from './readers/cart';

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/**
 * The cart order id: the customer's id, then the moment's year, month (from 0), day, hour,
 * minute, second and millisecond, each at a fixed width so that two moments never share an id.
 */
export function getUniqueIDForTransaction(customerID: string | null | undefined, now: Date = new Date()): string {
  return [
    customerID ?? '',
    now.getFullYear(),
    pad(now.getMonth()),
    pad(now.getDate()),
    pad(now.getHours()),
    pad(now.getMinutes()),
    pad(now.getSeconds()),
    pad(now.getMilliseconds(), 3),
  ].join('');
}
