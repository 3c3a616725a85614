import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';
import { Glyph, type GlyphProps } from './mediaIcons';
import { Colors, Palette } from '../../theme';

// Glyphs of the library picker, violet unless told otherwise.

/** Two stacked frames: several items at once. */
export const ArrangeAboveIcon = (props: GlyphProps) => (
  <Glyph color={Colors.VIOLET} {...props}>
    <Rect x={8} y={3} width={13} height={13} rx={2} />
    <Path d="M16 20H5a2 2 0 0 1-2-2V7" />
  </Glyph>
);

/** The down arrow after the album title. */
export const AlbumArrowIcon = (props: GlyphProps) => (
  <Glyph color={Colors.VIOLET} {...props}>
    <Path d="M6 9l6 6 6-6" />
  </Glyph>
);

/** The badge of a video tile: a film frame with a play mark. */
export const VideoBadgeIcon = ({ color = Colors.WHITE, ...props }: SvgProps & { color?: string }) => (
  <Svg width={30} height={20} viewBox="0 0 30 20" {...props}>
    <Rect x={1} y={1} width={28} height={18} rx={4} fill={Palette.LIBRARY_CROP_DISC} stroke={color} strokeWidth={1.5} />
    <Path d="M12 6l7 4-7 4Z" fill={color} />
  </Svg>
);
