/*
 * Draws small pictograms as React components without state: a canvas with a default size, then
 * shapes painted in source order, so white marks must follow the violet disc they sit on. Theme
 * colours are set on the shapes themselves, so a fill passed to the canvas does not replace them.
 * With no view box by default, a larger width or height adds empty room beside the drawing and
 * does not enlarge it.
 */
import { useId } from 'react';
import Svg, { ClipPath, Defs, G, Path, Rect, type PathProps, type SvgProps } from 'react-native-svg';
import { moderateScale, verticalScale } from '../../utils/layout';
import { circle, clipId } from './shapes';
import { Colors, Palette } from '../../theme';

// Every icon draws on a transparent canvas in one-point units (no view box); a caller's canvas attributes
// come after the icon's own, so its width, height, fill or style win.

const VIOLET = Colors.VIOLET;
const WHITE = Colors.WHITE;

/** An empty upright sheet. */
export const BookingIcon = (props: SvgProps) => (
  <Svg width={moderateScale(14)} height={verticalScale(15)} fill="none" {...props}>
    <Rect x={0.75} y={0.75} width={12.5} height={13.5} rx={2} stroke={Colors.BLACK} strokeWidth={1.5} />
  </Svg>
);

/**
 * The ring comes from even-odd filling: a circle of radius 7 minus one of 5.6 leaves a band of
 * 1.4, the same as the stroke of the clock hands. Both circles run the same way round, so without
 * that rule the whole disc would be filled.
 */
export const IconStatusPending = (props: SvgProps) => (
  <Svg width={16} height={16} fill="none" {...props}>
    <Path fillRule="evenodd" clipRule="evenodd" d={circle(8, 8, 7) + circle(8, 8, 5.6)} fill={Palette.STATUS_AMBER} />
    <Path
      d="M8 4.6V8l2.4 1.7"
      stroke={Palette.STATUS_AMBER}
      strokeWidth={1.4}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);

export const IconStatusConfirmed = (props: SvgProps) => (
  <Svg width={17} height={16} fill="none" {...props}>
    <Path
      d="M10.2 1L3.6 9.1h4.5L7 15l6.6-8.3H9.1L10.2 1Z"
      fill={Palette.STATUS_BLUE}
      stroke={Palette.STATUS_BLUE}
      strokeWidth={0.8}
      strokeLinejoin="round"
    />
  </Svg>
);

export const IconStatusCompleted = (props: SvgProps) => (
  <Svg width={17} height={16} fill="none" {...props}>
    <Path
      d="M3.2 8.4l3.7 3.6 7-7.6"
      stroke={Colors.VIOLET}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);

export const IconStatusReviewed = (props: SvgProps) => (
  <Svg width={17} height={16} fill="none" {...props}>
    <Path
      d="M3.5 2h10a2 2 0 0 1 2 2v6.4a2 2 0 0 1-2 2H8.2l-3.6 2.9v-2.9H3.5a2 2 0 0 1-2-2V4a2 2 0 0 1 2-2Z"
      fill={Palette.STATUS_GREEN}
    />
  </Svg>
);

/**
 * Two separate bags, because canvas and cross are set apart here; attributes given directly, as
 * with the other icons, are not read.
 */
type CancelledProps = { svgProps?: SvgProps; pathProps?: PathProps };

/** The cross of cancelled bookings: black unless `pathProps` colours it; nothing else reaches it. */
export const IconStatusCancelled = ({ svgProps, pathProps }: CancelledProps) => (
  <Svg width={16} height={16} fill="none" {...svgProps}>
    <Path
      d="M3.6 2.4L8 6.8l4.4-4.4 1.2 1.2L9.2 8l4.4 4.4-1.2 1.2L8 9.2l-4.4 4.4-1.2-1.2L6.8 8 2.4 3.6l1.2-1.2Z"
      fill={Palette.PURE_BLACK}
      {...pathProps}
    />
  </Svg>
);

/**
 * The headband is an exact half circle, 10.2 wide for a radius of 5.1, and its ends land on the
 * two ear pads, so these have to move together.
 */
export const IconCustomerSupport = (props: SvgProps) => (
  <Svg width={33} height={33} fill="none" {...props}>
    <Rect x={0.5} y={0.5} width={32} height={32} rx={16} fill={VIOLET} />
    <Path d={circle(16.5, 14.6, 3.4) + 'M10.3 24.5c0-3.5 2.8-5.9 6.2-5.9s6.2 2.4 6.2 5.9H10.3Z'} fill={WHITE} />
    <Path d="M11.4 15v-1.2a5.1 5.1 0 0 1 10.2 0V15" stroke={WHITE} strokeWidth={1.3} strokeLinecap="round" />
    <Rect x={10.2} y={13.6} width={2.2} height={3.6} rx={1} fill={WHITE} />
    <Rect x={20.6} y={13.6} width={2.2} height={3.6} rx={1} fill={WHITE} />
    <Path d="M21.7 17.2v.6a2 2 0 0 1-2 2h-1.6" stroke={WHITE} strokeWidth={1.1} strokeLinecap="round" />
  </Svg>
);

