import { isRecord } from '../../utils/records';
import type { NotificationItem, NotificationLogo, UnreadCounters } from '../../api/notifications';
import type { Post } from '../../api/posts';
import type {
  FollowedStylist,
  OpeningHoursDay,
  OpeningHoursEntry,
  OpeningHoursRow,
  ProfileData,
  StoredOpeningHoursDay,
} from '../../api/profiles';
import type { City } from '../../api/reference';
import type { SliceFunction } from '../actions';
import { likedAfter, withLike } from './likes';
import type { PlaceItem } from './placesStorage';

/** A city or an area as the user record and the place lists carry it. */
export type NamedPlace = City;

export type { FollowedStylist, OpeningHoursDay, OpeningHoursEntry, OpeningHoursRow, StoredOpeningHoursDay };

/** A post as the cache holds it; one created on this device waits for the server's copy under the flag. */
export type CachedPost = Post & { shouldExcludeOnNextRequest?: boolean };

/**
 * A cached user record. It is not one server shape: sign-in, profile answers, edits and the post lists merge
 * their keys over it, so any other key an answer carries is kept.
 */
export interface UserProfile extends ProfileData {
  posts?: CachedPost[];
  /** The client's liked posts, merged page by page. */
  likedPosts?: CachedPost[];
  /** Posts of the stylists the client follows, merged page by page. */
  followPosts?: CachedPost[];
}

export interface SalonData {
  id: string;
  images: unknown[];
  name: string;
  staff: Array<{ username?: string; [key: string]: unknown }>;
  openingHours: Array<{ title: string; enabled: boolean; startDate: string; endDate: string }>;
  services: Array<{ title: string; enabled: boolean }>;
  priceList: unknown[];
  location: {
    coords: { latitude: number; longitude: number; latitudeDelta: number; longitudeDelta: number };
    address: string;
  };
}

/** A profile of `users`; an entry other than "me" holds only what the actions naming it wrote. */
export interface ProfileEntry {
  userData?: UserProfile;
  /** Salon actions reset it to an empty record. */
  salonData?: Partial<SalonData>;
  posts?: CachedPost[];
  comments?: unknown;
  /** Next pages of this user's lists, so a page fetched for one profile never lands in another's. */
  postsNextPageUrl?: string | null;
  likedPostsNextPageUrl?: string | null;
  followPostsNextPageUrl?: string | null;
}

export interface ProfileUsers {
  me: ProfileEntry;
  [username: string]: ProfileEntry | undefined;
}

export type PostListKind = 'posts' | 'likedPosts' | 'followPosts';

export interface ProfileStorageState {
  loadingPostProfile: boolean;
  loadingLocation: boolean;
  loadingProfile: boolean;
  loading: boolean;
  loadingChangeProfile: boolean;
  loadingPlaces: boolean;
  loadingFollow: boolean;
  loadingNotifications: boolean;
  pendingLikedPosts: boolean;
  news: NotificationItem[];
  notifications: NotificationItem[];
  notificationsNextPageUrl?: string | null;
  newsNextPageUrl?: string | null;
  /** The last page request of that list failed and may be asked again. */
  notificationsPageFailed?: boolean;
  newsPageFailed?: boolean;
  /** A page request of that list is on its way. */
  notificationsPending?: boolean;
  newsPending?: boolean;
  logo: NotificationLogo | null | undefined;
  places: PlaceItem[];
  users: ProfileUsers;
  country: unknown;
  city: unknown;
  cities: NamedPlace[] | null;
  area: unknown;
  ares: unknown;
  areas: NamedPlace[] | null;
  allCities: NamedPlace[] | null;
  allAreas: NamedPlace[] | null;
  firstLogin: boolean;
  unread: UnreadCounters;
  postReports: Array<number | string>;
  salonFailed: boolean;
  /** Next page of the list fetched last, whichever user it belongs to; the entry's own URL is the one to page with. */
  likedPostsNextPageUrl?: string | null;
  followPostsNextPageUrl?: string | null;
  postsNextPageUrl?: string | null;
  notificationsConfig?: unknown;
  from?: string;
  following?: boolean;
}

const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

function placeholderSalonData(): SalonData {
  return {
    id: '',
    images: [],
    name: '',
    staff: [],
    openingHours: WEEKDAYS.map(title => ({ title, enabled: true, startDate: '10:00', endDate: '20:00' })),
    services: ['Hair', 'Make up', 'Nails', 'Shampoo'].map(title => ({ title, enabled: false })),
    priceList: [],
    location: {
      coords: { latitude: 37.78825, longitude: -122.4324, latitudeDelta: 0.015, longitudeDelta: 0.0121 },
      address: '085 Fritz Crescent Suite 384',
    },
  };
}

