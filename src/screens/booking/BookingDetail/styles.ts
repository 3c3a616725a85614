import { Platform, StyleSheet } from 'react-native';
import { Colors, Fonts } from '../../../theme';
import { moderateScale } from '../../../utils/layout';

/** The ticket is 328 design points wide, scaled as its description sizes it, and never wider than the window allows. */
export const ticketWidth = (windowWidth: number): number => Math.min(moderateScale(328), windowWidth - 32);

/** The activity indicator's colour: white on iOS, the system's elsewhere. */
export const indicatorColor = Platform.OS === 'ios' ? Colors.WHITE : undefined;

// Sizes are plain points of the 360 × 728 design frame; colours come from Colors or Palette.
export const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { flexGrow: 1, alignItems: 'center', paddingTop: 16 },
  loading: { flex: 1, alignSelf: 'stretch' },
  // The ticket's parts: its header band, the perforation, the summary band and its foot.
  ticketTop: {
    backgroundColor: Colors.WHITE,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    alignItems: 'center',
    paddingTop: 20,
    paddingHorizontal: 16,
  },
  logo: { width: 104, height: 30, resizeMode: 'contain' },
  ticketTitle: {
    fontFamily: Fonts.REGULAR,
    fontSize: 14,
    lineHeight: 20,
    color: Colors.GRAY_GREEN,
    textAlign: 'center',
    marginTop: 12,
    paddingBottom: 4,
  },
  perforation: { height: 47 },
  band: { backgroundColor: Colors.WHITE, paddingHorizontal: 20 },
  ticketFoot: { height: 24 },
  // Labelled rows of the salon card.
  rowLabel: { fontFamily: Fonts.REGULAR, fontSize: 12, color: Colors.GRAY_GREEN, marginTop: 12 },
  rowValue: { fontFamily: Fonts.BOLD, fontSize: 14, color: Colors.VIOLET, marginTop: 2 },
  firstLabel: { marginTop: 0 },
  days: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
  day: { alignItems: 'center', flex: 1 },
  dayName: { fontFamily: Fonts.REGULAR, fontSize: 11, color: Colors.GRAY_GREEN },
  dayTime: { fontFamily: Fonts.BOLD, fontSize: 10, color: Colors.VIOLET, marginTop: 2 },
  extra: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  extraIcon: { width: 16, height: 16, marginRight: 6 },
  // The home-service card.
  person: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 72, height: 72, borderRadius: 36 },
  initials: { fontSize: 28 },
  personText: { flex: 1, marginLeft: 14 },
  personName: { fontFamily: Fonts.SEMI_BOLD, fontSize: 18, color: Colors.BLACK },
  place: { fontFamily: Fonts.REGULAR, fontSize: 14, color: Colors.GREEN, marginTop: 2 },
  paragraph: { fontFamily: Fonts.REGULAR, fontSize: 14, lineHeight: 20, color: Colors.GRAY_GREEN, marginTop: 14 },
  violet: { color: Colors.VIOLET },
  // The footer under the summary.
  footer: { alignItems: 'center', paddingTop: 20, paddingBottom: 8 },
  note: { fontFamily: Fonts.REGULAR, fontSize: 12, lineHeight: 18, color: Colors.GRAY_GREEN, textAlign: 'center' },
  footerButton: { paddingTop: 16, paddingBottom: 0, flexGrow: 0 },
  cancel: { paddingVertical: 12, paddingHorizontal: 24 },
  cancelText: { fontFamily: Fonts.MEDIUM, fontSize: 16, color: Colors.ORANGE },
  // The ask-gender band and the lower edge of its ticket.
  genders: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 20 },
  gender: {
    width: 136,
    height: 48,
    borderRadius: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: Colors.GRAY_WHITE,
  },
  genderGap: { marginLeft: 12 },
  gendersStacked: { flexDirection: 'column', alignItems: 'stretch' },
  genderStacked: { width: 'auto' },
  genderGapStacked: { marginTop: 12 },
  genderOn: { backgroundColor: Colors.VIOLET, borderColor: Colors.VIOLET },
  genderOff: { backgroundColor: Colors.WHITE },
  genderIcon: { width: 18, height: 19, marginRight: 8 },
  genderText: { fontFamily: Fonts.MEDIUM, fontSize: 16 },
  genderTextOn: { color: Colors.WHITE },
  genderTextOff: { color: Colors.BLACK },
  edge: {
    height: 32,
    backgroundColor: Colors.WHITE,
    overflow: 'hidden',
    justifyContent: 'flex-start',
    alignItems: 'center',
  },
  divider: { height: 4, resizeMode: 'stretch' },
  notch: { position: 'absolute', width: 24, height: 24, borderRadius: 12, backgroundColor: Colors.GRAY_WHITE },
  notchBottomLeft: { left: -12, bottom: -12 },
  notchBottomRight: { right: -12, bottom: -12 },
  notchTopLeft: { left: -12, top: -12 },
  notchTopRight: { right: -12, top: -12 },
  // The refusal's card.
  detailCard: {
    backgroundColor: Colors.WHITE,
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
    overflow: 'hidden',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingBottom: 28,
  },
  detailDivider: { marginTop: 20, marginBottom: 28 },
  detailImage: { width: 64, height: 64 },
  detailTitle: { fontFamily: Fonts.SEMI_BOLD, fontSize: 20, color: Colors.BLACK, marginTop: 16 },
  detailSubtitle: {
    fontFamily: Fonts.REGULAR,
    fontSize: 14,
    lineHeight: 20,
    color: Colors.GRAY_GREEN,
    textAlign: 'center',
    marginTop: 8,
  },
});
