import React, { useEffect, useState, useSyncExternalStore } from 'react';
import { View } from 'react-native';
import { AnimationPlayer, type AnimationPlayerProps } from '../../platform/animation';
import { afterNextPaint } from '../../utils/afterPaint';
import { PICTURE_WAIT_MS, splashHost } from '../splashHost';

const isDrawn = () => splashHost.getState().drawn;

/**
 * The splash's intro player, whose code (the largest part of the splash) is asked for only once the picture is
 * drawn (or a while later at the latest). Until then an empty box of the same size stands in, and its layout
 * counts as the intro's first layout.
 */
export function IntroPlayer({ onFirstLayout, ...props }: AnimationPlayerProps) {
  const drawn = useSyncExternalStore(splashHost.subscribe, isDrawn);
  const [playing, setPlaying] = useState(false);
  useEffect(() => {
    if (drawn) afterNextPaint(() => setPlaying(true));
  }, [drawn]);
  // A picture that hangs must not keep the intro, and what follows it, away.
  useEffect(() => {
    const timer = setTimeout(() => setPlaying(true), PICTURE_WAIT_MS);
    return () => clearTimeout(timer);
  }, []);
  if (playing) return <AnimationPlayer {...props} />;
  return <View style={props.style} testID={props.testID} onLayout={() => onFirstLayout?.()} />;
}
