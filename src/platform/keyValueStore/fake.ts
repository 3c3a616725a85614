import type { KeyValueStore } from './index';

/** An in-memory store; `entries` is exposed so tests can seed or inspect it. */
export function createFakeKeyValueStore(seed: Record<string, string> = {}) {
  const entries = new Map(Object.entries(seed));
  const store: KeyValueStore & { entries: Map<string, string> } = {
    entries,
    getItem: async key => entries.get(key) ?? null,
    setItem: async (key, value) => {
      entries.set(key, value);
    },
    removeItem: async key => {
      entries.delete(key);
    },
  };
  return store;
}
