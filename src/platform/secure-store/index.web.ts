import type { SecureStore } from './types';

export type { SecureStore } from './types';

/** Operations and names only, never the secret itself. */
export const secureStoreCalls: Array<{ op: 'get' | 'set' | 'remove'; name: string }> = [];

// A browser has no keychain; web storage is the only place that outlives a reload.
const keyOf = (name: string) => `secure:${name}`;

export const secureStore: SecureStore = {
  async getSecret(name) {
    secureStoreCalls.push({ op: 'get', name });
    return globalThis.localStorage.getItem(keyOf(name));
  },
  async setSecret(name, value) {
    secureStoreCalls.push({ op: 'set', name });
    globalThis.localStorage.setItem(keyOf(name), value);
  },
  async removeSecret(name) {
    secureStoreCalls.push({ op: 'remove', name });
    globalThis.localStorage.removeItem(keyOf(name));
  },
};
