import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { AnimationPlayer, type LottieDocument } from '../platform/animation';
import dots from '../assets/animations/dots.json';

/** Three bouncing dots, one pass of 31 frames at 30 per second. */
export const LoadingDotsAnimation: LottieDocument = dots;

export interface LoadingDotsProps {
  /** Width and height of the player; lists use 50, the code step 30. */
  size?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The dots played looped, as a wait mark or the footer of a paged list. */
export function LoadingDots({ size = 50, style, testID = 'loading-dots' }: LoadingDotsProps) {
  return (
    <AnimationPlayer
      source={LoadingDotsAnimation}
      loop
      style={[{ width: size, height: size }, style]}
      testID={testID}
    />
  );
}
