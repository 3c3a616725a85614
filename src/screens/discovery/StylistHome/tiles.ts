/*
 * Describes the home's four tiles as data, so the screen can draw them and handle their taps with
 * one piece of code. A tap goes to the tile's target and then applies its tab bar choice.
 */
import type { ImageSourcePropType } from 'react-native';
import { bookingStack, postStack, profileStackConstants, stylesStack } from '../../../navigation/routes';
import type { RouteTarget } from '../../../navigation/params';

/**
 * The `id` serves as the React key, and the screen puts the unread badge on id 4.
 */
export interface HomeTile {
  id: 1 | 2 | 3 | 4;
  title: string;
  picture: ImageSourcePropType;
  target: RouteTarget;
  /** "HIDE_TAB_BAR" after the tap. */
  hideTabBar: boolean;
}

/**
 * Order matters: even positions form the left column, odd ones the right, and each position
 * selects its corner style.
 */
export const TILES: readonly HomeTile[] = [
  {
    id: 1,
    title: 'My profile',
    picture: require('../../../assets/newDesign/icon_my_profile.png'),
    target: { name: profileStackConstants.stylistProfile },
    hideTabBar: true,
  },
  {
    id: 2,
    title: 'Create post',
    picture: require('../../../assets/newDesign/plus.png'),
    target: { name: postStack.addPhotosPhotos },
    hideTabBar: true,
  },
  {
    id: 3,
    title: 'Inspiration',
    picture: require('../../../assets/newDesign/icon_explore.png'),
    target: { name: stylesStack.stylesTopScreen, params: { fromPushNotification: false } },
    hideTabBar: true,
  },
  {
    id: 4,
    title: 'My customers',
    picture: require('../../../assets/newDesign/customers.png'),
    target: { name: bookingStack.myCustomers, params: { fromPushNotification: false } },
    hideTabBar: false,
  },
];
