import { Platform } from 'react-native';
import type { SoftInput } from './index';

// Loaded on first use, and only on Android: the mode is an Android window setting.
const sdk = (): typeof import('react-native-avoid-softinput').AvoidSoftInput =>
  require('react-native-avoid-softinput').AvoidSoftInput;

export const softInputImpl: SoftInput = {
  setAdjustResize: () => {
    if (Platform.OS === 'android') sdk().setAdjustResize();
  },
};
