import type { ImageSourcePropType } from 'react-native';

// Pictures of the styles feed and the post detail, loaded by file name.
export const PostPictures = {
  blockedEye: require('../../assets/newDesign/posts/blocked-eye-icon.png') as ImageSourcePropType,
  heartActive: require('../../assets/newDesign/posts/heart-active.png') as ImageSourcePropType,
  heartInactive: require('../../assets/newDesign/posts/heart-inactive.png') as ImageSourcePropType,
  share: require('../../assets/newDesign/posts/share.png') as ImageSourcePropType,
  delete: require('../../assets/newDesign/posts/delete.png') as ImageSourcePropType,
  edit: require('../../assets/newDesign/posts/edit.png') as ImageSourcePropType,
  options: require('../../assets/newDesign/stylists/options.png') as ImageSourcePropType,
  verified: require('../../assets/newDesign/stylists/approved.png') as ImageSourcePropType,
  link: require('../../assets/newDesign/stylists/link.png') as ImageSourcePropType,
  report: require('../../assets/newDesign/stylists/report.png') as ImageSourcePropType,
  block: require('../../assets/newDesign/stylists/blackList.png') as ImageSourcePropType,
} as const;
