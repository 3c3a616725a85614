/*
 * Lays out the client home: full-height layers, a centred brand block, and two scroll contents
 * that share their side padding but leave 100 or 16 below.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '../../../theme';

export const styles = StyleSheet.create({
  screen: { flex: 1 },
  background: { flex: 1 },
  brand: { alignItems: 'center', marginTop: 4 },
  logo: { width: 170, height: 39, resizeMode: 'contain' },
  slogan: { fontFamily: Fonts.REGULAR, fontSize: 14, color: Colors.BLACK, marginTop: 6, textAlign: 'center' },
  scroll: { flex: 1 },
  scrollContent: { paddingHorizontal: 11, paddingBottom: 100 },
  scrollAll: { paddingHorizontal: 11, paddingBottom: 16 },
  retry: { marginTop: 90 },
});
