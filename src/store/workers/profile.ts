import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';
import { contactUs, deleteMyProfile as deleteAccount } from '../../api/account';
import {
  ChangeEmail as changeEmail,
  ChangePass,
  fetchClientProfileFollowPosts,
  fetchClientProfileLikedPosts,
  fetchStylistProfilePosts,
  showMyProfile,
  showProfile,
  type ProfileData,
} from '../../api/profiles';
import {
  getAllAreas as fetchAllAreas,
  getAllCities as fetchAllCities,
  getAreas as fetchAreas,
  getCities as fetchCities,
} from '../../api/reference';
import { sendUserReport as reportUser } from '../../api/reports';
import { field, type ApiResult } from '../../api/transport';
import { goBack } from '../../navigation/navigationService';
import {
  changePasswordFailed,
  changePasswordSuccess,
  contactUsFailed,
  contactUsSuccess,
  deleteProfileFailed,
  deleteProfileSuccess,
  dropUserSalon,
  fetchProfileDataByUsernameFailed,
  fetchProfileDataByUsernameSuccess,
  fetchProfileMeFailed,
  fetchProfileMeSuccess,
  fetchClientFollowPostsFailed,
  fetchClientFollowPostsSuccess,
  fetchClientLikedPostsFailed,
  fetchClientLikedPostsSuccess,
  fetchStylistPostsFailed,
  fetchStylistPostsSuccess,
  getAllAreasFailed,
  getAllAreasSuccess,
  getAllCitiesFailed,
  getAllCitiesSuccess,
  getAreasFailed,
  getAreasSuccess,
  getCitiesFailed,
  getCitiesSuccess,
  leaveSalonSuccess,
  loadingSpinner,
  loadingSpinnerSuccess,
  logoutSuccess,
  profileEditFailed,
  profileEditSuccess,
  reloadYouLiked,
  reportUserSendFailed,
  reportUserSendSuccess,
  showSnackBar,
  type ActionOf,
  type AppAction,
  type ProfileRequestValue,
} from '../actions';
import { callApi, put, runCallback, textOrNull } from './pattern';
import { SOMETHING_WENT_WRONG } from '../../utils/messages';

/** "Empty" as the profile answers mean it: absent, null, 0, false or the empty text. */
const isEmpty = (value: unknown): boolean =>
  value === undefined || value === null || value === 0 || value === false || value === '';

// ------------------------------------------------------------------------------------------- profiles

/** Fetches a profile and caches it under its username; used by "FOLLOW_ACTION" too. */
export function* loadProfile(value: ProfileRequestValue): SagaIterator {
  const result: ApiResult<{ data: ProfileData }> | undefined = yield* callApi(() => showProfile(value), {
    success: ({ data }) => {
      const cached = fetchProfileDataByUsernameSuccess(data);
      return isEmpty(data.salon_id) ? [cached, dropUserSalon(data.username)] : cached;
    },
    failure: () => fetchProfileDataByUsernameFailed(),
    failureMessage: result => textOrNull(result.error),
    thrown: () => fetchProfileDataByUsernameFailed(),
    thrownMessage: null,
  });
  if (result) yield* runCallback(value.action);
}

/** "FETCH_USER_DATA_BY_USERNAME_PROFILE". */
export function* fetchUserData(action: ActionOf<'FETCH_USER_DATA_BY_USERNAME_PROFILE'>): SagaIterator {
  yield* loadProfile(action.value);
}

