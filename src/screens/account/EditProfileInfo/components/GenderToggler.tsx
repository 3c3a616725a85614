/*
 * Draws a choice between two fixed values as a radio group inside the shared row frame and reports
 * a tap straight to the list. It keeps no state of its own: the chosen segment follows the stored
 * value, so it moves when the list passes a new one. While a save runs, a spinner replaces the
 * segments, so no second choice can be tapped.
 */
import React from 'react';
import { ActivityIndicator, Text, TouchableOpacity, View } from 'react-native';
import { Colors } from '../../../../theme';
import { rowStyles } from '../styles';
import { texts } from '../texts';
import type { FieldRowProps } from './rowProps';
import { RowFrame } from './RowFrame';

/**
 * `value` is what gets compared and saved, `label` is only shown.
 */
const SEGMENTS = [
  { value: 'male', label: texts.rows.male, side: rowStyles.segmentLeft },
  { value: 'female', label: texts.rows.female, side: rowStyles.segmentRight },
] as const;

/** "Male" and "Female" side by side; a tap saves the choice, the chosen one too. */
export function GenderToggler({ name, value, title, onChange, isLoading }: FieldRowProps) {
  return (
    <RowFrame title={title} filled={Boolean(value)} testID={`field-${name}`}>
      {isLoading ? (
        <View style={rowStyles.genderSpinner}>
          <ActivityIndicator color={Colors.VIOLET} accessibilityLabel={`${title}: saving`} />
        </View>
      ) : (
        <View style={rowStyles.segments} accessibilityRole="radiogroup" accessibilityLabel={title}>
          {SEGMENTS.map(segment => {
            // With no stored value neither segment matches, so both are unchecked and the row is
            // drawn as unfilled.
            const chosen = segment.value === value;
            return (
              <TouchableOpacity
                key={segment.value}
                accessibilityRole="radio"
                accessibilityState={{ checked: chosen }}
                style={[rowStyles.segment, segment.side, chosen && rowStyles.segmentChosen]}
                onPress={() => onChange({ name, value: segment.value })}>
                <Text style={[rowStyles.segmentText, chosen && rowStyles.segmentTextChosen]}>{segment.label}</Text>
              </TouchableOpacity>
            );
          })}
        </View>
      )}
    </RowFrame>
  );
}
