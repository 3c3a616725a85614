// What the service's implementations and fake share; the service itself is in index.ts.
/** The event the app's own Android module `WABroadcastModule` emits with `{code}`. */
export const WHATSAPP_CODE_EVENT = 'onWhatsAppCodeRecieved';

/** A code as the module hands it over; the code screen normalises it. */
export type WhatsAppCode = string | number;

export interface WhatsAppCodeService {
  /**
   * Tells WhatsApp that this app waits for a one-time code (Android); resolves at once elsewhere.
   * Rejects when the module is not part of the build.
   */
  sendOtpIntentToWhatsApp(): Promise<void>;
  /** Hands every code that reaches the device through WhatsApp to `listener`; returns the unsubscribe. */
  onCode(listener: (code: WhatsAppCode) => void): () => void;
}

/** The code of an event payload `{code}`, or null when it carries none. */
export function codeOfEvent(payload: unknown): WhatsAppCode | null {
  if (typeof payload !== 'object' || payload === null) return null;
  const code = (payload as { code?: unknown }).code;
  return typeof code === 'string' || typeof code === 'number' ? code : null;
}
