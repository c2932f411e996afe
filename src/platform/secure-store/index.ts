import * as Keychain from 'react-native-keychain';
import type { SecureStore } from './types';

export type { SecureStore } from './types';

// One keychain service per secret; the account name is fixed because only the secret matters.
const ACCOUNT = 'kdr';

export const secureStore: SecureStore = {
  async getSecret(name) {
    const found = await Keychain.getGenericPassword({ service: name });
    return found ? found.password : null;
  },
  async setSecret(name, value) {
    await Keychain.setGenericPassword(ACCOUNT, value, { service: name });
  },
  async removeSecret(name) {
    await Keychain.resetGenericPassword({ service: name });
  },
};
