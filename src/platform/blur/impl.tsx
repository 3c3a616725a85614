/*
 * Draws the blur with the native library's view, passing on strength, fallback colour and style as
 * given.
 */
import React from 'react';
import { Platform } from 'react-native';
import type { BlurService, BlurViewProps } from './index';

type Sdk = typeof import('@react-native-community/blur');

// Loaded on first draw: the package binds its native view as soon as it is imported.
const sdk = (): Sdk => require('@react-native-community/blur');

function NativeBlur({ blurType, blurAmount, fallbackColor, style, children, testID }: BlurViewProps) {
  const { BlurView } = sdk();
  // Anything but iOS takes the Android name; the cast is needed because the props hold plain
  // strings where the library's type lists set names.
  const type = (
    Platform.OS === 'ios' ? blurType.ios : blurType.android
  ) as import('@react-native-community/blur').BlurViewProps['blurType'];
  return (
    <BlurView
      blurType={type}
      blurAmount={blurAmount}
      reducedTransparencyFallbackColor={fallbackColor}
      style={style}
      testID={testID}>
      {children}
    </BlurView>
  );
}

export const blurImpl: BlurService = { view: () => NativeBlur };
