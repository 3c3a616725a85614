/**
 * Font families as registered with the toolkit. On the phone they are the names of the bundled TTF files
 * (src/assets/fonts); in the browser, the family names of the @font-face rules in fonts.css.
 */
export const Fonts = {
  BOLD: 'Poppins-Bold',
  SEMI_BOLD: 'Poppins-SemiBold',
  LIGHT: 'Poppins-Light',
  MEDIUM: 'Poppins-Medium',
  REGULAR: 'Poppins-Regular',
  ROBOTO_BOLD: 'Roboto-Bold',
  ROBOTO_LIGHT: 'Roboto-Light',
  ROBOTO_MEDIUM: 'Roboto-Medium',
  ROBOTO_REGULAR: 'Roboto-Regular',
} as const;

export type FontName = (typeof Fonts)[keyof typeof Fonts];
