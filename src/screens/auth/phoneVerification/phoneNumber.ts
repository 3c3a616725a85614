// The country choice, the typing rule and the number check of the phone-entry screen.
import type { Country } from '../../../api/reference';
import { Config } from '../../../config';

export const VereficationMethodEnum = { sms: 'sms', whatsapp: 'whatsapp' } as const;
export type VerificationMethod = (typeof VereficationMethodEnum)[keyof typeof VereficationMethodEnum];

/** A country of the picker, built from a visible `Country` of the stored list. */
export interface CountryOption {
  id: number;
  country: string;
  label: string;
  value: string;
  /** The dial code with its leading "+". */
  code: string;
  mark: string;
  min: number;
  max: number;
  my: boolean;
  icon: { uri: string };
}

/** The country name handed on before any country is selected. */
export const NO_COUNTRY_NAME = 'ghana';

/** The picker's entries: the visible countries (1 counts as visible), in the server's order. */
export function countryOptions(list: readonly Country[]): CountryOption[] {
  return list
    .filter(c => c.visibility === true || (c.visibility as unknown) === 1)
    .map(c => ({
      id: c.id,
      country: c.country,
      label: c.name,
      value: c.name,
      code: c.phone_code,
      mark: c.phone_mask,
      min: c.min_phone_lenght,
      max: c.max_phone_lenght,
      my: c.my_country,
      icon: { uri: c.flag },
    }));
}

/** The entry selected by default: the user's own country, else the first one. */
export const defaultCountry = (options: readonly CountryOption[]): CountryOption | undefined =>
  options.find(o => o.my) ?? options[0];

/**
 * The entry and digits for a stored number: the first entry whose dial code occurs in it, and the
 * number with the first occurrence of that code removed; null when no entry matches.
 */
export function matchStoredNumber(
  options: readonly CountryOption[],
  value: string | null | undefined,
): { option: CountryOption; digits: string } | null {
  if (!value) return null;
  const option = options.find(o => o.code !== '' && value.includes(o.code));
  return option ? { option, digits: value.replace(option.code, '') } : null;
}

/**
 * The typing rule: a leading dial code is cut off, then only digits stay ("+" alone leaves nothing).
 * Before a country is selected the code cut is the one drawn before the field, the build's Ghana code.
 */
export function typedDigits(text: string, dialCode: string | undefined): string {
  const code = dialCode ?? Config.COUNTRY_CODE_GHANA;
  const rest = code !== '' && text.startsWith(code) ? text.slice(code.length) : text;
  return rest.replace(/\D/g, '');
}

/** The dial code drawn before the field; with no country list, the build's Ghana code. */
export const dialCodeLabel = (option: CountryOption | undefined): string => option?.code ?? Config.COUNTRY_CODE_GHANA;

/** The full number as displayed: the dial code and the digits (the digits alone with no country). */
export const fullNumber = (option: CountryOption | undefined, digits: string): string =>
  option ? `${option.code}${digits}` : digits;

/** The number as it is checked and sent. */
export const withoutBlanks = (number: string): string => number.replace(/\s/g, '');

/** The country name handed to the code screen and sent with the check. */
export const countryName = (option: CountryOption | undefined): string => option?.country ?? NO_COUNTRY_NAME;

export const INVALID_PHONE_MESSAGE = 'Please, enter a valid phone number.';

/** One check of a field editor: a message, or nothing when the value passes. */
export type Validation = (value: string) => string | null | undefined | void;

const PHONE_PATTERN = /^[+\s]?[0-9]{6,}$/;

/**
 * The phone rule: without blanks and without its first character, the number is 11 to 15 characters
 * long and matches the pattern.
 */
export const phoneRule: Validation = value => {
  const rest = withoutBlanks(value).slice(1);
  return rest.length >= 11 && rest.length <= 15 && PHONE_PATTERN.test(rest) ? undefined : INVALID_PHONE_MESSAGE;
};

/** The messages of every check that refuses `value`, in order; empty when all pass. */
export function validateValue(validations: readonly Validation[] | undefined, value: string): string[] {
  const messages: string[] = [];
  for (const check of validations ?? []) {
    const message = check(value);
    if (message) messages.push(message);
  }
  return messages;
}

/**
 * Whether the SIM's own number is offered under the field: a number is known, the field is empty and
 * the Android release, read as a number, is 10 or lower ("8.1.0" reads as no number).
 */
export function offersSimNumber(simNumber: string | null | undefined, digits: string, release: string): boolean {
  const version = Number(release);
  return !!simNumber && digits === '' && release.trim() !== '' && Number.isFinite(version) && version <= 10;
}
