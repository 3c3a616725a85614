/*
 * Browsers have the gate fill its space, without any notch height.
 */
import type { ViewStyle } from 'react-native';

export const gateStyle: ViewStyle = { flex: 1 };
