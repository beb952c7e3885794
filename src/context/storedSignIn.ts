import { installMarker } from '../platform/installMarker';
import { secureStorage } from '../platform/secureStorage';
import { logFailure } from '../lib/log';
import { isCustomerRecord } from '../lib/records';
import type { UserInfo } from '../lib/types';

// The only two values that outlive a start of the app, each as JSON text.
const USER_INFO_KEY = 'userInfo';
const PUSH_TOKEN_KEY = 'firebaseToken';

/** The stored value decoded; null when nothing is stored, undefined when the text is not JSON. */
async function readJson(key: string): Promise<unknown> {
  const text = await secureStorage.getItem(key);
  if (text == null) return null;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

function writeJson(key: string, value: unknown, what: string): Promise<void> {
  return secureStorage.setItem(key, JSON.stringify(value)).catch((error: unknown) => logFailure(what, error));
}

// A stored record left behind would sign the customer back in at the next start: one retry.
async function remove(key: string): Promise<void> {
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
 * The sign-in and push token kept on the phone between starts; every path that signs in, out or
 * switches goes through here. Reads throw when the storage cannot be read; writes and removals
 * never do, they log.
 */
export const storedSignIn = {
  /**
   * The stored sign-in, if it is a whole customer record; anything else (text that is not JSON,
   * a bare value, a record without id or token) is removed, so the app opens Login.
   */
  async read(): Promise<UserInfo | null> {
    const stored = await readJson(USER_INFO_KEY);
    if (stored === null) return null;
    if (isCustomerRecord(stored)) return stored;
    logFailure('restore of the stored sign-in', 'the stored record is not a customer record; dropped');
    await secureStorage.removeItem(USER_INFO_KEY);
    return null;
  },

  /** The push token as its decoded text; null when none is stored or it is not a token. */
  async readPushToken(): Promise<string | null> {
    const token = await readJson(PUSH_TOKEN_KEY);
    return typeof token === 'string' && token !== '' ? token : null;
  },

  write: (record: UserInfo): Promise<void> => writeJson(USER_INFO_KEY, record, 'storing the signed-in customer'),

  writePushToken: (token: string): Promise<void> => writeJson(PUSH_TOKEN_KEY, token, 'storing the push token'),

  /** Both values go; a removal that keeps failing is logged and the other is still tried. */
  async forget(): Promise<void> {
    await remove(USER_INFO_KEY);
    await remove(PUSH_TOKEN_KEY);
  },

  /**
   * The first start after an install forgets any sign-in and push token left in the Keychain by
   * an earlier install of the app, so a fresh install opens Login.
   */
  async forgetEarlierInstall(): Promise<void> {
    try {
      if (await installMarker.isMarked()) return;
      // Marked before anything is removed: a mark that cannot be left would otherwise forget the
      // sign-in at every start.
      await installMarker.mark();
    } catch (error) {
      // Without the mark nothing is known about the install: the sign-in stays.
      logFailure('install mark', error);
      return;
    }
    await secureStorage.removeItem(USER_INFO_KEY);
    await secureStorage.removeItem(PUSH_TOKEN_KEY);
  },
};
