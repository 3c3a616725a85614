import { Dimensions, PixelRatio, Platform } from 'react-native';

// Read once: later window changes (rotation, split screen) are deliberately not followed.
const window = Dimensions.get('window');

export const DeviceSize = Object.freeze({
  width: window.width,
  height: window.height,
  widthPixel: PixelRatio.getPixelSizeForLayoutSize(window.width),
  heightPixel: PixelRatio.getPixelSizeForLayoutSize(window.height),
});

/** Button metrics by the window width in physical pixels (e.g. `DeviceSize.widthPixel`). */
export const Functions = {
  ButtonPaddingVertical(widthPixel: number): number {
    const ios = Platform.OS === 'ios';
    if (widthPixel > 720) return ios ? 18 : 16;
    if (widthPixel > 480) return ios ? 16 : 14;
    return ios ? 15 : 13;
  },
  ButtonFontSize(widthPixel: number): number {
    if (widthPixel > 720) return 20;
    if (widthPixel > 480) return 18;
    return 16;
  },
};

/** A font size adjusted to the window width; iOS keeps the size as given. */
export function FontSize(size: number): number {
  if (Platform.OS === 'ios') return size;
  const scaled = (size * window.width) / 320;
  return Math.round(PixelRatio.roundToNearestPixel(scaled)) - 4;
}
