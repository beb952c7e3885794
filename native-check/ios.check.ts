// What an iPhone gets from the generated project.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { entitlements, generatedExists, generatedFile, infoPlist, iosAppFolder, podfileProperties } from './generated';

describe('iOS app', () => {
  test('explains every permission it asks for', () => {
    const plist = infoPlist();
    for (const key of [
      'NSLocationWhenInUseUsageDescription',
      'NSCameraUsageDescription',
      'NSPhotoLibraryUsageDescription',
    ]) {
      const text = plist[key];
      assert.ok(typeof text === 'string' && text.trim().length > 10, `${key} has no usage text`);
    }
  });

  test('asks for nothing it does not use: no background location, motion or Face ID', () => {
    const asked = Object.keys(infoPlist()).filter((key) => /^NS.*UsageDescription$/.test(key));
    assert.deepEqual(asked.sort(), [
      'NSCameraUsageDescription',
      'NSLocationWhenInUseUsageDescription',
      'NSPhotoLibraryUsageDescription',
    ]);
  });

  test('receives push data messages in the background', () => {
    const modes = infoPlist().UIBackgroundModes;
    assert.ok(Array.isArray(modes) && modes.includes('remote-notification'), 'no remote-notification background mode');
  });

  test('may register for push messages', () => {
    const aps = entitlements()['aps-environment'];
    assert.ok(
      aps === 'development' || aps === 'production',
      `aps-environment is ${String(aps)}, not a push entitlement`,
    );
  });

  test('builds the Firebase pods as dynamic frameworks, as their Swift packages require', () => {
    assert.equal(podfileProperties()['ios.useFrameworks'], 'dynamic');
  });

  test('installs a react-native-permissions handler for every permission it checks', () => {
    const podfile = generatedFile('ios/Podfile');
    const setup = /setup_permissions\(\[([^\]]*)\]\)/.exec(podfile);
    assert.ok(setup, 'the Podfile sets up no permission handlers');
    const handlers = [...setup[1].matchAll(/'([A-Za-z]+)'/g)].map(([, name]) => name).sort();
    assert.deepEqual(handlers, ['Camera', 'LocationWhenInUse', 'Notifications', 'PhotoLibrary']);
  });

  test('carries the Firebase project file where the build settings pointed', () => {
    assert.ok(generatedExists(`${iosAppFolder()}/GoogleService-Info.plist`));
    assert.match(generatedFile('ios/Zentrava.xcodeproj/project.pbxproj'), /GoogleService-Info\.plist/);
  });
});
