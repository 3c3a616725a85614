import type { UnknownAction } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import { contactUs, deleteMyProfile as deleteAccount, type ContactUsInput } from '../../api/account';
import {
  ChangeEmail as changeEmail,
  ChangePass,
  fetchClientProfileFollowPosts,
  fetchClientProfileLikedPosts,
  fetchStylistProfilePosts,
  showMyProfile,
  showProfile,
  type ChangeEmailResult,
  type ChangePassInput,
  type ProfileData,
  type ProfilePostsInput,
  type ShowProfileInput,
} from '../../api/profiles';
import {
  getAllAreas as fetchAllAreas,
  getAllCities as fetchAllCities,
  getAreas as fetchAreas,
  getCities as fetchCities,
  type Id,
} from '../../api/reference';
import { sendUserReport as reportUser } from '../../api/reports';
import { field, type ApiResult } from '../../api/transport';
import { showSnackBar } from '../../components/SnackBar/showSnackBar';
import { goBack } from '../../navigation/navigationService';
import type { Act } from '../actions';
import { callApi, LOGOUT_SUCCESS, runCallback, SOMETHING_WENT_WRONG, textOrNull, type ScreenCallback } from './pattern';

/** A callback a screen put into the action; the worker waits for it when it gives a promise. */

export type ProfileRequestValue = ShowProfileInput & { action?: ScreenCallback };
export type MyProfileValue = { token: string; role: string; isMyProfile?: boolean; action?: ScreenCallback };
export type UserReportValue = {
  user_id: Id;
  token: string;
  report: string;
  goBack?: boolean;
  thankForReportOpenModal?: ScreenCallback;
};

export type ProfileWorkerAction =
  | Act<'FETCH_USER_DATA_BY_USERNAME_PROFILE', ProfileRequestValue>
  | Act<'FETCH_USER_ME', MyProfileValue>
  | Act<'SEND_USER_REPORT', UserReportValue>
  | Act<'CONTACT_US', ContactUsInput>
  | Act<'DELETE_PROFILE', { token: string }>
  | Act<'FETCH_CLIENT_LIKED_POSTS' | 'FETCH_CLIENT_FOLLOW_POSTS' | 'FETCH_STYLIST_POSTS', ProfilePostsInput>
  | Act<'GET_CITIES' | 'GET_AREAS', Id>
  | Act<'GET_ALL_CITIES' | 'GET_ALL_AREAS'>
  | Act<'CHANGE_PASSWORD', ChangePassInput>
  | Act<'CHANGE_EMAIL', { token: string; password: string; email: string }>;

/** "Empty" as the profile answers mean it: absent, null, 0, false or the empty text. */
const isEmpty = (value: unknown): boolean =>
  value === undefined || value === null || value === 0 || value === false || value === '';

// ------------------------------------------------------------------------------------------- profiles

/** Fetches a profile and caches it under its username; used by "FOLLOW_ACTION" too. */
export function* loadProfile(value: ProfileRequestValue): SagaIterator {
  const result: ApiResult<{ data: ProfileData }> | undefined = yield* callApi(() => showProfile(value), {
    success: ({ data }) => {
      const actions: UnknownAction[] = [{ type: 'FETCH_PROFILE_DATA_BY_USERNAME_SUCCESS', value: data }];
      if (isEmpty(data.salon_id)) actions.push({ type: 'DROP_USER_SALON', value: data.username });
      return actions;
    },
    failure: () => ({ type: 'FETCH_PROFILE_DATA_BY_USERNAME_FAILED' }),
    failureMessage: result => textOrNull(result.error),
    thrown: () => ({ type: 'FETCH_PROFILE_DATA_BY_USERNAME_FAILED' }),
    thrownMessage: null,
  });
  if (result) yield* runCallback(value.action);
}

/** "FETCH_USER_DATA_BY_USERNAME_PROFILE". */
export function* fetchUserData(action: Act<'FETCH_USER_DATA_BY_USERNAME_PROFILE', ProfileRequestValue>): SagaIterator {
  yield* loadProfile(action.value);
}

