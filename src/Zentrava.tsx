import { useEffect } from 'react';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { useAppFonts } from './appFonts';
import { RootErrorBoundary } from './components/RootErrorBoundary';
import { AuthProvider } from './context/AuthContext';
import { CartContextProvider } from './context/CartContext';
import { AppNav } from './navigation/AppNav';
import { logFailure } from './lib/log';
import { notificationListeners } from './navigation/notifications';

// The push listeners start once for the life of the app, even if the root is drawn anew.
let listenersStarted = false;

export default function Zentrava() {
  // No screen is drawn before its type is there.
  const [fontsLoaded, fontError] = useAppFonts();

  useEffect(() => {
    if (listenersStarted) return;
    listenersStarted = true;
    notificationListeners().catch((error: unknown) => logFailure('push listeners', error));
  }, []);

  return (
    // Phones know the window's insets at launch, so the first frame need not wait for them.
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <AuthProvider>
        <CartContextProvider>
          <RootErrorBoundary>
            <AppNav ready={fontsLoaded || fontError != null} />
          </RootErrorBoundary>
        </CartContextProvider>
      </AuthProvider>
    </SafeAreaProvider>
  );
}
