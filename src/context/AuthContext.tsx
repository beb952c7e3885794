import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { customerChanged } from '../lib/customerGeneration';
import { logFailure } from '../lib/log';
import type { UserInfo } from '../lib/types';
import { storedSignIn } from './storedSignIn';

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

// The signed-in record of the mounted provider, for what runs outside the tree (a tapped push
// message); the provider itself stays the only holder of it.
let readSignedIn: () => UserInfo | null = () => null;

/** The signed-in customer's token at this moment; null while nobody is signed in. */
export function signedInCredential(): string | null {
  return readSignedIn()?.userToken ?? null;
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

  useEffect(() => {
    const read = () => signedIn.current;
    readSignedIn = read;
    return () => {
      if (readSignedIn === read) readSignedIn = () => null;
    };
  }, []);

  // The stored sign-in is read once; until then the app shows only a spinner.
  useEffect(() => {
    let live = true;
    (async () => {
      try {
        await storedSignIn.forgetEarlierInstall();
        const token = await storedSignIn.readPushToken();
        if (live) setFirebaseToken(token);
        const user = await storedSignIn.read();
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
