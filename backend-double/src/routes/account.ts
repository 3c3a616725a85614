/*
 * Plays the account side of the backend: sign-in by password, provider token or phone code,
 * registration, log-out and account deletion, on in-memory data copied from a fixture. A
 * successful sign-in or registration stores a new token in `tokens` with its username. Later
 * requests send it as their bearer token, and `signedInUser` turns it back into that username. The
 * phone flow has a fixed order: "/send_verify_code" stores a code in `codes`, then "/verify_code"
 * uses it up. The exported helpers take the whole state, so that other areas can reach the account
 * data.
 */
import seed from '../../fixtures/account.json';
import {
  UNAUTHENTICATED,
  clone,
  defineArea,
  fail,
  jsonBody,
  ok,
  type DoubleRequest,
  type DoubleResponse,
  type DoubleState,
} from '../router';

/**
 * Inferred from the fixture, so a field given to every seeded user also becomes required in the
 * record that `newUser` builds.
 */
type AccountUser = (typeof seed.users)[number];

export interface AccountState {
  users: AccountUser[];
  /** Session tokens the double issued (and the seeded ones), mapped to their username. */
  tokens: Record<string, string>;
  /**
   * Push token by username: one per user, so a later "/set_fcm_token" replaces the earlier one.
   */
  fcmTokens: Record<string, string>;
  /**
   * Code requests as they arrived, stored before any check, so refused ones are here too.
   */
  verifyRequests: Array<{ body: unknown; captcha: string | undefined }>;
  /**
   * E-mails whose reset was accepted; malformed and unknown addresses are not added.
   */
  resetRequests: string[];
  contactMessages: Array<{ username: string; body: unknown }>;
  logs: unknown[];
  /** The one-time code last sent to each number. */
  codes: Record<string, string>;
  /** The bodies of the code checks, oldest first. */
  codeChecks: unknown[];
  /** The bodies of "/v2/update_user" per username, oldest first. */
  userSaves: Record<string, unknown[]>;
  /** Provider tokens that name an account's e-mail; null: the provider's account the server refuses. */
  socialAccounts: Record<string, string | null>;
}

/**
 * `DoubleState` holds `unknown` values, so the cast relies on this area's seed being stored under
 * the key "account".
 */
const account = (all: DoubleState): AccountState => all.account as AccountState;

/** The code the double sends to a number: its last four digits, so that a test knows it. */
export const knownCode = (phone: string): string => phone.replace(/\D/g, '').slice(-4);

/** Whether `code` is the one last sent to `phone`. */
export function codeMatches(all: DoubleState, phone: string, code: unknown): boolean {
  // Looked up by the exact string, so the number must be spelled as it was when the code was
  // requested.
  const sent = account(all).codes[phone];
  // `String(code)` also accepts a JSON number: 5678 matches "5678". A code with a leading zero has
  // to come as text, since the number 123 does not match "0123".
  return sent !== undefined && String(code) === sent;
}

/** Keeps a "/v2/update_user" body under the user who sent it. */
export function recordUserSave(all: DoubleState, username: string, body: unknown): void {
  // The first save creates the user's list; later ones append to it.
  (account(all).userSaves[username] ??= []).push(body);
}

/** Puts a confirmed number into the sign-in record, so that a later code request finds the account. */
export function changeAccountPhone(all: DoubleState, username: string, phone: string): void {
  // Edits the stored record in place; an unknown username changes nothing.
  const user = account(all).users.find(u => u.username === username);
  if (user) user.phone_number = phone;
}

/** The username behind a request's bearer token, or null for a missing, empty or unknown token. */
export function signedInUser(req: DoubleRequest, all: DoubleState): string | null {
  // Log-out and account deletion remove entries from `tokens`, so a token used after them gives
  // null here.
  return req.token ? (account(all).tokens[req.token] ?? null) : null;
}

/**
 * Turns anything but a string into "", so one emptiness test in a handler covers a missing, null
 * or wrongly typed field.
 */
const str = (v: unknown): string => (typeof v === 'string' ? v : '');

export const SUSPENDED_TEXT = 'This account is suspended. Please contact Belune support team for more details.';
export const NOT_VALID_TEXT = 'This account is not valid. Please contact Belune support team for more details.';

