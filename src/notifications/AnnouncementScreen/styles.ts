/*
 * Holds the style sheets for the notification rows, the screen with its tabs, and the loader.
 * Several entries only make sense after a base style in an array, where the later value wins:
 * headStacked over head, tabLabelSelected over tabLabel.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts, Palette } from '../../theme';

/**
 * Shared by the root and the loading cover, so the cover looks like the empty screen.
 */
export const SCREEN_BACKGROUND = Colors.WHITE;

/**
 * The radius is half of this, 22, which makes the avatar a circle.
 */
const AVATAR = 44;
const LOADER_BOX = 100;

/**
 * In a row, the title's flex: 1 takes the width the date leaves. In the stacked column it would
 * act on the height instead, from a basis of zero, so titleStacked sets it back to the text's own
 * height.
 */
export const rowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingHorizontal: 20,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.GRAY_WHITE,
  },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2, overflow: 'hidden' },
  letterGround: { alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.LIGHT_GREEN },
  letter: { fontFamily: Fonts.ROBOTO_BOLD, fontSize: 16, color: Colors.CYAN },
  texts: { flex: 1, marginLeft: 12 },
  head: { flexDirection: 'row', alignItems: 'flex-start' },
  // With large text the date goes under the title, which then has the row's width.
  headStacked: { flexDirection: 'column' },
  dateStacked: { marginLeft: 0 },
  titleStacked: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
  title: { flex: 1, fontFamily: Fonts.MEDIUM, fontSize: 14, lineHeight: 20, color: Colors.BLACK },
  date: {
    marginLeft: 8,
    fontFamily: Fonts.ROBOTO_REGULAR,
    fontSize: 12,
    lineHeight: 20,
    color: Colors.GRAY_GREEN,
  },
  body: {
    marginTop: 2,
    fontFamily: Fonts.ROBOTO_REGULAR,
    fontSize: 13,
    lineHeight: 18,
    color: Colors.GRAY_GREEN,
  },
});

/**
 * The underline keeps its height of 2 and is transparent until selected, so changing tabs moves
 * nothing.
 */
export const screenStyles = StyleSheet.create({
  root: { flex: 1, backgroundColor: SCREEN_BACKGROUND },
  tabBar: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: Colors.GRAY_WHITE },
  tab: { flex: 1, alignItems: 'center', paddingTop: 12 },
  tabBarWrapping: { flexWrap: 'wrap' },
  tabWrapping: { flexBasis: 'auto', paddingHorizontal: 8 },
  tabLabel: { fontFamily: Fonts.MEDIUM, fontSize: 14, color: Colors.GRAY_GREEN, paddingBottom: 10 },
  tabLabelSelected: { color: Colors.BLACK },
  underline: { alignSelf: 'stretch', height: 2, backgroundColor: 'transparent' },
  underlineSelected: { backgroundColor: Colors.VIOLET },
  pages: { flex: 1 },
  page: { flex: 1 },
  hidden: { display: 'none' },
  cover: { ...StyleSheet.absoluteFill, backgroundColor: SCREEN_BACKGROUND },
});

/**
 * Opacity fades a view together with its children, so it sits on the backdrop and not on the layer
 * or the box.
 */
export const loaderStyles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: Palette.BACKDROP, opacity: 0.7 },
  box: {
    width: LOADER_BOX,
    height: LOADER_BOX,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.BACKDROP,
  },
});