/** A fresh initial record: sign-out and deletion must not share lists with a later session. */
export function createInitialProfileStorageState(): ProfileStorageState {
  return {
    loadingPostProfile: false,
    loadingLocation: false,
    loadingProfile: false,
    loading: false,
    loadingChangeProfile: false,
    loadingPlaces: false,
    loadingFollow: false,
    loadingNotifications: false,
    pendingLikedPosts: false,
    news: [],
    notifications: [],
    logo: null,
    places: [],
    users: { me: { userData: {}, salonData: placeholderSalonData(), posts: [], comments: [] } },
    country: null,
    city: null,
    cities: [],
    area: null,
    ares: null,
    areas: null,
    allCities: [],
    allAreas: [],
    firstLogin: false,
    unread: { bookings_unread: 0, chats_unread: 0, event_unread: 0 },
    postReports: [],
    salonFailed: false,
  };
}

export const initialProfileStorageState: ProfileStorageState = createInitialProfileStorageState();

/** The next-page URL of one user's list, or undefined when none is known. */
export function selectNextPageUrl(
  profileStorage: ProfileStorageState,
  username: string,
  kind: PostListKind,
): string | undefined {
  const entry = profileStorage.users[username];
  const url =
    kind === 'posts'
      ? entry?.postsNextPageUrl
      : kind === 'likedPosts'
        ? entry?.likedPostsNextPageUrl
        : entry?.followPostsNextPageUrl;
  return url || undefined;
}

const REGISTRATION_PROFILE_KEYS = ['username', 'user_type', 'email', 'is_home_service', 'is_salon_owner'] as const;

/** Lays an answer's keys over a user record; the session token belongs to `authorization` and is never cached. */
function mergeProfile(userData: UserProfile | undefined, value: object | null | undefined): UserProfile {
  const merged: UserProfile = { ...userData, ...value };
  if ('token' in merged) delete merged.token;
  return merged;
}

/**
 * The state with some entries replaced. `users` can hold a thousand profiles, and copying it is the main cost
 * of a profile-cache write, so every action copies it once at most.
 */
function withEntries(state: ProfileStorageState, changes: Record<string, ProfileEntry>): ProfileStorageState {
  // Every cache write copies the whole users record. With hundreds of cached profiles it is a dictionary-mode
  // object, which an object spread copies about twice as slowly as this plain loop (bench/root-reducer.ts).
  const users: Record<string, ProfileEntry> = {};
  for (const key in state.users) users[key] = state.users[key]!;
  for (const key in changes) users[key] = changes[key]!;
  return { ...state, users: users as ProfileStorageState['users'] };
}

function withEntry(
  state: ProfileStorageState,
  username: string,
  update: (entry: ProfileEntry) => ProfileEntry,
): ProfileStorageState {
  return withEntries(state, { [username]: update(state.users[username] ?? {}) });
}

function withMe(state: ProfileStorageState, update: (entry: ProfileEntry) => ProfileEntry): ProfileStorageState {
  return withEntry(state, 'me', update);
}

function replacePost(list: CachedPost[] | undefined, post: CachedPost): CachedPost[] {
  return (list ?? []).map(cached => (cached.id === post.id ? post : cached));
}

/** Appends the page's posts not yet in the list; the cached copy of an id wins. */
function appendUnseen(list: CachedPost[] | undefined, page: Post[] | null | undefined): CachedPost[] {
  const merged = [...(list ?? [])];
  const seen = new Set(merged.map(post => post.id));
  for (const post of page ?? []) {
    if (seen.has(post.id)) continue;
    seen.add(post.id);
    merged.push(post);
  }
  return merged;
}

/**
 * A profile's posts after a page: posts made on this device give way to the server's copy, the list is kept in
 * ascending id order, and each id keeps the newest content at its first position.
 */
function mergePostsPage(cached: CachedPost[] | undefined, page: Post[] | null | undefined): CachedPost[] {
  // An entry of a page that is no post has no id to file it under: it is left out.
  const posts = (page ?? []).filter((post): post is Post => isRecord(post));
  const combined = (cached ?? []).filter(post => isRecord(post) && !post.shouldExcludeOnNextRequest).concat(posts);
  combined.sort((a, b) => Number(a.id) - Number(b.id));
  const result: CachedPost[] = [];
  const indexById = new Map<number, number>();
  for (const post of combined) {
    const index = indexById.get(post.id);
    if (index === undefined) {
      indexById.set(post.id, result.length);
      result.push(post);
    } else {
      result[index] = post;
    }
  }
  return result;
}