/** "FETCH_USER_ME": the signed-in user's own profile, under the global spinner. */
export function* fetchUserMe(action: ActionOf<'FETCH_USER_ME'>): SagaIterator {
  const value = action.value;
  yield put(loadingSpinner());
  try {
    const result: Awaited<ReturnType<typeof showMyProfile>> = yield call(showMyProfile, value);
    if (result.success) {
      if (isEmpty(result.data.salon_id)) {
        yield put(loadingSpinnerSuccess());
        yield put(leaveSalonSuccess());
      } else {
        yield* runCallback(value.action);
      }
      yield put(loadingSpinnerSuccess());
      yield put(fetchProfileMeSuccess(result.data));
      return;
    }
    if (result.responseCode === 401) {
      yield put(logoutSuccess());
      yield put(loadingSpinnerSuccess());
      return;
    }
    if (result.responseCode === 408) {
      const text = textOrNull(result.error);
      if (text) yield put(showSnackBar(text));
      yield put(loadingSpinnerSuccess());
      // "FETCH_USER_ME" raised the profile's loading flag; a slow network must not leave it up.
      yield put(fetchProfileMeFailed());
      return;
    }
    const text = textOrNull(field(result.error, 'message'));
    if (text) yield put(showSnackBar(text));
    yield put(loadingSpinnerSuccess());
    yield put(fetchProfileMeFailed());
  } catch {
    yield put(loadingSpinnerSuccess());
    // As on a slow network: the profile's loading flag must come down.
    yield put(fetchProfileMeFailed());
  }
}

// ------------------------------------------------------------------------------- reports and account

/** "SEND_USER_REPORT". */
export function* sendUserReport(action: ActionOf<'SEND_USER_REPORT'>): SagaIterator {
  const value = action.value;
  const result: unknown = yield* callApi(() => reportUser(value), {
    success: () => reportUserSendSuccess(),
    // "SEND_USER_REPORT" raised the report form's loading flag, which sign-out does not reset.
    failure: r => (r.responseCode === 401 ? [logoutSuccess(), reportUserSendFailed()] : reportUserSendFailed()),
    failureMessage: r => (r.responseCode === 401 ? null : textOrNull(r.error)),
    logoutOn401: false,
    thrown: () => reportUserSendFailed(),
    thrownMessage: null,
  });
  if (!result) return;
  if (value.goBack) yield call(goBack);
  // Not waited for: it opens a notice and the run is done.
  yield* runCallback(() => {
    value.thankForReportOpenModal?.();
  });
}

/** "CONTACT_US": a message to the support team; the sender hears of it only once the server has taken it. */
export function* ContactUs(action: ActionOf<'CONTACT_US'>): SagaIterator {
  const sent = yield* callApi(() => contactUs(action.value), {
    success: () => contactUsSuccess(),
    failure: () => contactUsFailed(),
    thrown: () => contactUsFailed(),
  });
  if (sent) yield* runCallback(action.value.onSent);
}

/** "DELETE_PROFILE": a 401 is a failure like any other here; the user stays signed in. */
export function* deleteMyProfile(action: ActionOf<'DELETE_PROFILE'>): SagaIterator {
  const failed = deleteProfileFailed();
  yield* callApi(() => deleteAccount({ token: action.value.token }), {
    success: ({ message }) => {
      const text = textOrNull(message);
      return text ? [showSnackBar(text), deleteProfileSuccess()] : deleteProfileSuccess();
    },
    failure: () => failed,
    logoutOn401: false,
    thrown: () => failed,
  });
}

// ------------------------------------------------------------------------------ post lists of a profile

/** The favourites' two lists share the reload flag: down before the call, up on any failure. */
function* favouritesList<R extends ApiResult<{ data: unknown }>>(
  fetch: () => Promise<R>,
  succeeded: (result: Extract<R, { success: true }>) => AppAction,
  failed: () => AppAction,
): SagaIterator {
  yield put(reloadYouLiked(false));
  try {
    const result: R = yield call(fetch);
    if (result.success) {
      yield put(succeeded(result as Extract<R, { success: true }>));
      yield put(reloadYouLiked(false));
      return;
    }
    yield put(reloadYouLiked(true));
    yield put(result.responseCode === 401 ? logoutSuccess() : failed());
  } catch {
    yield put(reloadYouLiked(true));
    yield put(failed());
  }
}

