/**
 * Wording for the upload screen's header and its two refusals.
 */
export const texts = {
  title: 'Upload Photos',
  next: 'Next',
  tooMany: 'Sorry, you can add only 10 pictures.',
  tooLong: 'Please, choose videos under 15 seconds',
} as const;
