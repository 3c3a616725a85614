import { Platform, StyleSheet } from 'react-native';
import { Colors, Fonts } from '../../../theme';

export const PAGE_INSET = 16;
export const DOT_SIZE = 6;

export const styles = StyleSheet.create({
  frame: { flex: 1, justifyContent: 'center' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: Colors.BLACK },
  // Reaches past every edge so that no sharp border shows when the window moves under it. The browser's frame
  // never moves, and what reached past it would show beside it.
  blur:
    Platform.OS === 'web'
      ? { ...StyleSheet.absoluteFill }
      : { position: 'absolute', top: -100, left: -100, right: -100, bottom: -100 },
  blurFill: { ...StyleSheet.absoluteFill },
  content: { justifyContent: 'center' },
  close: { position: 'absolute', right: 20, zIndex: 2 },
  closeIcon: { width: 24, height: 24 },
  page: { paddingLeft: PAGE_INSET },
  photo: { borderRadius: 8 },
  watermark: { position: 'absolute', left: 0, bottom: 0 },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: 12 },
  dot: { width: DOT_SIZE, height: DOT_SIZE, borderRadius: DOT_SIZE / 2, marginHorizontal: 4 },
  dotCurrent: { backgroundColor: Colors.VIOLET },
  dotOther: { backgroundColor: Colors.WHITE },
  video: { overflow: 'hidden' },
  spinner: { alignSelf: 'center', marginVertical: 40 },
  controls: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 50 },
  slider: { height: 20 },
  time: { fontFamily: Fonts.REGULAR, fontSize: 14, color: Colors.WHITE, marginLeft: 12 },
});
