import {
  apiPath,
  bodyFirst,
  bodyFirstKeepingAnswer,
  field,
  guarded,
  imageDataUri,
  isRecord,
  readJson,
  send,
  statusFirst,
  type ApiFailure,
  type ApiSuccess,
  type Token,
} from './transport';
import * as v from 'valibot';
import { postPage, postSchema, type Post } from './posts';
import { placeSchema, type City } from './reference';
import {
  listOf,
  nullableNumber,
  nullableText,
  numericId,
  optionalList,
  optionalNumber,
  optionalText,
  record,
} from './schemas';
import { serviceSchema, type Service } from './services';

/** One weekday as the opening-hours editors hold it; `day` - 1 is its place in the week. */
export interface OpeningHoursRow {
  /** "Monday" to "Sunday". */
  title: string;
  enabled: boolean;
  /** "HH:mm", 24-hour. */
  startDate: string;
  endDate: string;
  /** 1 (Monday) to 7. */
  day: number;
}

/** One weekday as the host sends it to the server under `days`. */
export interface OpeningHoursEntry {
  /** The row's title in lower case. */
  day: string;
  enabled: boolean;
  startTime: string;
  endTime: string;
}

/** One weekday as a stored profile holds it; older records carry `startDate`/`endDate` instead. */
export interface StoredOpeningHoursDay {
  /** 1 (Monday) to 7; anything else matches no weekday. */
  day: number | string;
  enabled: boolean | number;
  startTime?: string;
  endTime?: string;
  startDate?: string;
  endDate?: string;
}

/** One weekday of the opening hours, in any of its three forms. */
export type OpeningHoursDay = OpeningHoursRow | OpeningHoursEntry | StoredOpeningHoursDay;

/** A post of a followed stylist, as the profile's `following` list carries it. */
export interface FollowedStylistPost {
  id: number;
  images?: Array<{ image_thumbnail?: string | null }>;
  videos?: Array<{ duration?: string | number | null }>;
}

/** A stylist the user follows, in the profile answer's shape (places as records, its posts as `stylist_post`). */
export interface FollowedStylist {
  [key: string]: unknown;
  /** The stylist's user id. */
  id?: number;
  username: string;
  user_type?: string;
  fullname?: string | null;
  salon_name?: string | null;
  name?: string | null;
  verified?: number | boolean;
  review_rating?: number | null;
  review_count?: number;
  area?: { name?: string | null } | null;
  city?: { name?: string | null } | null;
  /** When the user started following, as the server writes dates ("2027-01-05 10:15:00"). */
  created_at?: string | null;
  is_salon_owner?: number | boolean;
  is_home_service?: number | boolean;
  stylist_post?: FollowedStylistPost[];
  is_followed_status?: boolean;
}

/**
 * A liked-posts item: the list sends the post with its tile's facts beside it (whose post, how many pictures and
 * videos, the first one's picture and length) rather than its pictures and videos.
 */
export interface LikedPost extends Post {
  username?: string;
  post_video_count?: number;
  post_video_poster?: string | null;
  post_video_duration?: string | null;
  post_image_thumbnail?: string | null;
  post_image_count?: number;
}

/**
 * A profile as the profile operations hand it over: the server's user record with the fields the client
 * copies beside it, each of its declared kind or missing. The profile cache merges it key by key, so any other
 * key the server sends is kept.
 */
export interface ProfileData {
  [key: string]: unknown;
  id?: number;
  user_id?: number;
  stylist_id?: number;
  username?: string;
  user_type?: string;
  email?: string | null;
  fullname?: string | null;
  salon_name?: string | null;
  gender?: string | null;
  birthdate?: string | null;
  /** Sent to the server as `bio`. */
  introduction?: string | null;
  user_image?: string | null;
  profile_photo_thumbnail?: string | null;
  phone_number?: string | null;
  /** Sent to the server as `whatsapp`. */
  whats_app?: string | null;
  country?: { id: number; name: string; currency_id?: number | null } | null;
  city?: City | null;
  /** The area as the server spells the key; readers take `area` first. */
  ares?: City | null;
  /** The area as local edits write it. */
  area?: City | null;
  location?: {
    latitude?: unknown;
    longitude?: unknown;
    address?: unknown;
    coords?: { latitude?: number; longitude?: number; address?: string };
  } | null;
  address?: string | null;
  latitude?: number;
  longitude?: number;
  is_home_service?: number | boolean;
  is_salon_owner?: number | boolean;
  salon_id?: number | null;
  /** Service records, or their ids as the stylist answers also send them. */
  hair_services?: Array<Service | number>;
  workTime?: OpeningHoursDay[];
  verified?: number | boolean;
  review_rating?: number;
  review_count?: number;
  followers?: Array<{ username?: string; [key: string]: unknown }>;
  following?: FollowedStylist[];
  /** The reviews delivered with the profile, or their count as the stylist answers send it; nothing reads it. */
  reviews?: unknown;
  /** The signed-in user follows this stylist. */
  is_follow?: number | boolean;
  /** "Completed", "Pending" or "Not completed". */
  profile_completion_status?: string;
  profile_complete_points?: number;
  is_task_completed?: number | boolean;
}

