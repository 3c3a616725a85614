export const Colors = {
  BLACK: '#222222',
  GRAY_GREEN: '#8899AC',
  WHITE: '#FFFFFF',
  GRAY_WHITE: '#EBEDF2',
  ORANGE: '#FA6D4E',
  GREEN: '#00818E',
  VIOLET: '#6C64DE',
  LIGHT_GREEN: 'rgba(122, 183, 99, 0.1)',
  LIGHT_VIOLET: 'rgba(108, 100, 222, 0.1)',
  // The name is historical: the value is the green of initial-letter avatars.
  CYAN: '#7AB763',
  WHITE_OVERLAY: 'rgba(255, 255, 255, 0.8)',
  BLACK_OVERLAY: 'rgba(0, 0, 0, 0.7)',
  /** The blinking caret of the one-time-code cells. */
  CARET_GREEN: '#3ED037',
  /** The code cells' default border. */
  GREY: 'grey',
} as const;

/** Stops of three-stop linear gradients. */
export const GradientColors = {
  LIGHT_VIOLET_GRADIENT: ['rgba(193, 184, 247, 0.2)', 'rgba(103, 105, 169, 0.2)', 'rgba(49, 41, 130, 0.2)'],
  VIOLET_GRADIENT: ['rgba(193, 184, 247, 1)', 'rgba(103, 105, 169, 1)', 'rgba(49, 41, 130, 1)'],
  RAIN_BOW: ['rgba(119, 236, 197, 1)', 'rgba(123, 129, 215, 1)', 'rgba(235, 133, 239, 1)'],
} as const;
