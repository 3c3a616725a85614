/**
 * Holds the wording for the map editor, its search box and its help dialog; helpHints appear in
 * array order, numbered from 1.
 */
export const texts = {
  title: 'Salon Address',
  help: 'Help',
  placeholder: 'Enter salon address',
  save: 'Save',
  findMe: 'Find me',
  helpTitle: 'How do I use the map?',
  helpHints: [
    'Tap on your location to add a pin.',
    'Drag and drop the pin for precise location.',
    'Enter or select your address from a list in the search field.',
  ],
  helpOk: 'Ok, got it',
  back: 'Back',
  clear: 'Clear address',
  /** The pin's name for screen readers. */
  pin: 'Salon location',
} as const;
