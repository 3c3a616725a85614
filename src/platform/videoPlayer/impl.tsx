/*
 * Draws the native video view from the app's player props. Load and progress events are cut down
 * to the duration and the current time, and the owner's `playerRef` gets a handle with `seek`
 * alone instead of the package's full ref.
 */
import React, { useImperativeHandle, useRef } from 'react';
import type { VideoPlayerHandle, VideoPlayerProps, VideoPlayerService } from './index';

type Sdk = typeof import('react-native-video');

// Loaded on first draw: the package reaches for its native view as soon as it is imported.
const sdk = (): Sdk => require('react-native-video');

function NativePlayer({
  uri,
  paused,
  muted,
  repeat,
  resizeMode = 'cover',
  onLoad,
  onProgress,
  playerRef,
  style,
  testID,
}: VideoPlayerProps) {
  const { default: Video } = sdk();
  const native = useRef<import('react-native-video').VideoRef>(null);
  // Built once rather than on each draw; it reads `native.current` at the moment of the call, so a
  // seek while no view is mounted does nothing.
  useImperativeHandle(playerRef, (): VideoPlayerHandle => ({ seek: seconds => native.current?.seek(seconds) }), []);
  return (
    <Video
      ref={native}
      source={{ uri }}
      paused={paused}
      muted={muted}
      repeat={repeat}
      resizeMode={resizeMode}
      onLoad={onLoad ? e => onLoad({ duration: e.duration }) : undefined}
      onProgress={onProgress ? e => onProgress({ currentTime: e.currentTime }) : undefined}
      style={style}
      testID={testID}
    />
  );
}

export const videoPlayerImpl: VideoPlayerService = { view: () => NativePlayer };
