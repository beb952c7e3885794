import type { AuthContextValue } from '../context/AuthContext';
import type { CartContextValue } from '../context/CartContext';
import { signInAs } from './signIn';
import type { UserInfo } from '../lib/types';

/** What a change of the signed-in customer touches. */
export interface CustomerStores {
  auth: Pick<AuthContextValue, 'userInfo' | 'setUserInfo' | 'setPanFilePath'>;
  cart: Pick<CartContextValue, 'setPrescriptionFilePath'>;
}

/** A customer id as text; the server sends some as numbers, and a missing one is "". */
export function customerIdText(value: unknown): string {
  return value == null ? '' : String(value);
}

export function sameCustomer(a: unknown, b: unknown): boolean {
  return customerIdText(a) === customerIdText(b);
}

/**
 * A PAN card or prescription photo picked for one person must never be sent for another: both
 * go whenever the signed-in customer becomes someone else, or nobody.
 */
export function dropDocumentsOnChange(stores: CustomerStores, next: UserInfo | null): void {
  if (next !== null && sameCustomer(stores.auth.userInfo?.customerID, next.customerID)) return;
  stores.auth.setPanFilePath(null);
  stores.cart.setPrescriptionFilePath(null);
}

/** Makes the record the signed-in customer, in memory and in the phone's storage. */
export function switchCustomer(stores: CustomerStores, record: UserInfo): void {
  dropDocumentsOnChange(stores, record);
  signInAs(stores.auth, record);
}
