/*
 * Draws a round badge showing the passed text in one of four colour pairs. The index picks the
 * pair, and the caller's styles come last in both style arrays, so they can override size and
 * colours. The text is rendered as given, without shortening.
 */
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Colors, Palette } from '../theme';

/** Letter colour and ground per entry; each ground is its letter's hue at 10 %. */
const PALETTE = [
  { letter: Palette.AVATAR_BLUE, ground: Palette.AVATAR_BLUE_GROUND },
  { letter: Palette.AVATAR_STEEL, ground: Palette.AVATAR_STEEL_GROUND },
  { letter: Colors.CYAN, ground: Colors.LIGHT_GREEN },
  { letter: Palette.AVATAR_BROWN, ground: Palette.AVATAR_BROWN_GROUND },
] as const;

export interface AvatarFakeProps {
  name: string;
  index?: number;
  containerStyle?: StyleProp<ViewStyle>;
  styleName?: StyleProp<TextStyle>;
}

/** The round one-letter badge for a person without a photo. */
export function AvatarFake({ name, index = 0, containerStyle, styleName }: AvatarFakeProps) {
  // The double modulo keeps negative indexes in range: -1 % 4 is -1, plus 4 is 3, the last entry;
  // 5 gives 1. A fraction or NaN matches no entry and falls back to the first.
  const entry = PALETTE[((index % 4) + 4) % 4] ?? PALETTE[0];
  return (
    <View testID="avatar-fake" style={[styles.circle, { backgroundColor: entry.ground }, containerStyle]}>
      <Text style={[styles.letter, { color: entry.letter }, styleName]}>{name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  letter: { fontWeight: 'bold', fontSize: 14 },
});
