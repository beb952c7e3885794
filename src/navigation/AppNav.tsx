import { useEffect, useState } from 'react';

import { Spinner } from '../components/Spinner';
import { useAuth } from '../context/AuthContext';
import { startHardwareBack } from '../platform/hardwareBack';
import { goBackOnTop } from './NavigationService';
import { signedInStack } from './signedIn';
import { SignInRoot } from './SignInRoot';

/** Shows the spinner until the stored sign-in is known, then the stack that fits it. */
export function AppNav({ ready = true }: { ready?: boolean }) {
  const { isLoading, userInfo } = useAuth();

  // The signed-in stack loads as soon as a customer is known: a stored sign-in starts it while the
  // fonts may still be loading. A failed load goes to the error boundary, whose retry draws anew.
  const [signedIn, setSignedIn] = useState(() => signedInStack.current);
  const [loadError, setLoadError] = useState<unknown>(null);
  const wantsSignedIn = userInfo != null;
  useEffect(() => {
    if (!wantsSignedIn || signedIn) return;
    let live = true;
    signedInStack.load().then(
      (stack) => {
        if (live) setSignedIn(() => stack);
      },
      (error: unknown) => {
        if (live) setLoadError(() => error ?? new Error('signed-in stack'));
      },
    );
    return () => {
      live = false;
    };
  }, [wantsSignedIn, signedIn]);

  // The browser's Back button acts as the phone's Back key: one screen back unless a screen takes it.
  useEffect(() => startHardwareBack(goBackOnTop), []);

  if (loadError) throw loadError;
  if (!ready || isLoading || (wantsSignedIn && !signedIn)) return <Spinner />;
  return userInfo && signedIn ? <signedIn.SignedInRoot /> : <SignInRoot />;
}
