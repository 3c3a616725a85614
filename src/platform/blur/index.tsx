import React, { type ComponentType, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { defineService } from '../service';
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

export interface BlurService {
  /** The blur component; a function so that every render gets the very same component. */
  view(): ComponentType<BlurViewProps>;
}

export const blur = defineService<BlurService>(blurImpl);

/** Blurs what lies behind it. */
export function BlurView(props: BlurViewProps) {
  const View = blur.view();
  return <View {...props} />;
}
