// The bundler's unstable optimisations (tree shaking) are proven only for the browser build, where
// the road tests load every screen: no environment file may hand them to the phone bundles.
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, test } from 'node:test';

const root = join(__dirname, '..');

describe('bundler settings', () => {
  test('the phone bundles are exported without the unstable optimisations', () => {
    const setting = readdirSync(root)
      .filter((name) => /^\.env(\..+)?$/.test(name))
      .filter((name) => /^\s*EXPO_UNSTABLE_\w+\s*=/m.test(readFileSync(join(root, name), 'utf8')));
    assert.deepEqual(setting, [], 'an environment file sets EXPO_UNSTABLE_* for every platform');
  });
});
