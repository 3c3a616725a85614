/**
 * Holds the picker's fixed English wording as read-only literal strings.
 */
export const texts = {
  editLocation: 'Edit Location',
  chooseCountry: 'Choose Country',
  choose: 'Choose ',
  enterYour: 'Enter your ',
  add: 'Add',
  back: 'Back',
} as const;
