/*
 * Draws the location menu's icons as inline vector shapes, in black strokes with a violet accent
 * taken from the theme.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import { Colors } from '../../../../theme';

// The menu's own 24-point glyphs.
export const NearMeIcon = () => (
  <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
    <Circle cx={12} cy={12} r={7} stroke={Colors.BLACK} strokeWidth={1.6} />
    <Circle cx={12} cy={12} r={2.5} fill={Colors.VIOLET} />
    <Path d="M12 2v3M12 19v3M2 12h3M19 12h3" stroke={Colors.BLACK} strokeWidth={1.6} strokeLinecap="round" />
  </Svg>
);

/**
 * The outline starts at the tip (12, 22), climbs to (19, 10) and arcs with radius 7 over to (5,
 * 10). The dot sits on that arc's centre, (12, 10), so move both together.
 */
export const PinIcon = () => (
  <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
    <Path
      d="M12 22s7-6.2 7-12a7 7 0 10-14 0c0 5.8 7 12 7 12z"
      stroke={Colors.BLACK}
      strokeWidth={1.6}
      strokeLinejoin="round"
    />
    <Circle cx={12} cy={10} r={2.6} fill={Colors.VIOLET} />
  </Svg>
);

/**
 * Walls, roof and door share edges at y 10 and y 20.
 */
export const SalonPinIcon = () => (
  <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
    <Path d="M4 10h16v10H4z" stroke={Colors.BLACK} strokeWidth={1.6} strokeLinejoin="round" />
    <Path d="M3 10l2-6h14l2 6" stroke={Colors.BLACK} strokeWidth={1.6} strokeLinejoin="round" />
    <Path d="M10 20v-5h4v5" stroke={Colors.VIOLET} strokeWidth={1.6} strokeLinejoin="round" />
  </Svg>
);
