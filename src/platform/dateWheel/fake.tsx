import React, { useEffect, useRef } from 'react';
import { Text, View } from 'react-native';
import type { DateWheelProps, DateWheelService } from './index';

/** Inert wheels for tests: each draws its day as text; the test turns one by its label. */
export function createFakeDateWheel() {
  const shown = new Map<string, { current: DateWheelProps }>();

  function FakeWheel(props: DateWheelProps) {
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
        <Text>{props.date}</Text>
      </View>
    );
  }

  const wheel = (label: string) => {
    const found = shown.get(label);
    if (!found) throw new Error(`no date wheel "${label}" is showing`);
    return found.current;
  };

  const service: DateWheelService = { view: () => FakeWheel };
  return {
    service,
    /** The labels of the wheels on screen. */
    labels: () => [...shown.keys()],
    /** What the wheel `label` was given. */
    props: wheel,
    /** The user turns the wheel `label` to `date` ("YYYY-MM-DD"). */
    turn: (label: string, date: string) => wheel(label).onChange(date),
  };
}
