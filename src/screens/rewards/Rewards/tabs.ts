/*
 * Sets the order of the rewards tabs: the pager's pages are mapped from this list, and the numeric
 * constants name places in it. Moving an entry means changing its constant too, or the screen
 * opens on another tab.
 */
import type { ImageSourcePropType } from 'react-native';
import { RewardsPictures } from '../pictures';
import { texts } from './texts';

export const TAB_TASKS = 0;
export const TAB_COUPONS = 1;
export const TAB_HISTORY = 2;

export interface RewardsTab {
  /**
   * The screen's renderPage switches on this key and draws the history for whatever is neither
   * 'Tasks' nor 'Coupons'.
   */
  key: 'Tasks' | 'Coupons' | 'History';
  title: string;
  icon: ImageSourcePropType;
  iconInactive: ImageSourcePropType;
}

/** The tabs in their order: the index of each is its place here. */
export const routerTabBar: readonly RewardsTab[] = [
  {
    key: 'Tasks',
    title: texts.tabs.tasks,
    icon: RewardsPictures.iconTask,
    iconInactive: RewardsPictures.iconInactiveTask,
  },
  {
    key: 'Coupons',
    title: texts.tabs.coupons,
    icon: RewardsPictures.iconCoupon,
    iconInactive: RewardsPictures.iconInActiveCoupon,
  },
  {
    key: 'History',
    title: texts.tabs.history,
    icon: RewardsPictures.iconHistory,
    iconInactive: RewardsPictures.iconInActiveHistory,
  },
];
