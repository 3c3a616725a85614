/*
 * Replaces the slider in tests: each draw leaves its props in `state`, and `drag` and `release`
 * call the handlers of the latest draw. Neither changes the value shown; that takes a new draw.
 */
import React from 'react';
import { View } from 'react-native';
import type { SliderProps, SliderService } from './index';

/** A plain box under its testID ("slider" without one); the test drags (`drag`) and lets go (`release`). */
export function createFakeSlider() {
  const state = { props: null as SliderProps | null };
  function FakeSlider(props: SliderProps) {
    state.props = props;
    return (
      <View
        testID={props.testID ?? 'slider'}
        accessibilityRole="adjustable"
        accessibilityLabel={props.accessibilityLabel}
        accessibilityValue={{ min: props.minimumValue, max: props.maximumValue, now: props.value }}
      />
    );
  }
  // Throws before the first draw, so a test cannot move a slider that was never rendered.
  const drawn = () => {
    if (!state.props) throw new Error('no slider is showing');
    return state.props;
  };
  const service: SliderService = { view: () => FakeSlider };
  return {
    service,
    state,
    drag: (value: number) => drawn().onValueChange?.(value),
    release: (value: number) => drawn().onSlidingComplete?.(value),
  };
}
