// The look the app gives the toolkit's bar: the violet of its own snack bar, the bold face of its fonts and a
// white close mark. This layer cannot read the theme, so the values are written here; a test keeps them equal
// to the theme's `Palette.SNACK_BAR`, `Fonts.BOLD` and `Colors.WHITE`.
export const NATIVE_SNACK_BAR_LOOK = {
  backgroundColor: '#6667AB',
  fontFamily: 'Poppins-Bold',
  action: { text: '✕', textColor: '#FFFFFF' },
} as const;
