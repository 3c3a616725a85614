import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import {
  getCampaign,
  getNotificationsConfig as fetchNotificationsConfig,
  getNotificationsList as fetchNotificationsList,
  getUnreadNotifications as fetchUnread,
  updateNotifications as saveNotificationSwitches,
  type NotificationsListInput,
  type NotificationSwitches,
} from '../../api/notifications';
import { lostOnTheWay } from '../../api/transport';
import { showSnackBar } from '../../components/SnackBar/showSnackBar';
import { goBack } from '../../navigation/navigationService';
import type { Act } from '../actions';
import { callApi, textOrNull } from './pattern';

export type NotificationsWorkerAction =
  | Act<'FETCH_CAMPAIGN_DATA', { tokenUser: string | null | undefined }>
  | Act<'GET_NOTIFICATIONS_LIST', NotificationsListInput>
  | Act<'FETCH_UNREAD_NOTIFICATIONS', { token: string }>
  | Act<'UPDATE_NOTIFICATIONS', NotificationSwitches>
  | Act<'GET_NOTIFICATIONS_CONFIG', { token: string }>;

/** "FETCH_CAMPAIGN_DATA": any refused answer hides the pop-up; the user stays signed in. */
export function* fetchCampaign(
  action: Act<'FETCH_CAMPAIGN_DATA', { tokenUser: string | null | undefined }>,
): SagaIterator {
  yield* callApi(() => getCampaign({ tokenUser: action.value?.tokenUser }), {
    success: result => ({ type: 'FETCH_CAMPAIGN_DATA_SUCCESS', value: result.data }),
    failure: () => ({ type: 'FETCH_CAMPAIGN_DATA_SUCCESS', value: { is_enabled: false } }),
    failureMessage: null,
    logoutOn401: false,
  });
}

/** "GET_NOTIFICATIONS_LIST": a page of the user's notices ("user") or of the announcements ("admin"). */
export function* getNotificationsList(action: Act<'GET_NOTIFICATIONS_LIST', NotificationsListInput>): SagaIterator {
  const requestType = action.value.type;
  // A lost answer may come next time; a refused URL or an unreadable page would not.
  const failed = (endOfList: boolean) => ({ type: 'GET_NOTIFICATIONS_LIST_FAILED', value: { requestType, endOfList } });
  yield* callApi(() => fetchNotificationsList(action.value), {
    success: result => ({
      type: 'GET_NOTIFICATIONS_LIST_SUCCESS',
      value: {
        requestType: action.value.type,
        notifications: result.notificationsList,
        nextPageUrl: result.nextPageUrl,
        logo: result.logo,
      },
    }),
    failure: () => failed(false),
    failureMessage: result => textOrNull(result.error),
    thrown: error => failed(!lostOnTheWay(error)),
    thrownMessage: null,
  });
}

/** "FETCH_UNREAD_NOTIFICATIONS": the counters keep their values on any failure; the user stays signed in. */
export function* getUnreadNotifications(action: Act<'FETCH_UNREAD_NOTIFICATIONS', { token: string }>): SagaIterator {
  yield* callApi(() => fetchUnread({ token: action.value.token }), {
    success: result => ({ type: 'FETCH_UNREAD_NOTIFICATIONS_SUCCESS', value: { unread: result.data } }),
    logoutOn401: false,
  });
}

export function* updateNotifications(action: Act<'UPDATE_NOTIFICATIONS', NotificationSwitches>): SagaIterator {
  const failed = { type: 'UPDATE_NOTIFICATIONS_FAILED' };
  const result: unknown = yield* callApi(() => saveNotificationSwitches(action.value), {
    success: () => ({ type: 'UPDATE_NOTIFICATIONS_SUCCESS' }),
    failure: () => failed,
    failureMessage: r => textOrNull(r.error),
    thrown: () => failed,
    thrownMessage: null,
  });
  if (!result) return;
  yield call(goBack);
  yield put(showSnackBar('Notification settings have been changed successfully'));
}

export function* getNotificationsConfig(action: Act<'GET_NOTIFICATIONS_CONFIG', { token: string }>): SagaIterator {
  const failed = { type: 'GET_NOTIFICATIONS_CONFIG_FAILED' };
  yield* callApi(() => fetchNotificationsConfig({ token: action.value.token }), {
    success: result => ({ type: 'GET_NOTIFICATIONS_CONFIG_SUCCESS', value: result.data }),
    failure: () => failed,
    failureMessage: r => textOrNull(r.error),
    thrown: () => failed,
    thrownMessage: null,
  });
}
