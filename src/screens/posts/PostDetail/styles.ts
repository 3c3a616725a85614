/*
 * Holds the sizes and the stylesheet for the post detail, in the order the screen stacks its
 * parts: author row, media, action bar, services, description and the booking cover. Fonts and
 * colours come from the theme, while spacing is written out in place. The sizes are exported as
 * plain numbers beside the sheet, so that code needing a number for its own layout can share them.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts, Palette } from '../../../theme';

/**
 * Used for width and height and, halved to 22, for the corner radius, which makes the avatar a
 * circle. Changing this one number keeps it round.
 */
export const AVATAR = 44;
export const HEART = 80;
/** A slide's picture takes this share of the window's width. */
export const SLIDE_SHARE = 0.95;

/**
 * `counter` and `price` are placed absolutely, top right and bottom left, and so need the
 * picture's box as their parent. `actionsSide` and `actionsEnd` both have flex 1 and share the
 * free width equally, which centres whatever stands between them. `hashtag` sets only a colour,
 * because text nested in the description inherits its font, size and line height.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { flex: 1 },
  content: { paddingBottom: 16 },
  // Author row.
  authorLine: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 },
  author: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  authorTexts: { flex: 1, marginLeft: 10 },
  verifiedLine: { flexDirection: 'row', alignItems: 'center', marginBottom: 2 },
  verifiedIcon: { width: 14, height: 14, marginRight: 4 },
  verifiedText: { fontFamily: Fonts.MEDIUM, fontSize: 11, color: Colors.VIOLET },
  authorTitle: { fontFamily: Fonts.MEDIUM, fontSize: 15, color: Colors.BLACK },
  location: { fontFamily: Fonts.REGULAR, fontSize: 12, color: Colors.GRAY_GREEN, marginTop: 2 },
  optionsButton: { paddingLeft: 12, paddingVertical: 8 },
  optionsIcon: { width: 24, height: 24 },
  authorShimmer: { marginHorizontal: 16, marginVertical: 14, borderRadius: 8 },
  // Media.
  media: { alignItems: 'center', justifyContent: 'center' },
  video: { backgroundColor: Palette.PURE_BLACK },
  slide: { alignItems: 'center', justifyContent: 'center' },
  slidePicture: { borderRadius: 8, overflow: 'hidden', backgroundColor: Palette.SHIMMER_BASE },
  counter: {
    position: 'absolute',
    top: 10,
    right: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
    backgroundColor: Colors.BLACK_OVERLAY,
  },
  price: {
    position: 'absolute',
    left: 10,
    bottom: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
    backgroundColor: Colors.BLACK_OVERLAY,
  },
  overlayText: { fontFamily: Fonts.MEDIUM, fontSize: 12, color: Colors.WHITE },
  heart: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  // Action bar.
  actions: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 },
  actionsSide: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  actionsEnd: { flex: 1, alignItems: 'flex-end' },
  actionButton: { marginRight: 16 },
  actionIcon: { width: 26, height: 26 },
  disabled: { opacity: 0.4 },
  dots: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 6, height: 6, borderRadius: 3, marginHorizontal: 3 },
  dotCurrent: { backgroundColor: Palette.DOT_CURRENT },
  dotOther: { backgroundColor: Palette.DOT_OTHER },
  timeText: { fontFamily: Fonts.MEDIUM, fontSize: 13, color: Colors.BLACK },
  // Services and description.
  chips: { paddingHorizontal: 16, paddingVertical: 4 },
  chip: {
    marginRight: 8,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 16,
    backgroundColor: Colors.LIGHT_VIOLET,
  },
  chipText: { fontFamily: Fonts.MEDIUM, fontSize: 12, color: Colors.VIOLET },
  description: {
    paddingHorizontal: 16,
    paddingTop: 10,
    fontFamily: Fonts.REGULAR,
    fontSize: 14,
    lineHeight: 21,
    color: Colors.BLACK,
  },
  hashtag: { color: Colors.VIOLET },
  // Over everything.
  bookingCover: {
    ...StyleSheet.absoluteFill,
    backgroundColor: Colors.BLACK_OVERLAY,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
