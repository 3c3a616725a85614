import type { KeyboardManager } from './index';

// A browser draws no toolbar of ours above its keyboard, and moves no views for it.
export const keyboardManagerImpl: KeyboardManager = {
  setToolbarEnabled: () => undefined,
  setEnabled: () => undefined,
};
