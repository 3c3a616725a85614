/*
 * Hands each call to React Native's vibration without a pattern argument.
 */
import { Vibration as ToolkitVibration } from 'react-native';
import type { Vibration } from './index';

export const vibrationImpl: Vibration = {
  vibrate: () => ToolkitVibration.vibrate(),
};
