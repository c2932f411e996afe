/*
 * Hands each storage call to AsyncStorage after recording it, and returns its promise as it is, so
 * a failure reaches the caller.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { KeyValueStorage } from './types';
import { recordCall } from '../call-record';

export type { KeyValueStorage } from './types';

// AsyncStorage's own browser build keeps the texts in localStorage.
export const storage: KeyValueStorage = {
  getItem: (key) => {
    recordCall('storage', { op: 'get', key });
    return AsyncStorage.getItem(key);
  },
  setItem: (key, value) => {
    // The record takes the operation and key only; the stored text stays out of it.
    recordCall('storage', { op: 'set', key });
    return AsyncStorage.setItem(key, value);
  },
  removeItem: (key) => {
    recordCall('storage', { op: 'remove', key });
    return AsyncStorage.removeItem(key);
  },
};
