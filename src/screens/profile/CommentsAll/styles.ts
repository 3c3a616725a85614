/*
 * Styles the replies screen: the review on top, the scrolling replies and the reply bar with its
 * rounded field. The same row styles serve the review and the replies, so a change to them shows
 * in both.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts, Palette } from '../../../theme';

/** The reply bar's height: the replies end this far above the bottom. */
export const BAR_HEIGHT = 56;

/**
 * The bar's sizes belong together: a field 40 high in a bar of 56 leaves about 8 above and below,
 * and its radius of 20 is half its height, which makes the ends round. The input's maxHeight
 * equals the field's height, so a long multiline text cannot grow past it.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1 },
  head: { borderBottomWidth: 0.5, borderBottomColor: Palette.REPLY_HAIRLINE },
  replies: { flex: 1 },
  repliesContent: { paddingBottom: 16 },
  row: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 12 },
  rowBody: { flex: 1, marginLeft: 12 },
  rowHead: { flexDirection: 'row', alignItems: 'flex-start' },
  rowNames: { flex: 1 },
  name: { fontFamily: Fonts.ROBOTO_MEDIUM, fontSize: 14, color: Colors.BLACK },
  date: { fontFamily: Fonts.ROBOTO_REGULAR, fontSize: 12, color: Colors.GRAY_GREEN, marginTop: 2 },
  comment: { fontFamily: Fonts.ROBOTO_REGULAR, fontSize: 14, color: Colors.GRAY_GREEN, marginTop: 6 },
  bar: {
    height: BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: Colors.WHITE,
    borderTopWidth: 0.5,
    borderTopColor: Palette.REPLY_HAIRLINE,
  },
  field: {
    flex: 1,
    height: 40,
    marginLeft: 12,
    borderRadius: 20,
    backgroundColor: Palette.REPLY_FIELD,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 16,
    paddingRight: 6,
  },
  input: {
    flex: 1,
    maxHeight: 40,
    paddingVertical: 8,
    fontFamily: Fonts.ROBOTO_REGULAR,
    fontSize: 14,
    color: Colors.BLACK,
  },
});
