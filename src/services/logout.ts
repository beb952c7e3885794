import type { AuthContextValue } from '../context/AuthContext';
import type { CartContextValue } from '../context/CartContext';
import { FIREBASE_TOKEN_KEY, USER_INFO_KEY } from '../context/storageKeys';
import { secureStorage } from '../platform/secureStorage';
import { appLogout } from './api';
import { dropDocumentsOnChange, type CustomerStores } from './customerChange';
import { logFailure } from './log';

export interface SignOutStores extends CustomerStores {
  auth: CustomerStores['auth'] & Pick<AuthContextValue, 'setFirebaseToken'>;
  cart: CustomerStores['cart'] & Pick<CartContextValue, 'clearCart'>;
}

// A stored record left behind would sign the customer back in at the next start: one retry.
async function removeStored(key: string): Promise<void> {
  for (let attempt = 1; attempt <= 2; attempt += 1) {
    try {
      await secureStorage.removeItem(key);
      return;
    } catch (error) {
      logFailure(`removing the stored ${key} (attempt ${attempt})`, error);
    }
  }
}

/**
 * Signs the customer out once the server has heard of it, whatever it answered; without any
 * answer the customer stays signed in and nothing changes. Answers whether the sign-out happened.
 */
export async function sendLogOutRequest(stores: SignOutStores): Promise<boolean> {
  const { userInfo } = stores.auth;
  const completed = await appLogout({ customerID: userInfo?.customerID ?? '' }, userInfo?.userToken);
  if (!completed) return false;
  // The stored sign-in goes before the one in memory, so no later start can bring it back.
  await removeStored(USER_INFO_KEY);
  await removeStored(FIREBASE_TOKEN_KEY);
  dropDocumentsOnChange(stores, null);
  stores.auth.setUserInfo(null);
  stores.auth.setFirebaseToken(null);
  stores.cart.clearCart();
  return true;
}