// A ticket with a notch on each side, in a 16 × 16 square whose corner is (x, y).
const ticket = (x: number, y: number) =>
  `M${x} ${y + 4.5}a1.5 1.5 0 0 1 1.5-1.5h13a1.5 1.5 0 0 1 1.5 1.5v2a2 2 0 0 0 0 4v2a1.5 1.5 0 0 1-1.5 1.5h-13` +
  `A1.5 1.5 0 0 1 ${x} ${y + 12.5}v-2a2 2 0 0 0 0-4v-2Z`;

/**
 * The tear line must move with the ticket: the corner at 8.5 plus 11 gives x = 19.5. It is 8.4
 * long and a dash with its gap takes 3, so three dashes show.
 */
export const IconSubBooking = (props: SvgProps) => (
  <Svg width={33} height={33} fill="none" {...props}>
    <Rect x={0.5} y={0.5} width={32} height={32} rx={16} fill={VIOLET} />
    <Path d={ticket(8.5, 8.5)} fill={WHITE} />
    <Path d="M19.5 12.3v8.4" stroke={VIOLET} strokeWidth={1} strokeDasharray="1.6 1.4" />
  </Svg>
);

export const IconClose = (props: SvgProps) => (
  <Svg width={13} height={13} fill="none" {...props}>
    <Path d="M2.3 1.3L6.5 5.5l4.2-4.2 1 1-4.2 4.2 4.2 4.2-1 1-4.2-4.2-4.2 4.2-1-1 4.2-4.2-4.2-4.2 1-1Z" fill={WHITE} />
  </Svg>
);

/**
 * Windows and door are holes in the house front through which the violet disc shows. They run the
 * same way round as the front, so without the even-odd rule they would be solid white.
 */
export const IconReferASalon1 = (props: SvgProps) => (
  <Svg width={25} height={25} fill="none" {...props}>
    <Rect x={0.5} y={0.5} width={24} height={24} rx={12} fill={VIOLET} />
    <Path
      fillRule="evenodd"
      clipRule="evenodd"
      d={
        'M7 6.5h11v13H7v-13Z' +
        'M9 8.5h2.4v2.2H9V8.5Zm4.6 0H16v2.2h-2.4V8.5ZM9 12.2h2.4v2.2H9v-2.2Zm4.6 0H16v2.2h-2.4v-2.2Z' +
        'M11.3 16h2.4v3.5h-2.4V16Z'
      }
      fill={WHITE}
    />
    <Path d="M5.5 19.5h14" stroke={WHITE} strokeWidth={1.2} strokeLinecap="round" />
  </Svg>
);

export const IconReferASalon2 = (props: SvgProps) => (
  <Svg width={25} height={25} fill="none" {...props}>
    <Rect x={0.5} y={0.5} width={24} height={24} rx={12} fill={VIOLET} />
    <Path
      d="M13.6 6.8l6.2 5.4-6.2 5.4v-3.1c-3.6-.1-5.9 1-7.6 3.6.5-4.2 2.8-7 7.6-7.6V6.8Z"
      fill={WHITE}
      stroke={WHITE}
      strokeWidth={0.6}
      strokeLinejoin="round"
    />
  </Svg>
);

export const IconReferASalon3 = (props: SvgProps) => (
  <Svg width={25} height={25} fill="none" {...props}>
    <Rect x={0.5} y={0.5} width={24} height={24} rx={12} fill={VIOLET} />
    <Path d="M15.4 5.6l2.5 2.5-7.7 7.7-3.3.8.8-3.3 7.7-7.7Z" fill={WHITE} />
    <Rect x={6.5} y={18.2} width={12} height={1.4} rx={0.7} fill={WHITE} />
  </Svg>
);

/**
 * Person and plus sign lie apart, the head ending at x = 13.2 and the plus starting at 14.8, so
 * one path holds both without a fill rule.
 */
export const IconReferASalon4 = (props: SvgProps) => (
  <Svg width={24} height={24} fill="none" {...props}>
    <Rect width={24} height={24} rx={12} fill={VIOLET} />
    <Path
      d={
        circle(10.2, 9.2, 3) +
        'M4.8 18.3c0-3.1 2.4-5.2 5.4-5.2s5.4 2.1 5.4 5.2H4.8Z' +
        'M16.6 6.5h1.4v1.8h1.8v1.4H18v1.8h-1.4V9.7h-1.8V8.3h1.8V6.5Z'
      }
      fill={WHITE}
    />
  </Svg>
);

/**
 * The same ticket and tear line as on the 33-unit icon, both moved by 4.5: the corner goes from
 * 8.5 to 4 and the line from 19.5 to 15.
 */
