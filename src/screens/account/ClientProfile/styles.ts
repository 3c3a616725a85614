/*
 * Style sheets for the client profile: the screen, its rows, its avatar and the full-size photo
 * screen each have their own. They are built once, when the module loads, so margins taken from
 * moderateScale keep the value worked out at that moment.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '../../../theme';
import { moderateScale } from '../../../utils/layout';

/**
 * Photo and shimmer both take half of this as their radius, 56 / 2 = 28, so their corners match.
 * The shimmer style sets no width or height; whoever draws it has to supply them.
 */
export const AVATAR_SIZE = 56;
/**
 * One unit wider than the photo; its radius follows at 57 / 2 = 28.5, which keeps the letter's
 * background a full circle.
 */
const LETTER_SIZE = 57;

/**
 * `name` sets the font family alone, so its size and colour have to come from another style or a
 * surrounding Text.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: 20, paddingBottom: 24 },
  avatar: { alignItems: 'center', marginTop: 8 },
  greeting: { alignSelf: 'center', marginTop: 12 },
  greetingText: { fontFamily: Fonts.REGULAR, fontSize: 20, color: Colors.BLACK },
  name: { fontFamily: Fonts.MEDIUM },
  label: { fontFamily: Fonts.REGULAR, fontSize: 14, color: Colors.GRAY_GREEN, marginTop: 24, marginBottom: 4 },
  // Fewer rows stand above "Other:" for a stylist, so the gap is larger; both follow the window's width.
  otherClient: { marginTop: moderateScale(50) },
  otherStylist: { marginTop: moderateScale(115) },
  footer: { alignItems: 'center', marginTop: 24 },
  version: { fontFamily: Fonts.REGULAR, fontSize: 14, color: Colors.GRAY_GREEN },
  update: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  updateIcon: { marginRight: 6 },
  updateText: { fontFamily: Fonts.MEDIUM, fontSize: 14, color: Colors.ORANGE, textDecorationLine: 'underline' },
  upToDate: { fontFamily: Fonts.REGULAR, fontSize: 14, color: Colors.GRAY_GREEN, marginTop: 8 },
});

/**
 * A row's 52 includes its padding of 12 above and below, which leaves about 28 for content: the 25
 * high icon fits, and only taller content such as wrapped text makes the row grow. `titleWrapping`
 * undoes the growth and zero basis that `flex: 1` gives `title`, so the two are meant to be
 * combined.
 */
export const rowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 52,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.GRAY_WHITE,
  },
  icon: { width: 25, height: 25, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 24, height: 24, resizeMode: 'contain' },
  title: { flex: 1, fontFamily: Fonts.REGULAR, fontSize: 16, color: Colors.BLACK },
  titleAfterIcon: { marginLeft: 20 },
  titleWrapping: { flexGrow: 0, flexBasis: 'auto' },
  captionWrap: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  badge: {
    width: 18,
    height: 18,
    borderRadius: 9,
    marginRight: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.ORANGE,
  },
  badgeText: { fontFamily: Fonts.BOLD, fontSize: 9, color: Colors.WHITE },
  arrow: { width: 24, height: 24, resizeMode: 'contain' },
});

/**
 * `hidden` works by opacity, so the element keeps its place in the layout, while the absolutely
 * placed shimmer takes no room of its own.
 */
export const avatarStyles = StyleSheet.create({
  letterCircle: { width: LETTER_SIZE, height: LETTER_SIZE, borderRadius: LETTER_SIZE / 2 },
  letter: { fontSize: 22 },
  photo: { width: AVATAR_SIZE, height: AVATAR_SIZE, borderRadius: AVATAR_SIZE / 2 },
  hidden: { opacity: 0 },
  shimmer: { position: 'absolute', top: 0, left: 0, borderRadius: AVATAR_SIZE / 2 },
});

export const photoStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  picker: { flex: 1 },
});
