// What an Android phone gets from the generated project.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { androidManifest, generatedExists, generatedFile } from './generated';

const manifest = () => androidManifest();

/** The permissions the manifest asks for, without those it removes. */
function permissions(xml: string): string[] {
  return [...xml.matchAll(/<uses-permission\b[^>]*>/g)]
    .filter(([tag]) => !tag.includes('tools:node="remove"'))
    .map(([tag]) => /android:name="([^"]+)"/.exec(tag)![1]);
}

const application = (xml: string) => /<application\b[^>]*>/.exec(xml)?.[0] ?? '';

describe('Android manifest', () => {
  test('asks for the permissions the app uses, and no others', () => {
    const asked = permissions(manifest()).map((name) => name.replace('android.permission.', ''));
    for (const needed of ['INTERNET', 'POST_NOTIFICATIONS', 'ACCESS_FINE_LOCATION', 'ACCESS_COARSE_LOCATION']) {
      assert.ok(asked.includes(needed), `${needed} is not declared`);
    }
    const allowed = new Set([
      'INTERNET',
      'POST_NOTIFICATIONS',
      'ACCESS_FINE_LOCATION',
      'ACCESS_COARSE_LOCATION',
      'VIBRATE',
      // Documents saved into the public downloads on Android 12 and older; photos read there.
      'READ_EXTERNAL_STORAGE',
      'WRITE_EXTERNAL_STORAGE',
    ]);
    assert.deepEqual(
      asked.filter((name) => !allowed.has(name)),
      [],
    );
  });

  test('keeps the health records out of device backups, with the secure store rules in place', () => {
    const app = application(manifest());
    assert.match(app, /android:allowBackup="false"/);
    assert.match(app, /android:fullBackupContent="@xml\/secure_store_backup_rules"/);
    assert.match(app, /android:dataExtractionRules="@xml\/secure_store_data_extraction_rules"/);
  });

  test('messages that the system draws itself take the app small icon', () => {
    assert.match(
      manifest(),
      /android:name="com\.google\.firebase\.messaging\.default_notification_icon"\s+android:resource="@drawable\/notification_icon"/,
    );
  });

  test('carries the Firebase project file where the build settings pointed', () => {
    assert.match(generatedFile('android/app/google-services.json'), /"package_name": "com\.zentrava\.app"/);
  });
});

describe('notification small icon', () => {
  const densities = { mdpi: 24, hdpi: 36, xhdpi: 48, xxhdpi: 72, xxxhdpi: 96 };

  test('is a drawable with transparency in every density', () => {
    for (const [density, size] of Object.entries(densities)) {
      const path = `android/app/src/main/res/drawable-${density}/notification_icon.png`;
      assert.ok(generatedExists(path), `${path} is missing`);
      const png = Buffer.from(generatedFile(path), 'latin1');
      assert.equal(png.subarray(1, 4).toString('latin1'), 'PNG', `${path} is not a PNG`);
      assert.deepEqual([png.readUInt32BE(16), png.readUInt32BE(20)], [size, size], `${path} is not ${size} px`);
      // Colour type 6 or 4: the picture has an alpha channel, as a status bar icon must.
      assert.ok([4, 6].includes(png[25]), `${path} has no transparency`);
    }
  });
});
