import { defineService } from '../service';
import { softInputImpl } from './impl';

/** How Android fits the window around the on-screen keyboard. */
export interface SoftInput {
  /** The window shrinks to the part above the keyboard while it shows; does nothing off Android. */
  setAdjustResize(): void;
}

export const softInput = defineService<SoftInput>(softInputImpl);
