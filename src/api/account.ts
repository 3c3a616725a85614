import * as v from 'valibot';
import { optionalFlag, optionalText, record } from './schemas';
import {
  bodyFirst,
  field,
  guarded,
  isRecord,
  readJson,
  send,
  statusFirst,
  successRecord,
  type ApiResult,
} from './transport';
import { isSendableToken } from '../utils/sessionToken';

/** The signed-in session that `login` builds from the answer's `success` record. */
export interface AuthSession {
  /** The e-mail the caller passed in. */
  email: string;
  user_type: string;
  username: string;
  token: string;
  is_home_service: boolean;
  is_salon_owner: boolean;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
/** "default" (or nothing) is e-mail and password; anything else is a social provider. */
const isSocial = (method: string | null | undefined): boolean => !!method && method !== 'default';

/** The failure text of `login`. */
export function checkLogin(
  method: string | null | undefined,
  authorizationType: string | undefined,
  body: unknown,
): unknown {
  const error = field(body, 'error');
  if (method === 'Facebook' && authorizationType === 'signup' && error === 'Your email or password is invalid') {
    return 'Sorry, you need to have email to signup to Belune.';
  }
  return error;
}

export interface LoginInput {
  email: string;
  password?: string | null;
  method?: string | null;
  /** The provider's access or identity token; null for "default". */
  token?: string | null;
  firebaseToken?: string;
  authorizationType?: string;
}

/** A log-in answer is a session only when it is 200 and gives a token that can be sent back as the bearer. */
const givesSession = (status: number, body: unknown): boolean =>
  status === 200 && isSendableToken(successRecord(body).token);

/**
 * Signs in with e-mail and password or a provider's token. A 200 answer without a usable token is a
 * failure too, marked `noSession`, so that nothing is ever sent with an empty or broken bearer.
 */
export const login = ({ email, password, method, token, firebaseToken, authorizationType }: LoginInput) =>
  bodyFirst(
    {
      method: 'POST',
      path: isSocial(method) ? '/login_social' : '/login',
      headers: 'C',
      body: { email, password, method, token, firebaseToken },
    },
    {
      test: givesSession,
      ok: body => {
        const s = successRecord(body);
        const user: AuthSession = {
          email,
          user_type: text(s.user_type),
          username: text(s.username),
          token: text(s.token),
          is_home_service: s.is_home_service === true,
          is_salon_owner: s.is_salon_owner === true,
        };
        return { user };
      },
      failed: (body, status): { error: unknown; noSession?: true } => ({
        error: checkLogin(method, authorizationType, body),
        ...(status === 200 ? { noSession: true as const } : {}),
      }),
    },
  );

/** The device's offset from UTC in hours: "+1", "0", "-5", "+5.5". */
export function utcOffsetHours(now: Date = new Date()): string {
  const hours = -now.getTimezoneOffset() / 60;
  return hours > 0 ? `+${hours}` : String(hours === 0 ? 0 : hours);
}

export interface RegistrationInput {
  email: string;
  password?: string | null;
  method?: string | null;
  token?: string | null;
  role?: string;
  firebaseToken?: string;
}

export type RegistrationResult = ApiResult<
  { user: { email: string; user_type: string; token: string; username: string } },
  { error: { message: unknown } }
>;

export async function registration(input: RegistrationInput): Promise<RegistrationResult> {
  const { email, password, method, token, role, firebaseToken } = input;
  const base = isSocial(method) ? '/register_social' : '/register';
  const res = await send({
    method: 'POST',
    path: role === 'stylist' ? `/stylist${base}` : base,
    headers: 'C',
    body: { timezone: utcOffsetHours(), email, password, method, token, firebaseToken },
  });
  if (res.status === 422 && method !== 'default') {
    return { success: false, responseCode: 422, error: { message: 'This user is already registered.' } };
  }
  const body = await readJson(res);
  if (res.status === 200) {
    const s = successRecord(body);
    return {
      success: true,
      responseCode: 200,
      user: { email, user_type: text(s.user_type), token: text(s.token), username: text(s.username) },
    };
  }
  return {
    success: false,
    responseCode: res.status,
    error: { message: field(body, 'error') || field(body, 'message') },
  };
}

/** Callers pass `{email}`; the record goes as it is. */
export const resetPass = (input: Record<string, unknown>) =>
  bodyFirst(
    { method: 'POST', path: '/forgot/password', headers: 'C', body: input },
    { test: 200, ok: () => ({}), failed: body => ({ error: field(body, 'message') }) },
  );

export interface VerifyTokenInput {
  phoneNumber: string;
  apiVersion: string | number;
  appVersion: string;
  installationDate: string;
  device: string;
  osVersion: string;
  /** Left out of the body when the connection type is not known. */
  networkType?: string;
  timezone: string;
  /** Left out of the body when the host gives none. */
  userType?: string;
  captchaToken?: string | null;
  isCaptchaEnabled?: boolean;
  verification_method: string;
}

/** Asks for a one-time code; never rejects: every failure inside the 20 s race is a 408 result. */
export const getNumberVerifyToken = (input: VerifyTokenInput) =>
  guarded(() =>
    bodyFirst(
      {
        method: 'POST',
        path: '/send_verify_code',
        headers: 'C',
        extraHeaders:
          input.isCaptchaEnabled === true ? { 'http-google-recaptcha-token': input.captchaToken ?? '' } : undefined,
        body: {
          phone_number: input.phoneNumber,
          app_version: input.appVersion,
          api_version: input.apiVersion,
          installation_date: input.installationDate,
          device: input.device,
          os_version: input.osVersion,
          network_type: input.networkType,
          timezone: input.timezone,
          user_type: input.userType,
          verification_method: input.verification_method,
        },
        timeLimit: true,
      },
      {
        test: '200/201',
        ok: body => ({ data: body }),
        failed: body => ({ error: field(body, 'error'), userStatus: field(body, 'user_status') }),
      },
    ),
  );

export interface RegisterPhoneInput {
  phoneNumberFull: string;
  timezone: string;
  parent_user_id?: string | number | null;
  role?: string;
}

export const RegisterPhone = ({ phoneNumberFull, timezone, parent_user_id, role }: RegisterPhoneInput) =>
  bodyFirst(
    {
      method: 'POST',
      path: role === 'stylist' ? '/stylist/register_phone' : '/register_phone',
      headers: 'C',
      // The referrer's id comes from the key-value store, which gives null or "" when there is none.
      body: parent_user_id
        ? { phone_number: phoneNumberFull, timezone, parent_user_id }
        : { phone_number: phoneNumberFull, timezone },
    },
    { test: '200/201', ok: body => ({ data: body }), failed: body => ({ error: body }) },
  );

export const LoginPhone = (phoneNumber: string) =>
  bodyFirst(
    { method: 'POST', path: '/login_phone', headers: 'C', body: { phone_number: phoneNumber } },
    { test: '200/201', ok: body => ({ data: body }), failed: body => ({ error: field(body, 'error') }) },
  );

export const setFcmToken = ({ token, fcmToken }: { token: string; fcmToken: string }) =>
  bodyFirst(
    { method: 'POST', path: '/set_fcm_token', headers: 'B', token, body: { fcm_token: fcmToken } },
    { test: 200, ok: body => ({ data: field(body, 'data') }), failed: body => ({ error: field(body, 'message') }) },
  );

export const logout = ({ token }: { token: string }) =>
  bodyFirst(
    { method: 'POST', path: '/logout', headers: 'B', token },
    { test: 200, ok: body => ({ data: body }), failed: body => ({ error: field(body, 'message') }) },
  );

export const deleteMyProfile = ({ token }: { token: string }) =>
  statusFirst(
    { method: 'POST', path: '/profile/delete/account', headers: 'A', token },
    { ok: body => ({ message: field(body, 'message') }) },
  );

export interface ContactUsInput {
  token: string;
  message: string;
  device: string;
  os_version: string;
  app_build: string;
  api_version: string | number;
}

export const contactUs = ({ token, message, device, os_version, app_build, api_version }: ContactUsInput) =>
  statusFirst(
    {
      method: 'POST',
      path: '/contact/send',
      headers: 'A',
      token,
      body: { title: 'Title', message, device, os_version, app_build, api_version },
    },
    { ok: body => ({ data: body }) },
  );

/** What a code check answers on success: the session and whether the account existed before. */
export interface VerifiedAccount {
  [key: string]: unknown;
  token: string;
  user_type?: string;
  username?: string;
  isAlreadyExist?: boolean;
}

export interface VerifyCodeInput {
  phoneNumberFull: string;
  appVersion: string;
  apiVersion: string | number;
  installationDate: string;
  device: string;
  osVersion: string;
  networkType?: string;
  timezone: string;
  /** The four characters entered. */
  code: string;
  userType?: string;
  /** The selected country's name. */
  country: string;
  verification_method: string;
  /** The referrer's id, sent only when one was read. */
  parentUserId?: string | number | null;
}

// The session is the token; the rest only steers the next screen, so a field of another kind is left out.
const accountSchema: v.GenericSchema<unknown, VerifiedAccount> = record({
  token: v.pipe(
    v.string(),
    v.check<string>(token => isSendableToken(token)),
  ),
  user_type: optionalText,
  username: optionalText,
  isAlreadyExist: optionalFlag,
});

/** A check answer is a rejection unless it is 2xx, names no error and gives a session token. */
function acceptedAccount(status: number, body: unknown): boolean {
  if (status < 200 || status > 299 || !isRecord(body)) return false;
  if (body.errors || body.error) return false;
  return v.is(accountSchema, body);
}

/**
 * Checks a one-time code and signs in: the answer's session on success, the parsed answer as `error`
 * on a rejection. Races the 20 s limit; the limit, a network failure or an unreadable answer are 408.
 */
export const verifyCode = (input: VerifyCodeInput): Promise<ApiResult<{ data: VerifiedAccount }, { error: unknown }>> =>
  guarded(() =>
    bodyFirst(
      {
        method: 'POST',
        path: '/verify_code',
        headers: 'C',
        body: {
          phone_number: input.phoneNumberFull,
          app_version: input.appVersion,
          api_version: input.apiVersion,
          installation_date: input.installationDate,
          device: input.device,
          os_version: input.osVersion,
          network_type: input.networkType,
          timezone: input.timezone,
          code: input.code,
          user_type: input.userType,
          country: input.country,
          verification_method: input.verification_method,
          ...(input.parentUserId ? { parent_user_id: input.parentUserId } : {}),
        },
        timeLimit: true,
      },
      {
        test: acceptedAccount,
        ok: body => ({ data: v.parse(accountSchema, body) }),
        failed: body => ({ error: body }),
      },
    ),
  );
