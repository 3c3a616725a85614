import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { defineViewService, type ViewService } from '../viewService';
import { videoPlayerImpl } from './impl';

/** Commands of a drawn player. */
export interface VideoPlayerHandle {
  /** Moves playback to this many seconds from the start. */
  seek(seconds: number): void;
}

export interface VideoPlayerProps {
  uri: string;
  paused: boolean;
  muted: boolean;
  /** Starts again at the end, without end. */
  repeat?: boolean;
  /** "cover" fills the area, cropping the picture. */
  resizeMode?: 'cover' | 'contain';
  /** The file is read far enough to play: its length in seconds. */
  onLoad?: (info: { duration: number }) => void;
  /** While playing, a few times a second: the seconds played. */
  onProgress?: (info: { currentTime: number }) => void;
  playerRef?: Ref<VideoPlayerHandle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export type VideoPlayerService = ViewService<VideoPlayerProps>;

export const { service: videoPlayer, View: VideoPlayer } = defineViewService<VideoPlayerProps>(
  videoPlayerImpl,
  'VideoPlayer',
);
