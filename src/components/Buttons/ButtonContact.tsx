/*
 * Renders a pressable bar from the shared floatingBar styles and forwards taps to an optional
 * handler. The caller's style follows the shared one, so it can move or resize the bar.
 */
import React from 'react';
import { Image, Text, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { floatingBar } from './floatingBar';

const star = require('../../assets/newDesign/stylists/star.png');

export interface ButtonContactProps {
  handleContact?: () => void;
  /**
   * Blocks taps and is announced to screen readers; the bar's colours stay the same.
   */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The floating "Book Now" bar a client sees on a stylist's profile, post or post grid. */
export function ButtonContact({ handleContact, disabled = false, style }: ButtonContactProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={() => handleContact?.()}
      style={[floatingBar.bar, style]}>
      <Image source={star} style={floatingBar.star} />
      <Text style={floatingBar.label}>Book Now</Text>
    </TouchableOpacity>
  );
}
