import React, { useId } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { clipId } from '../../../../../components/icons/shapes';
import { GradientColors } from '../../../../../theme';

// 330°, as a CSS gradient angle: from the lower right towards the upper left, a little off the vertical.
const ANGLE = (330 * Math.PI) / 180;
const dx = Math.sin(ANGLE) / 2;
const dy = -Math.cos(ANGLE) / 2;

/** The gradient behind a highlighted task card, filling its frame with the frame's rounding. */
export function GradientFrame({ radius }: { radius: number }) {
  const id = clipId(useId(), 'taskFrame');
  return (
    <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" pointerEvents="none" testID="task-gradient">
      <Defs>
        <LinearGradient id={id} x1={0.5 - dx} y1={0.5 - dy} x2={0.5 + dx} y2={0.5 + dy}>
          {GradientColors.RAIN_BOW.map((color, i) => (
            <Stop key={color} offset={i / 2} stopColor={color} />
          ))}
        </LinearGradient>
      </Defs>
      <Rect width="100%" height="100%" rx={radius} ry={radius} fill={`url(#${id})`} />
    </Svg>
  );
}