// A wrong kind is left out of the record, so the merge keeps what the cache held; null stays where the server
// means "none". Places and list entries the screens show by name are left out without it.
const dropped = <S extends v.GenericSchema>(schema: S) => v.fallback(v.optional(schema), undefined);
const text = dropped(v.string());
const textOrNull = dropped(v.nullable(v.string()));
const number = dropped(v.pipe(v.number(), v.finite()));
const flag = dropped(v.union([v.boolean(), v.pipe(v.number(), v.finite())]));
const place = dropped(v.nullable(placeSchema));

// A followed stylist is opened by name; the card reads the rest where it is of its kind.
const namedPlace = dropped(v.nullable(record({ name: nullableText })));
const followedPostSchema: v.GenericSchema<unknown, FollowedStylistPost> = record({
  id: numericId,
  images: v.optional(optionalList(record({ image_thumbnail: nullableText }))),
  videos: v.optional(
    optionalList(record({ duration: v.optional(v.fallback(v.nullable(v.union([v.string(), v.number()])), null)) })),
  ),
});
const followedStylistSchema: v.GenericSchema<unknown, FollowedStylist> = record({
  id: dropped(numericId),
  username: v.pipe(v.string(), v.nonEmpty()),
  user_type: text,
  fullname: textOrNull,
  salon_name: textOrNull,
  name: textOrNull,
  verified: flag,
  review_rating: dropped(v.nullable(v.pipe(v.number(), v.finite()))),
  review_count: number,
  area: namedPlace,
  city: namedPlace,
  created_at: textOrNull,
  is_salon_owner: flag,
  is_home_service: flag,
  stylist_post: v.optional(optionalList(followedPostSchema)),
});

const likedFieldsSchema = record({
  username: optionalText,
  post_video_count: optionalNumber,
  post_video_poster: nullableText,
  post_video_duration: nullableText,
  post_image_thumbnail: nullableText,
  post_image_count: optionalNumber,
});
/** A liked-posts item with its tile's facts checked. */
const likedPost = (post: Post): LikedPost => ({ ...post, ...v.parse(likedFieldsSchema, post) });

const weekdaySchema: v.GenericSchema<unknown, StoredOpeningHoursDay> = record({
  day: v.union([v.pipe(v.number(), v.finite()), v.string()]),
  enabled: v.union([v.boolean(), v.pipe(v.number(), v.finite())]),
  startTime: optionalText,
  endTime: optionalText,
  startDate: optionalText,
  endDate: optionalText,
});

const profileEntries = {
  id: dropped(numericId),
  user_id: dropped(numericId),
  stylist_id: dropped(numericId),
  username: text,
  user_type: text,
  email: textOrNull,
  fullname: textOrNull,
  salon_name: textOrNull,
  gender: textOrNull,
  birthdate: textOrNull,
  introduction: textOrNull,
  user_image: textOrNull,
  profile_photo_thumbnail: textOrNull,
  phone_number: textOrNull,
  whats_app: textOrNull,
  country: dropped(v.nullable(record({ id: numericId, name: v.string(), currency_id: nullableNumber }))),
  city: place,
  ares: place,
  area: place,
  location: dropped(
    v.nullable(
      record({
        coords: dropped(record({ latitude: optionalNumber, longitude: optionalNumber, address: optionalText })),
      }),
    ),
  ),
  address: textOrNull,
  // The server may send the position as numeric text.
  latitude: dropped(numericId),
  longitude: dropped(numericId),
  is_home_service: flag,
  is_salon_owner: flag,
  salon_id: dropped(v.nullable(numericId)),
  hair_services: dropped(listOf(v.union([serviceSchema, numericId]))),
  workTime: dropped(listOf(weekdaySchema)),
  verified: flag,
  review_rating: number,
  review_count: number,
  followers: dropped(listOf(record({ username: optionalText }))),
  following: dropped(listOf(followedStylistSchema)),
  is_follow: flag,
  profile_completion_status: text,
  profile_complete_points: number,
  is_task_completed: flag,
  // Lists the cache builds page by page; an answer carrying them must not put anything else there.
  posts: dropped(listOf(postSchema)),
  likedPosts: dropped(listOf(postSchema)),
  followPosts: dropped(listOf(postSchema)),
};
const profileSchema = record(profileEntries);

