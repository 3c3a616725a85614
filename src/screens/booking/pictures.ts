import type { ImageSourcePropType } from 'react-native';

// Pictures of the booking request, its confirmation, the booking card and the booking lists, loaded by file name.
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
  close: require('../../assets/images/booking/times-icon-black.png') as ImageSourcePropType,
  warning: require('../../assets/images/booking/orange-mark-big.png') as ImageSourcePropType,
  phoneWhite: require('../../assets/images/booking/phone-icon-white.png') as ImageSourcePropType,
  whatsApp: require('../../assets/images/booking/whatsapp-icon.png') as ImageSourcePropType,
  chat: require('../../assets/images/booking/contact-item.png') as ImageSourcePropType,
  help: require('../../assets/images/booking/iconHelpMyCustomers.png') as ImageSourcePropType,
  tabBookingActive: require('../../assets/images/booking/tabBookingActive.png') as ImageSourcePropType,
  tabBookingInActive: require('../../assets/images/booking/tabBookingInActive.png') as ImageSourcePropType,
  iconTask: require('../../assets/newDesign/rewards/iconTask.png') as ImageSourcePropType,
  iconInactiveTask: require('../../assets/newDesign/rewards/iconInactiveTask.png') as ImageSourcePropType,
  search: require('../../assets/newDesign/search.png') as ImageSourcePropType,
  star: require('../../assets/newDesign/stylists/star.png') as ImageSourcePropType,
} as const;
