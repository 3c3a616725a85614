/*
 * Puts line drawings on one shared canvas component, which holds the size, the view box and the
 * stroke settings; the icons pass their props through and add only shapes. Because of the view box
 * the drawing scales with its size: at 48 the 2-unit stroke is 4 points wide.
 */
import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';
import { Colors } from '../../theme';
import { circle } from './shapes';

// Line glyphs of the camera and the permission prompts, 24-unit canvas; `color` sets the stroke.

type GlyphProps = SvgProps & { color?: string; size?: number };

/**
 * The color and size props are taken out and turned into stroke, width and height. The shapes
 * below set neither stroke nor fill and inherit both from here. The caller's remaining props come
 * last, so an explicit width beats size, and a stroke beats color.
 */
const Glyph = ({ color = Colors.BLACK, size = 24, children, ...props }: GlyphProps) => (
  <Svg
    width={size}
    height={size}
    viewBox="0 0 24 24"
    fill="none"
    stroke={color}
    strokeWidth={2}
    strokeLinecap="round"
    strokeLinejoin="round"
    {...props}>
    {children}
  </Svg>
);

export const ArrowBackIcon = (props: GlyphProps) => (
  <Glyph {...props}>
    <Path d="M20 12H4M10 6l-6 6 6 6" />
  </Glyph>
);

export const CrossIcon = (props: GlyphProps) => (
  <Glyph {...props}>
    <Path d="M6 6l12 12M18 6L6 18" />
  </Glyph>
);

/** The photos of the library, handed on. */
export const SharePhotosIcon = (props: GlyphProps) => (
  <Glyph {...props}>
    <Rect x={3} y={4} width={18} height={16} rx={2} />
    <Path d="M3 16l5-5 4 4 3-3 6 6" />
    <Path d={circle(16, 8.5, 1.5)} />
  </Glyph>
);

export const CameraIcon = (props: GlyphProps) => (
  <Glyph {...props}>
    <Path d="M4 7h3l2-3h6l2 3h3a1 1 0 0 1 1 1v11a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1V8a1 1 0 0 1 1-1Z" />
    <Path d={circle(12, 13, 4)} />
  </Glyph>
);

export const MicrophoneIcon = (props: GlyphProps) => (
  <Glyph {...props}>
    <Rect x={9} y={3} width={6} height={11} rx={3} />
    <Path d="M5 11a7 7 0 0 0 14 0M12 18v3M9 21h6" />
  </Glyph>
);

/** The device's position service. */
export const NearMeIcon = (props: GlyphProps) => (
  <Glyph {...props}>
    <Path d="M21 3L3 10.5l7.5 3 3 7.5L21 3Z" />
  </Glyph>
);

export const LocationShareIcon = (props: GlyphProps) => (
  <Glyph {...props}>
    <Path d="M12 21s-7-6.2-7-11.5a7 7 0 0 1 14 0C19 14.8 12 21 12 21Z" />
    <Path d={circle(12, 9.5, 2.5)} />
  </Glyph>
);

export const FlashOnIcon = (props: GlyphProps) => (
  <Glyph {...props}>
    <Path d="M13 2L5 13.5h6L10 22l8-11.5h-6L13 2Z" />
  </Glyph>
);

/**
 * The bolt's outline is left open at two places, from (10.1, 6.2) to (8.3, 8.8) and from (14.1,
 * 16.1) to (15.9, 13.4), so that the slash along x = y crosses gaps and not lines.
 */
export const FlashOffIcon = (props: GlyphProps) => (
  <Glyph {...props}>
    <Path d="M13 2l-2.9 4.2M8.3 8.8L5 13.5h6L10 22l4.1-5.9M15.9 13.4l2.1-2.9h-4.5M3 3l18 18" />
  </Glyph>
);

/** Two arrows chasing each other: the other lens. */
export const SwapIcon = (props: GlyphProps) => (
  <Glyph {...props}>
    <Path d="M4 9a8 8 0 0 1 14.5-3M19 3v3.5h-3.5M20 15a8 8 0 0 1-14.5 3M5 21v-3.5h3.5" />
  </Glyph>
);

/** A turning arrow: take it again. */
export const RetakeIcon = (props: GlyphProps) => (
  <Glyph {...props}>
    <Path d="M4 12a8 8 0 1 0 2.4-5.7M4 4v4h4" />
  </Glyph>
);

export const CropIcon = (props: GlyphProps) => (
  <Glyph {...props}>
    <Path d="M6 2v16h16M2 6h16v16" />
  </Glyph>
);
