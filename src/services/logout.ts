import type { AuthContextValue } from '../context/AuthContext';
import type { CartContextValue } from '../context/CartContext';
import { storedSignIn } from '../context/storedSignIn';
import { appLogout } from './api';
import { dropDocumentsOnChange, type CustomerStores } from './customerChange';

export interface SignOutStores extends CustomerStores {
  auth: CustomerStores['auth'] & Pick<AuthContextValue, 'setFirebaseToken'>;
  cart: CustomerStores['cart'] & Pick<CartContextValue, 'clearCart'>;
}

/**
 * Signs the customer out once the server has heard of it, whatever it answered; without any
 * answer the customer stays signed in and nothing changes. Answers whether the sign-out happened.
 */
export async function sendLogOutRequest(stores: SignOutStores): Promise<boolean> {
  const { userInfo } = stores.auth;
  const outcome = await appLogout({ customerID: userInfo?.customerID ?? '' }, userInfo?.userToken);
  if (outcome.status === null) return false;
  // The stored sign-in goes before the one in memory, so no later start can bring it back.
  await storedSignIn.forget();
  dropDocumentsOnChange(stores, null);
  stores.auth.setUserInfo(null);
  stores.auth.setFirebaseToken(null);
  stores.cart.clearCart();
  return true;
}
