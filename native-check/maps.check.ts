import assert from 'node:assert/strict';
import { test } from 'node:test';

import { androidManifest, generatedFile, infoPlist } from './generated';

// The phone builds must carry the Maps key of the build setting, and nothing else.
const key = process.env.EXPO_PUBLIC_GOOGLE_MAP_API_KEY ?? '';

test('the native check builds with a Maps key setting', () => {
  assert.ok(key, 'set a made-up EXPO_PUBLIC_GOOGLE_MAP_API_KEY for the prebuild');
});

test('Android: the Maps key is declared once in the application', () => {
  const manifest = androidManifest();
  const entries = manifest.match(/<meta-data[^>]*com\.google\.android\.geo\.API_KEY[^>]*>/g) ?? [];
  assert.equal(entries.length, 1, 'one Maps key entry in the manifest');
  assert.match(entries[0], new RegExp(`android:value="${key.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}"`));
});

test('iOS: Google Maps is linked and given the key', () => {
  assert.equal(infoPlist().GMSApiKey, key);
  assert.match(generatedFile('ios/Podfile'), /pod 'react-native-maps\/Google'/);
  assert.match(generatedFile('ios/Zentrava/AppDelegate.swift'), /GMSServices\.provideAPIKey\(/);
});

test('iOS: showing the customer on the map explains the location use', () => {
  const text = infoPlist().NSLocationWhenInUseUsageDescription;
  assert.equal(typeof text, 'string');
  assert.ok((text as string).length > 10);
});
