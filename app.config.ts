import type { ExpoConfig } from 'expo/config';

import { assertBuildSettings, buildProfile } from './plugins/buildSettings';
import manifest from './src/AppManifest.json';

// A release build (preview or production) must never talk to the back end in the clear, nor ship
// labserver's stand-ins.
assertBuildSettings(process.env);

// The laboratory's Firebase project files, as paths (EAS file variables give them so).
const googleServicesJson = process.env.GOOGLE_SERVICES_JSON || undefined;
const googleServiceInfoPlist = process.env.GOOGLE_SERVICE_INFO_PLIST || undefined;

// Built into the phone apps, so no font loads at run time there (names in src/theme.ts).
const embeddedFonts = ['400Regular', '500Medium', '600SemiBold', '700Bold', '800ExtraBold'].map(
  (weight) => `./node_modules/@expo-google-fonts/open-sans/${weight}/OpenSans_${weight}.ttf`,
);

// The Maps key is a build setting, never part of the source (a store build refuses one missing).
const mapsKey = process.env.EXPO_PUBLIC_GOOGLE_MAP_API_KEY ?? '';

// The theme's brand purple (src/theme.ts): the splash and the adaptive icon stand on it.
const BRAND = '#4e1358';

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
    googleServicesFile: googleServiceInfoPlist,
    // Push messages: the token needs the push entitlement, data messages the background mode.
    entitlements: { 'aps-environment': buildProfile(process.env) === 'development' ? 'development' : 'production' },
    infoPlist: {
      UIBackgroundModes: ['remote-notification'],
      CFBundleDisplayName: manifest.displayName,
      NSLocationWhenInUseUsageDescription: 'Your location lets us find your address for a home visit.',
      NSCameraUsageDescription: 'The camera lets you photograph a prescription or your PAN card.',
      NSPhotoLibraryUsageDescription: 'The photo library lets you upload a prescription or your PAN card.',
    },
  },
  android: {
    package: 'com.zentrava.app',
    googleServicesFile: googleServicesJson,
    // The app holds health records: nothing of it goes into a device backup.
    allowBackup: false,
    // The camera is asked for at run time (the prescription photo), so it must be declared too.
    permissions: ['android.permission.POST_NOTIFICATIONS', 'android.permission.CAMERA'],
    // The notification library declares these for scheduled notifications and foreground services,
    // which the app does not use.
    blockedPermissions: [
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.SCHEDULE_EXACT_ALARM',
      'android.permission.FOREGROUND_SERVICE',
      'android.permission.RECEIVE_BOOT_COMPLETED',
    ],
    adaptiveIcon: {
      backgroundColor: BRAND,
      foregroundImage: './assets/android-icon-foreground.png',
      backgroundImage: './assets/android-icon-background.png',
      monochromeImage: './assets/android-icon-monochrome.png',
    },
    predictiveBackGestureEnabled: false,
  },
  web: {
    favicon: './assets/favicon.png',
    name: manifest.displayName,
  },
  plugins: [
    ['expo-splash-screen', { image: './assets/splash-icon.png', imageWidth: 200, backgroundColor: BRAND }],
    // The sign-in is kept without Face ID.
    ['expo-secure-store', { faceIDPermission: false }],
    ['expo-font', { fonts: embeddedFonts }],
    'expo-asset',
    'expo-image',
    [
      'expo-location',
      {
        locationWhenInUsePermission: 'Your location lets us find your address for a home visit.',
        // Only while the app is open; no motion data.
        locationAlwaysAndWhenInUsePermission: false,
        locationAlwaysPermission: false,
        motionUsagePermission: false,
      },
    ],
    // Without a handler listed here every iOS check answers "unavailable".
    ['react-native-permissions', { iosPermissions: ['LocationWhenInUse', 'Notifications', 'Camera', 'PhotoLibrary'] }],
    'react-native-blob-util',
    '@react-native-firebase/app',
    // Messages that the system draws itself take the same small icon as ours.
    ['@react-native-firebase/messaging', { android: { notificationIcon: './assets/notification-icon.png' } }],
    // Firebase's iOS SDK comes through Swift packages, which need dynamic frameworks.
    ['expo-build-properties', { ios: { useFrameworks: 'dynamic' } }],
    [
      'react-native-notify-kit',
      {
        android: {
          icons: [{ name: 'notification_icon', path: './assets/notification-icon.png', type: 'small' }],
        },
      },
    ],
    // Last, so that its check runs before the Firebase plugins look for the files.
    './plugins/withFirebaseFiles',
    ['react-native-maps', mapsKey ? { androidGoogleMapsApiKey: mapsKey, iosGoogleMapsApiKey: mapsKey } : {}],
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
