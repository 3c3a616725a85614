import type { StyleProp, ViewStyle } from 'react-native';
import { defineViewService, type ViewService } from '../viewService';
import { sliderImpl } from './impl';

export interface SliderProps {
  value: number;
  minimumValue: number;
  maximumValue: number;
  /** While the thumb is dragged: the value under it. */
  onValueChange?: (value: number) => void;
  /** The thumb was let go at this value. */
  onSlidingComplete?: (value: number) => void;
  /** The track left of the thumb, the rest, and the thumb. */
  minimumTrackColor: string;
  maximumTrackColor: string;
  thumbColor: string;
  /** Track height and thumb diameter where the system lets them be set. */
  trackHeight?: number;
  thumbSize?: number;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export type SliderService = ViewService<SliderProps>;

/** A horizontal slider over a range of numbers. */
export const { service: slider, View: Slider } = defineViewService<SliderProps>(sliderImpl, 'Slider');
