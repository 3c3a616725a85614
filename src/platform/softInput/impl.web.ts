import type { SoftInput } from './index';

// A browser lays its page out around its own keyboard.
export const softInputImpl: SoftInput = {
  setAdjustResize: () => undefined,
};
