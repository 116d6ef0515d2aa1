import * as SecureStore from 'expo-secure-store';

import type { KeyValueStorage } from './storage';

/** Text items kept in the device's keychain or keystore. */
export type SecureStorage = KeyValueStorage;

export const secureStorage: SecureStorage = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
};

/**
 * Calls `listener` when an item is changed by something other than this app instance. The
 * keychain has a single writer, so on a phone it never fires.
 */
export function onSecureItemChange(_name: string, _listener: () => void): () => void {
  return () => undefined;
}
