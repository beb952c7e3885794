import type { StoreVersion } from './storeVersion.types';
import { isNewerVersion } from './versionNumbers';

// A page always loads the build being served, so a browser never has an older version to update.
export const storeVersion = {
  getInstalledVersion: () => null,
  needsUpdate: isNewerVersion,
} satisfies StoreVersion;
