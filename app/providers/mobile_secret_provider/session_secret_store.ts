import type { SecretStore } from './types';

/**
 * Secrets in the browser's session storage: the web build has no secure store, so the token
 * lasts for the browser session only. The storage is looked up on first use.
 */
export function sessionSecretStore(storage: () => Storage): SecretStore {
  return {
    getItem: async (key) => storage().getItem(key),
    setItem: async (key, value) => storage().setItem(key, value),
    deleteItem: async (key) => storage().removeItem(key),
  };
}
