/*
 * Stands in for the native snack bar by appending the options of each `show` call to `shown`.
 */
import type { NativeSnackBar, NativeSnackBarOptions } from './index';

/** Records what was shown. */
export function createFakeNativeSnackBar() {
  const shown: NativeSnackBarOptions[] = [];
  const fake: NativeSnackBar & { shown: NativeSnackBarOptions[] } = {
    available: true,
    shown,
    show: options => {
      shown.push(options);
    },
  };
  return fake;
}
