/*
 * Wraps the platform's implementation as a service and re-exports the shared types.
 */
import { defineService } from '../service';
import { otpAutofillImpl } from './impl';
import type { OtpAutofill } from './shared';

export * from './shared';

export const otpAutofill = defineService<OtpAutofill>(otpAutofillImpl);
