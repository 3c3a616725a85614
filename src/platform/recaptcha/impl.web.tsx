import { useEffect, useRef } from 'react';
import type { RecaptchaProps, RecaptchaService } from './index';

/**
 * Test hook on `window`: reCAPTCHA cannot be reached from this machine, so a browser page gets no
 * token unless a browser test puts one here. `pages` counts the pages built (one per token asked for).
 */
export interface RecaptchaTestHook {
  token?: string;
  pages?: number;
}

declare global {
  interface Window {
    __beluneRecaptcha?: RecaptchaTestHook;
  }
}

function BrowserRecaptcha({ onTokenReceived }: RecaptchaProps) {
  // One answer per page, as on the phone: a new callback does not ask again.
  const received = useRef(onTokenReceived);
  received.current = onTokenReceived;
  useEffect(() => {
    const hook: RecaptchaTestHook = __BELUNE_TEST_HOOKS__ ? (window.__beluneRecaptcha ??= {}) : {};
    hook.pages = (hook.pages ?? 0) + 1;
    const token = typeof hook.token === 'string' ? hook.token : '';
    // Asynchronous, as the page's answer is on the phone.
    const timer = setTimeout(() => received.current(token), 0);
    return () => clearTimeout(timer);
  }, []);
  return null;
}

export const recaptchaImpl: RecaptchaService = { view: () => BrowserRecaptcha };
