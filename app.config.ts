import type { ExpoConfig } from 'expo/config';

import manifest from './src/AppManifest.json';

// A store build must never talk to the back end in the clear.
const profile = process.env.EAS_BUILD_PROFILE ?? process.env.APP_PROFILE ?? 'development';
const baseUrl = process.env.EXPO_PUBLIC_BASE_URL ?? '';
if (profile === 'production' && !baseUrl.startsWith('https://')) {
  throw new Error('A production build needs EXPO_PUBLIC_BASE_URL set to an https address.');
}
// The referral link is shared with other people: it must lead to the real site, securely.
const webSiteUrl = process.env.EXPO_PUBLIC_WEB_SITE_URL ?? '';
if (profile === 'production' && !webSiteUrl.startsWith('https://')) {
  throw new Error('A production build needs EXPO_PUBLIC_WEB_SITE_URL set to an https address.');
}

const config: ExpoConfig = {
  name: manifest.displayName,
  slug: 'zentrava',
  scheme: 'zentrava',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'light',
  ios: {
    supportsTablet: false,
    bundleIdentifier: 'com.zentrava.app',
    infoPlist: {
      CFBundleDisplayName: manifest.displayName,
      NSLocationWhenInUseUsageDescription: 'Your location lets us find your address for a home visit.',
      NSCameraUsageDescription: 'The camera lets you photograph a prescription or your PAN card.',
      NSPhotoLibraryUsageDescription: 'The photo library lets you upload a prescription or your PAN card.',
    },
  },
  android: {
    package: 'com.zentrava.app',
    adaptiveIcon: {
      backgroundColor: '#ffffff',
      foregroundImage: './assets/android-icon-foreground.png',
      backgroundImage: './assets/android-icon-background.png',
      monochromeImage: './assets/android-icon-monochrome.png',
    },
    predictiveBackGestureEnabled: false,
    // The prescription photo: the camera permission is asked at run time, so it must be declared.
    permissions: ['android.permission.CAMERA'],
  },
  web: {
    favicon: './assets/favicon.png',
    name: manifest.displayName,
  },
  plugins: [
    'expo-secure-store',
    'expo-font',
    'expo-asset',
    'expo-image',
    'react-native-permissions',
    'react-native-blob-util',
    '@react-native-firebase/app',
    '@react-native-firebase/messaging',
    [
      'expo-image-picker',
      {
        cameraPermission: 'The camera lets you photograph a prescription or your PAN card.',
        photosPermission: 'The photo library lets you upload a prescription or your PAN card.',
        microphonePermission: false,
      },
    ],
  ],
};

export default config;
