import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { installMarker } from '../platform/installMarker';
import { secureStorage } from '../platform/secureStorage';
import { customerChanged } from '../services/customerGeneration';
import { logFailure } from '../services/log';
import { isCustomerRecord } from '../services/records';
import type { UserInfo } from '../services/types';
import { FIREBASE_TOKEN_KEY, USER_INFO_KEY } from './storageKeys';

export interface PickedFile {
  uri: string;
}

export interface AuthContextValue {
  isLoading: boolean;
  userInfo: UserInfo | null;
  firebaseToken: string | null;
  panFilePath: PickedFile | null;
  setIsLoading: (value: boolean) => void;
  setUserInfo: (value: UserInfo | null) => void;
  setFirebaseToken: (value: string | null) => void;
  setPanFilePath: (value: PickedFile | null) => void;
}

export const AuthContext = createContext<AuthContextValue | null>(null);

async function readStored(key: string): Promise<unknown> {
  const text = await secureStorage.getItem(key);
  if (text == null) return null;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

/**
 * The stored sign-in, if it is a whole customer record; anything else (text that is not JSON,
 * a bare value, a record without id or token) is removed, so the app opens Login.
 */
async function readStoredCustomer(): Promise<UserInfo | null> {
  const stored = await readStored(USER_INFO_KEY);
  if (stored === null) return null;
  if (isCustomerRecord(stored)) return stored;
  logFailure('restore of the stored sign-in', 'the stored record is not a customer record; dropped');
  await secureStorage.removeItem(USER_INFO_KEY);
  return null;
}

/**
 * The first start after an install forgets any sign-in and push token left in the Keychain by an
 * earlier install of the app, so a fresh install opens Login.
 */
async function forgetEarlierInstall(): Promise<void> {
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
  await secureStorage.removeItem(FIREBASE_TOKEN_KEY);
}

export function AuthProvider({ children }: { children: ReactNode }) {
  const [isLoading, setIsLoading] = useState(true);
  const [userInfo, setUserInfoState] = useState<UserInfo | null>(null);
  const signedIn = useRef<UserInfo | null>(null);
  // Counted at the call, not after the render, so that an answer arriving in between is
  // already known to belong to the customer who left.
  const setUserInfo = useCallback((value: UserInfo | null) => {
    const before = signedIn.current;
    const same = before !== null && value !== null && String(before.customerID) === String(value.customerID);
    if (!same && (before !== null || value !== null)) customerChanged();
    signedIn.current = value;
    setUserInfoState(value);
  }, []);
  const [firebaseToken, setFirebaseToken] = useState<string | null>(null);
  const [panFilePath, setPanFilePath] = useState<PickedFile | null>(null);

  // The stored sign-in is read once; until then the app shows only a spinner.
  useEffect(() => {
    let live = true;
    (async () => {
      try {
        await forgetEarlierInstall();
        const token = await readStored(FIREBASE_TOKEN_KEY);
        if (live) setFirebaseToken(typeof token === 'string' && token !== '' ? token : null);
        const user = await readStoredCustomer();
        if (live) setUserInfo(user);
      } catch (error) {
        logFailure('restore of the stored sign-in', error);
        if (live) setUserInfo(null);
      } finally {
        if (live) setIsLoading(false);
      }
    })();
    return () => {
      live = false;
    };
  }, [setUserInfo]);

  const value = useMemo(
    () => ({
      isLoading,
      userInfo,
      firebaseToken,
      panFilePath,
      setIsLoading,
      setUserInfo,
      setFirebaseToken,
      setPanFilePath,
    }),
    [isLoading, userInfo, firebaseToken, panFilePath, setUserInfo],
  );
  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

export function useAuth(): AuthContextValue {
  const value = useContext(AuthContext);
  if (!value) throw new Error('useAuth must be used inside AuthProvider');
  return value;
}
