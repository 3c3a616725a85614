import type { NativeSnackBar } from './index';

type Sdk = typeof import('react-native-snackbar');

// Loaded on first use: the module reaches for its native half as soon as it is imported.
const sdk = (): Sdk => require('react-native-snackbar');

// The platform's own snack bar (Material on Android, the package's look-alike on iOS).
export const nativeSnackBarImpl: NativeSnackBar = {
  available: true,
  show: ({ text, backgroundColor, fontFamily, action }) => {
    const { Snackbar } = sdk();
    Snackbar.show({
      text,
      duration: Snackbar.LENGTH_LONG,
      backgroundColor,
      fontFamily,
      // Tapping the action only dismisses the bar, which the bar does by itself.
      action: { text: action.text, textColor: action.textColor },
    });
  },
};
