/**
 * Keeps the about tab's wording in one constant, with literal, read-only types through as const.
 * The \n inside the longer lines breaks them at fixed places on screen.
 */
export const texts = {
  bio: 'Bio:',
  salon: 'Salon info:',
  hours: 'Opening hours:',
  closed: '-',
  none: 'No Info yet!',
  own: 'Fill out your profile. Let your clients get to know\nyou better.',
  homeService:
    'This stylist is a Homeservice provider and has\nno physical location and opening hours. To\nclarify the details please feel free to contact\nthe stylist.',
  other: 'This stylist is new to Belune app. To clarify the\ndetails please feel free to contact the stylist.',
  openMaps: 'Open the salon in maps',
  /** The map pin's name for screen readers. */
  pin: 'Salon location',
} as const;
