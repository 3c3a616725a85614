// The two notice lists (the user's own notices and the announcements), their unread counters and the
// notification settings. Both lists page alike, so one helper keyed by list writes either.
import type { NotificationItem } from '../../../api/notifications';
import type { ProfileStorageHandler, ProfileStorageState } from './state';

/** One notice list as the screens page it. */
export interface NoticeList {
  items: NotificationItem[];
  nextPageUrl?: string | null;
  /** The last page request failed and may be asked again. */
  pageFailed?: boolean;
  /** A page request is on its way. */
  pending?: boolean;
}

/** Where each list keeps its fields in the slice: "user" the user's own notices, "admin" the announcements. */
export const NOTICE_LISTS = {
  user: {
    items: 'notifications',
    nextPageUrl: 'notificationsNextPageUrl',
    pageFailed: 'notificationsPageFailed',
    pending: 'notificationsPending',
  },
  admin: { items: 'news', nextPageUrl: 'newsNextPageUrl', pageFailed: 'newsPageFailed', pending: 'newsPending' },
} as const satisfies Record<string, Record<keyof NoticeList, keyof ProfileStorageState>>;

export type NoticeListName = keyof typeof NOTICE_LISTS;

/** The list a request type names: "user", else the announcements. */
export const noticeListOf = (requestType: string): NoticeListName => (requestType === 'user' ? 'user' : 'admin');

export function readNoticeList(state: ProfileStorageState, list: NoticeListName): NoticeList {
  const keys = NOTICE_LISTS[list];
  return {
    items: state[keys.items],
    nextPageUrl: state[keys.nextPageUrl],
    pageFailed: state[keys.pageFailed],
    pending: state[keys.pending],
  };
}

/** The slice's own fields for a change of one list. */
function noticeFields(list: NoticeListName, change: Partial<NoticeList>): Partial<ProfileStorageState> {
  const keys = NOTICE_LISTS[list];
  const fields: Record<string, unknown> = {};
  for (const name of Object.keys(change) as Array<keyof NoticeList>) fields[keys[name]] = change[name];
  return fields as Partial<ProfileStorageState>;
}

export const noticeCases: ProfileStorageHandler = (state, action) => {
  switch (action.type) {
    case 'GET_NOTIFICATIONS_LIST':
      return {
        ...state,
        loadingNotifications: true,
        ...noticeFields(noticeListOf(action.value.type), { pending: true }),
      };
    case 'UPDATE_NOTIFICATIONS':
      return { ...state, loadingNotifications: true };
    case 'GET_NOTIFICATIONS_LIST_SUCCESS': {
      const { requestType, notifications, nextPageUrl, logo } = action.value;
      const list = noticeListOf(requestType);
      const page = noticeFields(list, {
        items: [...readNoticeList(state, list).items, ...(notifications ?? [])],
        nextPageUrl,
        pageFailed: false,
        pending: false,
      });
      return { ...state, ...page, logo, loadingNotifications: false };
    }
    case 'GET_NOTIFICATIONS_LIST_FAILED': {
      const failure = action.value;
      if (!failure) return { ...state, loadingNotifications: false, notificationsPending: false, newsPending: false };
      // A page the transport refused or could not read would fail the same way again: that list stops there.
      const change = failure.endOfList
        ? { nextPageUrl: '', pageFailed: false, pending: false }
        : { pageFailed: true, pending: false };
      return { ...state, ...noticeFields(noticeListOf(failure.requestType), change), loadingNotifications: false };
    }
    case 'CLEAR_NOTIFICATIONS_LIST': {
      const empty = { items: [], nextPageUrl: '', pageFailed: false };
      return { ...state, ...noticeFields('user', empty), ...noticeFields('admin', empty) };
    }
    case 'FETCH_UNREAD_NOTIFICATIONS_SUCCESS':
      return { ...state, unread: action.value.unread };
    case 'CLEAR_UNREAD_NOTIFICATIONS':
      return { ...state, unread: { ...state.unread, bookings_unread: 0, chats_unread: 0, event_unread: 0 } };
    // "UPDATE_NOTIFICATIONS" raised `loadingNotifications`.
    case 'UPDATE_NOTIFICATIONS_SUCCESS':
      return { ...state, loading: false, loadingNotifications: false };
    case 'GET_NOTIFICATIONS_CONFIG':
      return { ...state, loading: true };
    case 'GET_NOTIFICATIONS_CONFIG_SUCCESS':
      return { ...state, loading: false, notificationsConfig: action.value };
    case 'GET_NOTIFICATIONS_CONFIG_FAILED':
      return { ...state, loading: false };
    case 'GET_NOTIFICATIONS_CLEAR':
      return { ...state, notificationsConfig: {} };
    default:
      return undefined;
  }
};
