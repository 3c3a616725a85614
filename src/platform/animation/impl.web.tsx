import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';
import type { AnimationPlayerProps, AnimationService } from './index';

// The light build (SVG only, no expression evaluation, which our documents do not use), fetched once the
// first player is on screen rather than with the start-up code.
const loadPlayer = () => import('lottie-web/build/player/lottie_light').then(m => m.default);

function WebPlayer({
  source,
  autoPlay = true,
  loop = false,
  resizeMode = 'contain',
  style,
  onFirstLayout,
  onFinish,
  testID,
}: AnimationPlayerProps) {
  const host = useRef<View>(null);
  const laidOut = useRef(false);
  // The latest callback, so a new function from the parent does not restart the animation.
  const finished = useRef(onFinish);
  finished.current = onFinish;

  useEffect(() => {
    const container = host.current as unknown as HTMLElement | null;
    if (!container) return undefined;
    let stop: () => void = () => undefined;
    let cancelled = false;
    loadPlayer().then(
      lottie => {
        if (cancelled) return;
        const player = lottie.loadAnimation({
          container,
          renderer: 'svg',
          loop,
          autoplay: autoPlay,
          // The player writes into the document it is given; the shared one stays untouched.
          animationData: JSON.parse(JSON.stringify(source)),
          rendererSettings: { preserveAspectRatio: resizeMode === 'cover' ? 'xMidYMid slice' : 'xMidYMid meet' },
        });
        const done = () => finished.current?.();
        player.addEventListener('complete', done);
        stop = () => {
          player.removeEventListener('complete', done);
          player.destroy();
        };
      },
      () => {
        // Without the player the box stays empty; a document that never plays must not hold up what waits on it.
        if (!cancelled && !loop) finished.current?.();
      },
    );
    return () => {
      cancelled = true;
      stop();
    };
  }, [source, loop, autoPlay, resizeMode]);

  return (
    <View
      ref={host}
      style={style}
      testID={testID}
      onLayout={() => {
        if (laidOut.current) return;
        laidOut.current = true;
        onFirstLayout?.();
      }}
    />
  );
}

export const animationImpl: AnimationService = { view: () => WebPlayer };