/** "FETCH_USER_ME": the signed-in user's own profile, under the global spinner. */
export function* fetchUserMe(action: Act<'FETCH_USER_ME', MyProfileValue>): SagaIterator {
  const value = action.value;
  yield put({ type: 'LOADING_SPINNER' });
  try {
    const result: Awaited<ReturnType<typeof showMyProfile>> = yield call(showMyProfile, value);
    if (result.success) {
      if (isEmpty(result.data.salon_id)) {
        yield put({ type: 'LOADING_SPINNER_SUCCESS' });
        yield put({ type: 'LEAVE_SALON_SUCCESS' });
      } else {
        yield* runCallback(value.action);
      }
      yield put({ type: 'LOADING_SPINNER_SUCCESS' });
      yield put({ type: 'FETCH_PROFILE_ME_SUCCESS', value: result.data });
      return;
    }
    if (result.responseCode === 401) {
      yield put(LOGOUT_SUCCESS);
      yield put({ type: 'LOADING_SPINNER_SUCCESS' });
      return;
    }
    if (result.responseCode === 408) {
      const text = textOrNull(result.error);
      if (text) yield put(showSnackBar(text));
      yield put({ type: 'LOADING_SPINNER_SUCCESS' });
      // "FETCH_USER_ME" raised the profile's loading flag; a slow network must not leave it up.
      yield put({ type: 'FETCH_PROFILE_ME_FAILED' });
      return;
    }
    const text = textOrNull(field(result.error, 'message'));
    if (text) yield put(showSnackBar(text));
    yield put({ type: 'LOADING_SPINNER_SUCCESS' });
    yield put({ type: 'FETCH_PROFILE_ME_FAILED' });
  } catch {
    yield put({ type: 'LOADING_SPINNER_SUCCESS' });
    // As on a slow network: the profile's loading flag must come down.
    yield put({ type: 'FETCH_PROFILE_ME_FAILED' });
  }
}

// ------------------------------------------------------------------------------- reports and account

/** "SEND_USER_REPORT". */
export function* sendUserReport(action: Act<'SEND_USER_REPORT', UserReportValue>): SagaIterator {
  const value = action.value;
  const result: unknown = yield* callApi(() => reportUser(value), {
    success: () => ({ type: 'REPORT_USER_SEND_SUCCESS' }),
    // "SEND_USER_REPORT" raised the report form's loading flag, which sign-out does not reset.
    failure: r =>
      r.responseCode === 401
        ? [LOGOUT_SUCCESS, { type: 'REPORT_USER_SEND_FAILED' }]
        : { type: 'REPORT_USER_SEND_FAILED' },
    failureMessage: r => (r.responseCode === 401 ? null : textOrNull(r.error)),
    logoutOn401: false,
    thrown: () => ({ type: 'REPORT_USER_SEND_FAILED' }),
    thrownMessage: null,
  });
  if (!result) return;
  if (value.goBack) yield call(goBack);
  if (typeof value.thankForReportOpenModal === 'function') {
    try {
      // Not waited for: it opens a notice and the run is done.
      value.thankForReportOpenModal();
    } catch {
      // The screen may be gone.
    }
  }
}

/** "CONTACT_US": a message to the support team. */
export function* ContactUs(action: Act<'CONTACT_US', ContactUsInput>): SagaIterator {
  yield* callApi(() => contactUs(action.value), {
    success: () => ({ type: 'CONTACT_US_SUCCESS' }),
    failure: () => ({ type: 'CONTACT_US_FAILED' }),
    thrown: () => ({ type: 'CONTACT_US_FAILED' }),
  });
}

/** "DELETE_PROFILE": a 401 is a failure like any other here; the user stays signed in. */
export function* deleteMyProfile(action: Act<'DELETE_PROFILE', { token: string }>): SagaIterator {
  const failed = { type: 'DELETE_PROFILE_FAILED' };
  yield* callApi(() => deleteAccount({ token: action.value.token }), {
    success: ({ message }) => {
      const text = textOrNull(message);
      return text ? [showSnackBar(text), { type: 'DELETE_PROFILE_SUCCESS' }] : { type: 'DELETE_PROFILE_SUCCESS' };
    },
    failure: () => failed,
    logoutOn401: false,
    thrown: () => failed,
  });
}

// ------------------------------------------------------------------------------ post lists of a profile

type PostListType = 'FETCH_CLIENT_LIKED_POSTS' | 'FETCH_CLIENT_FOLLOW_POSTS' | 'FETCH_STYLIST_POSTS';

const reloadYouLiked = (value: boolean) => ({ type: 'RELOAD_YOU_LIKED', value });

/** The favourites' two lists share the reload flag: down before the call, up on any failure. */
function* favouritesList(
  type: Exclude<PostListType, 'FETCH_STYLIST_POSTS'>,
  fetch: typeof fetchClientProfileLikedPosts | typeof fetchClientProfileFollowPosts,
  value: ProfilePostsInput,
): SagaIterator {
  yield put(reloadYouLiked(false));
  try {
    const result: Awaited<ReturnType<typeof fetch>> = yield call(fetch, value);
    if (result.success) {
      yield put({ type: `${type}_SUCCESS`, value: result.data });
      yield put(reloadYouLiked(false));
      return;
    }
    yield put(reloadYouLiked(true));
    yield put(result.responseCode === 401 ? LOGOUT_SUCCESS : { type: `${type}_FAILED` });
  } catch {
    yield put(reloadYouLiked(true));
    yield put({ type: `${type}_FAILED` });
  }
}

