import React, { type ReactNode } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { rowStyles } from '../styles';
import { FilledMark } from './marks';

export interface RowFrameProps {
  title: string;
  /** A filled row: no card, the green mark and a green title. */
  filled: boolean;
  /** The whole row opens something. */
  onPress?: () => void;
  testID?: string;
  children: ReactNode;
}

/** The look every field row shares: the icon slot, the title, and the control or value at the right. */
export function RowFrame({ title, filled, onPress, testID, children }: RowFrameProps) {
  const look = [rowStyles.row, !filled && rowStyles.card];
  const content = (
    <>
      <View style={rowStyles.slot}>{filled ? <FilledMark /> : null}</View>
      <Text style={[rowStyles.title, filled && rowStyles.titleFilled]}>{title}</Text>
      <View style={rowStyles.right}>{children}</View>
    </>
  );
  if (!onPress)
    return (
      <View style={look} testID={testID}>
        {content}
      </View>
    );
  return (
    <TouchableOpacity accessibilityRole="button" style={look} onPress={onPress} testID={testID}>
      {content}
    </TouchableOpacity>
  );
}
