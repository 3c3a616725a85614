// The rewards area's small pictures. Each draws on a fixed canvas in points with an empty root fill; a
// caller's drawing attributes come after the icon's own, so its width, height or fill win, while the shapes
// keep their colours.
import React, { useId } from 'react';
import Svg, { ClipPath, Defs, G, Path, Rect, type SvgProps } from 'react-native-svg';
import { Success_review } from '../../components/icons/profileIcons';
import { circle, clipId } from '../../components/icons/shapes';
import { Colors, Palette } from '../../theme';

/** A four-pointed star with concave sides, centred on (cx, cy), `r` from the centre to each point. */
const sparkle = (cx: number, cy: number, r: number): string => {
  const k = r * 0.18;
  return (
    `M${cx} ${cy - r}Q${cx + k} ${cy - k} ${cx + r} ${cy}Q${cx + k} ${cy + k} ${cx} ${cy + r}` +
    `Q${cx - k} ${cy + k} ${cx - r} ${cy}Q${cx - k} ${cy - k} ${cx} ${cy - r}Z`
  );
};

/** A five-pointed star, one point up. */
const star5 = (cx: number, cy: number, outer: number, inner: number): string => {
  const points = Array.from({ length: 10 }, (_, i) => {
    const r = i % 2 === 0 ? outer : inner;
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    return `${(cx + r * Math.cos(a)).toFixed(3)} ${(cy + r * Math.sin(a)).toFixed(3)}`;
  });
  return `M${points.join('L')}Z`;
};

/** The square behind the five task glyphs of the 18 × 19 set. */
const Backdrop = ({ fill }: { fill: string }) => (
  <Rect x={0.293} y={0.75} width={17.454} height={17.454} rx={4} fill={fill} />
);

const SQUARE = { width: 18, height: 19, fill: 'none' } as const;

/** Head and shoulders, left of the square's middle. */
const PERSON = circle(7.4, 7, 2.4) + 'M3.2 14.6C3.2 12.2 5 10.6 7.4 10.6S11.6 12.2 11.6 14.6Z';

export const IconEditProfile = (props: SvgProps) => (
  <Svg {...SQUARE} {...props}>
    <Backdrop fill={Palette.REWARD_ICON_GROUND} />
    <Path d={PERSON} fill={Colors.VIOLET} />
    <Path d="M14.1 8.3L15.4 9.6L11.9 13.1L10.2 13.5L10.6 11.8Z" fill={Colors.VIOLET} />
  </Svg>
);

export const IconLocked = (props: SvgProps) => (
  <Svg width={13} height={13} fill="none" {...props}>
    <Path d="M4.1 6V4.4A2.4 2.4 0 0 1 8.9 4.4V6" stroke={Colors.WHITE} strokeWidth={1.3} strokeLinecap="round" />
    <Path
      fillRule="evenodd"
      clipRule="evenodd"
      d={
        'M3.7 6H9.3A1.2 1.2 0 0 1 10.5 7.2V10.6A1.2 1.2 0 0 1 9.3 11.8H3.7A1.2 1.2 0 0 1 2.5 10.6V7.2A1.2 1.2 0 0 1 3.7 6Z' +
        circle(6.5, 8.6, 0.9)
      }
      fill={Colors.WHITE}
      stroke={Colors.WHITE}
      strokeWidth={0.3}
    />
  </Svg>
);

export const IconAddFriend = (props: SvgProps) => (
  <Svg {...SQUARE} {...props}>
    <Backdrop fill={Colors.GRAY_WHITE} />
    <Path d={PERSON} fill={Colors.GRAY_GREEN} />
    <Path d="M13.7 7.4V11.4M11.7 9.4H15.7" stroke={Colors.GRAY_GREEN} strokeWidth={1.4} strokeLinecap="round" />
  </Svg>
);

export const IconBooking = (props: SvgProps) => (
  <Svg {...SQUARE} {...props}>
    <Backdrop fill={Palette.REWARD_ICON_GROUND} />
    <Rect x={4.4} y={5.6} width={9.2} height={8.8} rx={1.4} stroke={Colors.VIOLET} strokeWidth={1.2} />
    <Path d="M4.4 7A1.4 1.4 0 0 1 5.8 5.6H12.2A1.4 1.4 0 0 1 13.6 7V8.4H4.4Z" fill={Colors.VIOLET} />
    <Path d="M6.8 4.2V6.6M11.2 4.2V6.6" stroke={Colors.VIOLET} strokeWidth={1.3} strokeLinecap="round" />
  </Svg>
);

export const IconReview = (props: SvgProps) => (
  <Svg {...SQUARE} {...props}>
    <Backdrop fill={Palette.REWARD_ICON_GROUND} />
    <Path d="M11.6 4.4L13.6 6.4L8 12L5.4 12.6L6 10Z" fill={Colors.VIOLET} />
    <Path d="M4.6 14.8H13.4" stroke={Colors.VIOLET} strokeWidth={1.3} strokeLinecap="round" />
  </Svg>
);

export const IconRating = (props: SvgProps) => (
  <Svg {...SQUARE} {...props}>
    <Backdrop fill={Palette.REWARD_ICON_GROUND} />
    <Path d={star5(9.02, 9.75, 5.4, 2.3)} fill={Colors.VIOLET} strokeLinejoin="round" />
  </Svg>
);

/** The coupon-activated check mark: the review thank-you's drawing (44 × 43, the app's green). */
export const IconConfirmCoupon = Success_review;

export const IconStarPlaceholder = (props: SvgProps) => {
  // Clip ids are global in a browser document: each drawing needs its own.
  const clip = clipId(useId(), 'starPlaceholder');
  return (
    <Svg width={12} height={12} fill="none" {...props}>
      <Defs>
        <ClipPath id={clip}>
          <Rect width={12} height={12} />
        </ClipPath>
      </Defs>
      <G clipPath={`url(#${clip})`}>
        <Path d={sparkle(6, 6, 6)} fill={Colors.GRAY_WHITE} />
      </G>
    </Svg>
  );
};

export const IconErrReward = (props: SvgProps) => (
  <Svg width={45} height={44} fill="none" {...props}>
    <Path d={circle(22.938, 22, 22)} fill={Colors.ORANGE} />
    <Path d="M22.938 11.5V24.5" stroke={Colors.WHITE} strokeWidth={4} strokeLinecap="round" />
    <Path d={circle(22.938, 31.6, 2.3)} fill={Colors.WHITE} />
  </Svg>
);

export const IconUpdateApp = (props: SvgProps) => (
  <Svg width={44} height={45} fill="none" {...props}>
    <Path d={circle(22, 22.709, 22)} fill={Colors.VIOLET} />
    {/* From the right, anticlockwise over the top to the lower right, where the head points on. */}
    <Path d="M32 22.709A10 10 0 1 0 27 31.37" stroke={Colors.WHITE} strokeWidth={2.2} strokeLinecap="round" />
    <Path
      d="M25.5 35.2L27 31.37L22.9 30.7"
      stroke={Colors.WHITE}
      strokeWidth={2.2}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
    <Path
      d="M22 17.2V22.9L25.4 25.1"
      stroke={Colors.WHITE}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);

export const IconStarDisable = (props: SvgProps) => (
  <Svg width={17} height={17} fill="none" {...props}>
    <Path d={sparkle(8.5, 8.5, 8)} fill={Colors.GRAY_GREEN} />
  </Svg>
);