/** The refusal a log-in gets for an account that is not active, or null for an active one. */
function inactive(user: AccountUser): DoubleResponse | null {
  // Must come before the general test, which would also catch "suspended" but answer with the
  // other text.
  if (user.status === 'suspended') return { status: 403, body: { error: SUSPENDED_TEXT } };
  if (user.status !== 'active') return { status: 403, body: { error: NOT_VALID_TEXT } };
  return null;
}

/**
 * Lives outside the area's state, so seeding again does not restart it and new tokens stay
 * distinct from earlier ones.
 */
let serial = 0;
/**
 * Storing the token is what makes it valid for `signedInUser`. The serial keeps two tokens issued
 * in the same millisecond apart. Earlier tokens of the user stay, so several sessions can exist
 * side by side.
 */
function issueToken(s: AccountState, username: string): string {
  serial += 1;
  const token = `issued-${username}-${Date.now().toString(36)}-${serial}`;
  s.tokens[token] = username;
  return token;
}

/**
 * Each call issues a new token as a side effect, so call it once per answer and only after every
 * refusal has been ruled out.
 */
const session = (s: AccountState, u: AccountUser) => ({
  token: issueToken(s, u.username),
  user_type: u.user_type,
  username: u.username,
  is_home_service: u.is_home_service,
  is_salon_owner: u.is_salon_owner,
});

function newUser(s: AccountState, fields: Partial<AccountUser> & { user_type: string }): AccountUser {
  const stem = (fields.email?.split('@')[0] ?? fields.phone_number?.replace(/\D/g, '') ?? 'user').replace(
    /[^a-z0-9]/gi,
    '_',
  );
  let username = stem.toLowerCase();
  // Tries suffixes from 2 upwards: with "ada_obi" and "ada_obi2" taken, the result is "ada_obi3".
  // Usernames must not repeat, because tokens, push tokens and saves all refer to accounts by
  // them.
  for (let i = 2; s.users.some(u => u.username === username); i++) username = `${stem.toLowerCase()}${i}`;
  const user: AccountUser = {
    username,
    email: fields.email ?? '',
    password: fields.password ?? '',
    phone_number: fields.phone_number ?? '',
    user_type: fields.user_type,
    is_home_service: false,
    is_salon_owner: false,
    status: 'active',
  };
  s.users.push(user);
  return user;
}

/**
 * Wraps a handler so that it receives the username behind the token; without one the handler does
 * not run and the answer is 401.
 */
const signedIn =
  (handle: (req: DoubleRequest, s: AccountState, username: string) => DoubleResponse) =>
  (req: DoubleRequest, s: AccountState, all: DoubleState): DoubleResponse => {
    const username = signedInUser(req, all);
    return username ? handle(req, s, username) : UNAUTHENTICATED;
  };

/**
 * Builds the registration handler for one role. `social` only drops the password rule; the other
 * checks and the answer are the same.
 */
function register(role: 'user' | 'stylist', social: boolean) {
  return (req: DoubleRequest, s: AccountState): DoubleResponse => {
    const b = jsonBody(req);
    const email = str(b.email);
    // Field errors arrive as lists under `error.message`, while a taken e-mail gives `error` as
    // plain text, so a client has to read both shapes.
    if (!email) return { status: 422, body: { error: { message: { email: ['The email field is required.'] } } } };
    // A missing password has become "" by now, with length 0, and is refused here as too short.
    if (!social && str(b.password).length < 6) {
      return {
        status: 422,
        body: { error: { message: { password: ['The password must be at least 6 characters.'] } } },
      };
    }
    if (s.users.some(u => u.email === email))
      return { status: 422, body: { error: 'The email has already been taken.' } };
    const user = newUser(s, { email, password: str(b.password), user_type: role });
    return ok({ success: { token: issueToken(s, user.username), user_type: user.user_type, username: user.username } });
  };
}

/**
 * The phone counterpart of `register`: the number must be present and not taken, and success
 * answers 201 instead of 200.
 */
