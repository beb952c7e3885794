import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import { secureStorage } from '../platform/secureStorage';
import { logFailure } from '../services/log';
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

async function readStored<T>(key: string): Promise<T | null> {
  const text = await secureStorage.getItem(key);
  return text == null ? null : (JSON.parse(text) as T);
}

export function AuthProvider({ children }: { children: ReactNode }) {
  const [isLoading, setIsLoading] = useState(true);
  const [userInfo, setUserInfo] = useState<UserInfo | null>(null);
  const [firebaseToken, setFirebaseToken] = useState<string | null>(null);
  const [panFilePath, setPanFilePath] = useState<PickedFile | null>(null);

  // The stored sign-in is read once; until then the app shows only a spinner.
  useEffect(() => {
    let live = true;
    (async () => {
      try {
        const token = await readStored<string>(FIREBASE_TOKEN_KEY);
        if (live) setFirebaseToken(token);
        const user = await readStored<UserInfo>(USER_INFO_KEY);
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
  }, []);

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
    [isLoading, userInfo, firebaseToken, panFilePath],
  );
  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

export function useAuth(): AuthContextValue {
  const value = useContext(AuthContext);
  if (!value) throw new Error('useAuth must be used inside AuthProvider');
  return value;
}
