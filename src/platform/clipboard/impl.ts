import { Platform } from 'react-native';
import type { Clipboard } from './index';

// Loaded on first use: the library binds its native module as soon as it is imported.
const sdk = (): typeof import('@react-native-clipboard/clipboard').default =>
  require('@react-native-clipboard/clipboard').default;

export const clipboardImpl: Clipboard = {
  getString: () =>
    sdk()
      .getString()
      .catch(() => ''),
  setString: text => sdk().setString(text),
  offersCopiedCodes: () => Platform.OS === 'ios',
};