/** "FETCH_CLIENT_LIKED_POSTS": one page of a client's liked posts. */
export function* fetchClientLikedPosts(action: Act<'FETCH_CLIENT_LIKED_POSTS', ProfilePostsInput>): SagaIterator {
  yield* favouritesList('FETCH_CLIENT_LIKED_POSTS', fetchClientProfileLikedPosts, action.value);
}

/** "FETCH_CLIENT_FOLLOW_POSTS": one page of posts by the stylists a client follows. */
export function* fetchClientFollowPosts(action: Act<'FETCH_CLIENT_FOLLOW_POSTS', ProfilePostsInput>): SagaIterator {
  yield* favouritesList('FETCH_CLIENT_FOLLOW_POSTS', fetchClientProfileFollowPosts, action.value);
}

/** "FETCH_STYLIST_POSTS": one page of a stylist's own posts. */
export function* fetchStylistPosts(action: Act<'FETCH_STYLIST_POSTS', ProfilePostsInput>): SagaIterator {
  const failed = { type: 'FETCH_STYLIST_POSTS_FAILED' };
  yield* callApi(() => fetchStylistProfilePosts(action.value), {
    success: result => ({ type: 'FETCH_STYLIST_POSTS_SUCCESS', value: result.data }),
    failure: result => (result.responseCode === 401 ? [LOGOUT_SUCCESS, failed] : failed),
    failureMessage: null,
    logoutOn401: false,
    thrown: () => failed,
    thrownMessage: null,
  });
}

// --------------------------------------------------------------------------------- cities and areas

function* placeList(type: string, fetch: () => Promise<ApiResult<{ data: unknown }>>): SagaIterator {
  yield* callApi(fetch, {
    // The slice takes the list out of the server's body.
    success: result => ({ type: `${type}_SUCCESS`, value: result.data }),
    failure: () => ({ type: `${type}_FAILED` }),
    failureMessage: null,
    thrown: () => ({ type: `${type}_FAILED` }),
    thrownMessage: null,
  });
}

/** "GET_CITIES": the value is the country's id itself. */
export function* getCities(action: Act<'GET_CITIES', Id>): SagaIterator {
  yield* placeList('GET_CITIES', () => fetchCities(action.value));
}

/** "GET_AREAS": the value is the city's id itself. */
export function* getAreas(action: Act<'GET_AREAS', Id>): SagaIterator {
  yield* placeList('GET_AREAS', () => fetchAreas(action.value));
}

export function* getAllCities(): SagaIterator {
  yield* placeList('GET_ALL_CITIES', fetchAllCities);
}

export function* getAllAreas(): SagaIterator {
  yield* placeList('GET_ALL_AREAS', fetchAllAreas);
}

// -------------------------------------------------------------------------------- account settings

/** "CHANGE_PASSWORD". */
export function* ChangePassSaga(action: Act<'CHANGE_PASSWORD', ChangePassInput>): SagaIterator {
  const failed = { type: 'CHANGE_PASSWORD_FAILED' };
  yield* callApi(() => ChangePass(action.value), {
    success: result => {
      const text = textOrNull(field(result.data, 'message'));
      return text ? [{ type: 'CHANGE_PASSWORD_SUCCESS' }, showSnackBar(text)] : { type: 'CHANGE_PASSWORD_SUCCESS' };
    },
    failure: () => failed,
    thrown: () => failed,
  });
}

/** "CHANGE_EMAIL": the answer is the whole profile, which replaces the cached one. */
export function* ChangeEmail(
  action: Act<'CHANGE_EMAIL', { token: string; password: string; email: string }>,
): SagaIterator {
  const failed = { type: 'PROFILE_EDIT_FAILED' };
  yield* callApi<{ data: unknown; message: unknown }, { error?: unknown; data?: unknown }>(
    () => changeEmail(action.value) as Promise<ChangeEmailResult>,
    {
      success: ({ data, message }) => {
        const profile = {
          ...(typeof data === 'object' && data !== null ? data : {}),
          location: {
            address: field(data, 'address'),
            latitude: field(data, 'latitude') || 0,
            longitude: field(data, 'longitude') || 0,
          },
        };
        const text = textOrNull(message);
        const edited = { type: 'PROFILE_EDIT_SUCCESS', value: profile };
        return text ? [edited, showSnackBar(text)] : edited;
      },
      failure: () => failed,
      failureMessage: result => textOrNull(field(result.error ?? result.data, 'message')) ?? SOMETHING_WENT_WRONG,
      thrown: () => failed,
    },
  );
}
