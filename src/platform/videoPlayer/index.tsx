import React, { type ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { defineService } from '../service';
import { videoPlayerImpl } from './impl';

export interface VideoPlayerProps {
  uri: string;
  paused: boolean;
  muted: boolean;
  /** Starts again at the end, without end. */
  repeat?: boolean;
  /** "cover" fills the area, cropping the picture. */
  resizeMode?: 'cover' | 'contain';
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface VideoPlayerService {
  /** The player component; a function so that every render gets the very same component. */
  view(): ComponentType<VideoPlayerProps>;
}

export const videoPlayer = defineService<VideoPlayerService>(videoPlayerImpl);

export function VideoPlayer(props: VideoPlayerProps) {
  const Player = videoPlayer.view();
  return <Player {...props} />;
}
