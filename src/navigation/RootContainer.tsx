/*
 * Wraps its children in React Navigation's container and lends that container's handle to the push
 * router from the moment it is ready until it unmounts.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { useEffect, type ReactNode } from 'react';

import { documentTitleOf } from './documentTitle';
import { setTopLevelNavigator } from './NavigationService';
import type { RootParamList } from '../lib/routes';

const navigationRef = createNavigationContainerRef<RootParamList>();

/** React Navigation's container around a stack; the push router knows it while it is there. */
export function RootContainer({ children }: { children: ReactNode }) {
  // Only the cleanup does anything: without it, a later tap would go to a container that is gone.
  useEffect(() => () => setTopLevelNavigator(null), []);
  return (
    <NavigationContainer
      ref={navigationRef}
      onReady={() => setTopLevelNavigator(navigationRef)}
      documentTitle={{ formatter: documentTitleOf }}
    >
      {children}
    </NavigationContainer>
  );
}
