/*
 * Draws the blur as a styled box: a backdrop filter where the browser supports it, otherwise the
 * fallback colour as background.
 */
import React from 'react';
import { View } from 'react-native';
import type { BlurService, BlurViewProps } from './index';

// CSS backdrop blur; the phone's strength 0 to 100 maps onto up to 20 px of blur radius.
const MAX_RADIUS_PX = 20;

function BrowserBlur({ blurAmount, fallbackColor, style, children, testID }: BlurViewProps) {
  // Strength is held to 0 to 100 before scaling, and the radius stays at 1 px or more: 50 gives 10
  // px, 150 gives 20, 0 gives 1.
  const radius = Math.max(1, (Math.min(100, Math.max(0, blurAmount)) / 100) * MAX_RADIUS_PX);
  const supported = typeof CSS !== 'undefined' && CSS.supports?.('backdrop-filter', 'blur(1px)');
  const look = supported
    ? ({ backdropFilter: `blur(${radius}px)`, WebkitBackdropFilter: `blur(${radius}px)` } as object)
    : { backgroundColor: fallbackColor };
  return (
    <View style={[style, look]} testID={testID}>
      {children}
    </View>
  );
}

export const blurImpl: BlurService = { view: () => BrowserBlur };
