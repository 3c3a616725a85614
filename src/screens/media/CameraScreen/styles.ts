/*
 * Lays out the camera screen as stacked absolute layers. The overlay, area and photo fill their
 * parents, while the crop disc and the row of modes float above them near the bottom. The current
 * mode's style sets no size, so it goes on top of the plain one.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts, Palette } from '../../../theme';

export const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, zIndex: 9000, elevation: 9000, backgroundColor: Palette.PURE_BLACK },
  area: { ...StyleSheet.absoluteFill, backgroundColor: Palette.PURE_BLACK },
  photo: { ...StyleSheet.absoluteFill },
  crop: {
    position: 'absolute',
    left: 24,
    bottom: 184,
    zIndex: 3,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: Palette.CAMERA_DISC,
    alignItems: 'center',
    justifyContent: 'center',
  },
  modes: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 16,
    zIndex: 4,
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 28,
  },
  mode: { fontSize: 16, color: Palette.CAMERA_LABEL_DIM, fontFamily: Fonts.REGULAR },
  modeCurrent: { color: Colors.WHITE, fontFamily: Fonts.MEDIUM },
});
