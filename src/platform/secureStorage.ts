import * as SecureStore from 'expo-secure-store';
import { Platform } from 'react-native';

import { logFailure } from '../lib/log';

import type { SecureStorage } from './secureStorage.types';

// The sign-in and push tokens stay on this phone: a device backup restored elsewhere carries neither.
const options: SecureStore.SecureStoreOptions = { keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY };

// The keychain keeps an entry's class when its value is updated, so an entry written before it was
// asked for is written anew, once, the first time it is read.
const rewritten = new Set<string>();

async function rewrite(key: string, value: string) {
  rewritten.add(key);
  try {
    await SecureStore.deleteItemAsync(key, options);
    await SecureStore.setItemAsync(key, value, options);
  } catch (error) {
    logFailure('secure storage', error instanceof Error ? error.name : typeof error);
  }
}

export const secureStorage = {
  getItem: async (key) => {
    const value = await SecureStore.getItemAsync(key, options);
    if (value !== null && Platform.OS === 'ios' && !rewritten.has(key)) await rewrite(key, value);
    return value;
  },
  setItem: (key, value) => SecureStore.setItemAsync(key, value, options),
  removeItem: (key) => SecureStore.deleteItemAsync(key, options),
} satisfies SecureStorage;
