export const texts = {
  // The "С" of "Сustomers" is the Cyrillic capital Es, as the screen has always shown it.
  title: 'What do you offer \n Сustomers?',
  hint: 'You can select one or two options.',
  salonTitle: 'Salon seat available',
  salonSubtitle: 'You are offering a seat for services in the salon location',
  homeTitle: 'Home service available',
  homeSubtitle: 'You can provide services at the customer’s location',
  continue: 'Continue',
};
