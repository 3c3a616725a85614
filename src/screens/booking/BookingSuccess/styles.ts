import { Platform, StyleSheet } from 'react-native';
import { Colors, Fonts } from '../../../theme';

/** The activity indicator's colour: white on iOS, the system's elsewhere. */
export const indicatorColor = Platform.OS === 'ios' ? Colors.WHITE : undefined;

// Sizes are plain points of the 360 × 728 design frame; colours come from Colors or Palette.
export const styles = StyleSheet.create({
  screen: { flex: 1 },
  top: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 24, paddingTop: 20 },
  close: { width: 16, height: 16 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  thanks: { width: 338, height: 320, maxWidth: '100%', resizeMode: 'contain' },
  failedIcon: { width: 64, height: 64 },
  footer: { flexGrow: 0 },
  failed: { fontFamily: Fonts.SEMI_BOLD, fontSize: 18, color: Colors.BLACK, marginTop: 16, textAlign: 'center' },
});
