import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';
import type { VideoPlayerProps, VideoPlayerService } from './index';

function BrowserPlayer({ uri, paused, muted, repeat, resizeMode = 'cover', style, testID }: VideoPlayerProps) {
  const element = useRef<HTMLVideoElement>(null);
  useEffect(() => {
    const video = element.current;
    if (!video) return;
    video.muted = muted;
    if (paused) video.pause();
    // A browser may refuse to play with sound before a gesture; the preview then waits for the next one.
    else video.play().catch(() => {});
  }, [paused, muted, uri]);
  return (
    <View style={style} testID={testID}>
      <video
        ref={element}
        src={uri}
        loop={repeat}
        playsInline
        style={{ width: '100%', height: '100%', objectFit: resizeMode }}
      />
    </View>
  );
}

export const videoPlayerImpl: VideoPlayerService = { view: () => BrowserPlayer };
