import type { KeyboardManager } from './index';

// A browser draws no toolbar of ours above its keyboard.
export const keyboardManagerImpl: KeyboardManager = {
  setToolbarEnabled: () => undefined,
};
