import React from 'react';
import { Image, Platform, StyleSheet, Text, TouchableOpacity } from 'react-native';
import { Colors, Fonts, Images } from '../../theme';

/** The black "My Rewards" bar that floats over the bottom of both homes. */
export function RewardsBar({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity accessibilityRole="button" style={styles.bar} onPress={onPress}>
      <Image source={Images.starWhite} style={styles.star} />
      <Text style={styles.text}>My Rewards</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: Platform.OS === 'ios' ? 34 : 18,
    height: 64,
    borderRadius: 20,
    backgroundColor: Colors.BLACK,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  star: { width: 26, height: 26, marginRight: 10 },
  text: { fontFamily: Fonts.SEMI_BOLD, fontSize: 16, color: Colors.WHITE },
});
