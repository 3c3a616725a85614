import { defineService } from '../service';
import { keyboardManagerImpl } from './impl';

/** The iOS keyboard manager, which moves fields above the keyboard and draws its input toolbar. */
export interface KeyboardManager {
  /** Shows or hides the toolbar above the keyboard; does nothing where there is no such manager. */
  setToolbarEnabled(enabled: boolean): void;
  /**
   * Switches the manager's own shifting of views above the keyboard, for screens that move their fields
   * themselves; does nothing where there is no such manager.
   */
  setEnabled(enabled: boolean): void;
}

export const keyboardManager = defineService<KeyboardManager>(keyboardManagerImpl);
