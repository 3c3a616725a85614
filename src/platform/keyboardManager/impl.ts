import { Platform } from 'react-native';
import type { KeyboardManager } from './index';

// Loaded on first use, and only on iOS: the library has no Android side.
const sdk = (): typeof import('react-native-keyboard-manager').default =>
  require('react-native-keyboard-manager').default;

export const keyboardManagerImpl: KeyboardManager = {
  setToolbarEnabled: enabled => {
    if (Platform.OS === 'ios') sdk().setEnableAutoToolbar(enabled);
  },
  setEnabled: enabled => {
    if (Platform.OS === 'ios') sdk().setEnable(enabled);
  },
};
