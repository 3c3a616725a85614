import { getStoredState, type PersistConfig, type PersistedState, type Storage } from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';
import type { SecureStorage } from '../platform/secureStorage';
import { setSecret } from '../platform/crashReporter/redact';
import { initialAuthorizationState } from './reducers/authorizationReducer';
import { initialCountriesState } from './reducers/countriesReducer';
import { initialProfileStorageState } from './reducers/profileStorage';
import { isRecord } from '../utils/records';
import { isSendableToken } from '../utils/sessionToken';
import {
  TOKEN_TAG,
  authorizationTransform,
  heldSession,
  holdSavedSession,
  profileStorageTransform,
  tokenTag,
} from './persistTransforms';
import type { RootState } from './rootReducer';

type Loose = Record<string, unknown>;

export const PERSIST_KEY = 'root';
/** Secure-storage entry of the bearer token; the "root" entry never holds it. */
export const TOKEN_KEY = 'session.token';
export const PERSISTED_SLICES = ['authorization', 'profileStorage', 'countriesReducer'] as const;
/**
 * A change is written this long after it, with every change made meanwhile: a burst of actions (a page of
 * answers, a run of likes) costs one write of the entry, not one per action. The library takes one saved
 * slice per step, so the write comes after one step per changed slice.
 */
export const WRITE_COALESCE_MS = 200;

const UNREADABLE = Symbol('unreadable');

const initialRecords: Record<(typeof PERSISTED_SLICES)[number], Loose> = {
  authorization: initialAuthorizationState as unknown as Loose,
  profileStorage: initialProfileStorageState as unknown as Loose,
  countriesReducer: initialCountriesState as unknown as Loose,
};

/** A saved value may stand in for an initial one only if it has the same kind; lists may also be null. */
function sameKind(initial: unknown, saved: unknown): boolean {
  if (saved === undefined) return false;
  if (initial === null || initial === undefined) return true;
  if (Array.isArray(initial)) return Array.isArray(saved) || saved === null;
  if (isRecord(initial)) return isRecord(saved);
  return typeof initial === typeof saved;
}

/** The fields of `saved` that fit the slice's initial record; a field the record lacks is kept as it is. */
function conform(initial: Loose, saved: Loose): Loose {
  const out: Loose = {};
  for (const [key, value] of Object.entries(saved)) {
    if (!(key in initial) || sameKind(initial[key], value)) out[key] = value;
  }
  return out;
}

function conformProfile(saved: Loose): Loose {
  const out = conform(initialRecords.profileStorage, saved);
  if (isRecord(out.users)) {
    const users: Loose = {};
    for (const [name, entry] of Object.entries(out.users)) if (isRecord(entry)) users[name] = entry;
    const me = users.me;
    // Every screen reads users.me.userData; an entry without it would crash them.
    if (!isRecord(me) || !isRecord(me.userData)) users.me = { ...(isRecord(me) ? me : {}), userData: {} };
    out.users = users;
  }
  return out;
}

/**
 * What the restore lays over the initial records: only the saved slices that have the expected shape, and
 * `authorization` with the token from secure storage. A token still found in an entry written before the
 * token moved out is taken once; the next save leaves it out.
 */
