/**
 * Holds the phone form's fixed wording; PhoneErrorBlock uses each entry of invalidLines as its
 * React key, so those lines must differ.
 */
export const texts = {
  placeholder: 'XXXXXXXXXX',
  continue: 'Continue',
  continueWhatsApp: 'Continue with WhatsApp',
  continueSms: 'Continue with SMS',
  invalidLines: ['Please enter a valid phone number.', 'Check the country flag.', 'Check the number of digits.'],
  countryPlaceholder: 'Choose your country',
  numberLabel: 'Phone number',
};
