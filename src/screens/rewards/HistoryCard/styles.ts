/*
 * Lays out the history's rows and its empty state. In a row the circle and the amounts keep their
 * own width while `texts` flexes into what is left, so a long title wraps there instead of pushing
 * the points off the edge.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '../../../theme';

const CIRCLE = 32;
/**
 * With the circle at 32, the top padding is (32 - 17.45) / 2 = 7.275. The margins move the picture
 * from there: an ordinary one starts at 4.275, the coupon-bonus one at 9.275. Changing either size
 * moves both.
 */
const ICON = 17.45;

export const styles = StyleSheet.create({
  list: { flex: 1, marginTop: 14, marginBottom: 32 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    alignItems: 'center',
    // The picture's own place in the circle; the offsets below move it from there.
    paddingTop: (CIRCLE - ICON) / 2,
    backgroundColor: Colors.WHITE,
  },
  icon: { width: ICON, height: ICON, marginTop: -3 },
  couponBonusIcon: { width: ICON, height: ICON, marginTop: 2 },
  texts: { flex: 1, marginLeft: 12, marginRight: 8 },
  title: { fontFamily: Fonts.REGULAR, fontSize: 16, lineHeight: 22, color: Colors.BLACK },
  id: { fontFamily: Fonts.REGULAR, fontSize: 14, lineHeight: 20, color: Colors.GRAY_GREEN },
  amounts: { alignItems: 'flex-end' },
  pointsGained: { fontFamily: Fonts.BOLD, fontSize: 12, lineHeight: 16, color: Colors.VIOLET },
  pointsSpent: { fontFamily: Fonts.BOLD, fontSize: 12, lineHeight: 16, color: Colors.ORANGE },
  date: { marginTop: 8, fontFamily: Fonts.REGULAR, fontSize: 12, lineHeight: 16, color: Colors.GRAY_GREEN },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  emptyTitle: { fontFamily: Fonts.MEDIUM, fontSize: 18, lineHeight: 26, color: Colors.BLACK, textAlign: 'center' },
  emptyText: {
    marginTop: 8,
    fontFamily: Fonts.REGULAR,
    fontSize: 14,
    lineHeight: 20,
    color: Colors.GRAY_GREEN,
    textAlign: 'center',
  },
});
