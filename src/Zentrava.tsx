import {
  OpenSans_400Regular,
  OpenSans_500Medium,
  OpenSans_600SemiBold,
  OpenSans_700Bold,
  OpenSans_800ExtraBold,
  useFonts,
} from '@expo-google-fonts/open-sans';
import { useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { RootErrorBoundary } from './components/RootErrorBoundary';
import { AuthProvider } from './context/AuthContext';
import { CartContextProvider } from './context/CartContext';
import { AppNav } from './navigation/AppNav';
import { logFailure } from './services/log';
import { notificationListeners } from './services/notifications';
import { fonts } from './theme';

const fontFiles = {
  [fonts.regular]: OpenSans_400Regular,
  [fonts.medium]: OpenSans_500Medium,
  [fonts.semiBold]: OpenSans_600SemiBold,
  [fonts.bold]: OpenSans_700Bold,
  [fonts.extraBold]: OpenSans_800ExtraBold,
};

// The push listeners start once for the life of the app, even if the root is drawn anew.
let listenersStarted = false;

export default function Zentrava() {
  // No screen is drawn before its type is there.
  const [fontsLoaded, fontError] = useFonts(fontFiles);

  useEffect(() => {
    if (listenersStarted) return;
    listenersStarted = true;
    notificationListeners().catch((error: unknown) => logFailure('push listeners', error));
  }, []);

  return (
    <SafeAreaProvider>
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
