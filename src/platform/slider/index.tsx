import React, { type ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { defineService } from '../service';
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

export interface SliderService {
  /** The slider component; a function so that every render gets the very same component. */
  view(): ComponentType<SliderProps>;
}

export const slider = defineService<SliderService>(sliderImpl);

/** A horizontal slider over a range of numbers. */
export function Slider(props: SliderProps) {
  const View = slider.view();
  return <View {...props} />;
}
