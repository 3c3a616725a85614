// What the phone-entry and code screens send, gathered from the device and the key-value store.
import type { VerifyCodeInput, VerifyTokenInput } from '../../../api/account';
import { PARENT_USER_ID_KEY } from '../../../navigation/incomingLinks';
import { keyValueStore } from '../../../platform/keyValueStore';
import { isGranted, permissions } from '../../../platform/permissions';
import { simNumber } from '../../../platform/simNumber';
import type { VerificationFacts } from '../../../utils/deviceFacts';
import { SOMETHING_WENT_WRONG, TOO_SLOW } from '../../../utils/messages';

export interface CodeRequest {
  phoneNumberFull: string;
  facts: VerificationFacts;
  userType?: string;
  /** The token held when the button was pressed ("" before the page has answered). */
  captchaToken: string;
  isCaptchaEnabled: boolean;
  method: string;
}

/** The input of `getNumberVerifyToken` for a code request or a resend. */
export const codeRequestInput = ({
  phoneNumberFull,
  facts,
  userType,
  captchaToken,
  isCaptchaEnabled,
  method,
}: CodeRequest): VerifyTokenInput => ({
  phoneNumber: phoneNumberFull,
  appVersion: facts.app_version,
  apiVersion: facts.api_version,
  installationDate: facts.installation_date,
  device: facts.device,
  osVersion: facts.os_version,
  networkType: facts.network_type,
  timezone: facts.timezone,
  userType,
  captchaToken,
  isCaptchaEnabled,
  verification_method: method,
});

export interface CodeCheck {
  phoneNumberFull: string;
  facts: VerificationFacts;
  code: string;
  userType?: string;
  country: string;
  method: string;
  parentUserId: string | null;
}

/** The input of `verifyCode` for a sign-in check. */
export const codeCheckInput = ({
  phoneNumberFull,
  facts,
  code,
  userType,
  country,
  method,
  parentUserId,
}: CodeCheck): VerifyCodeInput => ({
  phoneNumberFull,
  appVersion: facts.app_version,
  apiVersion: facts.api_version,
  installationDate: facts.installation_date,
  device: facts.device,
  osVersion: facts.os_version,
  networkType: facts.network_type,
  timezone: facts.timezone,
  code,
  userType,
  country,
  verification_method: method,
  parentUserId,
});

/** The referrer id an invite link left on the device; null when there is none. */
export async function readReferrerId(): Promise<string | null> {
  const value = await keyValueStore.getItem(PARENT_USER_ID_KEY);
  return value ? value : null;
}

/** Forgets the referrer once a check has accepted the code, so that a failed try keeps it for the next. */
export const forgetReferrerId = (): Promise<void> => keyValueStore.removeItem(PARENT_USER_ID_KEY);

/**
 * Asks for the phone-state and then the SMS permission and, when either is granted, reads the SIM's
 * own number; null when both are refused or the SIM has none. A failing read rejects.
 */
export async function readSimNumberWithPermission(): Promise<string | null> {
  const phoneState = await permissions.request('phoneState');
  const sms = await permissions.request('readSms');
  if (!isGranted(phoneState) && !isGranted(sms)) return null;
  return simNumber.read();
}

/** What a refused code request shows: a snack bar, or the number form's error block. */
export type CodeRequestFailure =
  { show: 'snackBar'; message: string; underKeyboard: boolean } | { show: 'invalidNumber' };

export const VERIFICATION_FAILED = 'Verification failed, please try again later.';
export const SUSPENDED_ACCOUNT = 'Your account has been blocked for violating Belune rules and guidelines.';
export const RESIGNED_ACCOUNT = 'You have deleted your account and cannot log in at this time.';

const snackBar = (message: string, underKeyboard = false): CodeRequestFailure => ({
  show: 'snackBar',
  message,
  underKeyboard,
});

/**
 * The answer to a refused "/send_verify_code", by status, error text and account status. Every failure
 * says something the user can act on; the texts of the HTTP client or the JSON reader (a dropped
 * connection, an answer that is not JSON) never reach the screen.
 */
export function codeRequestFailure({
  responseCode,
  error,
  userStatus,
}: {
  responseCode: number;
  error?: unknown;
  userStatus?: unknown;
}): CodeRequestFailure {
  if (responseCode === 408 && error === TOO_SLOW) return snackBar(TOO_SLOW);
  if (responseCode === 422) {
    return error === VERIFICATION_FAILED ? snackBar(VERIFICATION_FAILED, true) : { show: 'invalidNumber' };
  }
  if (responseCode === 403 && userStatus === 'suspended') return snackBar(SUSPENDED_ACCOUNT);
  if (responseCode === 403 && userStatus === 'resigned') return snackBar(RESIGNED_ACCOUNT);
  return snackBar(SOMETHING_WENT_WRONG);
}

/**
 * Writes a failure to the debug log by its kind only: a message may quote an answer (the JSON reader
 * does), and the number, the code or a token must never reach a log.
 */
export function logFailure(what: string, error: unknown): void {
  const kind = error instanceof Error ? error.name : typeof error;
  console.log(`${what} failed (${kind})`);
}
