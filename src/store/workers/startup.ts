import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';
import { getListCountry } from '../../api/reference';
import { getAPIVersion, getLocales as fetchLocales, type AppVersionInfo, type LocalesResult } from '../../api/startup';
import { errorText, type ApiResult } from '../../api/transport';
import { appVersion } from '../../platform/appVersion';
import {
  forceUpdateModalFailed,
  forceUpdateModalPending,
  getApiFailed,
  getApiSuccess,
  getAppFailed,
  getAppSuccess,
  getListCountrySuccess,
  getLocalesError,
  getLocalesRequest,
  getLocalesSuccess,
  isUpdateApp,
  needUpdateVersion,
  toggleForceUpdateModal,
} from '../actions';
import { callApi, put } from './pattern';
import { compareVersions, readVersionLeniently, readVersionStrictly } from './version';

/** "GET_API_VERSION": brings the server's flags and settles whether this app may run or should update. */
export function* getApiVersion(): SagaIterator {
  try {
    yield put(forceUpdateModalPending());
    const result: ApiResult<AppVersionInfo> = yield call(getAPIVersion);
    if (!result.success) {
      yield put(forceUpdateModalFailed());
      yield put(getApiFailed());
      yield put(getAppFailed());
      return;
    }
    // Without the newest version the answer is unusable; its flags are not stored either.
    if (!result.apiVersion) {
      yield put(forceUpdateModalFailed());
      return;
    }
    yield put(getApiSuccess(result));
    const ended: boolean = yield call(settleUpdate, result);
    if (ended) return;
    yield put(getAppSuccess(result.apiVersion));
  } catch {
    yield put(forceUpdateModalFailed());
  }
}

/**
 * The forced test first, then the soft-update flags. Gives true when the run ends here; a failure while
 * comparing counts as settled and not forced.
 */
function* settleUpdate(info: AppVersionInfo): SagaIterator<boolean> {
  let toggled = false;
  try {
    const installed = readVersionLeniently(appVersion.installedVersion());
    if (!installed) throw new Error('The installed version does not read as a version');
    const latest = readVersionLeniently(info.apiVersion);
    // A newest version that does not read as one offers no update.
    const updateNeeded = latest !== null && compareVersions(latest, installed) > 0;

    const forced = readVersionStrictly(info.forceUpdateVersion);
    if (forced && compareVersions(installed, forced) < 0) {
      toggled = true;
      yield put(toggleForceUpdateModal(true));
      return true;
    }
    toggled = true;
    yield put(toggleForceUpdateModal(false));

    if (!updateNeeded) {
      yield put(needUpdateVersion({ showModalUpdateVersion: false }));
      yield put(isUpdateApp(false));
      return true;
    }
    yield put(isUpdateApp(true));
    yield put(needUpdateVersion({ showModalUpdateVersion: true }));
    return false;
  } catch {
    if (!toggled) yield put(toggleForceUpdateModal(false));
    return false;
  }
}

/** "GET_LOCALES": the server's label texts; a failed answer keeps the built-in ones. */
export function* getLocales(): SagaIterator {
  yield put(getLocalesRequest());
  try {
    const result: LocalesResult = yield call(fetchLocales);
    if (result.success) yield put(getLocalesSuccess(result.data));
  } catch (e) {
    yield put(getLocalesError(errorText(e)));
  }
}

/** "GET_LIST_COUNTRY": any failure keeps the list restored from the last run, silently. */
export function* getListCountries(): SagaIterator {
  yield* callApi(getListCountry, {
    success: result => getListCountrySuccess(result.data.data),
    failureMessage: null,
    thrownMessage: null,
    logoutOn401: false,
  });
}