/** The like flag in every cached list that shows the post, followed posts included, so no heart goes stale. */
function setLike(state: ProfileStorageState, postId: number | string, message: unknown): ProfileStorageState {
  const liked = likedAfter(message);
  const changes: Record<string, ProfileEntry> = {};
  let changed = false;
  for (const username in state.users) {
    const entry = state.users[username];
    if (!entry) continue;
    const posts = withLike(entry.posts, postId, liked);
    const likedPosts = withLike(entry.userData?.likedPosts, postId, liked);
    const followPosts = withLike(entry.userData?.followPosts, postId, liked);
    if (
      posts === entry.posts &&
      likedPosts === entry.userData?.likedPosts &&
      followPosts === entry.userData?.followPosts
    ) {
      continue;
    }
    const next: ProfileEntry = { ...entry };
    if (posts) next.posts = posts;
    if (entry.userData) {
      next.userData = { ...entry.userData };
      if (likedPosts) next.userData.likedPosts = likedPosts;
      if (followPosts) next.userData.followPosts = followPosts;
    }
    changes[username] = next;
    changed = true;
  }
  return { ...(changed ? withEntries(state, changes) : state), loading: false };
}

function followers(entry: ProfileEntry): NonNullable<UserProfile['followers']> {
  return entry.userData?.followers ?? [];
}

