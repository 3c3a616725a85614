import type { SecureStorage } from './index';

type Keychain = typeof import('react-native-keychain');

// Required on first use: the keychain module looks up its native half as soon as it is loaded.
function keychain(): Keychain {
  return require('react-native-keychain') as Keychain;
}

// One keychain entry per key, so removing one secret leaves the others alone.
const service = (key: string) => `belune.${key}`;

export const secureStorageImpl: SecureStorage = {
  getItem: async key => {
    const found = await keychain().getGenericPassword({ service: service(key) });
    return found ? found.password : null;
  },
  setItem: async (key, value) => {
    const k = keychain();
    const done = await k.setGenericPassword(key, value, {
      service: service(key),
      accessible: k.ACCESSIBLE.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
    });
    if (!done) throw new Error('The keychain refused the entry');
  },
  removeItem: async key => {
    await keychain().resetGenericPassword({ service: service(key) });
  },
};
