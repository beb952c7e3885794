/*
 * Pairs the version expo-application reports for the installed app with the shared dotted-number
 * comparison.
 */
import { nativeApplicationVersion } from 'expo-application';

import type { StoreVersion } from './storeVersion.types';
import { isNewerVersion } from './versionNumbers';

export const storeVersion = {
  getInstalledVersion: () => nativeApplicationVersion,
  needsUpdate: isNewerVersion,
} satisfies StoreVersion;
