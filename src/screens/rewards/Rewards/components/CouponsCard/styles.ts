/*
 * Lays out the coupon rows and the buttons in them. The row, picture and column come from the
 * placeholder's sheet, so a size changed there moves the loaded rows too. The small modifiers at
 * the end are meant to be combined with a base style in an array, where the later entry wins.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '../../../../../theme';
import { styles as skeleton } from '../../../Placeholders/styles';

/**
 * `first` must follow `button` to raise its top margin from 8 to 12. `flush` must follow `label`:
 * the bar already leaves 8 on each side, and the label's own 8 would make the right-hand gap 16.
 */
export const styles = StyleSheet.create({
  list: { flex: 1 },
  listContent: { paddingBottom: 32 },
  // A row stands where its skeleton stood.
  row: skeleton.couponRow,
  picture: { ...skeleton.couponPicture, backgroundColor: Colors.GRAY_WHITE },
  column: skeleton.couponColumn,
  rankRow: { flexDirection: 'row', alignItems: 'center' },
  minimum: { fontFamily: Fonts.REGULAR, fontSize: 12, lineHeight: 16, color: Colors.GRAY_GREEN },
  rankChip: { height: 22, marginLeft: 8, paddingHorizontal: 8, borderRadius: 11, justifyContent: 'center' },
  rankText: { fontFamily: Fonts.MEDIUM, fontSize: 12, lineHeight: 16 },
  title: { marginTop: 8, fontFamily: Fonts.MEDIUM, fontSize: 16, lineHeight: 22, color: Colors.BLACK },
  description: { marginTop: 4, fontFamily: Fonts.REGULAR, fontSize: 12, lineHeight: 18, color: Colors.GRAY_GREEN },
  note: { marginTop: 12, fontFamily: Fonts.REGULAR, fontSize: 12, lineHeight: 16, color: Colors.GRAY_GREEN },
  noteStrong: { fontFamily: Fonts.MEDIUM, color: Colors.BLACK },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 43,
    marginTop: 8,
    paddingHorizontal: 12,
    borderRadius: 10,
  },
  first: { marginTop: 12 },
  dark: { backgroundColor: Colors.BLACK },
  grey: { backgroundColor: Colors.GRAY_WHITE },
  icon: { width: 16, height: 16 },
  label: { marginLeft: 8, fontFamily: Fonts.MEDIUM, fontSize: 14, lineHeight: 20 },
  flush: { marginLeft: 0 },
  bar: { width: 1, height: 14, marginHorizontal: 8 },
  white: { color: Colors.WHITE },
  greyText: { color: Colors.GRAY_GREEN },
});
