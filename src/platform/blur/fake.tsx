import React from 'react';
import { View } from 'react-native';
import type { BlurService, BlurViewProps } from './index';

/** A plain box under its testID ("blur-view" without one); `props` keeps the last draw's inputs. */
export function createFakeBlur() {
  const state = { props: null as BlurViewProps | null };
  function FakeBlur(props: BlurViewProps) {
    state.props = props;
    return (
      <View testID={props.testID ?? 'blur-view'} style={props.style}>
        {props.children}
      </View>
    );
  }
  const service: BlurService = { view: () => FakeBlur };
  return { service, state };
}
