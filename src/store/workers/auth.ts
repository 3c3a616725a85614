import type { SagaIterator } from 'redux-saga';
import { call, delay, select } from 'redux-saga/effects';
import {
  login,
  LoginPhone,
  logout as logoutRequest,
  RegisterPhone,
  resetPass as requestPasswordReset,
  setFcmToken as registerPushToken,
  type AuthSession,
} from '../../api/account';
import { updatePart } from '../../api/profiles';
import type { Country } from '../../api/reference';
import { field, isRecord, type ApiResult } from '../../api/transport';
import { navigate } from '../../navigation/navigationService';
import { signupNavigationConstants } from '../../navigation/routes';
import { deviceInfo } from '../../platform/deviceInfo';
import { socialSignIn } from '../../platform/socialSignIn';
import {
  authorizationSuccess,
  errorValidating,
  loginFailed,
  logoutFailed,
  loginViaPhone as loginViaPhoneAction,
  logoutSuccess,
  registerPhone as registerPhoneAction,
  registrationSuccess,
  resetPassFailed,
  resetPassSuccess,
  setFcmTokenFailed,
  setFcmTokenSuccess,
  showError,
  showSnackBar,
  type ActionOf,
  type PhoneValue,
  type VerifyPhoneValue,
} from '../actions';
import { getFirebaseToken, getListCountries } from '../selectors/startup';
import type { ErrorStrings } from '../reducers/authorizationReducer';
import { callApi, put, runCallback } from './pattern';
import { LOGIN_FAILED, SOMETHING_WENT_WRONG } from '../../utils/messages';
import { isSendableToken } from '../../utils/sessionToken';

export const SUSPENDED = 'This account is suspended. Please contact Belune support team for more details.';
export const NOT_VALID = 'This account is not valid. Please contact Belune support team for more details.';
const WRONG_PASSWORD = 'Your email or password is invalid';
const INVALID_ACCOUNT = 'Invalid account';

/** Test hook: the pause before a provider's sign-in opens. */
export let socialSignInDelayMs = 1000;
export function overrideSocialSignInDelay(ms: number): () => void {
  const before = socialSignInDelayMs;
  socialSignInDelayMs = ms;
  return () => {
    socialSignInDelayMs = before;
  };
}

// ------------------------------------------------------------------------------------ social providers

/** Signs out of Google, then of Facebook; either failing fails the whole call. */
export async function logOutSocial(): Promise<void> {
  await socialSignIn.googleSignOut();
  await socialSignIn.facebookLogOut();
}

/** A fresh account pick: whoever was signed in to the providers before is signed out first. */
export async function getGoogleToken(): Promise<string> {
  await logOutSocial();
  return socialSignIn.googleSignIn();
}

export async function getAppleAccessToken(): Promise<string> {
  return socialSignIn.appleSignIn();
}

export async function getFacebookAccessToken(): Promise<string> {
  const answer = await socialSignIn.facebookLogIn(['public_profile', 'email']);
  if (answer.cancelled) throw new Error('User cancelled the login process');
  if (!answer.accessToken) throw new Error('Something went wrong obtaining access token');
  return answer.accessToken;
}

export function getTokenByMethod(method: string): Promise<string> | undefined {
  switch (method) {
    case 'Google':
      return getGoogleToken();
    case 'Facebook':
      return getFacebookAccessToken();
    case 'apple':
      return getAppleAccessToken();
    default:
      return undefined;
  }
}

// ------------------------------------------------------------------------------------------ sign-in

const joined = (value: unknown): string | undefined => {
  if (Array.isArray(value)) return value.filter(v => typeof v === 'string').join(' ');
  return typeof value === 'string' ? value : undefined;
};

/** The field-error record of a failed sign-in answer; a new record for every failure. */
export function getErrors(error: unknown): Partial<ErrorStrings> {
  const inner = field(error, 'message');
  const source: unknown = isRecord(inner) ? inner : typeof error !== 'string' ? error : { message: error };
  const record: Partial<ErrorStrings> = {};
  for (const key of ['email', 'username', 'password'] as const) {
    const text = joined(field(source, key));
    if (text !== undefined) record[key] = text;
  }
  const message = joined(field(source, 'message'));
  if (message) record.message = message;
  return record;
}

