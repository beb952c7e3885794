// The local notification library: its config plugin's output and its place in the phone bundles.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { AndroidImportance } from 'react-native-notify-kit/dist/types/NotificationAndroid.js';

import { androidManifest, exportedBundle, generatedFile } from './generated';

// Android's NotificationManager.IMPORTANCE_HIGH: the channel sounds and shows its messages as heads-up.
const ANDROID_IMPORTANCE_HIGH = 4;
const nativeSource = 'node_modules/react-native-notify-kit/android/src/main/java/app/notifee/core';

describe('react-native-notify-kit', () => {
  test('its plugin keeps the small icon from resource shrinking', () => {
    const keep = generatedFile('android/app/src/main/res/raw/notifykit_keep.xml');
    assert.match(keep, /tools:keep="[^"]*@drawable\/notification_icon/);
  });

  test('a channel created with high importance reaches Android as IMPORTANCE_HIGH', () => {
    // The app names AndroidImportance.HIGH; the library hands the number through to the channel.
    assert.equal(AndroidImportance.HIGH, ANDROID_IMPORTANCE_HIGH);
    assert.match(
      generatedFile(`${nativeSource}/model/ChannelModel.java`),
      /getImportance\(\)\s*\{\s*return [^;]*mChannelBundle,\s*"importance"/,
    );
    assert.match(
      generatedFile(`${nativeSource}/ChannelManager.java`),
      /new NotificationChannel\(\s*channelModel\.getId\(\),\s*channelModel\.getName\(\),\s*channelModel\.getImportance\(\)\)/,
    );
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
      // A text of the fork's own that is not a console line (a release build drops those).
      assert.ok(bundle.includes('notifee.handleFcmMessage(*)'), 'another build of the library is bundled');
    });
  }

  test('has replaced the unmaintained library it forked', () => {
    for (const file of ['package.json', 'package-lock.json']) {
      assert.ok(!generatedFile(file).includes('"node_modules/@notifee/'), `${file} still installs @notifee`);
      assert.ok(!generatedFile(file).includes('"@notifee/react-native"'), `${file} still names @notifee`);
    }
  });
});
