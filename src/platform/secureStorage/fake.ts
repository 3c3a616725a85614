import type { SecureStorage } from './index';

/** In memory; `entries` to seed or inspect, `failReads` to make every read reject. */
export function createFakeSecureStorage(seed: Record<string, string> = {}) {
  const entries = new Map(Object.entries(seed));
  const fake: SecureStorage & { entries: Map<string, string>; failReads: boolean } = {
    entries,
    failReads: false,
    getItem: async key => {
      if (fake.failReads) throw new Error('secure storage unavailable');
      return entries.get(key) ?? null;
    },
    setItem: async (key, value) => {
      entries.set(key, value);
    },
    removeItem: async key => {
      entries.delete(key);
    },
  };
  return fake;
}
