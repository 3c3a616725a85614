/*
 * Draws the marks for the log-in buttons as small vector images, each with a testID. All share one
 * square size; the Apple and phone marks take a colour, while the other two have theirs fixed.
 */
import React from 'react';
import Svg, { Path, Rect } from 'react-native-svg';
import { Colors, Palette } from '../../../../theme';

/**
 * No Svg here sets a viewBox, so path coordinates are read directly in this 20-unit square.
 * Changing the number alone would crop the drawings or leave a margin, not scale them.
 */
const SIZE = 20;

/** The four-colour "G" of the Google way, on a white button. */
export const GoogleMark = () => (
  <Svg width={SIZE} height={SIZE} fill="none" testID="google-mark">
    <Path d="M14.95 5.05A7 7 0 0 0 5.05 5.05" stroke={Palette.GOOGLE_RED} strokeWidth={3} />
    <Path d="M5.05 5.05A7 7 0 0 0 5.05 14.95" stroke={Palette.GOOGLE_YELLOW} strokeWidth={3} />
    <Path d="M5.05 14.95A7 7 0 0 0 14.95 14.95" stroke={Palette.GOOGLE_GREEN} strokeWidth={3} />
    <Path d="M14.95 14.95A7 7 0 0 0 17 10H10" stroke={Palette.GOOGLE_BLUE} strokeWidth={3} />
  </Svg>
);

export const AppleMark = ({ color = Colors.BLACK }: { color?: string }) => (
  <Svg width={SIZE} height={SIZE} testID="apple-mark">
    <Path
      d="M10 6.2C8 4.6 4 5 4 9.6C4 13.6 7 17.4 8.5 17.4C9.3 17.4 9.6 16.9 10 16.9C10.4 16.9 10.7 17.4 11.5 17.4C13 17.4 16 13.6 16 9.6C16 5 12 4.6 10 6.2Z"
      fill={color}
    />
    <Path d="M10 5.4C10 3.5 11.4 2 13.1 1.8C13.1 3.7 11.7 5.3 10 5.4Z" fill={color} />
  </Svg>
);

/**
 * The flap runs from (3, 5.5) down to (10, 11) and up to (17, 5.5), inside the envelope's outline.
 */
export const MailMark = () => (
  <Svg width={SIZE} height={SIZE} fill="none" testID="mail-mark">
    <Rect x={2.5} y={4.5} width={15} height={11} rx={2} stroke={Colors.BLACK} strokeWidth={1.5} />
    <Path d="M3 5.5l7 5.5 7-5.5" stroke={Colors.BLACK} strokeWidth={1.5} strokeLinejoin="round" />
  </Svg>
);

/**
 * White by default, to show on the filled black button; an outlined white button needs another
 * colour passed in.
 */
export const PhoneMark = ({ color = Colors.WHITE }: { color?: string }) => (
  <Svg width={SIZE} height={SIZE} fill="none" testID="phone-mark">
    <Rect x={5.5} y={2} width={9} height={16} rx={2} stroke={color} strokeWidth={1.5} />
    <Path d="M8.5 15h3" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
  </Svg>
);
