import { createTransform } from 'redux-persist';
import { isRecord } from '../utils/records';
import type { AuthorizationState } from './reducers/authorizationReducer';
import type { ProfileEntry, ProfileStorageState, UserProfile } from './reducers/profileStorage';

type Loose = Record<string, unknown>;

/** Flags that only mean "a request is running now"; no request survives a restart. */
const AUTHORIZATION_BUSY = ['loading', 'loadingLogout'] as const;
const PROFILE_BUSY = [
  'reviewFailed',
  'loadingPostProfile',
  'loadingLocation',
  'loadingProfile',
  'loading',
  'loadingChangeProfile',
  'loadingPlaces',
  'loadingFollow',
  'loadingNotifications',
  'pendingLikedPosts',
  'notificationsPending',
  'newsPending',
] as const;

function settle<T extends object>(record: T, flags: readonly string[]): T {
  const out = { ...record } as Loose;
  for (const flag of flags) if (flag in out) out[flag] = false;
  return out as T;
}

let held: Loose | undefined;

/** The saved `authorization` of a start that could not read the token, kept as saved until a session begins. */
export function holdSavedSession(saved: unknown): void {
  held = isRecord(saved) ? saved : undefined;
}
export const heldSession = (): boolean => held !== undefined;

/** The saved session's field that names the token it goes with. */
export const TOKEN_TAG = 'tokenTag';

/**
 * A 32-bit FNV-1a hash of the token, saved beside the session so that a restore can tell whether the
 * sealed token is the one this session was saved with. It is a number, and says nothing of the token.
 */
export function tokenTag(token: string): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < token.length; i += 1) {
    hash ^= token.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash;
}

/**
 * The saved copy of `authorization`: no busy flag, and no token, which lives in secure storage
 * (see persistConfig), only its tag.
 */
export const authorizationTransform = createTransform<AuthorizationState, Loose>(
  inbound => {
    const { token, ...rest } = settle(inbound, AUTHORIZATION_BUSY);
    if (held && !token) return held;
    held = undefined;
    const live = typeof token === 'string' ? token : '';
    return withoutSecret({ ...rest, [TOKEN_TAG]: tokenTag(live) }, live);
  },
  outbound => (isRecord(outbound) ? settle(outbound, AUTHORIZATION_BUSY) : outbound) as unknown as AuthorizationState,
  { whitelist: ['authorization'] },
);

/**
 * A copy without any text that holds the live token, at any depth: such a field is left out of its record,
 * such an entry out of its list. Server records nest copies of it (a session record, a device list).
 */
function withoutSecret<T>(value: T, token: string): T {
  if (token === '') return value;
  const scrub = (v: unknown): unknown => {
    if (typeof v === 'string') return v.includes(token) ? DROP : v;
    if (Array.isArray(v)) {
      const out: unknown[] = [];
      for (const item of v) {
        const kept = scrub(item);
        if (kept !== DROP) out.push(kept);
      }
      return out;
    }
    if (isRecord(v)) {
      const out: Loose = {};
      for (const key of Object.keys(v)) {
        const kept = scrub(v[key]);
        if (kept !== DROP) out[key] = kept;
      }
      return out;
    }
    return v;
  };
  return scrub(value) as T;
}
const DROP = Symbol('drop');

/** A user record without its fetched lists, its area, or its own token field. */
function savedUserData(userData: UserProfile | undefined): UserProfile {
  const { token: _token, ...out } = userData ?? {};
  return { ...out, posts: [], followPosts: [], likedPosts: [], reviews: [], ares: null, area: null };
}

/** The saved copy of `profileStorage` drops the lists that are fetched again anyway. */
export const profileStorageTransform = createTransform<ProfileStorageState, Loose>(
  (inbound, _key, fullState) => {
    const auth = isRecord(fullState) && isRecord(fullState.authorization) ? fullState.authorization : {};
    const token = typeof auth.token === 'string' ? auth.token : '';
    const users: Record<string, ProfileEntry> = {};
    for (const [name, entry] of Object.entries(inbound.users ?? {})) {
      users[name] = { ...entry, posts: [], userData: savedUserData(entry?.userData) };
    }
    return withoutSecret(
      {
        ...settle(inbound, PROFILE_BUSY),
        followPosts: [],
        likedPosts: [],
        posts: [],
        reviews: [],
        news: [],
        notifications: [],
        users,
      },
      token,
    );
  },
  outbound => (isRecord(outbound) ? settle(outbound, PROFILE_BUSY) : outbound) as unknown as ProfileStorageState,
  { whitelist: ['profileStorage'] },
);
