// What the code screen decides without React: the fields a confirmed change saves, and which resend links
// and method switch it offers.
import { readCompletion } from '../../../api/profiles';
import { VereficationMethodEnum, type VerificationMethod } from '../phoneVerification/phoneNumber';
import { texts } from './texts';

export const RESEND_EVERY_S = 30;

/** What a confirmed number change writes into the user's record. */
export function changedNumberFields(answer: unknown, mode: VerificationMethod, phoneNumberFull: string) {
  return {
    ...readCompletion(answer),
    ...(mode === VereficationMethodEnum.sms ? { phone_number: phoneNumberFull } : { whats_app: phoneNumberFull }),
  };
}

export const otherMethod = (mode: VerificationMethod): VerificationMethod =>
  mode === VereficationMethodEnum.sms ? VereficationMethodEnum.whatsapp : VereficationMethodEnum.sms;

/** The resend links shown: only the `single` method's, else each method the server has switched on. */
export function offeredMethods(
  single: VerificationMethod | undefined,
  switchedOn: { whatsApp: boolean; sms: boolean },
): { whatsApp: boolean; sms: boolean } {
  if (single)
    return { whatsApp: single === VereficationMethodEnum.whatsapp, sms: single === VereficationMethodEnum.sms };
  return switchedOn;
}

/** The title of the method switch's entry. */
export const switchTitle = (to: VerificationMethod) =>
  `${texts.tryMethod} ${to === VereficationMethodEnum.whatsapp ? texts.whatsApp : texts.sms}`;
