import type { SecureStorage } from './index';

// The browser has no keychain. Secrets are sealed with AES-GCM under a key that IndexedDB keeps as a
// non-extractable CryptoKey: page script can use the key but never read it out, and a copy of the
// profile's storage holds only ciphertext. Without IndexedDB or WebCrypto (old browsers, some private
// modes) we fall back to sessionStorage, which is weaker but at least dies with the tab instead of
// sitting in localStorage beside the rest of the state.

const DB_NAME = 'belune-secure';
const STORE = 'entries';
const KEY_ID = 'key';

interface Sealed {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

function openDb(): Promise<IDBDatabase> {
  const req = indexedDB.open(DB_NAME, 1);
  req.onupgradeneeded = () => req.result.createObjectStore(STORE);
  return request(req);
}

function store(db: IDBDatabase, mode: IDBTransactionMode): IDBObjectStore {
  return db.transaction(STORE, mode).objectStore(STORE);
}

interface Vault {
  db: IDBDatabase;
  key: CryptoKey;
}

async function openVault(): Promise<Vault> {
  const db = await openDb();
  const existing: unknown = await request(store(db, 'readonly').get(KEY_ID));
  if (existing instanceof CryptoKey) return { db, key: existing };
  const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
  await request(store(db, 'readwrite').put(key, KEY_ID));
  return { db, key };
}

let vault: Promise<Vault | null> | null = null;

function getVault(): Promise<Vault | null> {
  if (!vault) {
    const available = typeof indexedDB !== 'undefined' && typeof crypto !== 'undefined' && !!crypto.subtle;
    vault = available ? openVault().catch(() => null) : Promise.resolve(null);
  }
  return vault;
}

const entryId = (key: string) => `secret:${key}`;
const fallbackKey = (key: string) => `belune.secure.${key}`;

export const secureStorageImpl: SecureStorage = {
  getItem: async key => {
    const v = await getVault();
    if (!v) return window.sessionStorage.getItem(fallbackKey(key));
    const sealed = (await request(store(v.db, 'readonly').get(entryId(key)))) as Sealed | undefined;
    if (!sealed) return null;
    const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: sealed.iv }, v.key, sealed.data);
    return new TextDecoder().decode(plain);
  },
  setItem: async (key, value) => {
    const v = await getVault();
    if (!v) {
      window.sessionStorage.setItem(fallbackKey(key), value);
      return;
    }
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, v.key, new TextEncoder().encode(value));
    const sealed: Sealed = { iv, data };
    await request(store(v.db, 'readwrite').put(sealed, entryId(key)));
  },
  removeItem: async key => {
    const v = await getVault();
    if (!v) {
      window.sessionStorage.removeItem(fallbackKey(key));
      return;
    }
    await request(store(v.db, 'readwrite').delete(entryId(key)));
  },
};
