import type { ImageSourcePropType } from 'react-native';

// Pictures of the rewards area, loaded by file name.
export const RewardsPictures = {
  levelCardRewards: require('../../assets/newDesign/levelCardRewards.png') as ImageSourcePropType,
  bgBronze: require('../../assets/newDesign/bg_bronze.png') as ImageSourcePropType,
  bgSilver: require('../../assets/newDesign/bg_silver.png') as ImageSourcePropType,
  bgGold: require('../../assets/newDesign/bg_gold.png') as ImageSourcePropType,
  starModal: require('../../assets/newDesign/stylists/starModal.png') as ImageSourcePropType,
  levelCardPlanceholder: require('../../assets/newDesign/levelCardPlanceholder.png') as ImageSourcePropType,
  logoPlanceholder: require('../../assets/newDesign/logoPlanceholder.png') as ImageSourcePropType,
  couponPlaceholder: require('../../assets/newDesign/couponPlaceholder.png') as ImageSourcePropType,
  iconTask: require('../../assets/newDesign/rewards/iconTask.png') as ImageSourcePropType,
  iconInactiveTask: require('../../assets/newDesign/rewards/iconInactiveTask.png') as ImageSourcePropType,
  iconCoupon: require('../../assets/newDesign/rewards/iconCoupon.png') as ImageSourcePropType,
  iconInActiveCoupon: require('../../assets/newDesign/rewards/iconInActiveCoupon.png') as ImageSourcePropType,
  iconHistory: require('../../assets/newDesign/rewards/iconHistory.png') as ImageSourcePropType,
  iconInActiveHistory: require('../../assets/newDesign/rewards/iconInActiveHistory.png') as ImageSourcePropType,
  locked: require('../../assets/newDesign/rewards/locked.png') as ImageSourcePropType,
  coppyLink: require('../../assets/newDesign/rewards/coppyLink.png') as ImageSourcePropType,
  intagramIcon: require('../../assets/newDesign/rewards/intagramIcon.png') as ImageSourcePropType,
  whatAppIcon: require('../../assets/newDesign/rewards/whatAppIcon.png') as ImageSourcePropType,
  share: require('../../assets/newDesign/rewards/icons/share.png') as ImageSourcePropType,
} as const;
