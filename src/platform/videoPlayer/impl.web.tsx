import React, { useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import type { VideoPlayerHandle, VideoPlayerProps, VideoPlayerService } from './index';

// How often progress is reported, as the phone player does by default.
const PROGRESS_MS = 250;

function BrowserPlayer({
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
  const element = useRef<HTMLVideoElement>(null);
  const latest = useRef({ onLoad, onProgress });
  latest.current = { onLoad, onProgress };

  useImperativeHandle(
    playerRef,
    (): VideoPlayerHandle => ({
      seek: seconds => {
        if (element.current && Number.isFinite(seconds)) element.current.currentTime = seconds;
      },
    }),
    [],
  );

  useEffect(() => {
    const video = element.current;
    if (!video) return;
    video.muted = muted;
    if (paused) video.pause();
    // A browser may refuse to play with sound before a gesture; the preview then waits for the next one.
    else video.play().catch(() => {});
  }, [paused, muted, uri]);

  // The element's own timeupdate comes only every 250 ms or so, and not at all while seeking paused.
  useEffect(() => {
    const video = element.current;
    if (!video || paused) return;
    const timer = setInterval(() => {
      if (!video.paused) latest.current.onProgress?.({ currentTime: video.currentTime });
    }, PROGRESS_MS);
    return () => clearInterval(timer);
  }, [paused, uri]);

  return (
    <View style={style} testID={testID}>
      <video
        ref={element}
        src={uri}
        loop={repeat}
        playsInline
        onLoadedData={e => latest.current.onLoad?.({ duration: e.currentTarget.duration })}
        style={{ width: '100%', height: '100%', objectFit: resizeMode }}
      />
    </View>
  );
}

export const videoPlayerImpl: VideoPlayerService = { view: () => BrowserPlayer };
