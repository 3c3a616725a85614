import { useLayoutEffect, useRef } from 'react';
import { splashHost } from '../splashHost';
import type { AnimatedSplashScreenProps } from './AnimatedSplashScreen';

/**
 * The browser's boot code drew the splash before the container loaded; the container takes over that one
 * rather than drawing a second (its intro would start again). It stays while this is mounted.
 */
export function StartupSplash({ setReadyToHide, setAnimationFinished }: AnimatedSplashScreenProps) {
  const latest = useRef({ setReadyToHide, setAnimationFinished });
  latest.current = { setReadyToHide, setAnimationFinished };
  // Before paint, so the container's next screen and the splash's leaving show in the same frame.
  useLayoutEffect(
    () =>
      splashHost.attach({
        setReadyToHide: () => latest.current.setReadyToHide(),
        setAnimationFinished: finished => latest.current.setAnimationFinished(finished),
      }),
    [],
  );
  return null;
}
