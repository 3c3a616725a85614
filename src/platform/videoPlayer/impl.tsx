import React from 'react';
import type { VideoPlayerProps, VideoPlayerService } from './index';

// Loaded on first draw: the package reaches for its native view as soon as it is imported.
const sdk = (): typeof import('react-native-video').default => require('react-native-video').default;

function NativePlayer({ uri, paused, muted, repeat, resizeMode = 'cover', style, testID }: VideoPlayerProps) {
  const Video = sdk();
  return (
    <Video
      source={{ uri }}
      paused={paused}
      muted={muted}
      repeat={repeat}
      resizeMode={resizeMode}
      style={style}
      testID={testID}
    />
  );
}

export const videoPlayerImpl: VideoPlayerService = { view: () => NativePlayer };
