import { defineService } from '../service';
import { clipboardImpl } from './impl';

export interface Clipboard {
  /** The text on the clipboard; the empty text when there is none or it cannot be read. */
  getString(): Promise<string>;
  setString(text: string): void;
  /**
   * Whether a screen waiting for a one-time code reads it from the clipboard when the app comes back
   * to the foreground: on iOS, where a code copied out of WhatsApp reaches the app no other way.
   */
  offersCopiedCodes(): boolean;
}

export const clipboard = defineService<Clipboard>(clipboardImpl);
