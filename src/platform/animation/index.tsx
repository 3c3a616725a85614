import type { StyleProp, ViewStyle } from 'react-native';
import { defineViewService, type ViewService } from '../viewService';
import { animationImpl } from './impl';

/** A vector-animation document in the Lottie (Bodymovin JSON) format; `nm` is its name. */
export interface LottieDocument {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  nm?: string;
  ddd?: number;
  assets: unknown[];
  layers: unknown[];
  markers?: unknown[];
}

export interface AnimationPlayerProps {
  source: LottieDocument;
  /** Starts playing as soon as it is shown; true unless given. */
  autoPlay?: boolean;
  /** Plays again from the first frame after the last; false unless given. */
  loop?: boolean;
  /** "cover" fills the box and crops, "contain" fits the whole canvas; "contain" unless given. */
  resizeMode?: 'cover' | 'contain';
  style?: StyleProp<ViewStyle>;
  /** Called once, the first time the player has been laid out. */
  onFirstLayout?: () => void;
  /** Called when a pass that does not loop has played to its end. */
  onFinish?: () => void;
  testID?: string;
}

export type AnimationService = ViewService<AnimationPlayerProps>;

/** Plays a Lottie document with the player in force. */
export const { service: animation, View: AnimationPlayer } = defineViewService<AnimationPlayerProps>(
  animationImpl,
  'AnimationPlayer',
);
