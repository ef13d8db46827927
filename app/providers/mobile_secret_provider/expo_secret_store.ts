import * as SecureStore from 'expo-secure-store';

import type { SecretStore } from './types';

// One options object with the default settings, passed to every call.
const options: SecureStore.SecureStoreOptions = {};

/** The operating system's secure store (keychain, keystore-backed storage). */
export const expoSecretStore: SecretStore = {
  getItem: (key) => SecureStore.getItemAsync(key, options),
  setItem: (key, value) => SecureStore.setItemAsync(key, value, options),
  deleteItem: (key) => SecureStore.deleteItemAsync(key, options),
};