/** "LOGIN_USER": e-mail and password, or a provider's token. */
export function* loginUser(action: ActionOf<'LOGIN_USER'>): SagaIterator {
  const { method, email, password } = action.value;
  try {
    let token = action.value.token;
    if (!token && method !== 'default') {
      yield delay(socialSignInDelayMs);
      token = yield call(() => getTokenByMethod(method));
    }
    const firebaseToken: string = yield select(getFirebaseToken);
    const result: Awaited<ReturnType<typeof login>> = yield call(login, {
      method,
      token,
      email,
      password,
      firebaseToken,
      authorizationType: 'signin',
    });
    if (result.success) {
      yield put(registrationSuccess(result.user));
      yield put(authorizationSuccess());
      return;
    }
    yield put(loginFailed());
    if (!result.error) {
      // Answered as a success but without a token to send back: no session, and the form stays as typed.
      if (result.noSession) yield put(showSnackBar(LOGIN_FAILED));
      return;
    }
    const errors = getErrors(result.error);
    if (result.responseCode === 403 && errors.message === SUSPENDED) {
      yield put(showSnackBar('Your account has been blocked for violating Belune rules and guidelines.'));
    }
    if (result.responseCode === 403 && errors.message === NOT_VALID) {
      yield put(showSnackBar('You have deleted your account and cannot log in at this time.'));
    }
    if (method !== 'default' && errors.message === INVALID_ACCOUNT) {
      yield put(resetPassSuccess());
      yield put(showSnackBar(INVALID_ACCOUNT));
    } else if (method === 'default' && errors.message === WRONG_PASSWORD) {
      yield put(showError(true));
    } else {
      yield put(errorValidating(errors));
    }
  } catch {
    // A cancelled or failed provider, no network, an unreadable answer: the form comes back, silently.
    yield put(resetPassSuccess());
  }
}

/**
 * "RESET_PASS": asks for the reset link. The sender's callback opens its "sent" notice after a success and
 * after a refusal (an unknown address gets the same notice, so it does not tell which addresses have an
 * account); a server error, no answer or an unreadable one sent no e-mail, and say so instead.
 */
export function* resetPass(action: ActionOf<'RESET_PASS'>): SagaIterator {
  const { text, action: callback } = action.value;
  let result: Awaited<ReturnType<typeof requestPasswordReset>> | undefined;
  try {
    result = yield call(requestPasswordReset, { email: text });
  } catch {
    result = undefined;
  }
  if (result?.success) {
    yield put(resetPassSuccess());
    yield* runCallback(callback);
    return;
  }
  // "RESET_PASS" raised the loading flag; this clears it.
  yield put(resetPassFailed(typeof result?.error === 'string' ? result.error : null));
  if (!result || result.responseCode >= 500) {
    yield put(showSnackBar(SOMETHING_WENT_WRONG));
    return;
  }
  yield* runCallback(callback);
}

// --------------------------------------------------------------------------------- push and sign-out

/** "SET_FCM_TOKEN": tells the server where to send this device's push messages; failures are silent. */
export function* setFcmToken(action: ActionOf<'SET_FCM_TOKEN'>): SagaIterator {
  const failed = setFcmTokenFailed();
  yield* callApi(() => registerPushToken(action.value), {
    success: () => setFcmTokenSuccess(),
    failure: () => failed,
    failureMessage: null,
    logoutOn401: false,
    thrown: () => failed,
    thrownMessage: null,
  });
}

/** "LOGOUT": the server ends the session (and the device's push registration with it). */
export function* logout(action: ActionOf<'LOGOUT'>): SagaIterator {
  let result: Awaited<ReturnType<typeof logoutRequest>>;
  try {
    result = yield call(logoutRequest, { token: action.value.token });
  } catch {
    yield put(logoutFailed());
    yield put(showSnackBar('Log out failed.'));
    return;
  }
  try {
    yield call(logOutSocial);
  } catch {
    // A provider's own sign-out failing leaves the server's answer as it is: the session is over or not.
  }
  if (result.success) {
    yield put(logoutSuccess());
    yield put(showSnackBar('You have been logged out'));
  } else {
    yield put(logoutFailed());
    yield put(showSnackBar('Log out failed.'));
  }
}

// ------------------------------------------------------------------------------------- the phone chain