export const IconReferASalon5 = (props: SvgProps) => (
  <Svg width={24} height={24} fill="none" {...props}>
    <Rect width={24} height={24} rx={12} fill={VIOLET} />
    <Path d={ticket(4, 4)} fill={WHITE} />
    <Path d="M15 7.8v8.4" stroke={VIOLET} strokeWidth={1} strokeDasharray="1.6 1.4" />
  </Svg>
);

export const IconReferASalon6 = (props: SvgProps) => (
  <Svg width={24} height={24} fill="none" {...props}>
    <Rect width={24} height={24} rx={12} fill={VIOLET} />
    <Path d="M7.2 12.3l3.2 3.1 6.4-6.8" stroke={WHITE} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
  </Svg>
);

/**
 * The exclamation mark is a hole: bar and dot lie inside the disc, so even-odd filling leaves them
 * unpainted and the caller's background shows through.
 */
export const IconUpDateApp = (props: SvgProps) => (
  <Svg width={25} height={25} fill="none" {...props}>
    <Path
      fillRule="evenodd"
      clipRule="evenodd"
      d={circle(12.5, 12.5, 12) + 'M11.3 6.5h2.4l-.4 8h-1.6l-.4-8Z' + circle(12.5, 17.6, 1.4)}
      fill={Colors.ORANGE}
    />
  </Svg>
);

export const LocationHomeScreenIcon = (props: SvgProps) => {
  // The id is made before the markup because the group's reference and the clip path's own id must
  // match. A React id such as ':r1:' becomes 'locationHomer1'.
  const clip = clipId(useId(), 'locationHome');
  return (
    <Svg width={17} height={17} fill="none" {...props}>
      <G clipPath={`url(#${clip})`}>
        <Path
          fillRule="evenodd"
          clipRule="evenodd"
          d={
            'M8 .7C4.9.7 2.4 3.1 2.4 6.2c0 4.1 5.6 9.3 5.6 9.3s5.6-5.2 5.6-9.3C13.6 3.1 11.1.7 8 .7Z' +
            circle(8, 6.2, 2.1)
          }
          fill={Colors.VIOLET}
        />
      </G>
      <Defs>
        <ClipPath id={clip}>
          <Rect width={16} height={16} fill={WHITE} />
        </ClipPath>
      </Defs>
    </Svg>
  );
};

/**
 * A filled chevron, not a stroked line. The white fill of the clip rectangle is never painted; its
 * 16 × 16 area is what counts, so anything drawn in the last unit of the 17-unit canvas would be
 * cut off.
 */
export const ArrowDownHomeIcon = (props: SvgProps) => {
  const clip = clipId(useId(), 'arrowDownHome');
  return (
    <Svg width={17} height={17} fill="none" {...props}>
      <G clipPath={`url(#${clip})`}>
        <Path d="M3.6 5.6L8 10l4.4-4.4 1.2 1.2L8 12.4 2.4 6.8l1.2-1.2Z" fill={Colors.VIOLET} />
      </G>
      <Defs>
        <ClipPath id={clip}>
          <Rect width={16} height={16} fill={WHITE} />
        </ClipPath>
      </Defs>
    </Svg>
  );
};

/**
 * Arcs and arrowheads are mirrored through the canvas centre (12.5, 12): the start at (5, 11.2)
 * has its partner at (20, 12.8). A change to one half needs the same change in the other.
 */
export const RefeshIcon = (props: SvgProps) => (
  <Svg width={25} height={24} fill="none" {...props}>
    <Path
      d="M5 11.2a7.6 7.6 0 0 1 13.5-4.4M20 12.8a7.6 7.6 0 0 1-13.5 4.4M19.2 3v4.3h-4.3M5.8 21v-4.3h4.3"
      stroke={Colors.BLACK}
      strokeWidth={1.8}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);

export const IconInactiveReview = (props: SvgProps) => (
  <Svg width={24} height={25} fill="none" {...props}>
    <Path
      d="M12 2.3L14.7 9.58L22.46 9.9L16.37 14.72L18.47 22.2L12 17.9L5.53 22.2L7.63 14.72L1.54 9.9L9.3 9.58Z"
      fill={Colors.GRAY_GREEN}
      stroke={Colors.GRAY_GREEN}
      strokeWidth={1.2}
      strokeLinejoin="round"
    />
  </Svg>
);

/**
 * The inactive star moved right by half a unit, from x = 12 to 12.5, because this canvas is one
 * unit wider; both stay centred.
 */
export const IconActiveReview = (props: SvgProps) => (
  <Svg width={25} height={25} fill="none" {...props}>
    <Path
      d="M12.5 2.3L15.2 9.58L22.96 9.9L16.87 14.72L18.97 22.2L12.5 17.9L6.03 22.2L8.13 14.72L2.04 9.9L9.8 9.58Z"
      fill={WHITE}
      stroke={WHITE}
      strokeWidth={1.2}
      strokeLinejoin="round"
    />
  </Svg>
);
