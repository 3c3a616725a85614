/*
 * Keeps listeners in memory and searches each delivered text for a code of every listener's own
 * length, so one message may reach some listeners and pass others by.
 */
import { codeInMessage, type OneTimeCodeFieldProps, type OtpAutofill } from './shared';

/** SMS messages the test delivers to every listener, through the same reading of the code. */
export function createFakeOtpAutofill(field: OneTimeCodeFieldProps = { autoComplete: 'sms-otp' }) {
  const listeners = new Set<{ length: number; onCode: (code: string) => void }>();
  const fake: OtpAutofill & { deliver(message: string): void; readonly listening: number } = {
    listen: (length, onCode) => {
      // A new object per call lets equal registrations count and stop separately.
      const entry = { length, onCode };
      listeners.add(entry);
      return () => {
        listeners.delete(entry);
      };
    },
    fieldProps: () => field,
    deliver: message =>
      listeners.forEach(({ length, onCode }) => {
        const code = codeInMessage(message, length);
        if (code) onCode(code);
      }),
    get listening() {
      return listeners.size;
    },
  };
  return fake;
}
