/*
 * Lays out the tutorial pager and its slides. The dots float over the pager, pinned near its
 * bottom edge, while a slide stacks a picture part above a text part. Colours and fonts come from
 * the theme, but `title`, `text` and `buttonTitle` set no font size, so whoever applies them has
 * to supply one.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts, Palette } from '../../../theme';

/**
 * Shared by the width, height and radius of `dot`: 10 gives a radius of 5, a full circle, and
 * changing it here keeps the dots round.
 */
export const DOT_SIZE = 10;

/**
 * In one column, `picturePart` (flex 6) and `textPart` (flex 4) split the height 60 to 40. The
 * auto top margin of `button` pushes it to the bottom of its column.
 */
export const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: Palette.TUTORIAL_GROUND },
  pager: { flex: 1 },
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 12,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: { width: DOT_SIZE, height: DOT_SIZE, borderRadius: DOT_SIZE / 2, marginHorizontal: 10 },
  dotCurrent: { backgroundColor: Palette.DOT_CURRENT },
  dotOther: { backgroundColor: Palette.DOT_OTHER },
  slide: { flex: 1 },
  slideBody: { flex: 1 },
  textPartWhole: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', paddingBottom: 48 },
  // Room at the top for the back arrow.
  picturePart: { flex: 6, alignItems: 'center', justifyContent: 'center', overflow: 'hidden', paddingTop: 48 },
  textPart: { flex: 4, alignItems: 'center', paddingHorizontal: 20, paddingBottom: 40, gap: 12 },
  back: { position: 'absolute', top: 12, left: 16, padding: 8, zIndex: 1 },
  backIcon: { width: 24, height: 24 },
  title: { fontFamily: Fonts.BOLD, color: Colors.BLACK, textAlign: 'center' },
  text: { fontFamily: Fonts.REGULAR, color: Colors.GRAY_GREEN, textAlign: 'center' },
  button: {
    marginTop: 'auto',
    height: 44,
    minWidth: 180,
    paddingHorizontal: 32,
    borderRadius: 22,
    backgroundColor: Colors.BLACK,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonTitle: { fontFamily: Fonts.MEDIUM, color: Colors.WHITE },
  disc: { alignItems: 'center', justifyContent: 'center', backgroundColor: Palette.TUTORIAL_DISC },
  fill: { width: '100%', height: '100%' },
  picture: { width: '80%', height: '80%' },
  collage: { width: '88%', height: '88%', borderRadius: 20, overflow: 'hidden' },
  collageGround: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  collageColumns: { flex: 1, flexDirection: 'row', padding: 10, gap: 10 },
  collageColumn: { flex: 1, gap: 10 },
  collageTile: { flex: 1, width: '100%' },
});
