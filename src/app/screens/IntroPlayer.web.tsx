import React, { useEffect, useState, useSyncExternalStore } from 'react';
import { View } from 'react-native';
import { AnimationPlayer, type AnimationPlayerProps } from '../../platform/animation';
import { afterNextPaint } from '../../utils/afterPaint';
import { splashHost } from '../splashHost';

const isDrawn = () => splashHost.getState().drawn;

/**
 * The splash's intro player, whose code (the largest part of the splash) is asked for only once the picture is
 * drawn. Until then an empty box of the same size stands in, and its layout counts as the intro's first layout.
 */
export function IntroPlayer({ onFirstLayout, ...props }: AnimationPlayerProps) {
  const drawn = useSyncExternalStore(splashHost.subscribe, isDrawn);
  const [playing, setPlaying] = useState(false);
  useEffect(() => {
    if (drawn) afterNextPaint(() => setPlaying(true));
  }, [drawn]);
  if (playing) return <AnimationPlayer {...props} />;
  return <View style={props.style} testID={props.testID} onLayout={() => onFirstLayout?.()} />;
}
