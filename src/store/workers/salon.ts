import type { SagaIterator } from 'redux-saga';
import { call, select } from 'redux-saga/effects';
import {
  deleteSalon as deleteSalonRequest,
  getCurrencies as getCurrenciesRequest,
  getServices as getServicesRequest,
} from '../../api/services';
import { field } from '../../api/transport';
import { goBack } from '../../navigation/navigationService';
import {
  deleteSalonSuccess,
  getCurrenciesSuccess,
  getServicesFailed,
  getServicesLoading,
  getServicesSuccess,
  logoutSuccess,
  reloadServices,
  showSnackBar,
  snackBarMessage,
  type ActionOf,
} from '../actions';
import { getUserType } from '../selectors/session';
import { callApi, put, selectToken, textOrNull } from './pattern';

const NO_SALONS_NEARBY = 'Sorry, there are no salons in your area, try changing your location.';

/** The service catalogue, optionally for one city. */
export function* getServices(action: ActionOf<'GET_SERVICES'>): SagaIterator {
  try {
    const userType: ReturnType<typeof getUserType> = yield select(getUserType);
    yield put(getServicesLoading(true));
    yield put(reloadServices(false));
    const result: Awaited<ReturnType<typeof getServicesRequest>> = yield call(
      getServicesRequest,
      action.value,
      action.token,
      action.userType,
    );
    if (result.success) {
      const catalogue = result.data.data;
      // The message alone: the snack bar keeps whatever `underKeyboard` it had.
      if (userType === 'user' && catalogue.length === 0) yield put(snackBarMessage(NO_SALONS_NEARBY));
      yield put(getServicesSuccess(catalogue));
      yield put(reloadServices(false));
      return;
    }
    if (result.responseCode === 401) yield put(logoutSuccess());
    yield put(getServicesFailed());
    yield put(reloadServices(true));
  } catch {
    yield put(reloadServices(true));
    yield put(getServicesFailed());
    yield put(getServicesLoading(false));
  }
}

/** The currency list; failures other than 401 keep the previous list. */
export function* getCurrencies(): SagaIterator {
  const token: string = yield* selectToken();
  // Silent: the screens keep the list they have.
  yield* callApi(() => getCurrenciesRequest(token), {
    success: result => getCurrenciesSuccess(result.currencies),
    failureMessage: null,
    thrownMessage: null,
  });
}

export function* deleteSalon(action: ActionOf<'DELETE_SALON'>): SagaIterator {
  const result: unknown = yield* callApi(() => deleteSalonRequest(action.value), {
    success: answer => {
      // An answer without a message shows no snack bar rather than an empty or made-up one.
      const text = textOrNull(field(answer.message, 'message'));
      return text ? [deleteSalonSuccess(), showSnackBar(text)] : deleteSalonSuccess();
    },
  });
  if (result) yield call(goBack);
}