/** The profile record with every field of a wrong kind left out; undefined for an answer that is no record. */
export function readProfile(body: unknown): ProfileData | undefined {
  const read = v.safeParse(profileSchema, body);
  if (!read.success) return undefined;
  const profile: ProfileData = {};
  for (const [key, value] of Object.entries(read.output)) if (value !== undefined) profile[key] = value;
  return profile;
}

const completionSchema = record({
  profile_completion_status: text,
  profile_complete_points: number,
  is_task_completed: flag,
});

export type ProfileCompletion = Pick<
  ProfileData,
  'profile_completion_status' | 'profile_complete_points' | 'is_task_completed'
>;

/** The completion fields of a save answer, each only in the kind the profile record holds; others left out. */
export function readCompletion(body: unknown): ProfileCompletion {
  const read = v.safeParse(completionSchema, body);
  if (!read.success) return {};
  const completion: ProfileCompletion = {};
  const { profile_completion_status, profile_complete_points, is_task_completed } = read.output;
  if (profile_completion_status !== undefined) completion.profile_completion_status = profile_completion_status;
  if (profile_complete_points !== undefined) completion.profile_complete_points = profile_complete_points;
  if (is_task_completed !== undefined) completion.is_task_completed = is_task_completed;
  return completion;
}

export type Role = 'user' | 'stylist' | string;

type ProfileShape = 'stylist' | 'client' | 'ownClient';

/**
 * Builds the profile from an answer, later steps replacing fields of the same name: for a stylist the
 * top-level extras, then every field of `stylist`, then `location`; for the own client profile `data`,
 * then the completion fields of the top level. Fields of a wrong kind are left out before `location` is built.
 */
export function assembleProfile(shape: ProfileShape, body: unknown, extras: readonly string[]): ProfileData {
  const inner = field(body, shape === 'stylist' ? 'stylist' : 'data');
  const top: Record<string, unknown> = {};
  for (const key of extras) {
    const value = field(body, key);
    if (value !== undefined) top[key] = value;
  }
  const laid = !isRecord(inner)
    ? inner
    : shape === 'ownClient'
      ? { ...inner, ...top }
      : shape === 'client'
        ? inner
        : { ...top, ...inner };
  const profile = readProfile(laid);
  if (!profile) throw new Error('Unexpected answer: no profile record');
  if (shape !== 'stylist') return profile;
  return {
    ...profile,
    location: { latitude: profile.latitude, address: profile.address, longitude: profile.longitude },
  };
}

const COMPLETION = ['profile_complete_points', 'profile_completion_status', 'is_task_completed'] as const;
const OWN_STYLIST_EXTRAS = ['followers', 'reviews', ...COMPLETION];
const OTHER_STYLIST_EXTRAS = ['is_follow', 'followers', 'reviews'];

function ownProfileRequest(role: Role, token: Token) {
  return role === 'stylist'
    ? {
        spec: { method: 'GET' as const, path: '/stylist/me?without_reviews=1', headers: 'A' as const, token },
        shape: 'stylist' as const,
        extras: OWN_STYLIST_EXTRAS,
      }
    : {
        spec: { method: 'GET' as const, path: '/profile/me', headers: 'A' as const, token },
        shape: 'ownClient' as const,
        extras: [...COMPLETION],
      };
}

/** The signed-in user's profile; never rejects: every failure inside the 20 s race is a 408 result. */
export const showMyProfile = ({ token, role }: { token: Token; role: Role }) => {
  const { spec, shape, extras } = ownProfileRequest(role, token);
  return guarded(() =>
    bodyFirst(
      { ...spec, timeLimit: true },
      { test: 200, ok: body => ({ data: assembleProfile(shape, body, extras) }), failed: body => ({ error: body }) },
    ),
  );
};

export interface ShowProfileInput {
  username: string;
  token: Token;
  role: Role;
  isMyProfile?: boolean;
}

