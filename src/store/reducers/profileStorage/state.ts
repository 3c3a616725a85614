// The profile cache slice's record: the cached users, both notice lists, the place lists and the sign-up's
// marks. Its handlers by concern sit beside this file; `index.ts` joins them into the one slice.
import type { NotificationItem, NotificationLogo, UnreadCounters } from '../../../api/notifications';
import type { Post } from '../../../api/posts';
import type {
  FollowedStylist,
  LikedPost,
  OpeningHoursDay,
  OpeningHoursEntry,
  OpeningHoursRow,
  ProfileData,
  StoredOpeningHoursDay,
} from '../../../api/profiles';
import type { City } from '../../../api/reference';
import type { AppAction } from '../../actions';
import type { PlaceItem } from '../placesStorage';

/** A city or an area as the user record and the place lists carry it. */
export type NamedPlace = City;

export type { FollowedStylist, LikedPost, OpeningHoursDay, OpeningHoursEntry, OpeningHoursRow, StoredOpeningHoursDay };

/** A post as the cache holds it; one created on this device waits for the server's copy under the flag. */
export type CachedPost = Post & { shouldExcludeOnNextRequest?: boolean };

/**
 * A cached user record. It is not one server shape: sign-in, profile answers, edits and the post lists merge
 * their keys over it, so any other key an answer carries is kept.
 */
export interface UserProfile extends ProfileData {
  posts?: CachedPost[];
  /** The client's liked posts, merged page by page. */
  likedPosts?: LikedPost[];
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
  /** The last request of a profile's post list failed; the grid asks again only on the user's next scroll. */
  postsPageFailed?: boolean;
  /** Next page of the list fetched last, whichever user it belongs to; the entry's own URL is the one to page with. */
  likedPostsNextPageUrl?: string | null;
  followPostsNextPageUrl?: string | null;
  postsNextPageUrl?: string | null;
  notificationsConfig?: unknown;
  from?: string;
  following?: boolean;
  /** The last review sent was refused or could not go; the review form takes it back. */
  reviewFailed?: boolean;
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

/** One concern's cases: the next state, or undefined for an action of another concern. */
export type ProfileStorageHandler = (state: ProfileStorageState, action: AppAction) => ProfileStorageState | undefined;
