import { defineService } from '../service';
import { clipboardImpl } from './impl';

export interface Clipboard {
  /** The text on the clipboard; the empty text when there is none or it cannot be read. */
  getString(): Promise<string>;
  setString(text: string): void;
}

export const clipboard = defineService<Clipboard>(clipboardImpl);
