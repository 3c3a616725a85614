import type { SecureStorage } from './index';

// The browser has no keychain. Secrets are sealed with AES-GCM under a key that IndexedDB keeps as a
// non-extractable CryptoKey (the README's "Platform layer" says what that protects and what it does not).
// Without IndexedDB or WebCrypto (some private modes, hardened browsers) nothing is written anywhere: a
// secret sealed by an earlier start is out of reach, so reading rejects (the start runs signed out and
// leaves the sealed copy for a later start), and a secret set during this run lives in memory only.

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

// Secrets an older build left in clear in sessionStorage when the browser had no IndexedDB.
const CLEAR_KEYS = ['session.token'];

async function moveClearCopies(v: Vault): Promise<Vault> {
  for (const key of CLEAR_KEYS) {
    const clear = readSession(fallbackKey(key));
    if (clear === null) continue;
    if (!(await request(store(v.db, 'readonly').get(entryId(key))))) await seal(v, key, clear);
    removeSession(fallbackKey(key));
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

function removeSession(key: string): void {
  try {
    window.sessionStorage.removeItem(key);
  } catch {
    // No sessionStorage either: nothing can be there.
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

/** Secrets set during a run without a sealed store: gone with the page. */
const inMemory = new Map<string, string>();

/** Without a sealed store no clear copy may stay behind, not even an older build's. */
function forgetClearCopies(): void {
  for (const key of CLEAR_KEYS) removeSession(fallbackKey(key));
}

export const secureStorageImpl: SecureStorage = {
  getItem: async key => {
    const v = await getVault();
    if (!v) {
      forgetClearCopies();
      const kept = inMemory.get(key);
      if (kept !== undefined) return kept;
      throw new Error('This browser keeps no sealed secrets: a saved one is out of reach for this run');
    }
    const sealed = (await request(store(v.db, 'readonly').get(entryId(key)))) as Sealed | undefined;
    if (!sealed) return null;
    const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: sealed.iv }, v.key, sealed.data);
    return new TextDecoder().decode(plain);
  },
  setItem: async (key, value) => {
    const v = await getVault();
    if (!v) {
      forgetClearCopies();
      inMemory.set(key, value);
      return;
    }
    await seal(v, key, value);
  },
  removeItem: async key => {
    const v = await getVault();
    if (!v) {
      inMemory.delete(key);
      return;
    }
    await request(store(v.db, 'readwrite').delete(entryId(key)));
  },
};
