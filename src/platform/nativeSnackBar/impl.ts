import type { NativeSnackBar } from './index';

// No native snack-bar module is linked into this build, so nothing can be shown on the phone.
export const nativeSnackBarImpl: NativeSnackBar = {
  available: false,
  show: () => undefined,
};
