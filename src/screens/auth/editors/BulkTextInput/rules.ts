import type { Validation } from '../fieldEditor';
import { texts } from './texts';

/** The salon-name rule: at least four characters once the spaces at both ends are set aside. */
export const salonNameRule: Validation = value => (value.trim().length < 4 ? texts.salonNameTooShort : undefined);

/** The first message of the checks in order, or nothing when all pass. */
export function firstMessage(validations: readonly Validation[] | undefined, value: string): string | undefined {
  for (const check of validations ?? []) {
    const message = check(value);
    if (message) return message;
  }
  return undefined;
}
