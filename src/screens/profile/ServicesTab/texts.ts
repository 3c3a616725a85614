/**
 * Wording of the empty tab; each line break is part of the text.
 */
export const texts = {
  none: 'No services yet!',
  own: 'Add services for your salon so clients can find\nyou easier.',
  other: 'Services have not yet been specified. To clarify\ndetails please feel free to contact the stylist.',
} as const;
