// Writing into the cached users: every action copies the `users` record once at most.
import type { ProfileEntry, ProfileStorageState, UserProfile } from './state';

/** Lays an answer's keys over a user record; the session token belongs to `authorization` and is never cached. */
export function mergeProfile(userData: UserProfile | undefined, value: object | null | undefined): UserProfile {
  const merged: UserProfile = { ...userData, ...value };
  if ('token' in merged) delete merged.token;
  return merged;
}

/**
 * The state with some entries replaced. `users` can hold a thousand profiles, and copying it is the main cost
 * of a profile-cache write, so every action copies it once at most.
 */
export function withEntries(state: ProfileStorageState, changes: Record<string, ProfileEntry>): ProfileStorageState {
  // Every cache write copies the whole users record. With hundreds of cached profiles it is a dictionary-mode
  // object, which an object spread copies about twice as slowly as this plain loop (bench/root-reducer.ts).
  const users: Record<string, ProfileEntry> = {};
  for (const key in state.users) users[key] = state.users[key]!;
  for (const key in changes) users[key] = changes[key]!;
  return { ...state, users: users as ProfileStorageState['users'] };
}

export function withEntry(
  state: ProfileStorageState,
  username: string,
  update: (entry: ProfileEntry) => ProfileEntry,
): ProfileStorageState {
  return withEntries(state, { [username]: update(state.users[username] ?? {}) });
}

export function withMe(state: ProfileStorageState, update: (entry: ProfileEntry) => ProfileEntry): ProfileStorageState {
  return withEntry(state, 'me', update);
}
