// What the phone-entry and code screens send, gathered from the device and the key-value store.
import type { VerifyCodeInput, VerifyTokenInput } from '../../../api/account';
import { PARENT_USER_ID_KEY } from '../../../navigation/incomingLinks';
import { keyValueStore } from '../../../platform/keyValueStore';
import { isGranted, permissions } from '../../../platform/permissions';
import { simNumber } from '../../../platform/simNumber';
import type { VerificationFacts } from '../../../utils/deviceFacts';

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

/** The referrer id an invite link left on the device, removed as it is read; null when there is none. */
export async function takeReferrerId(): Promise<string | null> {
  const value = await keyValueStore.getItem(PARENT_USER_ID_KEY);
  if (!value) return null;
  await keyValueStore.removeItem(PARENT_USER_ID_KEY);
  return value;
}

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
