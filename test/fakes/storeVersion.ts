/*
 * Reports a preset installed version but compares versions with the app's own isNewerVersion, so
 * update decisions follow the real rule.
 */
import type { StoreVersion } from '../../src/platform/storeVersion.types';
import { isNewerVersion } from '../../src/platform/versionNumbers';

export const storeVersionControl = { installed: '1.0.0' as string | null, fail: false };

export const storeVersion = {
  getInstalledVersion: () => storeVersionControl.installed,
  needsUpdate: (installed, latest) => {
    // Affects the comparison only; getInstalledVersion still answers while this is set.
    if (storeVersionControl.fail) throw new Error('version check failed');
    return isNewerVersion(installed, latest);
  },
} satisfies StoreVersion;

export function resetStoreVersion(): void {
  storeVersionControl.installed = '1.0.0';
  storeVersionControl.fail = false;
}
