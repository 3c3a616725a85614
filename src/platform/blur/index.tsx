import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { defineViewService, type ViewService } from '../viewService';
import { blurImpl } from './impl';

export interface BlurViewProps {
  /** The look per system: iOS takes its material names, Android its light and dark kinds. */
  blurType: { ios: string; android: string };
  /** Strength, 0 to 100. */
  blurAmount: number;
  /** Drawn instead where the system offers no blur (reduced transparency). */
  fallbackColor: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

export type BlurService = ViewService<BlurViewProps>;

/** Blurs what lies behind it. */
export const { service: blur, View: BlurView } = defineViewService<BlurViewProps>(blurImpl, 'BlurView');