export function reviveSaved(saved: unknown, secureToken: string | null): PersistedState {
  if (!isRecord(saved)) return undefined;
  const out: Loose = {};
  if (isRecord(saved.authorization)) {
    const auth = conform(initialRecords.authorization, saved.authorization);
    const legacy = typeof saved.authorization.token === 'string' ? saved.authorization.token : '';
    const tag = auth[TOKEN_TAG];
    delete auth[TOKEN_TAG];
    const token = secureToken ?? legacy;
    auth.token = token;
    if (typeof tag === 'number' && tag !== tokenTag(token)) {
      // The sealed token is not the one this session was saved with (a sign-in of a run that could not
      // keep its token, a write cut short): neither may stand for the other. Start signed out; the stale
      // sealed copy is then removed.
      auth.token = '';
      auth.authorized = false;
      delete auth.user;
    }
    if (auth.token !== '' && !isSendableToken(auth.token)) {
      // Every call would fail with it, sign-out included: start signed out, and the copy is removed.
      auth.token = '';
      auth.authorized = false;
      delete auth.user;
    }
    if ('authorized' in saved.authorization && typeof saved.authorization.authorized !== 'boolean') {
      // An entry no build of the app wrote: it is not signed in, and its token must not ride on later calls.
      auth.authorized = false;
      auth.token = '';
      delete auth.user;
    }
    if (!auth.token && auth.authorized === true) {
      // Signed in without a token would fail every call; start signed out instead.
      auth.authorized = false;
      delete auth.user;
    }
    out.authorization = auth;
  }
  if (isRecord(saved.profileStorage)) out.profileStorage = conformProfile(saved.profileStorage);
  if (isRecord(saved.countriesReducer))
    out.countriesReducer = conform(initialRecords.countriesReducer, saved.countriesReducer);
  if (Object.keys(out).length === 0) return undefined;
  return { ...out, _persist: { version: -1, rehydrated: false } } as PersistedState;
}

export interface PersistDeps {
  storage: Storage;
  secureStorage: SecureStorage;
  /** Milliseconds after which the start goes on with the initial records; 0 waits for ever (tests). */
  timeout: number;
  onWriteFail?: (error: Error) => void;
}

export function createPersistConfig(deps: PersistDeps): PersistConfig<RootState> {
  const config: PersistConfig<RootState> = {
    key: PERSIST_KEY,
    // The entry is called "root" itself, without the library's "persist:" prefix.
    keyPrefix: '',
    storage: deps.storage,
    whitelist: [...PERSISTED_SLICES],
    transforms: [authorizationTransform, profileStorageTransform],
    stateReconciler: autoMergeLevel2,
    // The limit is kept below, with a timer that is cleared once the read is done.
    timeout: 0,
    throttle: WRITE_COALESCE_MS,
    writeFailHandler: deps.onWriteFail,
    // An unreadable entry or a failing store must not stop the start: both fall back to the initial records.
    getStoredState: cfg => {
      const read = Promise.all([
        getStoredState(cfg).catch(() => undefined),
        deps.secureStorage.getItem(TOKEN_KEY).catch(() => UNREADABLE),
      ]).then(([saved, token]) => {
        // The token is unknown, not gone: this run starts signed out, but the saved session and its sealed
        // token stay for a start that can read them.
        holdSavedSession(token === UNREADABLE && isRecord(saved) ? saved.authorization : undefined);
        return reviveSaved(saved, typeof token === 'string' ? token : null);
      });
      return deps.timeout > 0 ? withinLimit(read, deps.timeout) : read;
    },
  };
  return config;
}

/** `read`, or nothing restored once `ms` have passed without an answer. */
function withinLimit(read: Promise<PersistedState>, ms: number): Promise<PersistedState> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<PersistedState>(resolve => {
    timer = setTimeout(() => resolve(undefined), ms);
  });
  return Promise.race([read, limit]).finally(() => clearTimeout(timer));
}

export interface TokenSync {
  stop(): void;
  /** Resolves when every token write started so far has ended. */
  settled(): Promise<void>;
}

/**
 * Keeps the secure-storage copy of the token equal to the one in memory. Started only once the restore is
 * done, so the empty token of the initial record never overwrites the saved one.
 */
export function syncSessionToken(
  store: { getState(): { authorization: { token: string } }; subscribe(listener: () => void): () => void },
  secure: SecureStorage,
  onError: (error: unknown) => void,
): TokenSync {
  // With the token unreadable at start, the empty token of this run must not remove the sealed one.
  let last: string | undefined = heldSession() ? '' : undefined;
  let chain: Promise<void> = Promise.resolve();
  const check = () => {
    const token = store.getState().authorization.token;
    if (token === last) return;
    last = token;
    setSecret('session', token);
    chain = chain.then(() => (token ? secure.setItem(TOKEN_KEY, token) : secure.removeItem(TOKEN_KEY))).catch(onError);
  };
  check();
  const stop = store.subscribe(check);
  return { stop, settled: () => chain };
}
