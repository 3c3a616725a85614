import type { ImageSourcePropType } from 'react-native';

// Pictures of the profile screen, its post strip, tabs, reviews and attachment viewer, loaded by file name.
export const ProfilePictures = {
  close: require('../../assets/images/icon_close.png') as ImageSourcePropType,
  mapPin: require('../../assets/newDesign/map-pin.png') as ImageSourcePropType,
  hasVideo: require('../../assets/newDesign/hasVideo.png') as ImageSourcePropType,
  service: require('../../assets/images/tabBarIcon/icon_service.png') as ImageSourcePropType,
  serviceInactive: require('../../assets/images/tabBarIcon/icon_service_inactive.png') as ImageSourcePropType,
  about: require('../../assets/images/tabBarIcon/icon_about.png') as ImageSourcePropType,
  aboutInactive: require('../../assets/images/tabBarIcon/icon_about_inactive.png') as ImageSourcePropType,
  review: require('../../assets/images/tabBarIcon/icon_review.png') as ImageSourcePropType,
  reviewInactive: require('../../assets/images/tabBarIcon/icon_review_inactive.png') as ImageSourcePropType,
  edit: require('../../assets/newDesign/edit-filled.png') as ImageSourcePropType,
  heart: require('../../assets/newDesign/heart-icon.png') as ImageSourcePropType,
  heartWhite: require('../../assets/newDesign/heart-icon-white.png') as ImageSourcePropType,
  postPlaceholder: require('../../assets/newDesign/stylists/placeholder.png') as ImageSourcePropType,
  postReported: require('../../assets/newDesign/stylists/cardBlockReport.png') as ImageSourcePropType,
  multiPhoto: require('../../assets/newDesign/stylists/multiPhoto.png') as ImageSourcePropType,
  addPost: require('../../assets/newDesign/plus-icon.png') as ImageSourcePropType,
  pending: require('../../assets/newDesign/clock-icon.png') as ImageSourcePropType,
  suspended: require('../../assets/newDesign/circle-exclamation-icon.png') as ImageSourcePropType,
} as const;
