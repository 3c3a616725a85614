import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';
import {
  getCampaign,
  getNotificationsConfig as fetchNotificationsConfig,
  getNotificationsList as fetchNotificationsList,
  getUnreadNotifications as fetchUnread,
  updateNotifications as saveNotificationSwitches,
} from '../../api/notifications';
import { lostOnTheWay } from '../../api/transport';
import { goBack } from '../../navigation/navigationService';
import {
  fetchCampaignDataSuccess,
  fetchUnreadNotificationsSuccess,
  getNotificationsConfigFailed,
  getNotificationsConfigSuccess,
  getNotificationsListFailed,
  getNotificationsListSuccess,
  showSnackBar,
  updateNotificationsFailed,
  updateNotificationsSuccess,
  type ActionOf,
} from '../actions';
import { callApi, put, textOrNull } from './pattern';

/** "FETCH_CAMPAIGN_DATA": any refused answer hides the pop-up; the user stays signed in. */
export function* fetchCampaign(action: ActionOf<'FETCH_CAMPAIGN_DATA'>): SagaIterator {
  yield* callApi(() => getCampaign({ tokenUser: action.value?.tokenUser }), {
    success: result => fetchCampaignDataSuccess(result.data),
    failure: () => fetchCampaignDataSuccess({ is_enabled: false }),
    failureMessage: null,
    logoutOn401: false,
  });
}

/** "GET_NOTIFICATIONS_LIST": a page of the user's notices ("user") or of the announcements ("admin"). */
export function* getNotificationsList(action: ActionOf<'GET_NOTIFICATIONS_LIST'>): SagaIterator {
  const requestType = action.value.type;
  // A lost answer may come next time; a refused URL or an unreadable page would not.
  const failed = (endOfList: boolean) => getNotificationsListFailed({ requestType, endOfList });
  yield* callApi(() => fetchNotificationsList(action.value), {
    success: result =>
      getNotificationsListSuccess({
        requestType: action.value.type,
        notifications: result.notificationsList,
        nextPageUrl: result.nextPageUrl,
        logo: result.logo,
      }),
    failure: () => failed(false),
    failureMessage: result => textOrNull(result.error),
    // A first page that cannot be read is still a failure to show and to ask again: the list has nothing yet.
    thrown: error => failed(Boolean(action.value.nextPageUrl) && !lostOnTheWay(error)),
    thrownMessage: null,
  });
}

/** "FETCH_UNREAD_NOTIFICATIONS": the counters keep their values on any failure; the user stays signed in. */
export function* getUnreadNotifications(action: ActionOf<'FETCH_UNREAD_NOTIFICATIONS'>): SagaIterator {
  yield* callApi(() => fetchUnread({ token: action.value.token }), {
    success: result => fetchUnreadNotificationsSuccess({ unread: result.data }),
    logoutOn401: false,
  });
}

export function* updateNotifications(action: ActionOf<'UPDATE_NOTIFICATIONS'>): SagaIterator {
  const failed = updateNotificationsFailed();
  const result: unknown = yield* callApi(() => saveNotificationSwitches(action.value), {
    success: () => updateNotificationsSuccess(),
    failure: () => failed,
    failureMessage: r => textOrNull(r.error),
    thrown: () => failed,
    thrownMessage: null,
  });
  if (!result) return;
  yield call(goBack);
  yield put(showSnackBar('Notification settings have been changed successfully'));
}

export function* getNotificationsConfig(action: ActionOf<'GET_NOTIFICATIONS_CONFIG'>): SagaIterator {
  const failed = getNotificationsConfigFailed();
  yield* callApi(() => fetchNotificationsConfig({ token: action.value.token }), {
    success: result => getNotificationsConfigSuccess(result.data),
    failure: () => failed,
    failureMessage: r => textOrNull(r.error),
    thrown: () => failed,
    thrownMessage: null,
  });
}
