// What an Android phone gets from the generated project.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { androidManifest, generatedBytes, generatedExists, generatedFile } from './generated';
import { pixels } from './pictures';

/**
 * A function, so that the manifest is read when a test runs and a failure to read it counts
 * against that test.
 */
const manifest = () => androidManifest();

/** The permissions the manifest asks for, without those it removes. */
function permissions(xml: string): string[] {
  // Matches opening tags whole, attributes on several lines included. A tag without android:name
  // makes the final index throw instead of being skipped.
  return [...xml.matchAll(/<uses-permission\b[^>]*>/g)]
    .filter(([tag]) => !tag.includes('tools:node="remove"'))
    .map(([tag]) => /android:name="([^"]+)"/.exec(tag)![1]);
}

/**
 * Returns just the opening tag, so attributes of nested elements cannot satisfy a check; without
 * such a tag the empty text fails the matches.
 */
const application = (xml: string) => /<application\b[^>]*>/.exec(xml)?.[0] ?? '';

describe('Android manifest', () => {
  test('asks for the permissions the app uses, and no others', () => {
    // Only this prefix is cut. A permission from another namespace keeps its full name and so
    // shows up as not allowed below.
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
      // The prescription and PAN photos, taken in the app.
      'CAMERA',
      // Documents saved into the public downloads on Android 12 and older; photos read there.
      'READ_EXTERNAL_STORAGE',
      'WRITE_EXTERNAL_STORAGE',
    ]);
    // Comparing with an empty list makes a failure print the names of the surplus permissions.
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
  // The edge in pixels of a 24 dp icon at scales 1, 1.5, 2, 3 and 4.
  const densities = { mdpi: 24, hdpi: 36, xhdpi: 48, xxhdpi: 72, xxxhdpi: 96 };

  test('is a white shape on a transparent ground in every density', () => {
    for (const [density, size] of Object.entries(densities)) {
      const path = `android/app/src/main/res/drawable-${density}/notification_icon.png`;
      assert.ok(generatedExists(path), `${path} is missing`);
      const png = generatedBytes(path);
      assert.equal(png.subarray(1, 4).toString('latin1'), 'PNG', `${path} is not a PNG`);
      // In a PNG, 8 signature bytes and 8 bytes of chunk length and type come before the width at
      // offset 16 and the height at 20, both big-endian.
      assert.deepEqual([png.readUInt32BE(16), png.readUInt32BE(20)], [size, size], `${path} is not ${size} px`);
      // The status bar draws only the alpha: the shape must be white on a transparent ground.
      const { width, height, rgba } = pixels(png);
      let drawn = 0;
      let clear = 0;
      for (let y = 0; y < height; y++) {
        for (let x = 0; x < width; x++) {
          const [r, g, b, a] = rgba(x, y);
          // Alpha from 1 to 200 counts as neither clear nor drawn, so the soft edges of the shape
          // are not tested for colour.
          if (a === 0) clear++;
          else if (a > 200) {
            drawn++;
            assert.ok(r > 240 && g > 240 && b > 240, `${path} has a coloured pixel at ${x},${y}`);
          }
        }
      }
      const area = width * height;
      // Rules out both a blank picture and a filled square: at 24 px the area is 576, so at least
      // 58 pixels must be drawn and 145 clear.
      assert.ok(drawn > area / 10 && clear > area / 4, `${path} is not a shape on a transparent ground`);
    }
  });
});