/** "FETCH_CLIENT_LIKED_POSTS": one page of a client's liked posts. */
export function* fetchClientLikedPosts(action: ActionOf<'FETCH_CLIENT_LIKED_POSTS'>): SagaIterator {
  yield* favouritesList(
    () => fetchClientProfileLikedPosts(action.value),
    result => fetchClientLikedPostsSuccess(result.data),
    fetchClientLikedPostsFailed,
  );
}

/** "FETCH_CLIENT_FOLLOW_POSTS": one page of posts by the stylists a client follows. */
export function* fetchClientFollowPosts(action: ActionOf<'FETCH_CLIENT_FOLLOW_POSTS'>): SagaIterator {
  yield* favouritesList(
    () => fetchClientProfileFollowPosts(action.value),
    result => fetchClientFollowPostsSuccess(result.data),
    fetchClientFollowPostsFailed,
  );
}

/** "FETCH_STYLIST_POSTS": one page of a stylist's own posts. */
export function* fetchStylistPosts(action: ActionOf<'FETCH_STYLIST_POSTS'>): SagaIterator {
  const failed = fetchStylistPostsFailed();
  yield* callApi(() => fetchStylistProfilePosts(action.value), {
    success: result => fetchStylistPostsSuccess(result.data),
    failure: result => (result.responseCode === 401 ? [logoutSuccess(), failed] : failed),
    failureMessage: null,
    logoutOn401: false,
    thrown: () => failed,
    thrownMessage: null,
  });
}

// --------------------------------------------------------------------------------- cities and areas

type PlaceListData = ActionOf<'GET_CITIES_SUCCESS'>['value'];

function* placeList(
  fetch: () => Promise<ApiResult<{ data: PlaceListData }>>,
  succeeded: (list: PlaceListData) => AppAction,
  failed: () => AppAction,
): SagaIterator {
  yield* callApi(fetch, {
    // The slice takes the list out of the server's body.
    success: result => succeeded(result.data),
    failure: failed,
    failureMessage: null,
    thrown: failed,
    thrownMessage: null,
  });
}

/** "GET_CITIES": the value is the country's id itself. */
export function* getCities(action: ActionOf<'GET_CITIES'>): SagaIterator {
  yield* placeList(() => fetchCities(action.value), getCitiesSuccess, getCitiesFailed);
}

/** "GET_AREAS": the value is the city's id itself. */
export function* getAreas(action: ActionOf<'GET_AREAS'>): SagaIterator {
  yield* placeList(() => fetchAreas(action.value), getAreasSuccess, getAreasFailed);
}

export function* getAllCities(): SagaIterator {
  yield* placeList(fetchAllCities, getAllCitiesSuccess, getAllCitiesFailed);
}

export function* getAllAreas(): SagaIterator {
  yield* placeList(fetchAllAreas, getAllAreasSuccess, getAllAreasFailed);
}

// -------------------------------------------------------------------------------- account settings

/** "CHANGE_PASSWORD". */
export function* ChangePassSaga(action: ActionOf<'CHANGE_PASSWORD'>): SagaIterator {
  const failed = changePasswordFailed();
  yield* callApi(() => ChangePass(action.value), {
    success: result => {
      const text = textOrNull(field(result.data, 'message'));
      return text ? [changePasswordSuccess(), showSnackBar(text)] : changePasswordSuccess();
    },
    failure: () => failed,
    thrown: () => failed,
  });
}

/** "CHANGE_EMAIL": the answer is the whole profile, which replaces the cached one. */
export function* ChangeEmail(action: ActionOf<'CHANGE_EMAIL'>): SagaIterator {
  const failed = profileEditFailed();
  yield* callApi(() => changeEmail(action.value), {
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
      const edited = profileEditSuccess(profile);
      return text ? [edited, showSnackBar(text)] : edited;
    },
    failure: () => failed,
    failureMessage: result => {
      const refusal = ('error' in result ? result.error : undefined) ?? ('data' in result ? result.data : undefined);
      return textOrNull(field(refusal, 'message')) ?? SOMETHING_WENT_WRONG;
    },
    thrown: () => failed,
  });
}