function registerPhone(role: 'user' | 'stylist') {
  return (req: DoubleRequest, s: AccountState): DoubleResponse => {
    const phone = str(jsonBody(req).phone_number);
    if (!phone) return { status: 422, body: { error: 'The phone number field is required.' } };
    if (s.users.some(u => u.phone_number === phone))
      return { status: 422, body: { error: 'The phone number has already been taken.' } };
    const user = newUser(s, { phone_number: phone, user_type: role });
    return ok(
      { success: { token: issueToken(s, user.username), user_type: user.user_type, username: user.username } },
      201,
    );
  };
}

/** Sign-in, registration, one-time codes and the signed-in account requests. */
export const accountArea = defineArea<AccountState>({
  name: 'account',
  // Handlers change users and maps in place, and the imported JSON is one shared object, so each
  // seeding needs its own copy.
  seed: () => clone(seed) as AccountState,
  routes: [
    {
      method: 'POST',
      path: '/login',
      handle: (req, s) => {
        const b = jsonBody(req);
        if (!str(b.email))
          return { status: 422, body: { error: { message: { email: ['The email field is required.'] } } } };
        // Accounts made by phone hold "" as their password; the last test keeps an empty password
        // from matching them.
        const user = s.users.find(u => u.email === b.email && u.password === b.password && u.password !== '');
        if (!user) return { status: 401, body: { error: 'Your email or password is invalid' } };
        // `??` evaluates `session` only when `inactive` gives null, so a refused account gets no
        // token.
        return inactive(user) ?? ok({ success: session(s, user) });
      },
    },
    {
      method: 'POST',
      path: '/login_social',
      handle: (req, s) => {
        const b = jsonBody(req);
        const token = str(b.token);
        if (!token) return { status: 401, body: { error: 'The provider token is missing' } };
        // The log-in screens send no e-mail: a known provider token names the account.
        const known = Object.hasOwn(s.socialAccounts, token) ? s.socialAccounts[token] : undefined;
        // null marks a token that is refused on purpose; undefined means an unknown token, which
        // goes on with the e-mail from the body.
        if (known === null) return { status: 422, body: { error: 'Invalid account' } };
        // An e-mail in the body wins over the one the token stands for.
        const email = str(b.email) || (known ?? '');
        const user = s.users.find(u => u.email === email && email !== '') ?? newUser(s, { email, user_type: 'user' });
        return inactive(user) ?? ok({ success: session(s, user) });
      },
    },
    { method: 'POST', path: '/register', handle: register('user', false) },
    { method: 'POST', path: '/register_social', handle: register('user', true) },
    { method: 'POST', path: '/stylist/register', handle: register('stylist', false) },
    { method: 'POST', path: '/stylist/register_social', handle: register('stylist', true) },
    {
      method: 'POST',
      path: '/forgot/password',
      handle: (req, s) => {
        const email = str(jsonBody(req).email);
        if (!/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(email)) return fail(422, 'The email must be a valid email address.');
        if (!s.users.some(u => u.email === email && email !== '')) {
          return fail(404, "We can't find a user with that e-mail address.");
        }
        s.resetRequests.push(email);
        return ok({ message: 'We have e-mailed your password reset link!' });
      },
    },
    {
      method: 'POST',
      path: '/send_verify_code',
      handle: (req, s, all) => {
        const b = jsonBody(req);
        const captcha = req.headers['http-google-recaptcha-token'];
        s.verifyRequests.push({ body: b, captcha });
        // The startup area's state decides whether a captcha is required. When that state or its
        // flag is absent, the chain gives undefined and the header may be missing.
        const captchaOn = (all.startup as { version?: { reCAPTCHA_app?: boolean } } | undefined)?.version
          ?.reCAPTCHA_app;
        if (captchaOn && !captcha)
          return { status: 422, body: { error: 'Verification failed, please try again later.' } };
        const phone = str(b.phone_number);
        // "+" and 8 to 15 digits without spaces: "+2348012345678" has 13 and passes.
        if (!/^\+\d{8,15}$/.test(phone)) return { status: 422, body: { error: 'The phone number is not valid.' } };
        const user = s.users.find(u => u.phone_number === phone);
        if (user && user.status !== 'active') {
          return { status: 403, body: { error: 'This account is not available.', user_status: user.status } };
        }
        // Stored only after the status check, so an inactive account gets no code. For
        // "+2348012345678" the code is "5678", and asking again stores the same one.
        s.codes[phone] = knownCode(phone);
        return ok({ message: 'Verification code sent', user_status: user ? 'registered' : 'new' }, 201);
      },
    },
    {
      method: 'POST',
      path: '/verify_code',
      handle: (req, s, all) => {
        const b = jsonBody(req);
        // Recorded before the comparison, so wrong codes are kept as well.
        s.codeChecks.push(b);
        const phone = str(b.phone_number);
        if (!codeMatches(all, phone, b.code)) {
          return { status: 422, body: { error: 'The verification code is invalid.' } };
        }
        // A code serves once.
        delete s.codes[phone];
        const known = s.users.find(u => u.phone_number === phone);
        // Checked again because the status may have changed since the code was sent. The code is
        // spent even when this refuses.
        if (known && known.status !== 'active') {
          return { status: 403, body: { error: 'This account is not available.', user_status: known.status } };
        }
        // The body's `user_type` counts only for a new account; a known one keeps its own.
        const user = known ?? newUser(s, { phone_number: phone, user_type: str(b.user_type) || 'user' });
        return ok({
          token: issueToken(s, user.username),
          user_type: user.user_type,
          username: user.username,
          isAlreadyExist: known !== undefined,
        });
      },
    },
    { method: 'POST', path: '/register_phone', handle: registerPhone('user') },
    { method: 'POST', path: '/stylist/register_phone', handle: registerPhone('stylist') },
    {
      method: 'POST',
      path: '/login_phone',
      handle: (req, s) => {
        const phone = str(jsonBody(req).phone_number);
        const user = s.users.find(u => u.phone_number === phone && phone !== '');
        if (!user) return { status: 404, body: { error: 'No account with this phone number' } };
        if (user.status !== 'active') return { status: 403, body: { error: 'This account is not available.' } };
        // `session` also returns the two salon flags, which this answer leaves out.
        const { token, user_type, username } = session(s, user);
        return ok({ success: { token, user_type, username } });
      },
    },
    {
      method: 'POST',
      path: '/set_fcm_token',
      handle: signedIn((req, s, username) => {
        const fcm = str(jsonBody(req).fcm_token);
        if (!fcm) return fail(422, 'The fcm token field is required.');
        s.fcmTokens[username] = fcm;
        return ok({ data: { username, fcm_token: fcm } });
      }),
    },
    {
      method: 'POST',
      path: '/logout',
      handle: signedIn((req, s, username) => {
        // Ends only the session in use; the user's other tokens stay valid. `signedIn` has already
        // ruled out a null token, so the fallback is there for the type.
        delete s.tokens[req.token ?? ''];
        // A signed-out device gets no more push messages meant for the user.
        delete s.fcmTokens[username];
        return ok({ message: 'Successfully logged out' });
      }),
    },
    {
      method: 'POST',
      path: '/profile/delete/account',
      handle: signedIn((_req, s, username) => {
        s.users = s.users.filter(u => u.username !== username);
        // Clears the user's tokens from all sessions, or `signedInUser` would go on naming a
        // deleted account. `Object.entries` has taken its own list, so deleting during the loop is
        // fine.
        for (const [token, name] of Object.entries(s.tokens)) if (name === username) delete s.tokens[token];
        return ok({ message: 'Your account has been deleted' });
      }),
    },
    {
      method: 'POST',
      path: '/contact/send',
      handle: signedIn((req, s, username) => {
        if (!str(jsonBody(req).message)) return fail(422, 'The message field is required.');
        // Keeps the whole body, not only the message that was checked.
        s.contactMessages.push({ username, body: req.json });
        return ok({ message: 'Thank you, we will get back to you soon' });
      }),
    },
    {
      method: 'POST',
      path: '/mobile-app/log',
      handle: (req, s) => {
        // Needs no sign-in. A body without `log` still adds an entry, which is undefined.
        s.logs.push(jsonBody(req).log);
        return ok({ success: true });
      },
    },
  ],
});
