import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { useEffect } from 'react';

import { Spinner } from '../components/Spinner';
import { useAuth } from '../context/AuthContext';
import { AppStack } from './AppStack';
import { startHardwareBack } from '../platform/hardwareBack';
import { AuthStack } from './AuthStack';
import { documentTitleOf } from './documentTitle';
import { setRoutingCredential, setTopLevelNavigator } from './NavigationService';
import type { RootParamList } from './routes';

const navigationRef = createNavigationContainerRef<RootParamList>();

/** Shows the spinner until the stored sign-in is known, then the stack that fits it. */
export function AppNav({ ready = true }: { ready?: boolean }) {
  const { isLoading, userInfo } = useAuth();

  // A tapped push message fetches its record as the customer who is signed in at that moment.
  const userToken = userInfo?.userToken ?? null;
  useEffect(() => setRoutingCredential(userToken), [userToken]);

  // The container exists only while the stacks are shown; the push router must know when it goes.
  const showStacks = ready && !isLoading;
  useEffect(() => {
    if (!showStacks) return;
    return () => setTopLevelNavigator(null);
  }, [showStacks]);

  // The browser's Back button acts as the phone's Back key: one screen back unless a screen takes it.
  useEffect(
    () =>
      startHardwareBack(() => {
        if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
      }),
    [],
  );

  if (!showStacks) return <Spinner />;
  return (
    <NavigationContainer
      ref={navigationRef}
      onReady={() => setTopLevelNavigator(navigationRef)}
      documentTitle={{ formatter: documentTitleOf }}
    >
      {userInfo ? <AppStack /> : <AuthStack />}
    </NavigationContainer>
  );
}
