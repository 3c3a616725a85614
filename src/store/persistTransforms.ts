import { createTransform } from 'redux-persist';
import { isRecord } from '../utils/records';
import type { AuthorizationState } from './reducers/authorizationReducer';
import type { ProfileEntry, ProfileStorageState, UserProfile } from './reducers/profileStorage';

type Loose = Record<string, unknown>;

/** Flags that only mean "a request is running now"; no request survives a restart. */
const AUTHORIZATION_BUSY = ['loading', 'loadingLogout'] as const;
const PROFILE_BUSY = [
  'loadingPostProfile',
  'loadingLocation',
  'loadingProfile',
  'loading',
  'loadingChangeProfile',
  'loadingPlaces',
  'loadingFollow',
  'loadingNotifications',
  'pendingLikedPosts',
] as const;

function settle<T extends object>(record: T, flags: readonly string[]): T {
  const out = { ...record } as Loose;
  for (const flag of flags) if (flag in out) out[flag] = false;
  return out as T;
}

/**
 * The saved copy of `authorization`: no busy flag, and no token, which lives in secure storage
 * (see persistConfig).
 */
export const authorizationTransform = createTransform<AuthorizationState, Loose>(
  inbound => {
    const { token: _token, ...rest } = settle(inbound, AUTHORIZATION_BUSY);
    return rest;
  },
  outbound => (isRecord(outbound) ? settle(outbound, AUTHORIZATION_BUSY) : outbound) as unknown as AuthorizationState,
  { whitelist: ['authorization'] },
);

/** A user record without its fetched lists, its area, or any copy of the session token. */
function savedUserData(userData: UserProfile | undefined, token: string): UserProfile {
  const out: UserProfile = {};
  for (const [key, value] of Object.entries(userData ?? {})) {
    if (key === 'token' || (token !== '' && typeof value === 'string' && value.includes(token))) continue;
    out[key] = value;
  }
  return { ...out, posts: [], followPosts: [], likedPosts: [], reviews: [], ares: null, area: null };
}

/** The saved copy of `profileStorage` drops the lists that are fetched again anyway. */
export const profileStorageTransform = createTransform<ProfileStorageState, Loose>(
  (inbound, _key, fullState) => {
    const auth = isRecord(fullState) && isRecord(fullState.authorization) ? fullState.authorization : {};
    const token = typeof auth.token === 'string' ? auth.token : '';
    const users: Record<string, ProfileEntry> = {};
    for (const [name, entry] of Object.entries(inbound.users ?? {})) {
      users[name] = { ...entry, posts: [], userData: savedUserData(entry?.userData, token) };
    }
    return {
      ...settle(inbound, PROFILE_BUSY),
      followPosts: [],
      likedPosts: [],
      posts: [],
      reviews: [],
      news: [],
      notifications: [],
      users,
    };
  },
  outbound => (isRecord(outbound) ? settle(outbound, PROFILE_BUSY) : outbound) as unknown as ProfileStorageState,
  { whitelist: ['profileStorage'] },
);
