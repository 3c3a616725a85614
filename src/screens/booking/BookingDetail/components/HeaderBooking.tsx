import React from 'react';
import { Image, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Images } from '../../../../theme';
import { styles } from '../styles';

export interface HeaderBookingProps {
  title: string;
  styleBackground?: StyleProp<ViewStyle>;
}

/** The top of a ticket: a band with rounded upper corners, the logo and the title. */
export function HeaderBooking({ title, styleBackground }: HeaderBookingProps) {
  return (
    <View style={[styles.ticketTop, styleBackground]}>
      <Image source={Images.logo} style={styles.logo} accessibilityIgnoresInvertColors />
      <Text style={styles.ticketTitle}>{title}</Text>
    </View>
  );
}
