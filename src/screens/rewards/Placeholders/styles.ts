/*
 * Gives the loading skeletons their shapes: a shared grey bar, a rounding for circles, and margins
 * and width limits for the single bars, grouped by skeleton. Heights come from the components, and
 * most bars ask for the full width, so a maxWidth here is what makes a bar look like a short line
 * of text. The level card's outer frame is taken from the real card's styles instead.
 */
import { StyleSheet } from 'react-native';
import { Colors, Palette } from '../../../theme';

/**
 * Where two bars share a row, as couponMinimum and couponRank do, flex 1 splits it and the limits
 * stop them at 64 and 73. A minWidth works the other way and holds couponText at 220 even in a
 * narrower column. The automatic top margin of noteRow takes up the free height, which pushes the
 * note and the progress bar down.
 */
export const styles = StyleSheet.create({
  bar: { backgroundColor: Palette.REWARDS_SKELETON, borderRadius: 4 },
  round: { borderRadius: 999 },
  list: { flex: 1, marginBottom: 32 },
  // The level card: the real card's frame (see LeverCard/styles), with bars in place of its lines.
  rank: { marginTop: 8 },
  balance: { marginTop: 8, maxWidth: 244 },
  available: { marginTop: 8, maxWidth: 170 },
  noteRow: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    justifyContent: 'center',
    marginTop: 'auto',
  },
  raisedStar: { transform: [{ translateY: -11 }], marginRight: 6 },
  note: { maxWidth: 125 },
  progress: { alignSelf: 'stretch', marginTop: 10, borderRadius: 8 },
  // The task cards.
  taskCard: { marginHorizontal: 16, marginVertical: 8, padding: 16, borderRadius: 10, backgroundColor: Colors.WHITE },
  taskHeader: { flexDirection: 'row', alignItems: 'center' },
  taskTitle: { flex: 1, marginLeft: 8, maxWidth: 150 },
  taskLine: { marginTop: 12 },
  taskButton: { alignSelf: 'center', marginTop: 16, maxWidth: 201, borderRadius: 10 },
  // The coupon rows.
  couponRow: {
    flexDirection: 'row',
    marginTop: 32,
    marginHorizontal: 16,
    paddingBottom: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.GRAY_WHITE,
  },
  couponPicture: { width: 100, height: 100, borderRadius: 12 },
  couponColumn: { flex: 1, marginLeft: 12 },
  couponRankRow: { flexDirection: 'row', alignItems: 'center' },
  couponMinimum: { flex: 1, maxWidth: 64 },
  couponRank: { flex: 1, marginLeft: 8, maxWidth: 73, borderRadius: 11 },
  couponTitle: { marginTop: 10, maxWidth: 117 },
  couponText: { marginTop: 8, minWidth: 220 },
  couponButton: { marginTop: 12, minWidth: 220, borderRadius: 10 },
  // The history rows.
  historyRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 },
  historyTexts: { flex: 1, marginLeft: 12, marginRight: 8 },
  historyTitle: { minWidth: 200 },
  historySecond: { marginTop: 4, maxWidth: 100 },
  historyAmounts: { alignItems: 'flex-end' },
  historyAmount: { minWidth: 60 },
  historyDate: { marginTop: 4, minWidth: 60 },
});
