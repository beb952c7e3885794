// What each exported bundle carries: every build setting written in, and nothing of labserver.
// The build inlines only `process.env.EXPO_PUBLIC_NAME` spelled out; a setting read any other
// way is missing here, and the app would talk to its development fall-backs.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { generatedFile, generatedFolder } from './generated';
import { DEVELOPMENT_FALLBACKS, RELEASE_SETTINGS } from './releaseSettings';

const platforms = ['android', 'ios', 'web'] as const;
// Sent with sign-in code requests on iPhones only: the other bundles drop the code that reads it.
const onlyOn: Partial<Record<keyof typeof RELEASE_SETTINGS, string>> = { EXPO_PUBLIC_IOS_HASH_CODE: 'ios' };

/** Every JS file exported for a platform, joined (Hermes bytecode keeps its strings readable). */
function bundleOf(platform: (typeof platforms)[number]): string {
  const folder = `native-export/_expo/static/js/${platform}`;
  const files = generatedFolder(folder).filter((name) => /\.(hbc|js)$/.test(name));
  assert.ok(files.length > 0, `no ${platform} bundle was exported`);
  return files.map((name) => generatedFile(`${folder}/${name}`)).join('\n');
}

describe('the settings in the exported bundles', () => {
  for (const platform of platforms) {
    test(`the ${platform} bundle carries every setting and no development fall-back`, () => {
      const bundle = bundleOf(platform);
      const missing = Object.entries(RELEASE_SETTINGS)
        .filter(([name]) => name !== 'EXPO_PUBLIC_APP_PROFILE')
        .filter(([name]) => (onlyOn[name as keyof typeof RELEASE_SETTINGS] ?? platform) === platform)
        .filter(([, value]) => !bundle.includes(value))
        .map(([name]) => name);
      assert.deepEqual(missing, [], `the ${platform} bundle lacks these settings`);
      const fallbacks = DEVELOPMENT_FALLBACKS.filter((text) => bundle.includes(text));
      assert.deepEqual(fallbacks, [], `the ${platform} bundle carries labserver's fall-backs`);
    });
  }
});
