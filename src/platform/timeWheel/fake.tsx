import React, { useEffect, useRef } from 'react';
import { Text, View } from 'react-native';
import type { TimeWheelProps, TimeWheelService } from './index';

/** Inert wheels for tests: each draws its time as text; the test turns one by its label. */
export function createFakeTimeWheel() {
  const shown = new Map<string, { current: TimeWheelProps }>();

  function FakeWheel(props: TimeWheelProps) {
    const latest = useRef(props);
    latest.current = props;
    useEffect(() => {
      const label = latest.current.label;
      shown.set(label, latest);
      return () => {
        shown.delete(label);
      };
    }, []);
    return (
      <View testID={props.testID} accessibilityLabel={props.label}>
        <Text>{props.time}</Text>
      </View>
    );
  }

  const service: TimeWheelService = { view: () => FakeWheel };
  return {
    service,
    /** The labels of the wheels on screen. */
    labels: () => [...shown.keys()],
    /** The user turns the wheel `label` to `time` ("HH:mm"). */
    turn: (label: string, time: string) => {
      const wheel = shown.get(label);
      if (!wheel) throw new Error(`no wheel "${label}" is showing`);
      wheel.current.onChange(time);
    },
  };
}
