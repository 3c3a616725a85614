/*
 * Draws a pressable black bar whose placement alone depends on `floating`: pinned over the
 * parent's bottom edge, or laid out as an ordinary row. A press goes straight to the caller's
 * `onPress`.
 */
import React from 'react';
import { Image, Platform, StyleSheet, Text, TouchableOpacity } from 'react-native';
import { Colors, Fonts, Images } from '../../theme';

/** The black "My Rewards" bar that floats over the bottom of both homes (with large text, ends the screen). */
export function RewardsBar({ onPress, floating = true }: { onPress: () => void; floating?: boolean }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={[styles.bar, floating ? styles.floating : styles.inFlow]}
      onPress={onPress}>
      <Image source={Images.starWhite} style={styles.star} />
      <Text style={styles.text}>My Rewards</Text>
    </TouchableOpacity>
  );
}

/**
 * `floating` and `inFlow` carry placement only, so one of them is added to `bar`. A minimum
 * height, not a fixed one, lets the bar grow with enlarged text.
 */
const styles = StyleSheet.create({
  bar: {
    minHeight: 64,
    borderRadius: 20,
    backgroundColor: Colors.BLACK,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  floating: { position: 'absolute', left: 16, right: 16, bottom: Platform.OS === 'ios' ? 34 : 18 },
  inFlow: { marginHorizontal: 5, marginTop: 16, paddingVertical: 8 },
  star: { width: 26, height: 26, marginRight: 10 },
  text: { fontFamily: Fonts.SEMI_BOLD, fontSize: 16, color: Colors.WHITE },
});
