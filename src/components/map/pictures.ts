import type { ImageSourcePropType } from 'react-native';

// Pictures of the map screens, loaded by file name.
export const MapPictures = {
  pinRed: require('../../assets/newDesign/map/map-pin-small-red.png') as ImageSourcePropType,
  pinBorderedRed: require('../../assets/newDesign/map/map-pin-small-bordered-red.png') as ImageSourcePropType,
  pinBlack: require('../../assets/newDesign/map/map-pin-small-black.png') as ImageSourcePropType,
  salonPin: require('../../assets/newDesign/map/map-pin-salon.png') as ImageSourcePropType,
  layers: require('../../assets/newDesign/map/layers-icon.png') as ImageSourcePropType,
  findMe: require('../../assets/newDesign/map/find_me-icon.png') as ImageSourcePropType,
  help: require('../../assets/newDesign/map/help-icon.png') as ImageSourcePropType,
} as const;
