/*
 * Plays the native side in memory: emit runs a payload through codeOfEvent, as the real
 * implementations do, and hands the code to each current listener, while intents and listening let
 * a test see calls and live subscriptions.
 */
import { codeOfEvent, type WhatsAppCode, type WhatsAppCodeService } from './shared';

/** Counts the WhatsApp hand-overs (`failIntent` makes them reject) and emits the module's event. */
export function createFakeWhatsAppCode() {
  const listeners = new Set<(code: WhatsAppCode) => void>();
  const fake: WhatsAppCodeService & {
    intents: number;
    failIntent: boolean;
    emit(payload: unknown): void;
    readonly listening: number;
  } = {
    intents: 0,
    failIntent: false,
    sendOtpIntentToWhatsApp: async () => {
      // Counted before the failure check, so rejected hand-overs count too.
      fake.intents += 1;
      if (fake.failIntent) throw new Error('WhatsApp is not installed');
    },
    onCode: listener => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    emit: payload => {
      const code = codeOfEvent(payload);
      if (code !== null) listeners.forEach(l => l(code));
    },
    get listening() {
      return listeners.size;
    },
  };
  return fake;
}
