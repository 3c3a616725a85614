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
import { postPage, type Post } from './posts';

/**
 * A profile as the profile operations hand it over: the server's user record with the fields the client
 * copies beside it. The profile cache merges it key by key, so any other key the server sends is kept.
 */
export interface ProfileData {
  [key: string]: unknown;
  username?: string;
  user_type?: string;
  followers?: unknown[];
  reviews?: unknown;
  /** The signed-in user follows this stylist. */
  is_follow?: boolean;
  /** "Completed", "Pending" or "Not completed". */
  profile_completion_status?: string;
  profile_complete_points?: number;
  is_task_completed?: boolean;
  location?: { latitude: unknown; address: unknown; longitude: unknown };
}

export type Role = 'user' | 'stylist' | string;

type ProfileShape = 'stylist' | 'client' | 'ownClient';

/**
 * Builds the profile from an answer, later steps replacing fields of the same name: for a stylist the
 * top-level extras, then every field of `stylist`, then `location`; for the own client profile `data`,
 * then the completion fields of the top level.
 */
export function assembleProfile(shape: ProfileShape, body: unknown, extras: readonly string[]): ProfileData {
  const inner = field(body, shape === 'stylist' ? 'stylist' : 'data');
  if (!isRecord(inner)) throw new Error('Unexpected answer: no profile record');
  const top: Record<string, unknown> = {};
  for (const key of extras) {
    const value = field(body, key);
    if (value !== undefined) top[key] = value;
  }
  if (shape === 'client') return { ...inner };
  if (shape === 'ownClient') return { ...inner, ...top };
  return {
    ...top,
    ...inner,
    location: { latitude: inner.latitude, address: inner.address, longitude: inner.longitude },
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
 * `data`, or as `error` when refused. An unreadable answer or a network failure rejects.
 */
export const updateUser = ({ token, fields }: { token: Token; fields: Record<string, unknown> }) =>
  postUpdateUser(token, fields, false);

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
  ApiSuccess<{ data: unknown; message: unknown }> | ApiFailure<{ error: unknown }> | ApiFailure<{ data: unknown }>;

/** A 200 answer whose `status` is "error" is a refusal too, carried as `data`. */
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
  return { success: true, responseCode: res.status, data: field(body, 'data'), message: field(body, 'message') };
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

async function postList<K extends string>(
  key: K,
  path: string,
  cacheKey: string,
  { token, nextPageUrl }: ProfilePostsInput,
) {
  return bodyFirst(
    { method: 'GET', path: nextPageUrl || path, headers: 'B', token },
    {
      test: 200,
      ok: body => {
        const page = postPage(body);
        return {
          // A computed key widens to a string index; the record has exactly `key`.
          data: { username: cacheKey, [key]: page.data, nextPageUrl: page.next_page_url ?? null } as {
            username: string;
            nextPageUrl: string | null;
          } & Record<K, Post[]>,
        };
      },
      failed: body => ({ error: field(body, 'message') }),
    },
  );
}

export const fetchClientProfileLikedPosts = (input: ProfilePostsInput) =>
  postList(
    'likedPosts',
    input.isMyProfile ? '/profile/me/liked_posts' : apiPath`/profile/user/${input.username ?? ''}/liked_posts`,
    input.username || 'me',
    input,
  );

export const fetchClientProfileFollowPosts = (input: ProfilePostsInput) =>
  postList(
    'followPosts',
    input.isMyProfile ? '/profile/me/follow_posts' : apiPath`/profile/user/${input.username ?? ''}/follow_posts`,
    input.username || 'me',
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
