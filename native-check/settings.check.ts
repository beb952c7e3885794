// The build settings stop a phone build that lacks them, with one plain sentence.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, realpathSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { after, describe, test } from 'node:test';

const generated = process.env.NATIVE_CHECK_DIR ?? '';
const skipped = new Set(['node_modules', 'android', 'ios', 'native-export']);

// A fresh copy of the project: the generated one is read by the other checks meanwhile.
const work = mkdtempSync(join(tmpdir(), 'zentrava-settings-'));
cpSync(generated, work, {
  recursive: true,
  filter: (source) => !skipped.has(relative(generated, source).split(/[\\/]/)[0]),
});
symlinkSync(realpathSync(join(generated, 'node_modules')), join(work, 'node_modules'), 'dir');
after(() => rmSync(work, { recursive: true, force: true }));

function expo(args: string[], settings: Record<string, string>) {
  const env: NodeJS.ProcessEnv = { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
  for (const name of Object.keys(env)) {
    if (/^(EXPO_PUBLIC_|GOOGLE_SERVICE|EAS_BUILD_PROFILE$)/.test(name)) delete env[name];
  }
  const result = spawnSync('npx', ['expo', ...args], { cwd: work, env: { ...env, ...settings }, encoding: 'utf8' });
  return { status: result.status, output: `${result.stdout}\n${result.stderr}` };
}

describe('build settings', () => {
  test('without the Firebase files, prebuild stops naming both settings', () => {
    const { status, output } = expo(['prebuild', '--no-install', '--clean', '--platform', 'android'], {});
    assert.notEqual(status, 0);
    assert.match(output, /Set GOOGLE_SERVICES_JSON and GOOGLE_SERVICE_INFO_PLIST to the Firebase project files/);
    assert.doesNotMatch(output, /Path to google-services\.json is not defined/);
    assert.doesNotMatch(output, /^\s+at /m, 'a stack trace was printed');
  });

  test('a preview build without settings stops naming each one; a development one falls back', () => {
    const preview = expo(['config', '--json'], { EXPO_PUBLIC_APP_PROFILE: 'preview' });
    assert.notEqual(preview.status, 0);
    assert.match(
      preview.output,
      /A preview build needs these build settings: EXPO_PUBLIC_BASE_URL \(an https address on a public host, ending in "\/"\), EXPO_PUBLIC_IMAGE_BASE_URL \(an https address on a public host\), EXPO_PUBLIC_GOOGLE_MAPS_API_URL \(an https address on a public host\), EXPO_PUBLIC_PAYMENT_GATEWAY_URL \(an https address on a public host\), EXPO_PUBLIC_GOOGLE_MAP_API_KEY \(a real Google Maps key\), EXPO_PUBLIC_WEB_SITE_URL \(an https address on a public host\)\./,
    );
    assert.doesNotMatch(preview.output, /^\s+at /m, 'a stack trace was printed');
    const production = expo(['config', '--json'], {
      EXPO_PUBLIC_APP_PROFILE: 'production',
      EXPO_PUBLIC_BASE_URL: 'https://127.0.0.1/api/',
    });
    assert.notEqual(production.status, 0);
    assert.match(production.output, /A production build needs these build settings: EXPO_PUBLIC_BASE_URL \(/);
    assert.equal(expo(['config', '--json'], { EXPO_PUBLIC_APP_PROFILE: 'development' }).status, 0);
  });
});
