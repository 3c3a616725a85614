import React from 'react';
import { View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { Colors, Palette } from '../../../../../theme';
import { styles } from '../styles';

/** A green check for the chosen place, an empty purple ring for the others. */
export function Mark({ marked }: { marked: boolean }) {
  if (!marked) return <View style={styles.ring} testID="mark-ring" />;
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" testID="mark-check">
      <Circle cx={10} cy={10} r={10} fill={Palette.CHECK_GREEN} />
      <Path d="M5.5 10.5l3 3 6-6.5" stroke={Colors.WHITE} strokeWidth={2} fill="none" strokeLinecap="round" />
    </Svg>
  );
}
