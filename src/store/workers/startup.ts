import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import { getListCountry } from '../../api/reference';
import { getAPIVersion, getLocales as fetchLocales, type AppVersionInfo, type LocalesResult } from '../../api/startup';
import { errorText, type ApiResult } from '../../api/transport';
import { appVersion } from '../../platform/appVersion';
import { callApi } from './pattern';
import { compareVersions, readVersionLeniently, readVersionStrictly } from './version';

/** "GET_API_VERSION": brings the server's flags and settles whether this app may run or should update. */
export function* getApiVersion(): SagaIterator {
  try {
    yield put({ type: 'FORCE_UPDATE_MODAL_PENDING' });
    const result: ApiResult<AppVersionInfo> = yield call(getAPIVersion);
    if (!result.success) {
      yield put({ type: 'FORCE_UPDATE_MODAL_FAILED' });
      yield put({ type: 'GET_API_FAILED' });
      yield put({ type: 'GET_APP_FAILED' });
      return;
    }
    // Without the newest version the answer is unusable; its flags are not stored either.
    if (!result.apiVersion) {
      yield put({ type: 'FORCE_UPDATE_MODAL_FAILED' });
      return;
    }
    yield put({ type: 'GET_API_SUCCESS', value: result });
    const ended: boolean = yield call(settleUpdate, result);
    if (ended) return;
    yield put({ type: 'GET_APP_SUCCESS', value: result.apiVersion });
  } catch {
    yield put({ type: 'FORCE_UPDATE_MODAL_FAILED' });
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
      yield put({ type: 'TOGGLE_FORCE_UPDATE_MODAL', payload: true });
      return true;
    }
    toggled = true;
    yield put({ type: 'TOGGLE_FORCE_UPDATE_MODAL', payload: false });

    if (!updateNeeded) {
      yield put({ type: 'NEED_UPDATE_VERSION', value: { showModalUpdateVersion: false } });
      yield put({ type: 'IS_UPDATE_APP', value: false });
      return true;
    }
    yield put({ type: 'IS_UPDATE_APP', value: true });
    yield put({ type: 'NEED_UPDATE_VERSION', value: { showModalUpdateVersion: true } });
    return false;
  } catch {
    if (!toggled) yield put({ type: 'TOGGLE_FORCE_UPDATE_MODAL', payload: false });
    return false;
  }
}

/** "GET_LOCALES": the server's label texts; a failed answer keeps the built-in ones. */
export function* getLocales(): SagaIterator {
  yield put({ type: 'GET_LOCALES_REQUEST' });
  try {
    const result: LocalesResult = yield call(fetchLocales);
    if (result.success) yield put({ type: 'GET_LOCALES_SUCCESS', value: result.data });
  } catch (e) {
    yield put({ type: 'GET_LOCALES_ERROR', value: errorText(e) });
  }
}

/** "GET_LIST_COUNTRY": any failure keeps the list restored from the last run, silently. */
export function* getListCountries(): SagaIterator {
  yield* callApi(getListCountry, {
    success: result => ({ type: 'GET_LIST_COUNTRY_SUCCESS', value: result.data.data }),
    failureMessage: null,
    thrownMessage: null,
    logoutOn401: false,
  });
}
