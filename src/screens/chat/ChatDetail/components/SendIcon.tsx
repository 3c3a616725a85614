import React from 'react';
import Svg, { Path } from 'react-native-svg';

/** The paper plane of the send control. */
export const SendIcon = ({ color, size = 30 }: { color: string; size?: number }) => (
  <Svg width={size} height={size} viewBox="0 0 24 24">
    <Path d="M2.01 21 23 12 2.01 3 2 10l15 2-15 2z" fill={color} />
  </Svg>
);
