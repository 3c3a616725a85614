import type { StyleProp, ViewStyle } from 'react-native';
import { defineViewService, type ViewService } from '../viewService';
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

export type VideoPlayerService = ViewService<VideoPlayerProps>;

export const { service: videoPlayer, View: VideoPlayer } = defineViewService<VideoPlayerProps>(
  videoPlayerImpl,
  'VideoPlayer',
);
