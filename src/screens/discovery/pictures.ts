import type { ImageSourcePropType } from 'react-native';

// Pictures of the stylist card, its sheets and the stylist list, loaded by file name.
export const DiscoveryPictures = {
  approved: require('../../assets/newDesign/stylists/approved.png') as ImageSourcePropType,
  options: require('../../assets/newDesign/stylists/options.png') as ImageSourcePropType,
  link: require('../../assets/newDesign/stylists/link.png') as ImageSourcePropType,
  report: require('../../assets/newDesign/stylists/report.png') as ImageSourcePropType,
  blackList: require('../../assets/newDesign/stylists/blackList.png') as ImageSourcePropType,
  cardBlockReport: require('../../assets/newDesign/stylists/cardBlockReport.png') as ImageSourcePropType,
  placeholder: require('../../assets/newDesign/stylists/placeholder.png') as ImageSourcePropType,
  multiPhoto: require('../../assets/newDesign/stylists/multiPhoto.png') as ImageSourcePropType,
  starModal: require('../../assets/newDesign/stylists/starModal.png') as ImageSourcePropType,
  closeModal: require('../../assets/newDesign/stylists/close_modal.png') as ImageSourcePropType,
  arrowBackBlack: require('../../assets/newDesign/stylists/arrow-back-black.png') as ImageSourcePropType,
} as const;
