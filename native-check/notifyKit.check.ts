// The local notification library: its config plugin's output and its place in the phone bundles.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { androidManifest, exportedBundle, generatedFile } from './generated';

describe('react-native-notify-kit', () => {
  test('its plugin keeps the small icon from resource shrinking', () => {
    const keep = generatedFile('android/app/src/main/res/raw/notifykit_keep.xml');
    assert.match(keep, /tools:keep="[^"]*@drawable\/notification_icon/);
  });

  test('leaves out the Android permissions of the parts the app does not use', () => {
    // The library's own manifest declares them; the merge removes what the app manifest marks so.
    const manifest = androidManifest();
    for (const name of ['SCHEDULE_EXACT_ALARM', 'FOREGROUND_SERVICE', 'RECEIVE_BOOT_COMPLETED']) {
      assert.match(
        manifest,
        new RegExp(`<uses-permission android:name="android\\.permission\\.${name}" tools:node="remove"/>`),
        `${name} would be merged in`,
      );
    }
  });

  for (const platform of ['android', 'ios'] as const) {
    test(`is the notification library in the ${platform} bundle`, () => {
      const bundle = exportedBundle(platform);
      assert.ok(bundle.includes('NotifeeApiModule'), 'its native module is not looked up');
      assert.ok(bundle.includes('[react-native-notify-kit]'), 'another build of the library is bundled');
    });
  }

  test('has replaced the unmaintained library it forked', () => {
    for (const file of ['package.json', 'package-lock.json']) {
      assert.ok(!generatedFile(file).includes('"node_modules/@notifee/'), `${file} still installs @notifee`);
      assert.ok(!generatedFile(file).includes('"@notifee/react-native"'), `${file} still names @notifee`);
    }
  });
});
