import type { SecureStorage } from '../../src/platform/secureStorage.types';

export const storedValues = new Map<string, string>();
/** When set, every read fails, as a broken keystore would. */
export const storageControl = {
  failReads: false,
  /** How many removals fail before they start to work again. */
  failRemovals: 0,
};

export const secureStorage = {
  getItem: async (key) => {
    if (storageControl.failReads) throw new Error('keystore unavailable');
    return storedValues.get(key) ?? null;
  },
  setItem: async (key, value) => {
    storedValues.set(key, value);
  },
  removeItem: async (key) => {
    if (storageControl.failRemovals > 0) {
      storageControl.failRemovals -= 1;
      throw new Error('keystore unavailable');
    }
    storedValues.delete(key);
  },
} satisfies SecureStorage;

export function resetSecureStorage(): void {
  storedValues.clear();
  storageControl.failReads = false;
  storageControl.failRemovals = 0;
}
