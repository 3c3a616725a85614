// What the stylist profile derives from its route params and the profile cache, as plain functions, so that
// each rule can be tested alone.
import dayjs from 'dayjs';
import type { Post } from '../../../api/posts';
import type { BookingContact, RouteParams } from '../../../navigation/params';
import type { getUserData } from '../../../store/selectors';
import { isRecord } from '../../../utils/records';
import type { StylistCardItem } from '../../discovery/StylistCard';

export type ProfileParams = RouteParams['stylistProfile'];
/** A cached user record, as the profile cache holds it. */
export type ProfileRecord = NonNullable<ReturnType<typeof getUserData>>;

/** The tabs of the pager: 0 Services, 1 About, 2 Reviews. */
export const ABOUT_TAB = 1;
export const REVIEWS_TAB = 2;

/** No params at all, the `isMyProfile` param, or the signed-in user's own username. */
export function isOwnProfile(params: ProfileParams, myUsername: string | undefined): boolean {
  if (!params || Object.keys(params).length === 0) return true;
  if (params.isMyProfile) return true;
  return params.username !== undefined && params.username === myUsername;
}

/**
 * The record drawn: the signed-in user's on the own profile; otherwise the cached profile of the username, or,
 * until it has arrived, the params themselves, so that their username and type show at once.
 */
export function shownRecord(
  own: boolean,
  params: ProfileParams,
  me: ProfileRecord | undefined,
  cached: ProfileRecord | undefined,
): ProfileRecord {
  if (own) return me ?? {};
  return cached ?? { ...params };
}

/** The salon name, else the full name, else the username. */
export const showNameOf = (record: ProfileRecord): string =>
  record.salon_name || record.fullname || record.username || '';

/** The contact record the booking request is opened with. */
export const bookingContact = (record: ProfileRecord): BookingContact => ({
  stylist_id: record.stylist_id,
  phone_number: record.phone_number,
  whatsApp: record.whats_app,
  name: record.fullname ?? undefined,
  userId: record.user_id,
});

/** The stylist card's item: the shown record, with its rating and its place names as the card reads them. */
export const cardItem = (record: ProfileRecord): StylistCardItem => ({
  username: record.username ?? '',
  user_id: record.user_id,
  user_type: record.user_type,
  fullname: record.fullname,
  salon_name: record.salon_name,
  name: typeof record.name === 'string' ? record.name : undefined,
  verified: !!record.verified,
  rating: record.review_rating,
  review_count: record.review_count,
  area: record.ares?.name,
  city: record.city?.name,
  is_salon_owner: !!record.is_salon_owner,
  is_home_service: !!record.is_home_service,
});

export type BottomBar = 'bookNow' | 'createPost' | null;

/** "Book Now" for a client, "Create Post" for a stylist on a stylist's profile; none while a profile loads. */
export function bottomBarOf(myType: string | undefined, shownType: string | undefined, loading: boolean): BottomBar {
  if (loading) return null;
  if (myType === 'user') return 'bookNow';
  if (shownType === 'stylist') return 'createPost';
  return null;
}

/** The tab the pager opens on: Reviews when asked for, About otherwise (Services cannot be asked for). */
export const initialTabOf = (initialIndex: unknown): number =>
  Number(initialIndex) === REVIEWS_TAB ? REVIEWS_TAB : ABOUT_TAB;

const publishedAt = (post: Post): number => {
  const at = post.created_at ? dayjs(post.created_at) : null;
  return at?.isValid() ? at.valueOf() : -Infinity;
};

/** The posts by publishing time, latest first; a post without a readable time goes last. */
export const latestFirst = (posts: readonly Post[]): Post[] =>
  [...posts].sort((a, b) => publishedAt(b) - publishedAt(a));

function deepEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (Array.isArray(a) || Array.isArray(b))
    return Array.isArray(a) && Array.isArray(b) && a.length === b.length && a.every((x, i) => deepEqual(x, b[i]));
  if (!isRecord(a) || !isRecord(b)) return false;
  const keys = Object.keys(a);
  return (
    keys.length === Object.keys(b).length &&
    keys.every(key => Object.prototype.hasOwnProperty.call(b, key) && deepEqual(a[key], b[key]))
  );
}

type Followers = NonNullable<ProfileRecord['followers']>;

/**
 * A copy of the profile whose `followers` keeps the first of each group of deeply equal entries, in their
 * order; an empty list without a profile or a list. The profile itself is left as it is.
 */
export function checkDuplicateFollower(profile?: ProfileRecord | null): ProfileRecord & { followers: Followers } {
  const list: Followers = Array.isArray(profile?.followers) ? profile.followers : [];
  const followers = list.filter((entry, i) => list.findIndex(other => deepEqual(entry, other)) === i);
  return { ...profile, followers };
}
