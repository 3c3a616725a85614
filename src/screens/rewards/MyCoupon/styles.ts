import { StyleSheet } from 'react-native';
import { Colors, Fonts, Palette } from '../../../theme';

// Sizes are plain points of the 360 × 728 design frame; colours come from Colors or Palette.
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.REWARDS_GROUND },
  scroll: { flex: 1 },
  scrollContent: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 24 },
  upper: { padding: 16, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  picture: { alignSelf: 'center', width: 120, height: 120, borderRadius: 12, backgroundColor: Colors.WHITE },
  title: { marginTop: 16, fontFamily: Fonts.MEDIUM, fontSize: 18, lineHeight: 26, color: Colors.BLACK },
  description: { marginTop: 4, fontFamily: Fonts.REGULAR, fontSize: 14, lineHeight: 20, color: Colors.GRAY_GREEN },
  conditions: { marginTop: 16, fontFamily: Fonts.MEDIUM, fontSize: 14, lineHeight: 20, color: Colors.BLACK },
  condition: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 6 },
  bullet: { width: 16, marginTop: 4, fontSize: 6, lineHeight: 12, color: Colors.VIOLET },
  conditionText: { flex: 1, fontFamily: Fonts.REGULAR, fontSize: 12, lineHeight: 18, color: Colors.BLACK },
  lower: { alignItems: 'center', paddingVertical: 16, borderBottomLeftRadius: 16, borderBottomRightRadius: 16 },
  cost: { fontFamily: Fonts.BOLD, fontSize: 24, lineHeight: 32, color: Colors.BLACK },
  // The tear line between the two parts of the ticket.
  divider: { height: 24, justifyContent: 'center', overflow: 'hidden' },
  notch: {
    position: 'absolute',
    top: 0,
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: Palette.REWARDS_GROUND,
  },
  notchLeft: { left: -12 },
  notchRight: { right: -12 },
  dashes: {
    marginHorizontal: 18,
    textAlign: 'center',
    fontFamily: Fonts.REGULAR,
    fontSize: 12,
    lineHeight: 16,
    color: Palette.TICKET_TEAR,
  },
  // The activation notice.
  confirmScreen: { flex: 1, backgroundColor: Colors.WHITE },
  confirmClose: { alignSelf: 'flex-end', marginRight: 16, marginTop: 8, padding: 8 },
  confirmCloseIcon: { width: 24, height: 24 },
  confirmBody: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  confirmGround: {
    alignSelf: 'stretch',
    alignItems: 'center',
    paddingVertical: 48,
    paddingHorizontal: 24,
    borderRadius: 24,
    overflow: 'hidden',
  },
  confirmFooter: { paddingHorizontal: 16, paddingTop: 16 },
  buttonFrame: { flexGrow: 0, paddingTop: 0, paddingBottom: 0 },
});
