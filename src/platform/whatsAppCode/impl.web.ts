import { codeOfEvent, type WhatsAppCode, type WhatsAppCodeService } from './shared';

/**
 * Test hook on `window`: a browser has no WhatsApp hand-over, so browser tests emit the module's event
 * with `emit({code})`; `intents` counts the calls that would have prepared WhatsApp.
 */
export interface WhatsAppCodeTestHook {
  emit?: (payload: unknown) => void;
  intents?: number;
}

declare global {
  interface Window {
    __beluneWhatsAppCode?: WhatsAppCodeTestHook;
  }
}

const listeners = new Set<(code: WhatsAppCode) => void>();

function hook(): WhatsAppCodeTestHook {
  const h: WhatsAppCodeTestHook = __BELUNE_TEST_HOOKS__ ? (window.__beluneWhatsAppCode ??= {}) : {};
  h.emit = payload => {
    const code = codeOfEvent(payload);
    if (code !== null) listeners.forEach(l => l(code));
  };
  return h;
}

export const whatsAppCodeImpl: WhatsAppCodeService = {
  sendOtpIntentToWhatsApp: async () => {
    const h = hook();
    h.intents = (h.intents ?? 0) + 1;
  },
  onCode: listener => {
    listeners.add(listener);
    hook();
    return () => {
      listeners.delete(listener);
    };
  },
};
