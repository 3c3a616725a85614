/*
 * Plays a Lottie document with the native player and translates its layout and finish events into
 * the service's callbacks.
 */
import React, { useRef } from 'react';
import LottieView from 'lottie-react-native';
import type { AnimationPlayerProps, AnimationService } from './index';

function NativePlayer({
  source,
  autoPlay = true,
  loop = false,
  resizeMode = 'contain',
  style,
  onFirstLayout,
  onFinish,
  testID,
}: AnimationPlayerProps) {
  const laidOut = useRef(false);
  return (
    <LottieView
      source={source}
      autoPlay={autoPlay}
      loop={loop}
      resizeMode={resizeMode}
      style={style}
      testID={testID}
      onLayout={() => {
        // Layout is reported again whenever the box changes, so the ref lets only the first
        // through.
        if (laidOut.current) return;
        laidOut.current = true;
        onFirstLayout?.();
      }}
      onAnimationFinish={cancelled => {
        // A pass that was cut short does not count as finished.
        if (!cancelled) onFinish?.();
      }}
    />
  );
}

export const animationImpl: AnimationService = { view: () => NativePlayer };
