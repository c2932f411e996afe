import AsyncStorage from '@react-native-async-storage/async-storage';
import type { KeyValueStorage } from './types';

export type { KeyValueStorage } from './types';

/** Operations and keys only: values may be personal data and stay out of the record. */
export const storageCalls: Array<{ op: 'get' | 'set' | 'remove'; key: string }> = [];

// AsyncStorage's own browser build keeps the texts in localStorage.
export const storage: KeyValueStorage = {
  getItem: (key) => {
    storageCalls.push({ op: 'get', key });
    return AsyncStorage.getItem(key);
  },
  setItem: (key, value) => {
    storageCalls.push({ op: 'set', key });
    return AsyncStorage.setItem(key, value);
  },
  removeItem: (key) => {
    storageCalls.push({ op: 'remove', key });
    return AsyncStorage.removeItem(key);
  },
};