export const showProfile = ({ username, token, role, isMyProfile }: ShowProfileInput) => {
  const { spec, shape, extras } = isMyProfile
    ? ownProfileRequest(role, token)
    : role === 'stylist'
      ? {
          spec: {
            method: 'GET' as const,
            path: apiPath`/stylist/show/user/${username}` + '?without_reviews=1',
            headers: 'A' as const,
            token,
          },
          shape: 'stylist' as const,
          extras: OTHER_STYLIST_EXTRAS,
        }
      : {
          spec: { method: 'GET' as const, path: apiPath`/profile/user/${username}`, headers: 'A' as const, token },
          shape: 'client' as const,
          extras: [],
        };
  return bodyFirst(spec, {
    test: 200,
    ok: body => ({ data: assembleProfile(shape, body, extras) }),
    failed: body => ({ error: field(body, 'message') }),
  });
};

// ------------------------------------------------------------------------------------------ profile edits

export const editProfile = ({ data, token }: { data: Record<string, unknown>; token: Token }) =>
  bodyFirst(
    { method: 'POST', path: '/profile/update', headers: 'A', token, body: data },
    {
      test: '2xx',
      ok: body => ({ data: field(body, 'data'), message: field(body, 'message') }),
      failed: body => ({ error: field(body, 'errors') }),
    },
  );

export const updatePart = ({ token, body }: { token: Token; body: Record<string, unknown> }) =>
  statusFirst(
    { method: 'POST', path: '/profile/update/part', headers: 'A', token, body },
    { ok: answer => ({ message: field(answer, 'success') }) },
  );

/** A save answer is refused unless it is 2xx and names neither `errors` nor `exception`. */
const savedFields = (status: number, body: unknown): boolean =>
  status >= 200 && status <= 299 && !field(body, 'errors') && !field(body, 'exception');

const postUpdateUser = (token: Token, body: Record<string, unknown>, timeLimit: boolean) =>
  bodyFirst(
    { method: 'POST', path: '/v2/update_user', headers: 'A', token, body, timeLimit },
    { test: savedFields, ok: answer => ({ data: answer }), failed: answer => ({ error: answer }) },
  );

/**
 * Saves profile fields as given (the wizard's steps and the field editors), giving the parsed answer as
 * `data`, or as `error` when refused. An unreadable answer or a network failure rejects; with `timeLimit`
 * so does an answer that takes longer than the 20 s limit.
 */
export const updateUser = ({
  token,
  fields,
  timeLimit = false,
}: {
  token: Token;
  fields: Record<string, unknown>;
  timeLimit?: boolean;
}) => postUpdateUser(token, fields, timeLimit);

export interface ConfirmPhoneChangeInput {
  token: Token;
  /** The four characters entered. */
  code: string;
  /** "sms" changes the phone number, "whatsapp" the WhatsApp number. */
  method: string;
  phoneNumberFull: string;
}

/**
 * Confirms a changed phone or WhatsApp number with its one-time code. Races the 20 s limit; the limit,
 * a network failure or an unreadable answer are 408. The answer's completion fields come in `data`.
 */
export const confirmPhoneChange = ({ token, code, method, phoneNumberFull }: ConfirmPhoneChangeInput) =>
  guarded(() =>
    postUpdateUser(
      token,
      method === 'sms' ? { code, phone_number: phoneNumberFull } : { code, whatsapp: phoneNumberFull },
      true,
    ),
  );

export interface EditGenderOrPhoneInput {
  gender?: string | null;
  phone?: string | null;
  token: Token;
  isGender: boolean;
}

export const editGenderOrPhone = ({ gender, phone, token, isGender }: EditGenderOrPhoneInput) =>
  updatePart({ token, body: isGender ? { gender } : { phone_number: phone } });

export interface EditProfilePartInput {
  introduction?: string | null;
  /** Local path of the new picture. */
  profile_photo?: string | null;
  token: Token;
}

export async function editProfilePart({ introduction, profile_photo, token }: EditProfilePartInput) {
  const body: Record<string, unknown> = {};
  if (profile_photo) body.profile_photo = await imageDataUri(profile_photo);
  if (typeof introduction === 'string' && introduction !== '') body.introduction = introduction;
  return bodyFirstKeepingAnswer(
    { method: 'POST', path: '/profile/update/part', headers: 'A', token, body },
    { test: 200, ok: answer => ({ message: field(answer, 'success'), data: field(answer, 'data') }) },
  );
}

