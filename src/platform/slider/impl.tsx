import React from 'react';
import type { SliderProps, SliderService } from './index';

type Sdk = typeof import('@react-native-community/slider');

// Loaded on first draw: the package binds its native view as soon as it is imported.
const sdk = (): Sdk => require('@react-native-community/slider');

// The native slider draws its own track and thumb sizes; only their colours are given.
function NativeSlider({
  value,
  minimumValue,
  maximumValue,
  onValueChange,
  onSlidingComplete,
  minimumTrackColor,
  maximumTrackColor,
  thumbColor,
  accessibilityLabel,
  style,
  testID,
}: SliderProps) {
  const { default: RNSlider } = sdk();
  return (
    <RNSlider
      value={value}
      minimumValue={minimumValue}
      maximumValue={maximumValue}
      onValueChange={onValueChange}
      onSlidingComplete={onSlidingComplete}
      minimumTrackTintColor={minimumTrackColor}
      maximumTrackTintColor={maximumTrackColor}
      thumbTintColor={thumbColor}
      accessibilityLabel={accessibilityLabel}
      style={style}
      testID={testID}
    />
  );
}

export const sliderImpl: SliderService = { view: () => NativeSlider };
