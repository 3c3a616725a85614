import type { ImageSourcePropType } from 'react-native';
import { BookingPictures } from '../pictures';
import { texts } from './texts';

export const TAB_BOOKING = 0;
export const TAB_HISTORY = 1;

export interface BookingTab {
  key: 'Booking' | 'History';
  title: string;
  icon: ImageSourcePropType;
  iconInactive: ImageSourcePropType;
}

/** The tabs in their order: the index of each is its place here. */
export const routerTabBar: readonly BookingTab[] = [
  {
    key: 'Booking',
    title: texts.tabs.booking,
    icon: BookingPictures.tabBookingActive,
    iconInactive: BookingPictures.tabBookingInActive,
  },
  {
    key: 'History',
    title: texts.tabs.history,
    icon: BookingPictures.iconTask,
    iconInactive: BookingPictures.iconInactiveTask,
  },
];

/** "history" opens the History tab; any other value, or none, New Bookings. */
export const initialTabIndex = (initialTab: string | undefined): number =>
  initialTab === 'history' ? TAB_HISTORY : TAB_BOOKING;
