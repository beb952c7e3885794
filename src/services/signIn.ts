import type { AuthContextValue } from '../context/AuthContext';
import { storedSignIn } from '../context/storedSignIn';
import type { UserInfo } from '../lib/types';

/** "NEW_REF_CODE": no referrer code is recorded for the customer yet. */
export const NEW_REF_CODE = 'NEW_REF_CODE';

/**
 * Makes the record the signed-in customer, in memory and in the phone's storage. Setting it
 * swaps the sign-in stack for the signed-in one at Home.
 */
export function signInAs(auth: Pick<AuthContextValue, 'setUserInfo'>, record: UserInfo): void {
  void storedSignIn.write(record);
  auth.setUserInfo(record);
}
