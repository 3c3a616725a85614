import type { KeyValueStore } from './index';

// localStorage rather than AsyncStorage's IndexedDB: synchronous underneath, and the browser tests can seed it.
export const keyValueStoreImpl: KeyValueStore = {
  getItem: async key => window.localStorage.getItem(key),
  setItem: async (key, value) => {
    window.localStorage.setItem(key, value);
  },
  removeItem: async key => {
    window.localStorage.removeItem(key);
  },
};
