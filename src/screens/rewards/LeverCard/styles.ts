/*
 * Stacks the card's lines in a centred column over a picture that fills the frame. The frame hides
 * its overflow, which clips that picture to the rounded corners. The automatic top margin of
 * `noteRow` takes up any spare height, so the note and the bar sit at the bottom of a card held at
 * its minimum height. The track clips the fill in the same way, and both have a radius of 8, half
 * the height of 16, which gives round ends.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts, Palette } from '../../../theme';

export const styles = StyleSheet.create({
  // The frame, picture, column and logo serve the card's skeleton too.
  // 222 points at the design's size; large text makes it grow with its lines.
  card: { minHeight: 222, marginHorizontal: 16, borderRadius: 32, overflow: 'hidden' },
  pattern: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  content: { flex: 1, alignItems: 'center', paddingTop: 24, paddingBottom: 22, paddingHorizontal: 24 },
  logo: { width: 83, height: 24, resizeMode: 'contain' },
  rank: { marginTop: 8, fontFamily: Fonts.MEDIUM, fontSize: 16, lineHeight: 24 },
  balanceRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  star: { width: 20, height: 20 },
  balance: {
    flexShrink: 1,
    marginHorizontal: 8,
    fontFamily: Fonts.BOLD,
    fontSize: 24,
    lineHeight: 32,
    color: Colors.BLACK,
    textAlign: 'center',
  },
  available: { fontFamily: Fonts.REGULAR, fontSize: 14, lineHeight: 20, color: Colors.GRAY_GREEN },
  noteRow: { flexDirection: 'row', alignItems: 'center', marginTop: 'auto' },
  smallStar: { width: 12, height: 12 },
  note: { flexShrink: 1, fontFamily: Fonts.REGULAR, fontSize: 12, lineHeight: 18, color: Colors.BLACK },
  noteBold: { fontFamily: Fonts.BOLD },
  track: {
    alignSelf: 'stretch',
    height: 16,
    marginTop: 10,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: Palette.LEVEL_PROGRESS_TRACK,
  },
  fill: { height: '100%', borderRadius: 8 },
});
