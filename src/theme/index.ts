export { Fonts } from './fonts';
export type { FontName } from './fonts';
export { Colors, GradientColors, Palette } from './colors';
export { Functions, DeviceSize, FontSize } from './sizes';
export { isPhoneBig, baseStyles } from './baseStyles';
export { CommonStyles } from './commonStyles';
export { Images } from './images';
export type { ImageKey } from './images';
