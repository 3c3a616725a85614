// Where a notification leads. The push message, the in-app banner and the rows of the
// notifications list each have their own table; they share the reward and booking rows and differ
// on purpose in the others.
import type { Dispatch } from 'redux';

import type { NotificationItem } from '../api/notifications';
import { navigate, navigateTo, popToTop, replaceWith } from '../navigation/navigationService';
import type { RouteParams, RouteTarget } from '../navigation/params';
import {
  bookingStack,
  chatStack,
  homeStack,
  mainTabBarConstants,
  navigationConstants,
  postStack,
  profileStackConstants,
  stylesStack,
} from '../navigation/routes';
import { clearUnreadMessages, hideTabBar, setModal, type AppAction } from '../store/actions';
import { splitMessage } from './messageText';
import { NotificationType as T, type PushMessage } from './types';
import { isSegmentName } from '../utils/pathNames';

export type RouteStep =
  | ({ kind: 'navigate' } & RouteTarget)
  | ({ kind: 'replace' } & RouteTarget)
  | { kind: 'popToTop' }
  | { kind: 'chat'; role: string | undefined; name: string | undefined; chatId: number }
  | { kind: 'none' };

export interface RoutePlan {
  /** Dispatched before the navigation. */
  before: AppAction[];
  step: RouteStep;
}

const go = (target: RouteTarget, before: AppAction[] = []): RoutePlan => ({
  before,
  step: { kind: 'navigate', ...target },
});
const nowhere: RoutePlan = { before: [], step: { kind: 'none' } };
const popupsOff = setModal(false);

const PERSONAL_TAB = { initialIndex: 0 } as const;
const ANNOUNCEMENTS_TAB = { initialIndex: 1 } as const;
const OWN_REVIEWS = { initialIndex: 2, isMyProfile: true } as const;
const OWN_PROFILE = { initialIndex: 0, isMyProfile: true } as const;

// Message data is outside input: ids and names must have the form the screens expect before they
// are handed on as route params.
const ID = /^[A-Za-z0-9_-]{1,64}$/;
const USERNAME = /^[\p{L}\p{N}_.+ -]{1,64}$/u;

export const isPostId = (value: string | undefined): value is string => value !== undefined && ID.test(value);

/** The chat id as a number, or undefined when the text is not a whole positive number. */
export function chatIdOf(value: string | number | null | undefined): number | undefined {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value > 0 ? value : undefined;
  if (typeof value !== 'string' || !/^\d{1,15}$/.test(value.trim())) return undefined;
  const id = Number(value.trim());
  return id > 0 ? id : undefined;
}

const chatPlan = (data: PushMessage['data'] & object): RoutePlan => {
  const chatId = chatIdOf(data.chat_id);
  if (chatId === undefined) return nowhere;
  return { before: [], step: { kind: 'chat', role: data.role, name: data.sender_name, chatId } };
};

/**
 * The rows the three tables share: rewards, bookings and the review reminder. `stylist` says whether
 * a confirmed booking is told to the stylist, whose bookings live under the customers list.
 */
function sharedPlan(type: string | undefined, stylist: boolean): RoutePlan | undefined {
  switch (type) {
    case T.BONUS_ADD_POINTS:
      return go({ name: profileStackConstants.rewards });
    case T.BOOKING_CONFIRMED:
      return go({ name: stylist ? bookingStack.myCustomers : chatStack.chatTop });
    case T.BOOKING_REMINDER:
      return go({ name: bookingStack.myCustomers });
    case T.BOOKING_CANCELLED_FOR_CLIENT:
    case T.REVIEW_REMINDER:
      return go({ name: chatStack.chatTop });
    case T.BOOKING_CANCELLED_FOR_STYLIST:
      return go({ name: bookingStack.myCustomers, params: { initialTab: 'history' } });
    default:
      return undefined;
  }
}

/**
 * A tapped system notification (or one delivered in the background). `userType` is the signed-in
 * user's, for the one row where the tab sets differ.
 */
