/*
 * Supplies the fixed look of the review form: its bundled pictures, one accent colour and a style
 * sheet created once when the module loads. The sheet serves three views, namely the form with its
 * stylist row, rating and feedback box, the library picker with a busy state, and the closing
 * thank-you panel. Shape and fill are kept apart for stars, so a star needs `star` together with
 * either `starOn` or `starOff`.
 */
import { StyleSheet, type ImageSourcePropType } from 'react-native';
import { Colors, Fonts, Palette } from '../../../theme';

/**
 * Each path is a literal because the bundler resolves `require` while building; a path put
 * together at run time would not be found. The casts give the otherwise untyped results the type
 * that image components expect.
 */
export const reviewPictures = {
  back: require('../../../assets/newDesign/stylists/arrow-back-black.png') as ImageSourcePropType,
  closeModal: require('../../../assets/newDesign/stylists/close_modal.png') as ImageSourcePropType,
  plus: require('../../../assets/newDesign/plus.png') as ImageSourcePropType,
  hasVideo: require('../../../assets/newDesign/hasVideo.png') as ImageSourcePropType,
} as const;

/**
 * A bare colour value and not a style object, hence outside the sheet; it is the same violet as a
 * lit star.
 */
export const indicatorColor = Colors.VIOLET;

/**
 * `bottom` lies over the scrolled content, so the 96 of bottom padding in `sheetContent` lets the
 * last field scroll clear of it: 24 for `fade` and 16 of footer padding leave 56 for what the
 * footer holds. `tile` sets no size, so whoever draws it must add one.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1 },
  stylist: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  stylistPhoto: { width: 44, height: 44, borderRadius: 22, backgroundColor: Colors.GRAY_WHITE },
  stylistName: { flex: 1, marginLeft: 12, fontFamily: Fonts.SEMI_BOLD, fontSize: 16, color: Colors.BLACK },
  sheet: { flex: 1, backgroundColor: Colors.WHITE, borderTopLeftRadius: 24, borderTopRightRadius: 24 },
  sheetContent: { paddingHorizontal: 16, paddingTop: 24, paddingBottom: 96 },
  rateCaption: { textAlign: 'center', fontFamily: Fonts.MEDIUM, fontSize: 14, color: Colors.BLACK },
  stars: { flexDirection: 'row', justifyContent: 'center', marginTop: 12 },
  star: {
    width: 40,
    height: 40,
    borderRadius: 20,
    marginHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  starOn: { backgroundColor: Colors.VIOLET },
  starOff: { backgroundColor: Colors.GRAY_WHITE },
  rateCount: { marginTop: 8, textAlign: 'center', fontFamily: Fonts.REGULAR, fontSize: 12, color: Colors.GRAY_GREEN },
  label: { marginTop: 24, marginBottom: 8, fontFamily: Fonts.SEMI_BOLD, fontSize: 14, color: Colors.BLACK },
  feedbackBox: {
    height: 144,
    borderWidth: 1,
    borderColor: Colors.GRAY_WHITE,
    borderRadius: 10,
    padding: 12,
  },
  feedback: { flex: 1, fontFamily: Fonts.REGULAR, fontSize: 14, color: Colors.BLACK, textAlignVertical: 'top' },
  mediaRow: { flexDirection: 'row', justifyContent: 'space-between' },
  tile: {
    borderRadius: 4,
    overflow: 'hidden',
    backgroundColor: Colors.GRAY_WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tilePicture: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  plus: { width: 24, height: 24 },
  videoBadge: { position: 'absolute', top: 6, right: 6, width: 20, height: 20 },
  seeAll: { fontFamily: Fonts.BOLD, fontSize: 14, color: Colors.WHITE },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  fade: { height: 24 },
  footer: { paddingHorizontal: 16, paddingBottom: 16, backgroundColor: Colors.WHITE },
  picker: { flex: 1, backgroundColor: Palette.LIBRARY_GROUND },
  busy: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  thanksTop: { flexDirection: 'row', justifyContent: 'flex-end', padding: 16 },
  closeIcon: { width: 32, height: 32 },
  thanksBody: { flex: 1, justifyContent: 'center', paddingHorizontal: 24 },
  thanksPanel: { alignItems: 'center', borderRadius: 16, padding: 24, backgroundColor: Colors.LIGHT_VIOLET },
  thanksTitle: { marginTop: 16, fontFamily: Fonts.BOLD, fontSize: 18, color: Colors.BLACK, textAlign: 'center' },
  thanksText: { marginTop: 8, fontFamily: Fonts.REGULAR, fontSize: 14, color: Colors.BLACK, textAlign: 'center' },
});
