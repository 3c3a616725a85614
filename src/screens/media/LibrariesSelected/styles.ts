/*
 * Holds the picker's styles and the two heights of the row that heads its sheet. The sheet is
 * pinned to the bottom and gets its height from the component, and `grid` takes what the row
 * leaves.
 */
import { StyleSheet } from 'react-native';
import { Colors, Palette } from '../../../theme';

export const ROW_HEIGHT_PLAIN = 66;
/**
 * Twice the plain height: the buttons keep their 66 and the other 66 goes to the limited access
 * banner below them.
 */
export const ROW_HEIGHT_LIMITED = 132;

/**
 * `buttonsWrapping` must follow `buttons` in a style array, as it undoes the fixed height so that
 * wrapped lines can make the row taller.
 */
export const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Palette.LIBRARY_GROUND, overflow: 'hidden' },
  preview: { backgroundColor: Colors.BLACK },
  fill: { width: '100%', height: '100%' },
  crop: {
    position: 'absolute',
    left: 20,
    bottom: 20,
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.LIBRARY_CROP_DISC,
  },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Palette.LIBRARY_GROUND,
  },
  stickyRow: {
    backgroundColor: Colors.WHITE,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
  },
  buttons: {
    height: ROW_HEIGHT_PLAIN,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  buttonsWrapping: { height: 'auto', minHeight: ROW_HEIGHT_PLAIN, flexWrap: 'wrap', gap: 8, paddingVertical: 12 },
  albumButton: { maxWidth: '42%' },
  rightButtons: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  pill: { borderRadius: 20, backgroundColor: Colors.LIGHT_VIOLET, gap: 4 },
  pillOn: { backgroundColor: Colors.VIOLET },
  pillTitleOn: { color: Colors.WHITE },
  grid: { flex: 1 },
  gridContent: { paddingHorizontal: 3, paddingBottom: 16 },
});
