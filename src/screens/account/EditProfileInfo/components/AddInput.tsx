import React from 'react';
import { Text, View } from 'react-native';
import { PenIcon } from '../../../../components/icons';
import { Colors } from '../../../../theme';
import { isRecord } from '../../../../utils/records';
import { rowStyles } from '../styles';
import { texts } from '../texts';
import type { FieldRowProps } from './rowProps';
import { RowFrame } from './RowFrame';

/** A filled field's text when the table gives no way of its own: a list joined by blanks, a record as text. */
export function shownValue(value: unknown, transform?: (value: unknown) => string): string {
  if (transform) return transform(value);
  if (Array.isArray(value)) return value.join(' ');
  if (isRecord(value)) return JSON.stringify(value);
  return String(value ?? '');
}

/** A field edited on its own screen: any tap on the row opens it. */
export function AddInput({ name, value, title, onPropSelected, displayValueTransformFunc, isComplete }: FieldRowProps) {
  return (
    <RowFrame title={title} filled={isComplete} onPress={() => onPropSelected(name)} testID={`field-${name}`}>
      {isComplete ? (
        <>
          <Text numberOfLines={1} ellipsizeMode="tail" style={rowStyles.value}>
            {shownValue(value, displayValueTransformFunc)}
          </Text>
          <View style={rowStyles.pen}>
            <PenIcon color={Colors.VIOLET} />
          </View>
        </>
      ) : (
        <Text style={rowStyles.add}>{texts.rows.add}</Text>
      )}
    </RowFrame>
  );
}
