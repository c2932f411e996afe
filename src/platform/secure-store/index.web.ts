import type { SecureStore } from './types';
import { recordCall } from '../call-record';

export type { SecureStore } from './types';

// A browser has no keychain; web storage is the only place that outlives a reload.
const keyOf = (name: string) => `secure:${name}`;

export const secureStore: SecureStore = {
  async getSecret(name) {
    recordCall('secureStore', { op: 'get', name });
    return globalThis.localStorage.getItem(keyOf(name));
  },
  async setSecret(name, value) {
    recordCall('secureStore', { op: 'set', name });
    globalThis.localStorage.setItem(keyOf(name), value);
  },
  async removeSecret(name) {
    recordCall('secureStore', { op: 'remove', name });
    globalThis.localStorage.removeItem(keyOf(name));
  },
};
