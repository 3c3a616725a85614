/*
 * Draws a field as a switch in the shared row frame and reports the flipped value to the list on a
 * press. The switch holds no state, so the knob moves once the list passes the new value. During a
 * save the spinner replaces it, which also keeps a second press out.
 */
import React from 'react';
import { ActivityIndicator, Pressable, View } from 'react-native';
import { Colors } from '../../../../theme';
import { rowStyles, switchStyles } from '../styles';
import type { FieldRowProps } from './rowProps';
import { RowFrame } from './RowFrame';

/** An on/off field that saves itself at each change; a spinner stands in its place while it saves. */
export function SwitchCommon({ name, value, title, onChange, isLoading }: FieldRowProps) {
  // Any stored form is reduced to a boolean first, so a stored 1 shows as on and a press sends
  // false, not 0.
  const on = Boolean(value);
  return (
    <RowFrame title={title} filled={on} testID={`field-${name}`}>
      {isLoading ? (
        <View style={rowStyles.switchSpinner}>
          <ActivityIndicator color={Colors.VIOLET} accessibilityLabel={`${title}: saving`} />
        </View>
      ) : (
        <Pressable
          accessibilityRole="switch"
          accessibilityLabel={title}
          accessibilityState={{ checked: on }}
          hitSlop={8}
          onPress={() => onChange({ name, value: !on })}
          style={[switchStyles.track, on && switchStyles.on]}>
          <View style={[switchStyles.knob, on && switchStyles.knobOn]} />
        </Pressable>
      )}
    </RowFrame>
  );
}
