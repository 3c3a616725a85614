import type { ImageSourcePropType } from 'react-native';

// Pictures of the booking request, its confirmation and the booking card, loaded by file name.
export const BookingPictures = {
  exclamation: require('../../assets/images/booking/exclamac.png') as ImageSourcePropType,
  femaleActive: require('../../assets/images/booking/activeFemaleIcon.png') as ImageSourcePropType,
  female: require('../../assets/images/booking/femaleIcon.png') as ImageSourcePropType,
  divider: require('../../assets/images/booking/divider.png') as ImageSourcePropType,
  perforation: require('../../assets/images/booking/centerBox.png') as ImageSourcePropType,
  ticketFoot: require('../../assets/images/booking/bottomBookingCard.png') as ImageSourcePropType,
  thanks: require('../../assets/images/booking/bookingThanks.png') as ImageSourcePropType,
  gender: require('../../assets/images/booking/gender-purple-icon.png') as ImageSourcePropType,
  scissors: require('../../assets/images/booking/scissors-icon-purrple.png') as ImageSourcePropType,
  badgeNew: require('../../assets/images/booking/orange-badge-new.png') as ImageSourcePropType,
  review: require('../../assets/images/booking/bio.png') as ImageSourcePropType,
  refer: require('../../assets/images/booking/refer-icon-black.png') as ImageSourcePropType,
} as const;
