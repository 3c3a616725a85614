import type { SecureStorage } from './index';

// The browser has no keychain. Secrets are sealed with AES-GCM under a key that IndexedDB keeps as a
// non-extractable CryptoKey. What that protects against: the token never sits in clear in localStorage,
// sessionStorage, the "root" entry or a dump of them, and no script can read the key's bytes out to
// decrypt elsewhere. What it does not: the key travels with the browser profile, so a copied profile (or
// any script running in this origin) can still decrypt the token. Without IndexedDB or WebCrypto (old
// browsers, some private modes) we fall back to sessionStorage, which dies with the tab; once a later
// start finds IndexedDB, that clear copy is sealed and removed.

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

const OPEN_RETRY_MS = [0, 150, 600];

/** A failed open (a busy or briefly locked database) is tried again before the store counts as closed. */
async function openVaultRetrying(): Promise<Vault> {
  let last: unknown;
  for (const wait of OPEN_RETRY_MS) {
    if (wait) await new Promise(resolve => setTimeout(resolve, wait));
    try {
      return await openVault();
    } catch (e) {
      last = e;
    }
  }
  throw last instanceof Error ? last : new Error('The secure store could not be opened');
}

let vault: Promise<Vault> | null = null;
const hasVault = () => typeof indexedDB !== 'undefined' && typeof crypto !== 'undefined' && !!crypto.subtle;

/**
 * The sealed store, or null where the browser has none. Where it has one that will not open, this rejects:
 * the token is then unknown rather than absent, and the sealed copy must stay for a later start.
 */
function getVault(): Promise<Vault | null> {
  if (!hasVault()) return Promise.resolve(null);
  if (!vault) {
    vault = openVaultRetrying().then(moveClearCopies);
    // Not kept when it failed: the next use tries again.
    vault.catch(() => {
      vault = null;
    });
  }
  return vault;
}

// Secrets written while the browser had no IndexedDB (a private window, an older build).
const CLEAR_KEYS = ['session.token'];

async function moveClearCopies(v: Vault): Promise<Vault> {
  for (const key of CLEAR_KEYS) {
    const clear = readSession(fallbackKey(key));
    if (clear === null) continue;
    if (!(await request(store(v.db, 'readonly').get(entryId(key))))) await seal(v, key, clear);
    window.sessionStorage.removeItem(fallbackKey(key));
  }
  return v;
}

function readSession(key: string): string | null {
  try {
    return window.sessionStorage.getItem(key);
  } catch {
    return null;
  }
}

async function seal(v: Vault, key: string, value: string): Promise<void> {
  const iv = crypto.getRandomValues(new Uint8Array(12));
  const data = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, v.key, new TextEncoder().encode(value));
  const sealed: Sealed = { iv, data };
  await request(store(v.db, 'readwrite').put(sealed, entryId(key)));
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
    await seal(v, key, value);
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