// Nothing in the app dispatches "VERIFY_PHONE_NUMBER": the phone screens check the one-time code and talk to the
// server themselves. The chain signs in with the number alone, so only a caller that has checked the code may
// start it.

/**
 * A failed log-in is retried as a registration and a failed registration as a log-in. Past this many
 * hand-overs both endpoints keep refusing the number, and the chain stops.
 */
export const MAX_PHONE_HAND_OVERS = 2;

const phoneValue = (value: VerifyPhoneValue | PhoneValue, handOvers: number): PhoneValue => ({
  phoneNumberFull: value.phoneNumberFull,
  phoneNumber: value.phoneNumber,
  country: value.country,
  username: '',
  acceptedConditions: true,
  role: value.role,
  timezone: deviceInfo.timeZone(),
  handOvers,
});

/** {token, user_type, username} of a phone answer's `success` record. */
function phoneSession(body: unknown): Pick<AuthSession, 'token' | 'user_type' | 'username'> {
  const s = field(body, 'success');
  const token = field(s, 'token');
  if (!isSendableToken(token)) throw new Error('Unexpected answer: no session token');
  const text = (v: unknown) => (typeof v === 'string' ? v : '');
  return { token, user_type: text(field(s, 'user_type')), username: text(field(s, 'username')) };
}

function* handOver(type: 'LOGIN_VIA_PHONE' | 'REGISTER_PHONE', value: PhoneValue): SagaIterator {
  const done = value.handOvers ?? 0;
  if (done >= MAX_PHONE_HAND_OVERS) {
    yield put(showSnackBar(SOMETHING_WENT_WRONG));
    return;
  }
  yield put(
    type === 'LOGIN_VIA_PHONE'
      ? loginViaPhoneAction(phoneValue(value, done + 1))
      : registerPhoneAction({ ...value, handOvers: done + 1 }),
  );
}

/** "VERIFY_PHONE_NUMBER": after a verified number, sign-up goes on to the profile step, sign-in to the log-in. */
export function* verifyPhoneNumber(action: ActionOf<'VERIFY_PHONE_NUMBER'>): SagaIterator {
  try {
    const { method, phoneNumber, phoneNumberFull, country } = action.value;
    if (method === 'sign-up') {
      yield call(navigate, signupNavigationConstants.profile, {
        isPhoneVerified: true,
        phoneNumber,
        phoneNumberFull,
        country,
        method,
      });
      return;
    }
    yield put(loginViaPhoneAction(phoneValue(action.value, 0)));
  } catch {
    // Nothing went out; the screen stays as it is.
  }
}

/** "LOGIN_VIA_PHONE". */
export function* loginViaPhone(action: ActionOf<'LOGIN_VIA_PHONE'>): SagaIterator {
  try {
    const result: ApiResult<{ data: unknown }> = yield call(LoginPhone, action.value.phoneNumberFull);
    if (result.success) {
      yield put(registrationSuccess(phoneSession(result.data)));
      yield put(authorizationSuccess());
      return;
    }
    yield* handOver('REGISTER_PHONE', action.value);
  } catch {
    yield put(showSnackBar(SOMETHING_WENT_WRONG));
  }
}

/** "REGISTER_PHONE": a new account for the number; the user stays in the sign-up screens. */
export function* registerPhone(action: ActionOf<'REGISTER_PHONE'>): SagaIterator {
  try {
    const value = { ...action.value, timezone: deviceInfo.timeZone() };
    const result: Awaited<ReturnType<typeof RegisterPhone>> = yield call(RegisterPhone, value);
    if (!result.success) {
      if (result.error) yield* handOver('LOGIN_VIA_PHONE', value);
      return;
    }
    const session = phoneSession(result.data);
    yield put(registrationSuccess(session));
    const listCountry: Country[] | null | undefined = yield select(getListCountries);
    if (!listCountry) return;
    const wanted = String(value.country ?? '').toLowerCase();
    const country = listCountry.find(c => typeof c.name === 'string' && c.name.toLowerCase() === wanted);
    if (!country) return;
    try {
      yield call(updatePart, { token: session.token, body: { country_id: country.id } });
    } catch {
      // The country can be set later in the profile; the account exists either way.
    }
  } catch {
    // Nothing to show: the sign-up screens keep their own state.
  }
}
