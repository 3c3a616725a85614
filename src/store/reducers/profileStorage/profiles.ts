// The cached user records: the own profile and the profiles shown, follows and the salon record.
import { isRecord } from '../../../utils/records';
import { mergeProfile, withEntries, withEntry, withMe } from './cache';
import type { ProfileEntry, ProfileStorageHandler, UserProfile } from './state';

/**
 * Only these keys of a registration answer reach the cached profile. The literal tuple type lets
 * each key index `UserProfile`, so a key added here must also exist there.
 */
const REGISTRATION_PROFILE_KEYS = ['username', 'user_type', 'email', 'is_home_service', 'is_salon_owner'] as const;

/**
 * Gives an empty list when the entry has no user data or no followers, so the follower cases below
 * can spread and filter without a check of their own.
 */
function followers(entry: ProfileEntry): NonNullable<UserProfile['followers']> {
  return entry.userData?.followers ?? [];
}

/**
 * Handles the actions that touch the cached user records and the busy flags around them. Entries
 * are rewritten through the cache helpers, and the flags are spread after the helper's result so
 * that they win over the values it carries on. A case that has nothing to write must still return
 * a state, because undefined means the action was not handled here.
 */
export const profileCases: ProfileStorageHandler = (state, action) => {
  switch (action.type) {
    case 'FETCH_USER_ME':
    case 'FETCH_USER_DATA_BY_USERNAME_PROFILE':
      return { ...state, loadingProfile: true };
    // User data is merged over what is cached, but comments are replaced: an answer without
    // comments leaves `comments` undefined instead of keeping the former ones.
    case 'FETCH_PROFILE_ME_SUCCESS':
      return {
        ...withMe(state, me => ({
          ...me,
          userData: mergeProfile(me.userData, action.value),
          comments: action.value.comments,
        })),
        loading: false,
        loadingProfile: false,
        loadingLocation: false,
      };
    case 'FETCH_PROFILE_DATA_BY_USERNAME_SUCCESS': {
      const username = action.value.username;
      // An answer without a username names no entry; the busy flags still come down.
      const next = username
        ? withEntry(state, username, entry => ({
            ...entry,
            userData: mergeProfile(entry.userData, action.value),
            comments: action.value.comments,
          }))
        : state;
      return { ...next, loading: false, loadingProfile: false, loadingLocation: false };
    }
    // A failure changes flags only, so the profiles cached before the request stay readable.
    // Spreading null adds no keys, which leaves the two conditional lines without effect for the
    // other types.
    case 'ADD_REVIEW_FAILED':
    case 'FETCH_PROFILE_DATA_BY_USERNAME_FAILED':
    case 'FETCH_PROFILE_ME_FAILED':
    case 'PROFILE_EDIT_FAILED':
    case 'UPDATE_NOTIFICATIONS_FAILED':
    case 'INVITE_STYLIST_FAILED':
      return {
        ...state,
        loading: false,
        loadingProfile: false,
        loadingChangeProfile: false,
        loadingLocation: false,
        // "ADD_REVIEW" and "UPDATE_NOTIFICATIONS" raised these; their failure must bring them down too.
        ...(action.type === 'ADD_REVIEW_FAILED' ? { loadingPostProfile: false, reviewFailed: true } : null),
        ...(action.type === 'UPDATE_NOTIFICATIONS_FAILED' ? { loadingNotifications: false } : null),
      };
    case 'PROFILE_EDIT_SUCCESS':
      return {
        ...withMe(state, me => ({ ...me, userData: mergeProfile(me.userData, action.value) })),
        loading: false,
        loadingChangeProfile: false,
      };
    case 'REGISTRATION_SUCCESS': {
      const session = action.value ?? {};
      const profileKeys: Partial<UserProfile> = {};
      for (const key of REGISTRATION_PROFILE_KEYS) {
        // The `in` test copies a key that is present even if its value is null, and leaves out a
        // missing one so that it is not written as undefined. A session of { username: 'ann',
        // token: 'x' } yields { username: 'ann' }. The cast switches off type checking of the
        // value.
        if (key in session) profileKeys[key] = session[key] as never;
      }
      return withMe(state, me => ({ ...me, userData: mergeProfile(me.userData, profileKeys) }));
    }
    case 'ON_EDIT_LOCATION':
      return { ...state, loadingLocation: true };
    case 'ADD_REVIEW_SUCCESS':
      // "ADD_REVIEW" raised both flags.
      return { ...state, loading: false, loadingPostProfile: false, reviewFailed: false };
    case 'INIT_ACTION_FOLLOW':
      return { ...state, loadingFollow: true };
    case 'FOLLOW_ACTION_SUCCESS': {
      const { username, is_follow } = action.value;
      // Up to two entries change, the own one and the followed user's; collecting them first lets
      // one `withEntries` call write both.
      const changes: Record<string, ProfileEntry> = {};
      const me = state.users.me;
      const following: unknown = me.userData?.following;
      // The profile answer's list may be anything ({}, "none", [null]): only its records can name the user.
      const names = (item: unknown): item is Record<string, unknown> => isRecord(item) && item.username === username;
      // Without a matching record "me" is not rewritten. For 'ann', [{ username: 'ann' }, null]
      // keeps its null and its order, and only the first item is copied with the new
      // `is_followed_status`.
      if (Array.isArray(following) && following.some(names)) {
        changes.me = {
          ...me,
          userData: {
            ...me.userData,
            following: following.map(item => (names(item) ? { ...item, is_followed_status: is_follow } : item)),
          },
        };
      }
      // `changes` is read before the state: if `username` is 'me', the entry rebuilt above must be
      // extended, or its updated list would be lost. A user not cached yet starts from an empty
      // entry holding just `is_follow`.
      const entry = changes[username] ?? state.users[username] ?? {};
      changes[username] = { ...entry, userData: { ...entry.userData, is_follow } };
      return {
        ...withEntries(state, changes),
        loadingFollow: false,
        // "FOLLOW_ACTION" raised these; nothing else would bring them down.
        loading: false,
        loadingPostProfile: false,
      };
    }
    // Like the success, the failure brings down what "FOLLOW_ACTION" raised.
    case 'FOLLOW_FAILED':
      return { ...state, loadingFollow: false, loading: false, loadingPostProfile: false };
    // The salon slice handles this action too and blanks its own salon record, so both slices let
    // go of the salon on the same dispatch. `is_salon_owner` is not touched here.
    case 'LEAVE_SALON_SUCCESS':
      return {
        ...withMe(state, me => ({ ...me, userData: { ...me.userData, salon_id: null }, salonData: {} })),
        loading: false,
      };
    case 'DROP_USER_SALON':
      // A profile answer without a username names no entry.
      if (!action.value) return { ...state, loading: false };
      // The action's value is the username. Only that entry's salon record is emptied; its user
      // data, `salon_id` included, stays.
      return { ...withEntry(state, action.value, entry => ({ ...entry, salonData: {} })), loading: false };

    // Types that nothing sends today
    case 'EXCLUDE_STYLIST_SUCCESS':
      return {
        ...withMe(state, me => ({
          ...me,
          salonData: { ...me.salonData, staff: (me.salonData?.staff ?? []).filter(s => s.username !== action.value) },
        })),
        loading: false,
      };
    case 'FOLLOW_ONPRESS':
      return { ...state, following: !action.value };
    case 'FOLLOW_SUCCESS': {
      const { username, myData } = action.value;
      return {
        ...withEntry(state, username, entry => ({
          ...entry,
          userData: { ...entry.userData, followers: [...followers(entry), myData] },
        })),
        loading: false,
      };
    }
    case 'UNFOLLOW_SUCCESS': {
      const { username, myData } = action.value;
      return {
        ...withEntry(state, username, entry => ({
          ...entry,
          userData: {
            ...entry.userData,
            followers: followers(entry).filter(follower => follower.username !== myData.username),
          },
        })),
        loading: false,
      };
    }
    case 'DELETE_SALON_SUCCESS':
      return {
        ...withMe(state, me => ({
          ...me,
          userData: { ...me.userData, is_salon_owner: 0, salon_id: null },
          salonData: {},
        })),
        loading: false,
      };
    // Undefined, not `state`, marks an action of another concern, as the handler type requires.
    default:
      return undefined;
  }
};
