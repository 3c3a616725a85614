/*
 * Draws a second set of pictograms along with two backgrounds shaped like parts of a ticket. Where
 * the caller's props are spread decides who wins: after the icon's own attributes the caller does,
 * before them the icon does. In the icons that take a colour, it is pulled out of the props first,
 * so it reaches the shapes and not the canvas. Two components clip their drawing and need an id of
 * their own for it.
 */
import { useId } from 'react';
import Svg, { ClipPath, Defs, G, Path, Rect, type SvgProps } from 'react-native-svg';
import { moderateScale, verticalScale } from '../../utils/layout';
import { circle, clipId } from './shapes';
import { Colors } from '../../theme';

// Same form as the other set. Most icons let a caller's canvas attributes replace their own; the few that
// take them "before" keep their own size and transparent fill whatever the caller passes. `color` fills the
// shapes of the icons that take it and has no default: without it nothing is filled.

const INK = Colors.BLACK;

/**
 * Shared stroke settings, spread onto shapes; an attribute written after the spread replaces one
 * of them. The const assertion keeps 'round' a literal type, which the shape props ask for.
 */
const inkLine = {
  stroke: INK,
  strokeWidth: 1.6,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

/**
 * The sheet's outline is left open at the top from x = 8.6 to 16.4, exactly where the clip's
 * rectangle sits.
 */
export const BookingsIcon = (props: SvgProps) => (
  <Svg width={25} height={25} fill="none" {...props}>
    <Path d="M8.6 4.6H7a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h11a2 2 0 0 0 2-2v-14a2 2 0 0 0-2-2h-1.6" {...inkLine} />
    <Rect x={8.6} y={2.8} width={7.8} height={3.6} rx={1.2} {...inkLine} />
    <Path d={circle(8.9, 11.5, 0.9) + circle(8.9, 15, 0.9) + circle(8.9, 18.5, 0.9)} fill={INK} />
    <Path d="M11.6 11.5h5M11.6 15h5M11.6 18.5h3.4" {...inkLine} />
  </Svg>
);

export const ProfileIcon = (props: SvgProps) => (
  <Svg width={25} height={25} fill="none" {...props}>
    <Path d={circle(12.5, 8.6, 4.1)} {...inkLine} />
    <Path d="M4.8 21.4c0-4.1 3.4-6.9 7.7-6.9s7.7 2.8 7.7 6.9" {...inkLine} />
  </Svg>
);

/**
 * A hollow bookmark made of an outer and an inner outline. They lie 1.5 apart at the sides, and
 * the stroke of 0.5 adds 0.25 on both edges, so the line looks 2 wide.
 */
export const YouLikedIcon = (props: SvgProps) => (
  <Svg width={25} height={25} fill="none" {...props}>
    <Path
      fillRule="evenodd"
      clipRule="evenodd"
      d={
        'M7.2 3.2h10.6a1.4 1.4 0 0 1 1.4 1.4v17.2l-6.7-4.4-6.7 4.4V4.6a1.4 1.4 0 0 1 1.4-1.4Z' +
        'M7.3 4.9v14.2l5.2-3.4 5.2 3.4V4.9H7.3Z'
      }
      fill={INK}
      stroke={INK}
      strokeWidth={0.5}
    />
  </Svg>
);

/**
 * The handle ends on the ring: at 45 degrees its edge is at 11.3 + 7.2 × 0.707, about 16.4, so a
 * new radius needs a new handle end.
 */
export const ExploreIcon = (props: SvgProps) => (
  <Svg width={25} height={25} fill="none" {...props}>
    <Path
      d={circle(11.3, 11.3, 7.2) + 'M21 21l-4.6-4.6'}
      stroke={INK}
      strokeWidth={1.87}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);

export const NotificationIcon = (props: SvgProps) => (
  <Svg width={25} height={25} fill="none" {...props}>
    <Path
      fillRule="evenodd"
      clipRule="evenodd"
      d={
        'M12.5 2.6c.7 0 1.2.5 1.2 1.2v.8c2.9.6 5 3.2 5 6.3v4.5l1.7 2.2c.4.5 0 1.3-.6 1.3H5.2c-.6 0-1-.8-.6-1.3' +
        'l1.7-2.2v-4.5c0-3.1 2.1-5.7 5-6.3v-.8c0-.7.5-1.2 1.2-1.2Z' +
        'M12.5 6.1c-2.6 0-4.6 2.1-4.6 4.8v5.1l-1.1 1.4h11.4L17.1 16v-5.1c0-2.7-2-4.8-4.6-4.8Z' +
        'M10.2 20.3h4.6a2.3 2.3 0 0 1-4.6 0Z'
      }
      fill={INK}
      stroke={INK}
      strokeWidth={0.5}
    />
  </Svg>
);

/**
 * The window spreads the shared line and then narrows it to 1.3; with the order reversed it would
 * be 1.6 again.
 */
export const SalonIcon = (props: SvgProps) => (
  <Svg width={24} height={25} fill="none" {...props}>
    <Path
      d={
        'M4.4 3.5h15.2l2 5.2c0 1.5-1.1 2.6-2.5 2.6s-2.5-1.1-2.5-2.6c0 1.5-1.1 2.6-2.5 2.6s-2.6-1.1-2.6-2.6' +
        'c0 1.5-1.1 2.6-2.5 2.6S6.4 10.2 6.4 8.7c0 1.5-1.1 2.6-2.5 2.6S1.4 10.2 1.4 8.7l3-5.2Z'
      }
      fill={INK}
    />
    <Path d="M3.5 12.6v9.4h17v-9.4" {...inkLine} />
    <Rect x={6} y={15} width={4.6} height={7} rx={0.6} fill={INK} />
    <Rect x={13.2} y={15} width={4.8} height={3.6} rx={0.6} {...inkLine} strokeWidth={1.3} />
  </Svg>
);

type ColorProps = SvgProps & { color?: string };

export const HeartIcon = ({ color, ...props }: ColorProps) => (
  <Svg width={19} height={19} fill="none" {...props}>
    <Path
      d="M9.5 16.6S2.2 12.2 2.2 7.2C2.2 4.9 4 3.1 6.3 3.1c1.3 0 2.5.7 3.2 1.7.7-1 1.9-1.7 3.2-1.7 2.3 0 4.1 1.8 4.1 4.1 0 5-7.3 9.4-7.3 9.4Z"
      fill={color}
    />
  </Svg>
);

/**
 * The clip area is 18 × 18 on a 19-unit canvas; the underline ends at y = 17.7, just inside it.
 */
export const PenIcon = ({ color, ...props }: ColorProps) => {
  const clip = clipId(useId(), 'pen');
  return (
    <Svg width={19} height={19} fill="none" {...props}>
      <G clipPath={`url(#${clip})`}>
        <Path d="M12.3 1.9l3.3 3.3-8.7 8.7-4.2 1 1-4.2 8.6-8.8Z" fill={color} />
        <Rect x={1.5} y={16.2} width={15} height={1.5} rx={0.75} fill={color} />
      </G>
      <Defs>
        <ClipPath id={clip}>
          <Rect width={18} height={18} fill={Colors.WHITE} />
        </ClipPath>
      </Defs>
    </Svg>
  );
};

/**
 * The caller's props come first here, so a width, height or fill passed in is overridden, while a
 * style gets through.
 */
export const ActiveMaleIcon = ({ color, ...props }: ColorProps) => (
  <Svg {...props} width={18} height={19} fill="none">
    <Path
      d={
        circle(9, 2.6, 2.3) +
        'M6.2 5.8h5.6c1 0 1.8.8 1.8 1.8v4.6c0 .5-.4.9-.9.9s-.9-.4-.9-.9V8.4h-.5v9.3c0 .6-.4 1-1 1s-1-.4-1-1v-5.2h-.6' +
        'v5.2c0 .6-.4 1-1 1s-1-.4-1-1V8.4h-.5v3.8c0 .5-.4.9-.9.9s-.9-.4-.9-.9V7.6c0-1 .8-1.8 1.8-1.8Z'
      }
      fill={color}
    />
  </Svg>
);

/** The ground of a ticket-shaped card; the notched band below 245 units is cut off. */
export const BookingIcon = ({ color, ...props }: ColorProps) => {
  // The lower band reaches y = 257 with side notches from 233 to 257. The clip at 245 cuts through
  // their middle, which leaves a quarter-round bite of radius 12 at both bottom corners.
  const clip = clipId(useId(), 'ticketCard');
  return (
    <Svg {...props} width={moderateScale(328)} height={verticalScale(245)} fill="none">
      <G clipPath={`url(#${clip})`}>
        <Path d="M20 0h288a20 20 0 0 1 20 20v181H0V20A20 20 0 0 1 20 0Z" fill={color} />
        <Path d="M0 201h328v32a12 12 0 0 0 0 24H0a12 12 0 0 0 0-24v-32Z" fill={color} />
      </G>
      <Defs>
        <ClipPath id={clip}>
          <Rect width={328} height={245} fill={Colors.WHITE} />
        </ClipPath>
      </Defs>
    </Svg>
  );
};

export const Success_review = (props: SvgProps) => (
  <Svg width={44} height={43} fill="none" {...props}>
    <Path
      d="M8 22.6l9.2 9.1L36.2 11.3"
      stroke={Colors.GREEN}
      strokeWidth={4}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);

/** The tear strip of a ticket; the caller sizes the canvas, the band fills it at 328 × 44. */
export const CenterBox = ({ width, height, ...props }: SvgProps) => (
  <Svg {...props} width={width} height={height} fill="none">
    <Path d="M0 0h328v10a12 12 0 0 0 0 24v10H0V34a12 12 0 0 0 0-24V0Z" fill={Colors.VIOLET} fillOpacity={0.1} />
    <Path d="M16 22h296" stroke={Colors.GRAY_GREEN} strokeWidth={0.8} strokeDasharray="10 38" />
  </Svg>
);

export const AddService = (props: SvgProps) => (
  <Svg width={18} height={18} fill="none" {...props}>
    <Path d="M9 3.2v11.6M3.2 9h11.6" stroke={Colors.VIOLET} strokeWidth={1.8} strokeLinecap="round" />
  </Svg>
);

/**
 * Both blades end on the rim of the finger rings: (9.2, 16.3) is about 3 from (7, 18.3). They
 * cross at (12.5, 12), where the pivot dot sits, so the numbers have to change together.
 */
export const BeautySalonsIcon = (props: SvgProps) => (
  <Svg width={25} height={25} fill="none" {...props}>
    <Path d={circle(7, 18.3, 3) + circle(18, 18.3, 3)} {...inkLine} />
    <Path d="M9.2 16.3L19 3.5M15.8 16.3L6 3.5" {...inkLine} />
    <Path d={circle(12.5, 12, 0.9)} fill={INK} />
  </Svg>
);

/**
 * The large star is an outline and the small one is filled; the small one's stroke names no width
 * and so takes the SVG default of 1.
 */
export const InspirationIcon = (props: SvgProps) => (
  <Svg width={24} height={24} fill="none" {...props}>
    <Path
      d="M10 4.2c.7 4.6 2.6 6.5 7.2 7.2-4.6.7-6.5 2.6-7.2 7.2-.7-4.6-2.6-6.5-7.2-7.2 4.6-.7 6.5-2.6 7.2-7.2Z"
      stroke={INK}
      strokeWidth={1.3}
      strokeLinejoin="round"
    />
    <Path
      d="M18.4 2.5c.3 1.8 1 2.5 2.8 2.8-1.8.3-2.5 1-2.8 2.8-.3-1.8-1-2.5-2.8-2.8 1.8-.3 2.5-1 2.8-2.8Z"
      fill={INK}
      stroke={INK}
      strokeLinejoin="round"
    />
  </Svg>
);