export const profileStorage: SliceFunction<ProfileStorageState> = (state = initialProfileStorageState, action) => {
  switch (action.type) {
    // Posts, likes and reports
    case 'REPORT_POST':
      return { ...state, postReports: [...state.postReports, action.value] };
    case 'LEAN_REPORT_POST':
      return { ...state, postReports: [] };
    case 'DELETE_POST_SUCCESS': {
      const id = action.value?.id;
      const posts = state.users.me.posts ?? [];
      if (!posts.some(post => post.id === id)) return { ...state };
      return withMe(state, me => ({ ...me, posts: posts.filter(post => post.id !== id) }));
    }
    case 'SET_LIKE_SUCCESS':
      return setLike(state, action.value.postId, action.value.message);
    case 'CREATE_POST_SUCCESS':
      return withMe(state, me => ({
        ...me,
        posts: [...(me.posts ?? []), { ...action.value, shouldExcludeOnNextRequest: true }],
      }));
    case 'SHOW_MY_POST_SUCCESS': {
      const post = action.value;
      const authorName = post.author?.username;
      // Only the user's own posts come here, so a post without an author's name is filed under "me".
      const key = !authorName || authorName === state.users.me.userData?.username ? 'me' : authorName;
      return {
        ...withEntry(state, key, entry => ({
          ...entry,
          posts: replacePost(entry.posts, post),
          userData: {
            ...entry.userData,
            followPosts: replacePost(entry.userData?.followPosts, post),
            likedPosts: replacePost(entry.userData?.likedPosts, post),
          },
          comments: post.comments,
        })),
        loading: false,
      };
    }
    case 'FETCH_STYLIST_POSTS':
    case 'FETCH_CLIENT_FOLLOW_POSTS':
    case 'ADD_REVIEW':
    case 'FOLLOW_ACTION':
    case 'CHANGE_EMAIL':
      return { ...state, loadingPostProfile: true, loading: true };
    case 'FETCH_STYLIST_POSTS_SUCCESS': {
      const { username, posts, nextPageUrl } = action.value;
      return {
        ...withEntry(state, username, entry => ({
          ...entry,
          posts: mergePostsPage(entry.posts, posts),
          postsNextPageUrl: nextPageUrl,
        })),
        postsNextPageUrl: nextPageUrl,
        loading: false,
        loadingPostProfile: false,
      };
    }
    case 'FETCH_STYLIST_POSTS_FAILED':
    case 'FETCH_CLIENT_FOLLOW_POSTS_FAILED':
      return { ...state, loadingPostProfile: false, loading: false };
    case 'FETCH_CLIENT_LIKED_POSTS':
      return { ...state, pendingLikedPosts: true };
    case 'FETCH_CLIENT_LIKED_POSTS_SUCCESS': {
      const { username, likedPosts, nextPageUrl } = action.value;
      return {
        ...withEntry(state, username, entry => ({
          ...entry,
          // A post unliked on this device leaves the list with the next page.
          userData: {
            ...entry.userData,
            likedPosts: appendUnseen(entry.userData?.likedPosts, likedPosts).filter(post => post.is_liked_status),
          },
          likedPostsNextPageUrl: nextPageUrl,
        })),
        likedPostsNextPageUrl: nextPageUrl,
        loading: false,
        pendingLikedPosts: false,
      };
    }
    case 'FETCH_CLIENT_LIKED_POSTS_FAILED':
      return { ...state, pendingLikedPosts: false };
    case 'FETCH_CLIENT_FOLLOW_POSTS_SUCCESS': {
      const { username, followPosts, nextPageUrl } = action.value;
      return {
        ...withEntry(state, username, entry => ({
          ...entry,
          userData: { ...entry.userData, followPosts: appendUnseen(entry.userData?.followPosts, followPosts) },
          followPostsNextPageUrl: nextPageUrl,
        })),
        followPostsNextPageUrl: nextPageUrl,
        loading: false,
        // "FETCH_CLIENT_FOLLOW_POSTS" raised it; nothing else would bring it down.
        loadingPostProfile: false,
      };
    }
    case 'CLEAR_POSTS_NEXT_PAGE_URL':
      return { ...state, postsNextPageUrl: '' };

    // Profiles, follow and salon
    case 'FETCH_USER_ME':
    case 'FETCH_USER_DATA_BY_USERNAME_PROFILE':
      return { ...state, loadingProfile: true };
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
        ...(action.type === 'ADD_REVIEW_FAILED' ? { loadingPostProfile: false } : null),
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
        if (key in session) profileKeys[key] = session[key] as never;
      }
      return withMe(state, me => ({ ...me, userData: mergeProfile(me.userData, profileKeys) }));
    }
    case 'ON_EDIT_LOCATION':
      return { ...state, loadingLocation: true };
    case 'ADD_REVIEW_SUCCESS':
      // "ADD_REVIEW" raised both flags.
      return { ...state, loading: false, loadingPostProfile: false };
    case 'INIT_ACTION_FOLLOW':
      return { ...state, loadingFollow: true };
    case 'FOLLOW_ACTION_SUCCESS': {
      const { username, is_follow } = action.value;
      const changes: Record<string, ProfileEntry> = {};
      const me = state.users.me;
      const following: unknown = me.userData?.following;
      // The profile answer's list may be anything ({}, "none", [null]): only its records can name the user.
      const names = (item: unknown): item is Record<string, unknown> => isRecord(item) && item.username === username;
      if (Array.isArray(following) && following.some(names)) {
        changes.me = {
          ...me,
          userData: {
            ...me.userData,
            following: following.map(item => (names(item) ? { ...item, is_followed_status: is_follow } : item)),
          },
        };
      }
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
    case 'LEAVE_SALON_SUCCESS':
      return {
        ...withMe(state, me => ({ ...me, userData: { ...me.userData, salon_id: null }, salonData: {} })),
        loading: false,
      };
    case 'DROP_USER_SALON':
      // A profile answer without a username names no entry.
      if (!action.value) return { ...state, loading: false };
      return { ...withEntry(state, action.value, entry => ({ ...entry, salonData: {} })), loading: false };

    // Notifications and counters
    case 'GET_NOTIFICATIONS_LIST':
      return {
        ...state,
        loadingNotifications: true,
        ...(action.value.type === 'user' ? { notificationsPending: true } : { newsPending: true }),
      };
    case 'UPDATE_NOTIFICATIONS':
      return { ...state, loadingNotifications: true };
    case 'GET_NOTIFICATIONS_LIST_SUCCESS': {
      const { requestType, notifications, nextPageUrl, logo } = action.value;
      const items = notifications ?? [];
      const lists =
        requestType === 'user'
          ? {
              notifications: [...state.notifications, ...items],
              notificationsNextPageUrl: nextPageUrl,
              notificationsPageFailed: false,
              notificationsPending: false,
            }
          : {
              news: [...state.news, ...items],
              newsNextPageUrl: nextPageUrl,
              newsPageFailed: false,
              newsPending: false,
            };
      return { ...state, ...lists, logo, loadingNotifications: false };
    }
    case 'GET_NOTIFICATIONS_LIST_FAILED': {
      const failure = action.value;
      if (!failure) return { ...state, loadingNotifications: false, notificationsPending: false, newsPending: false };
      // A page the transport refused or could not read would fail the same way again: that list stops there.
      const lists =
        failure.requestType === 'user'
          ? failure.endOfList
            ? { notificationsNextPageUrl: '', notificationsPageFailed: false, notificationsPending: false }
            : { notificationsPageFailed: true, notificationsPending: false }
          : failure.endOfList
            ? { newsNextPageUrl: '', newsPageFailed: false, newsPending: false }
            : { newsPageFailed: true, newsPending: false };
      return { ...state, ...lists, loadingNotifications: false };
    }
    case 'CLEAR_NOTIFICATIONS_LIST':
      return {
        ...state,
        news: [],
        notifications: [],
        notificationsNextPageUrl: '',
        newsNextPageUrl: '',
        notificationsPageFailed: false,
        newsPageFailed: false,
      };
    case 'FETCH_UNREAD_NOTIFICATIONS_SUCCESS':
      return { ...state, unread: action.value.unread };
    case 'CLEAR_UNREAD_NOTIFICATIONS':
      return { ...state, unread: { ...state.unread, bookings_unread: 0, chats_unread: 0, event_unread: 0 } };

    // Places, cities and areas
    case 'GET_CITIES':
      return { ...state, country: action.value };
    case 'GET_CITIES_SUCCESS':
      return { ...state, cities: action.value?.data ?? null };
    case 'GET_CITIES_FAILED':
      return { ...state, cities: null };
    case 'CLEAR_LOCATION_INFO':
      return { ...state, country: null, city: null, area: null };

    // The next user must find nothing of the previous one, in memory or in the saved copy.
    case 'LOGOUT_SUCCESS':
    case 'DELETE_PROFILE_SUCCESS':
      return createInitialProfileStorageState();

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
    // "UPDATE_NOTIFICATIONS" raised `loadingNotifications`.
    case 'UPDATE_NOTIFICATIONS_SUCCESS':
      return { ...state, loading: false, loadingNotifications: false };
    case 'GET_NOTIFICATIONS_CONFIG':
      return { ...state, loading: true };
    case 'GET_NOTIFICATIONS_CONFIG_SUCCESS':
      return { ...state, loading: false, notificationsConfig: action.value };
    case 'GET_NOTIFICATIONS_CONFIG_FAILED':
      return { ...state, loading: false };
    case 'GET_NOTIFICATIONS_CLEAR':
      return { ...state, notificationsConfig: {} };
    case 'FETCH_PLACES_EDIT_PROFILE':
      return { ...state, loadingPlaces: true };
    case 'FETCH_PLACES_EDIT_PROFILE_SUCCESS':
      return { ...state, places: [...action.value], loadingPlaces: false };
    case 'FETCH_PLACES_EDIT_PROFILE_EMPTY_LOC':
      return { ...state, places: [], loadingPlaces: false };
    case 'FETCH_PLACES_EDIT_PROFILE_ERROR':
      return { ...state, loadingPlaces: false };
    case 'FETCH_LOCATION_EDIT_PROFILE_SUCCESS':
      return {
        ...withMe(state, me => ({
          ...me,
          userData: { ...me.userData, location: { address: action.value.address, coords: action.value } },
        })),
        places: [],
        loadingPlaces: false,
      };
    case 'SET_FROM':
      return { ...state, from: 'ServiceTypeSelection' };
    case 'CLEAR_FROM':
      return { ...state, from: '' };
    case 'SET_FIRST_LOGIN':
      return { ...state, firstLogin: true };
    case 'CLEAR_FIRST_LOGIN':
      return { ...state, firstLogin: false };
    case 'CLEAR_NEXT_URLS': {
      const users = { ...state.users };
      for (const [username, entry] of Object.entries(users)) {
        if (entry) {
          users[username] = { ...entry, postsNextPageUrl: '', likedPostsNextPageUrl: '', followPostsNextPageUrl: '' };
        }
      }
      return { ...state, users, postsNextPageUrl: '', likedPostsNextPageUrl: '', followPostsNextPageUrl: '' };
    }
    case 'CLEAR_POSTS':
      return withEntry(state, action.value.username, entry => ({
        ...entry,
        posts: [],
        userData: { ...entry.userData, likedPosts: [], followPosts: [] },
      }));
    case 'GET_AREAS':
      return { ...state, city: action.value };
    case 'SET_AREA':
      return { ...state, area: action.value };
    case 'UPDATE_CITIES':
      return { ...state, cities: action.value };
    case 'UPDATE_AREAS':
      return { ...state, areas: action.value };
    case 'GET_AREAS_SUCCESS':
      return { ...state, areas: action.value?.data ?? null };
    case 'GET_AREAS_FAILED':
      return { ...state, areas: null };
    case 'GET_ALL_CITIES_SUCCESS':
      return { ...state, allCities: action.value?.data ?? null };
    case 'GET_ALL_CITIES_FAILED':
      return { ...state, allCities: null };
    case 'GET_ALL_AREAS_SUCCESS':
      return { ...state, allAreas: action.value?.data ?? null };
    case 'GET_ALL_AREAS_FAILED':
      return { ...state, allAreas: null };
    default:
      return state;
  }
};
