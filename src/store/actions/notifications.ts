// The notices and announcements lists, the unread counters and the notification switches.
import type {
  NotificationItem,
  NotificationLogo,
  NotificationsListInput,
  NotificationSwitches,
  UnreadCounters,
} from '../../api/notifications';

export const getNotificationsList = (value: NotificationsListInput) =>
  ({ type: 'GET_NOTIFICATIONS_LIST', value }) as const;
/**
 * Both lists answer with this one type, so `requestType` is what tells a handler which list the
 * page belongs to.
 */
export const getNotificationsListSuccess = (value: {
  /** "user" for the user's own notices, else announcements. */
  requestType: string;
  /**
   * May be missing or null as well as empty, so a reader can't go straight to its length.
   */
  notifications?: NotificationItem[] | null;
  nextPageUrl?: string | null;
  logo?: NotificationLogo | null;
}) => ({ type: 'GET_NOTIFICATIONS_LIST_SUCCESS', value }) as const;
/** Without a list type only the loading flag comes down; `endOfList` ends paging for that list. */
export const getNotificationsListFailed = (value?: { requestType: string; endOfList: boolean }) =>
  ({ type: 'GET_NOTIFICATIONS_LIST_FAILED', value }) as const;
export const clearNotificationsList = () => ({ type: 'CLEAR_NOTIFICATIONS_LIST' }) as const;

/**
 * This fetch has a success type but no failure type here, so a handler can't wait for one to end a
 * loading state.
 */
export const fetchUnreadNotifications = (value: { token: string }) =>
  ({ type: 'FETCH_UNREAD_NOTIFICATIONS', value }) as const;
/**
 * The counters sit one level down, at `value.unread`, not in `value` itself.
 */
export const fetchUnreadNotificationsSuccess = (value: { unread: UnreadCounters }) =>
  ({ type: 'FETCH_UNREAD_NOTIFICATIONS_SUCCESS', value }) as const;
export const clearUnreadNotifications = () => ({ type: 'CLEAR_UNREAD_NOTIFICATIONS' }) as const;

/**
 * The new switches travel on this action only. The success below carries no value, so a handler
 * that needs them must take them from here.
 */
export const updateNotifications = (value: NotificationSwitches) => ({ type: 'UPDATE_NOTIFICATIONS', value }) as const;
export const updateNotificationsSuccess = () => ({ type: 'UPDATE_NOTIFICATIONS_SUCCESS' }) as const;
export const updateNotificationsFailed = () => ({ type: 'UPDATE_NOTIFICATIONS_FAILED' }) as const;
export const getNotificationsConfig = (value: { token: string }) =>
  ({ type: 'GET_NOTIFICATIONS_CONFIG', value }) as const;
/**
 * Untyped, unlike the switches sent by `updateNotifications`, so it needs narrowing before use.
 */
export const getNotificationsConfigSuccess = (value: unknown) =>
  ({ type: 'GET_NOTIFICATIONS_CONFIG_SUCCESS', value }) as const;
export const getNotificationsConfigFailed = () => ({ type: 'GET_NOTIFICATIONS_CONFIG_FAILED' }) as const;
/**
 * A different type from CLEAR_NOTIFICATIONS_LIST, with the words in another order; a handler for
 * one doesn't see the other.
 */
export const getNotificationsClear = () => ({ type: 'GET_NOTIFICATIONS_CLEAR' }) as const;
