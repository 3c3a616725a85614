import { codeInMessage, type OtpAutofill } from './shared';

/**
 * Test hook on `window`: browser tests deliver an SMS text with `deliver(message)` while a screen
 * listens; `listening` tells how many listeners there are.
 */
export interface OtpAutofillTestHook {
  deliver?: (message: string) => void;
  listening?: number;
}

declare global {
  interface Window {
    __beluneOtpAutofill?: OtpAutofillTestHook;
  }
}

type OtpCredentialRequest = CredentialRequestOptions & { otp: { transport: string[] } };

const listeners = new Set<(message: string) => void>();

function hook(): OtpAutofillTestHook {
  const h: OtpAutofillTestHook = __BELUNE_TEST_HOOKS__ ? (window.__beluneOtpAutofill ??= {}) : {};
  h.deliver = message => listeners.forEach(l => l(message));
  h.listening = listeners.size;
  return h;
}

/** The WebOTP API, where the browser has it (Chrome on Android): it reads a code the SMS names for this site. */
function webOtp(signal: AbortSignal): Promise<string | null> {
  if (!('OTPCredential' in window) || !navigator.credentials) return Promise.resolve(null);
  const request: OtpCredentialRequest = { otp: { transport: ['sms'] }, signal };
  return navigator.credentials
    .get(request)
    .then(credential => (credential as (Credential & { code?: string }) | null)?.code ?? null)
    .catch(() => null);
}

export const otpAutofillImpl: OtpAutofill = {
  listen: (length, onCode) => {
    const listener = (message: string) => {
      const code = codeInMessage(message, length);
      if (code) onCode(code);
    };
    listeners.add(listener);
    hook();
    const abort = new AbortController();
    void webOtp(abort.signal).then(code => {
      if (code && !abort.signal.aborted) listener(code);
    });
    return () => {
      abort.abort();
      listeners.delete(listener);
      hook();
    };
  },
  // The HTML token that makes the browser offer an arriving code in the field.
  fieldProps: () => ({ autoComplete: 'one-time-code' }),
};
