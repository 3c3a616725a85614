/*
 * Lays out the editor from top to bottom: the picture beside the description, the two number
 * boxes, the service chips and the footer. The browser's description field needs several of these
 * styles to agree: `descriptionUnder` fills the same box as the field, and `seeThrough` has to
 * come after `descriptionInput` in the style list so that its transparent colour wins, with the
 * caret set back to black.
 */
import { Platform, StyleSheet } from 'react-native';
import { Colors, Fonts } from '../../../theme';

/**
 * Also the height of the description field, so picture and text line up. At a line height of 18 it
 * shows exactly three lines (3 × 18 = 54); longer texts scroll.
 */
const PICTURE = 54;
/**
 * Shared by the field and the coloured text drawn under it. If the two differed in font, size or
 * line height, the caret and the selection would drift away from the words the user sees.
 */
const DESCRIPTION_FONT = { fontFamily: Fonts.REGULAR, fontSize: 14, lineHeight: 18 } as const;

// Sizes are plain points of the 360 × 728 design frame; colours come from Colors or Palette.
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  fill: { flex: 1 },
  spinner: { flex: 1 },
  content: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 24 },
  descriptionRow: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 24 },
  picture: { width: PICTURE, height: PICTURE, borderRadius: 8, backgroundColor: Colors.GRAY_WHITE },
  descriptionField: { flex: 1, marginLeft: 12 },
  // The field and the coloured text under it (in the browser) share font, box and wrapping.
  descriptionBox: { height: PICTURE },
  descriptionInput: {
    ...DESCRIPTION_FONT,
    height: PICTURE,
    padding: 0,
    color: Colors.BLACK,
    textAlignVertical: 'top',
  },
  descriptionUnder: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
  descriptionText: { ...DESCRIPTION_FONT, color: Colors.BLACK },
  seeThrough: {
    ...StyleSheet.absoluteFill,
    color: 'transparent',
    ...Platform.select({ web: { caretColor: Colors.BLACK } }),
  },
  hashtag: { color: Colors.VIOLET },
  sectionLabel: { fontFamily: Fonts.SEMI_BOLD, fontSize: 16, color: Colors.BLACK },
  detailRow: { flexDirection: 'row', gap: 12, marginTop: 12, marginBottom: 24 },
  detailBox: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: 48,
    paddingHorizontal: 12,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colors.GRAY_WHITE,
  },
  detailLabel: { fontFamily: Fonts.REGULAR, fontSize: 14, color: Colors.GRAY_GREEN, marginRight: 6 },
  detailInput: { flex: 1, minWidth: 0, fontFamily: Fonts.MEDIUM, fontSize: 16, color: Colors.BLACK, padding: 0 },
  detailSuffix: { fontFamily: Fonts.MEDIUM, fontSize: 16, color: Colors.BLACK, marginLeft: 4 },
  serviceHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 12 },
  addButton: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4, paddingHorizontal: 8, gap: 4 },
  addText: { fontFamily: Fonts.MEDIUM, fontSize: 14, color: Colors.VIOLET },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 16,
    backgroundColor: Colors.LIGHT_VIOLET,
  },
  chipText: { fontFamily: Fonts.MEDIUM, fontSize: 12, color: Colors.VIOLET },
  footer: { flexGrow: 0, paddingTop: 12 },
});
