import React from 'react';
import { View } from 'react-native';
import type { VideoPlayerProps, VideoPlayerService } from './index';

/** Shows under its testID ("video-player" without one) and keeps the props of the last draw, so tests read paused and muted. */
export function createFakeVideoPlayer() {
  const state = { props: null as VideoPlayerProps | null };
  function FakePlayer(props: VideoPlayerProps) {
    state.props = props;
    return <View testID={props.testID ?? 'video-player'} accessibilityLabel={props.uri} />;
  }
  const service: VideoPlayerService = { view: () => FakePlayer };
  return { service, state };
}
