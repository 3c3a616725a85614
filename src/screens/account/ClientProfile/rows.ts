import type { ReactElement } from 'react';
import type { SvgProps } from 'react-native-svg';
import {
  BeautySalonsIcon,
  BookingsIcon,
  InspirationIcon,
  NotificationIcon,
  ProfileIcon,
  YouLikedIcon,
} from '../../../components/icons';
import type { RouteTarget } from '../../../navigation/params';
import {
  chatStack,
  favoriteStack,
  navigationConstants,
  profileStackConstants,
  stylesStack,
  stylistStack,
} from '../../../navigation/routes';
import { texts } from './texts';

export interface HubRow {
  title: string;
  Icon: (props: SvgProps) => ReactElement;
  /** Who sees the row: a client is any signed-in user who is not a stylist. */
  shownTo: 'clients' | 'everyone' | 'stylists';
  /** The unread counter drawn as the row's badge. */
  badge?: 'chats_unread' | 'event_unread';
  /** "push" opens a new screen even where the stack already holds one of that name. */
  opens: { how: 'navigate' | 'push'; target: RouteTarget };
  hidesTabBar?: boolean;
}

/** The "Personal info:" rows, in the order shown. */
export const HUB_ROWS: readonly HubRow[] = [
  {
    title: texts.myBookings,
    Icon: BookingsIcon,
    shownTo: 'clients',
    badge: 'chats_unread',
    opens: {
      how: 'navigate',
      target: { name: chatStack.chatTop, params: { fromPushNotification: false, fromClientProfile: true } },
    },
    hidesTabBar: true,
  },
  {
    title: texts.editAccount,
    Icon: ProfileIcon,
    shownTo: 'everyone',
    opens: { how: 'push', target: { name: profileStackConstants.creationSalon } },
  },
  {
    title: texts.youLiked,
    Icon: YouLikedIcon,
    shownTo: 'clients',
    opens: { how: 'navigate', target: { name: favoriteStack.favoriteTop } },
  },
  {
    title: texts.inspiration,
    Icon: InspirationIcon,
    shownTo: 'clients',
    opens: {
      how: 'navigate',
      target: { name: stylesStack.stylesTopScreen, params: { fromPushNotification: false, fromClientProfile: true } },
    },
  },
  {
    title: texts.notifications,
    Icon: NotificationIcon,
    shownTo: 'everyone',
    badge: 'event_unread',
    opens: { how: 'push', target: { name: navigationConstants.announcements } },
  },
  {
    title: texts.browseSalons,
    Icon: BeautySalonsIcon,
    shownTo: 'stylists',
    opens: { how: 'push', target: { name: stylistStack.BeautySalons } },
  },
];

export const rowsFor = (isStylist: boolean): HubRow[] =>
  HUB_ROWS.filter(row => row.shownTo === 'everyone' || (row.shownTo === 'stylists') === isStylist);
