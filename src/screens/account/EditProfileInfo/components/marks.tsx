// The screen's small drawings: the mark of a filled row, the status badges' glyphs and the banner's ornament.
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import { Colors, Palette } from '../../../../theme';

/** The green check in the slot of a filled row. */
export const FilledMark = () => (
  <Svg width={24} height={24} viewBox="0 0 24 24" testID="filled-mark">
    <Circle cx={12} cy={12} r={10} fill="none" stroke={Palette.COMPLETE_GREEN} strokeWidth={2} />
    <Path d="M7.5 12.4L10.6 15.3L16.5 8.9" stroke={Palette.COMPLETE_GREEN} strokeWidth={2} fill="none" />
  </Svg>
);

export const CheckGlyph = () => (
  <Svg width={22} height={22} viewBox="0 0 22 22">
    <Path d="M5 11.5L9.2 15.5L17 7" stroke={Colors.WHITE} strokeWidth={2.6} strokeLinecap="round" fill="none" />
  </Svg>
);

export const ExclamationGlyph = () => (
  <Svg width={22} height={22} viewBox="0 0 22 22">
    <Path d="M11 4.5V12.5" stroke={Colors.WHITE} strokeWidth={2.8} strokeLinecap="round" />
    <Circle cx={11} cy={17} r={1.7} fill={Colors.WHITE} />
  </Svg>
);

export const StarGlyph = () => (
  <Svg width={22} height={22} viewBox="0 0 24 24">
    <Path
      d="M12 3.2L14.6 8.6L20.5 9.4L16.2 13.5L17.3 19.4L12 16.6L6.7 19.4L7.8 13.5L3.5 9.4L9.4 8.6Z"
      fill={Colors.WHITE}
    />
  </Svg>
);

/** Soft rings and a spark in the banner's lower right corner. */
export const BannerOrnament = () => (
  <Svg width={96} height={72} viewBox="0 0 96 72">
    <Circle cx={92} cy={70} r={44} fill={Colors.LIGHT_VIOLET} />
    <Circle cx={92} cy={70} r={26} fill={Colors.LIGHT_VIOLET} />
    <Path d="M46 42L48 47L53 49L48 51L46 56L44 51L39 49L44 47Z" fill={Colors.LIGHT_VIOLET} />
  </Svg>
);