export interface ChangePassInput {
  token: Token;
  password: string;
  newPassword: string;
  confirmNewPassword: string;
}

export const ChangePass = ({ token, password, newPassword, confirmNewPassword }: ChangePassInput) =>
  statusFirst(
    {
      method: 'POST',
      path: '/profile/password/change',
      headers: 'A',
      token,
      body: { old_password: password, new_password: newPassword, repeat_password: confirmNewPassword },
    },
    { ok: body => ({ data: body }) },
  );

export type ChangeEmailResult =
  | ApiSuccess<{ data: ProfileData | undefined; message: unknown }>
  | ApiFailure<{ error: unknown }>
  | ApiFailure<{ data: unknown }>;

/**
 * A 200 answer whose `status` is "error" is a refusal too, carried as `data`. The accepted answer's `data` is the
 * profile, which the cache takes: it is checked as the profile answers are, and is undefined when it is no record.
 */
export async function ChangeEmail({
  token,
  password,
  email,
}: {
  token: Token;
  password: string;
  email: string;
}): Promise<ChangeEmailResult> {
  const res = await send({
    method: 'POST',
    path: '/profile/email/change',
    headers: 'A',
    token,
    body: { password, email },
  });
  const body = await readJson(res);
  if (res.status !== 200) return { success: false, responseCode: res.status, error: body };
  if (field(body, 'status') === 'error') return { success: false, responseCode: res.status, data: body };
  return {
    success: true,
    responseCode: res.status,
    data: readProfile(field(body, 'data')),
    message: field(body, 'message'),
  };
}

// ----------------------------------------------------------------------------------------------- follows

const followText = (body: unknown): unknown => field(body, 'message') || field(body, 'status');

/** The server's text goes under `message` on both outcomes. */
export const followStylist = ({ token, isFollow, username }: { token: Token; isFollow: boolean; username: string }) =>
  bodyFirst(
    {
      method: 'POST',
      path: isFollow ? apiPath`/stylist/unfollow/${username}` : apiPath`/stylist/follow/${username}`,
      headers: 'A',
      token,
    },
    { test: 200, ok: body => ({ message: followText(body) }), failed: body => ({ message: followText(body) }) },
  );

// ------------------------------------------------------------------------------------ profile post lists

export interface ProfilePostsInput {
  isMyProfile?: boolean;
  token: Token;
  username?: string;
  /** The server's next-page URL; replaces the first-page URL entirely. */
  nextPageUrl?: string | null;
}

async function postList<K extends string, T extends Post = Post>(
  key: K,
  path: string,
  cacheKey: string,
  { token, nextPageUrl }: ProfilePostsInput,
  entry: (post: Post) => T = post => post as T,
) {
  return bodyFirst(
    { method: 'GET', path: nextPageUrl || path, headers: 'B', token },
    {
      test: 200,
      ok: body => {
        const page = postPage(body);
        return {
          // A computed key widens to a string index; the record has exactly `key`.
          data: { username: cacheKey, [key]: page.data.map(entry), nextPageUrl: page.next_page_url ?? null } as {
            username: string;
            nextPageUrl: string | null;
          } & Record<K, T[]>,
        };
      },
      failed: body => ({ error: field(body, 'message') }),
    },
  );
}

// The own lists go under "me", whatever name comes with them, as every reader of the own lists looks there.
const ownListKey = (input: ProfilePostsInput) => (input.isMyProfile ? 'me' : input.username || 'me');

export const fetchClientProfileLikedPosts = (input: ProfilePostsInput) =>
  postList(
    'likedPosts',
    input.isMyProfile ? '/profile/me/liked_posts' : apiPath`/profile/user/${input.username ?? ''}/liked_posts`,
    ownListKey(input),
    input,
    likedPost,
  );

export const fetchClientProfileFollowPosts = (input: ProfilePostsInput) =>
  postList(
    'followPosts',
    input.isMyProfile ? '/profile/me/follow_posts' : apiPath`/profile/user/${input.username ?? ''}/follow_posts`,
    ownListKey(input),
    input,
  );

export const fetchStylistProfilePosts = (input: ProfilePostsInput) =>
  postList(
    'posts',
    input.isMyProfile ? '/stylist/me/posts' : apiPath`/stylist/show/user/${input.username ?? ''}/posts`,
    input.isMyProfile ? 'me' : (input.username ?? ''),
    input,
  );

export { sendReport, sendUserReport } from './reports';
