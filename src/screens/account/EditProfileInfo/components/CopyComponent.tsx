/*
 * Shows a stored value as one line of read-only text beside a button that puts that same text on
 * the clipboard. A press copies first, then vibrates, and leaves the snack bar to a zero-delay
 * timer, so the dispatch runs after the press handler has returned.
 */
import React from 'react';
import { Text, TouchableOpacity } from 'react-native';
import { clipboard } from '../../../../platform/clipboard';
import { vibration } from '../../../../platform/vibration';
import { showSnackBar } from '../../../../store/actions';
import { useAppDispatch } from '../../../../store/hooks';
import { hitSlop } from '../../../../utils/layout';
import { rowStyles } from '../styles';
import { texts } from '../texts';
import type { FieldRowProps } from './rowProps';
import { RowFrame } from './RowFrame';

/** A value that is only shown, with "Copy". */
export function CopyComponent({ name, value, title }: FieldRowProps) {
  const dispatch = useAppDispatch();
  // Only undefined and null become empty text; other falsy values keep their spelling, so 0 shows
  // and copies as "0" and false as "false".
  const text = value === undefined || value === null ? '' : String(value);
  const copy = () => {
    clipboard.setString(text);
    vibration.vibrate();
    // After the vibration has started, so the notice never holds it up.
    setTimeout(() => dispatch(showSnackBar(texts.rows.copied)), 0);
  };
  return (
    <RowFrame title={title} filled={false} testID={`field-${name}`}>
      <Text numberOfLines={1} style={rowStyles.value}>
        {text}
      </Text>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`${texts.rows.copy} ${title}`}
        hitSlop={hitSlop}
        onPress={copy}>
        <Text style={rowStyles.copy}>{texts.rows.copy}</Text>
      </TouchableOpacity>
    </RowFrame>
  );
}
