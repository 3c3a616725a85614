import type { ImageSourcePropType } from 'react-native';

// Pictures of the profile's tabs, reviews and attachment viewer, loaded by file name.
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
} as const;
