import type { Vibration } from './index';

/** Length of one buzz, as the phone's default pattern. */
const DEFAULT_MS = 400;

export const vibrationImpl: Vibration = {
  vibrate: () => {
    // Most desktop browsers and iOS Safari have no vibration; the banner shows all the same.
    if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') navigator.vibrate(DEFAULT_MS);
  },
};
