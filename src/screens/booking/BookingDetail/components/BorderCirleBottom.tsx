import React from 'react';
import { Image, View, type StyleProp, type ViewStyle } from 'react-native';
import { BookingPictures } from '../../pictures';
import { styles } from '../styles';

export interface BorderCirleBottomProps {
  style?: StyleProp<ViewStyle>;
}

/** The lower edge of the ask-gender ticket: notches at both lower corners and the divider across it. */
export function BorderCirleBottom({ style }: BorderCirleBottomProps) {
  return (
    <View style={[styles.edge, style]}>
      <Image source={BookingPictures.divider} style={[styles.divider, { width: '90%' }]} />
      <View style={[styles.notch, styles.notchBottomLeft]} />
      <View style={[styles.notch, styles.notchBottomRight]} />
    </View>
  );
}
