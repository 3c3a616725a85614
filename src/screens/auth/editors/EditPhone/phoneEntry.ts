// What the phone entry decides without React: which method buttons it offers, and what a press leads to.
import { Images } from '../../../../theme';
import {
  VereficationMethodEnum,
  validateValue,
  type Validation,
  type VerificationMethod,
} from '../../phoneVerification/phoneNumber';
import { texts } from './texts';

const whatsAppLogo = require('../../../../assets/newDesign/whatsapp.png');

export interface MethodChoice {
  method: VerificationMethod;
  title: string;
  icon: number;
}

/** One "Continue with …" button per method the server has switched on, WhatsApp first. */
export function methodChoices(switchedOn: { whatsApp: unknown; sms: unknown }): MethodChoice[] {
  const methods: MethodChoice[] = [];
  if (switchedOn.whatsApp) methods.push({ method: 'whatsapp', title: texts.continueWhatsApp, icon: whatsAppLogo });
  if (switchedOn.sms) methods.push({ method: 'sms', title: texts.continueSms, icon: Images.message as number });
  return methods;
}

export type ContinueMove =
  /** The number fails a check: these messages show and nothing is sent. */
  | { kind: 'invalid'; messages: string[] }
  /** The method's codes are switched off: the number is handed back as typed. */
  | { kind: 'save' }
  /** A code is asked for. */
  | { kind: 'request' };

/** What a "Continue" press does with the number (without blanks) and the chosen method. */
export function continueMove(
  number: string,
  method: VerificationMethod,
  validations: readonly Validation[] | undefined,
  switchedOn: { whatsApp: unknown; sms: unknown },
): ContinueMove {
  const found = validateValue(validations, number);
  if (found.length > 0) return { kind: 'invalid', messages: found };
  const codeOn = method === VereficationMethodEnum.whatsapp ? switchedOn.whatsApp : switchedOn.sms;
  return codeOn ? { kind: 'request' } : { kind: 'save' };
}
