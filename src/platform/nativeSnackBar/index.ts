import { defineService } from '../service';
import { nativeSnackBarImpl } from './impl';
import { NATIVE_SNACK_BAR_LOOK } from './look';

export interface NativeSnackBarOptions {
  text: string;
  backgroundColor: string;
  fontFamily: string;
  /** A dismiss action with no handler of its own. */
  action: { text: string; textColor: string };
}

/** The UI toolkit's own snack bar, shown by the REST client outside the app's snack bar. */
export interface NativeSnackBar {
  /** Whether this build can show it at all. */
  readonly available: boolean;
  /** Shows the message for the toolkit's long duration. */
  show(options: NativeSnackBarOptions): void;
}

export const nativeSnackBar = defineService<NativeSnackBar>(nativeSnackBarImpl);

/** Shows `text` in the toolkit's bar, in the app's look. */
export function showNativeSnackBar(text: string): void {
  nativeSnackBar.show({ text, ...NATIVE_SNACK_BAR_LOOK });
}
