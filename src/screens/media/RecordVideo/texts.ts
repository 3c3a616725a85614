/**
 * Holds the label of the header button that hands the video on.
 */
export const texts = {
  next: 'Next',
};
