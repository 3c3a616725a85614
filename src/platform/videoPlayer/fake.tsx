import React, { useImperativeHandle } from 'react';
import { View } from 'react-native';
import type { VideoPlayerHandle, VideoPlayerProps, VideoPlayerService } from './index';

/**
 * Shows under its testID ("video-player" without one) and keeps the props of the last draw, so tests read
 * paused and muted; the test plays the file (`load`, `progress`), and `seeks` records the seek commands.
 */
export function createFakeVideoPlayer() {
  const state = { props: null as VideoPlayerProps | null, seeks: [] as number[] };
  function FakePlayer(props: VideoPlayerProps) {
    state.props = props;
    useImperativeHandle(props.playerRef, (): VideoPlayerHandle => ({ seek: seconds => state.seeks.push(seconds) }), []);
    return <View testID={props.testID ?? 'video-player'} accessibilityLabel={props.uri} />;
  }
  const drawn = () => {
    if (!state.props) throw new Error('no player is showing');
    return state.props;
  };
  const service: VideoPlayerService = { view: () => FakePlayer };
  return {
    service,
    state,
    /** The file has loaded, `duration` seconds long. */
    load: (duration: number) => drawn().onLoad?.({ duration }),
    /** Playback has reached `currentTime` seconds. */
    progress: (currentTime: number) => drawn().onProgress?.({ currentTime }),
  };
}
