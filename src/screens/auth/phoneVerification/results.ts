// What the code screen hands back once a code is accepted, and what the method switch reports.
import type { VerifiedAccount } from '../../../api/account';
import type { CountryOption, VerificationMethod } from './phoneNumber';

/** After a sign-up or log-in check: the numbers, the referrer and every field of the answer. */
export interface SignInVerification extends VerifiedAccount {
  phoneNumber: string;
  phoneNumberFull: string;
  isPhoneVerified: true;
  parent_user_id: string | null;
  code: string;
}

/** After a profile change: the number as displayed under both names, and the code. */
export interface ProfileVerification {
  whatsapp: string;
  phoneNumber: string;
  phoneNumberFull: string;
  code: string;
}

export type VerificationResult = SignInVerification | ProfileVerification;

/** The details `EditPhone` hands its host with a verified number. */
export type VerifiedPhone = VerificationResult & { country: CountryOption | undefined };

/** A method switch's successful request: its method, number, typed digits and country. */
export interface ResendResult {
  mode: VerificationMethod;
  phoneNumberFull: string;
  phoneNumber: string;
  country: CountryOption | undefined;
}
