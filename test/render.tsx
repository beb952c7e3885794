import { CommonActions, NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { useEffect, type ComponentType, type ReactNode } from 'react';

import { AuthProvider, useAuth } from '../src/context/AuthContext';
import { CartContextProvider, useCart, type CartContextValue } from '../src/context/CartContext';
import type { Navigator } from '../src/lib/navigate';
import type { RootParamList, ScreenName } from '../src/lib/routes';
import type { UserInfo } from '../src/lib/types';
import { storedValues } from './fakes/secureStorage';

export const demoUser: UserInfo = {
  userName: 'Ananya Sharma',
  customerID: 'C1001',
  userToken: 'tok-ananya',
  phoneNumber: '9876543210',
  referrerCode: 'ANAN1001',
  addressLine: '12, MG Road, Bengaluru',
  primaryAddressID: 'A1',
};

/** Puts a sign-in into the phone's storage, as an earlier run of the app would have left it. */
export function storeSignIn(userInfo: UserInfo = demoUser, firebaseToken = 'fcm-token-1'): void {
  storedValues.set('userInfo', JSON.stringify(userInfo));
  storedValues.set('firebaseToken', JSON.stringify(firebaseToken));
}

/** Lets a test read and drive the stores from outside the screens. */
export const stores: { auth?: ReturnType<typeof useAuth>; cart?: CartContextValue } = {};

function StoreProbe({ children }: { children: ReactNode }) {
  const auth = useAuth();
  const cart = useCart();
  useEffect(() => {
    stores.auth = auth;
    stores.cart = cart;
  });
  // Screens under test start once the stored sign-in is known, as in the app.
  return auth.isLoading ? null : <>{children}</>;
}

export function Providers({ children }: { children: ReactNode }) {
  return (
    <AuthProvider>
      <CartContextProvider>
        <StoreProbe>{children}</StoreProbe>
      </CartContextProvider>
    </AuthProvider>
  );
}

export interface TestScreen {
  name: ScreenName;
  component: ComponentType<any>;
}

/**
 * Route parameters as a test hands them over: those of the route list, or what no caller in the
 * app sends (a part of a record, a field of another type, nothing at all), which a screen must
 * survive as well. So they are not held to the route list here.
 */
export type TestParams = object | undefined;

/** The screen a test starts on. */
export interface Opening {
  name: ScreenName;
  params?: TestParams;
}

const Stack = createNativeStackNavigator<RootParamList>();

/** Renders the given screens in a real stack inside the real stores; the first one is shown. */
export function renderScreens(screens: TestScreen[], first: Opening) {
  const navigation = createNavigationContainerRef<RootParamList>();
  const result = render(
    <Providers>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName={first.name} screenOptions={{ headerShown: false }}>
          {screens.map((screen) => (
            <Stack.Screen
              key={screen.name}
              name={screen.name}
              component={screen.component}
              initialParams={screen.name === first.name ? first.params : undefined}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Providers>,
  );
  return { ...result, navigation };
}

/**
 * Opens a screen as `navigation.navigate` does (on top, or new parameters for the shown one when
 * it has that name), with any parameters.
 */
export function openWith(navigation: Pick<Navigator, 'dispatch'>, name: ScreenName, params?: TestParams): void {
  navigation.dispatch(CommonActions.navigate(name, params));
}

/** Stand-ins for the screens a test only needs to see opened. */
export function stubScreens(names: readonly ScreenName[]): TestScreen[] {
  return names.map((name) => ({ name, component: stubScreen(name) }));
}

/** A screen that only shows its name and parameters, to see where the app went. */
export function stubScreen(name: string): ComponentType<any> {
  const { Text } = require('react-native');
  return function Stub({ route }: { route: { params?: object } }) {
    return <Text>{`${name} ${JSON.stringify(route.params ?? null)}`}</Text>;
  };
}

/** The names of the entries in the history, bottom first. */
export function historyOf(navigation: ReturnType<typeof createNavigationContainerRef<RootParamList>>): string[] {
  return navigation.getRootState()?.routes.map((route) => route.name) ?? [];
}
