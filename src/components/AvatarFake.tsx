import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

/** Letter colour and ground per entry; each ground is its letter's hue at 10 %. */
const PALETTE = [
  { letter: '#5A73C2', ground: 'rgba(68, 81, 151, 0.1)' },
  { letter: '#3D7399', ground: 'rgba(61, 115, 153, 0.1)' },
  { letter: '#7AB763', ground: 'rgba(122, 183, 99, 0.1)' },
  { letter: '#BC7E51', ground: 'rgba(188, 126, 81, 0.1)' },
] as const;

export interface AvatarFakeProps {
  name: string;
  index?: number;
  containerStyle?: StyleProp<ViewStyle>;
  styleName?: StyleProp<TextStyle>;
}

/** The round one-letter badge for a person without a photo. */
export function AvatarFake({ name, index = 0, containerStyle, styleName }: AvatarFakeProps) {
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
