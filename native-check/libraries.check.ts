// The native libraries of the later screens: each is in both phone bundles as the build the app
// installed, so a phone finds its native side under the name the library looks up.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { exportedBundle } from './generated';

const libraries = [
  // The payment gateway page.
  { name: 'react-native-webview', nativeName: 'RNCWebView' },
  // The tick and the support desk animations.
  { name: 'lottie-react-native', nativeName: 'LottieAnimationView' },
  // The visit slot wheel and the date of birth.
  { name: 'react-native-date-picker', nativeName: 'RNDatePicker' },
  // The prescription and PAN pictures.
  { name: 'expo-image-picker', nativeName: 'ExponentImagePicker' },
  // Those pictures brought down to the upload size.
  { name: 'expo-image-manipulator', nativeName: 'ExpoImageManipulator' },
  // The address pickers and the technician's map (its key: maps.check.ts).
  { name: 'react-native-maps', nativeName: 'RNMapsMapView' },
];

describe('native libraries of the screens', () => {
  for (const platform of ['android', 'ios'] as const) {
    test(`are in the ${platform} bundle`, () => {
      const bundle = exportedBundle(platform);
      const missing = libraries.filter(({ nativeName }) => !bundle.includes(nativeName)).map(({ name }) => name);
      assert.deepEqual(missing, [], `not bundled for ${platform}`);
    });
  }
});
