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
} as const;