export function pushPlan(message: PushMessage | undefined, userType: string | undefined): RoutePlan {
  const data = message?.data;
  if (!data) return nowhere;
  switch (data.type) {
    case T.ADMIN:
      return go({ name: navigationConstants.announcements, params: ANNOUNCEMENTS_TAB }, [popupsOff]);
    case T.REVIEW:
    case T.FEEDBACK:
      return go({ name: profileStackConstants.stylistProfile, params: OWN_REVIEWS });
    case T.FOLLOW:
      return go({ name: profileStackConstants.stylistProfile, params: OWN_PROFILE });
    case T.REPLY:
      if (data.post_id) {
        return isPostId(data.post_id) ? go({ name: postStack.postDetailInfo, params: { id: data.post_id } }) : nowhere;
      }
      // A reply from a stylist opens that stylist's reviews; a client has no public profile to show.
      if (data.role === 'stylist' && data.username && USERNAME.test(data.username) && isSegmentName(data.username)) {
        return go({
          name: profileStackConstants.stylistProfile,
          params: {
            username: data.username,
            user_type: 'stylist',
            initialIndex: 2,
          },
        });
      }
      return go({ name: navigationConstants.announcements, params: PERSONAL_TAB });
    case T.COMMENT: {
      if (!isPostId(data.post_id)) return nowhere;
      const post = { id: data.post_id };
      // A client's tabs have no profile tab to reset; the post opens in the current tab instead.
      if (userType === 'user') return go({ name: postStack.postDetailInfo, params: post });
      return {
        before: [],
        step: {
          kind: 'replace',
          name: mainTabBarConstants.profiles,
          params: { screen: postStack.postDetailInfo, params: post },
        },
      };
    }
    case T.NO_POSTS:
      return go({ name: postStack.addPhotosPhotos, params: {} });
    case T.NEW_STYLES:
      return go({ name: mainTabBarConstants.home, params: { screen: homeStack.clientHome } });
    case T.TRY_OUT_STYLES:
    case T.INACTIVITY:
      return go({
        name: mainTabBarConstants.home,
        params: {
          screen: stylesStack.stylesTopScreen,
          params: { fromPushNotification: true },
        },
      });
    case T.WELCOME:
      return go({ name: mainTabBarConstants.home }, [popupsOff]);
    case T.NEW_MESSAGE:
      return chatPlan(data);
    default:
      return (
        sharedPlan(data.type, data.role === 'stylist') ??
        go({ name: navigationConstants.announcements, params: PERSONAL_TAB })
      );
  }
}

/** A tap on the in-app banner. */
export function bannerPlan(message: PushMessage | undefined): RoutePlan {
  const data = message?.data;
  if (!data) return nowhere;
  switch (data.type) {
    case T.ADMIN:
      return go({ name: navigationConstants.announcements, params: ANNOUNCEMENTS_TAB });
    case T.WELCOME:
      return { before: [], step: { kind: 'replace', name: mainTabBarConstants.home } };
    case T.NEW_MESSAGE:
      return chatPlan(data);
    case T.FEEDBACK:
      return go({ name: profileStackConstants.stylistProfile, params: OWN_REVIEWS });
    default:
      return (
        sharedPlan(data.type, data.role === 'stylist') ??
        go({ name: navigationConstants.announcements, params: PERSONAL_TAB })
      );
  }
}

/** Params of the announcement detail: the split message, then every field of the record. */
export function newsDetailsParams(item: NotificationItem): RouteParams[typeof navigationConstants.newsdetails] {
  return { ...splitMessage(item.message), ...item };
}

/** A tap on a row of the Personal list; `userType` is the signed-in user's. */
export function personalRowPlan(item: NotificationItem, userType: string | undefined): RoutePlan {
  switch (item.type) {
    case T.NEW_STYLES:
      return go({ name: homeStack.clientHome });
    case T.NO_POSTS:
      return go({ name: postStack.addPhotosPhotos, params: {} });
    case T.TRY_OUT_STYLES:
    case T.INACTIVITY:
      return go({ name: stylesStack.stylesTopScreen });
    case T.WELCOME:
      return { before: [], step: { kind: 'popToTop' } };
    case T.REVIEW:
    case T.FEEDBACK:
      return go({ name: profileStackConstants.stylistProfile, params: OWN_REVIEWS });
    case T.FOLLOW:
      return go({ name: profileStackConstants.stylistProfile, params: OWN_PROFILE });
    case T.NEW_MESSAGE:
      return userType === 'user'
        ? go({ name: chatStack.chatTop })
        : go({ name: mainTabBarConstants.booking, params: { screen: bookingStack.myCustomers } });
    default:
      // The signed-in user's type, not a role the record carries.
      return (
        sharedPlan(item.type, userType === 'stylist') ??
        go({ name: navigationConstants.newsdetails, params: newsDetailsParams(item) })
      );
  }
}

/** A tap on an announcement row. */
export const newsRowPlan = (item: NotificationItem): RoutePlan =>
  go({ name: navigationConstants.newsdetails, params: newsDetailsParams(item) });

/**
 * Opens a chat inside the recipient's tab set: a stylist's chats live under the bookings tab, a
 * client's under the chat tab.
 */
export function navigateDetailChat(
  role: string | undefined,
  name: string | undefined,
  chatId: number,
  dispatch: Dispatch<AppAction>,
): void {
  const stylist = role === 'stylist';
  navigate(stylist ? mainTabBarConstants.booking : mainTabBarConstants.chat, {
    screen: chatStack.chatDetail,
    params: { name, chatId, bookingScreen: !stylist, newMessageStylist: stylist },
    // Under the tab's first screen, so that back from the chat leads to the chat or customers list.
    initial: false,
  });
  dispatch(hideTabBar(true));
  dispatch(clearUnreadMessages(chatId));
}

export function runPlan(plan: RoutePlan, dispatch: Dispatch<AppAction>): void {
  for (const action of plan.before) dispatch(action);
  const { step } = plan;
  switch (step.kind) {
    case 'navigate':
      navigateTo(step);
      return;
    case 'replace':
      replaceWith(step);
      return;
    case 'popToTop':
      popToTop();
      return;
    case 'chat':
      navigateDetailChat(step.role, step.name, step.chatId, dispatch);
      return;
    case 'none':
      return;
  }
}
