import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import {
  deleteSalon as deleteSalonRequest,
  getCurrencies as getCurrenciesRequest,
  getServices as getServicesRequest,
} from '../../api/services';
import { field } from '../../api/transport';
import { showSnackBar } from '../../components/SnackBar/showSnackBar';
import { goBack } from '../../navigation/navigationService';
import type { Act } from '../actions';
import { callApi, textOrNull } from './pattern';

interface SalonWorkerState {
  authorization: { token: string | null };
  profileStorage: { users: Record<string, { userData?: { user_type?: string } | null } | undefined> };
}

export const getUserData = (state: SalonWorkerState) => state.profileStorage.users.me?.userData ?? null;
export const getToken = (state: SalonWorkerState) => state.authorization.token;

/** The city filter, token and user type ride beside `type`, each optional. */
export interface GetServicesAction {
  type: 'GET_SERVICES';
  value?: number | string;
  token?: string;
  userType?: string;
}

export type SalonAction =
  GetServicesAction | Act<'GET_CURRENCIES'> | Act<'DELETE_SALON', { token: string; salon_id: number | string }>;

const NO_SALONS_NEARBY = 'Sorry, there are no salons in your area, try changing your location.';

/** The service catalogue, optionally for one city. */
export function* getServices(action: GetServicesAction): SagaIterator {
  try {
    const userData: ReturnType<typeof getUserData> = yield select(getUserData);
    yield put({ type: 'GET_SERVICES_LOADING', value: true });
    yield put({ type: 'RELOAD_SERVICES', value: false });
    const result: Awaited<ReturnType<typeof getServicesRequest>> = yield call(
      getServicesRequest,
      action.value,
      action.token,
      action.userType,
    );
    if (result.success) {
      const catalogue = result.data.data;
      if (userData?.user_type === 'user' && catalogue.length === 0) {
        // Built by hand: the snack bar keeps whatever `underKeyboard` it had.
        yield put({ type: 'SHOW_SNACK_BAR', value: { message: NO_SALONS_NEARBY } });
      }
      yield put({ type: 'GET_SERVICES_SUCCESS', value: catalogue });
      yield put({ type: 'RELOAD_SERVICES', value: false });
      return;
    }
    if (result.responseCode === 401) yield put({ type: 'LOGOUT_SUCCESS' });
    yield put({ type: 'GET_SERVICES_FAILED' });
    yield put({ type: 'RELOAD_SERVICES', value: true });
  } catch {
    yield put({ type: 'RELOAD_SERVICES', value: true });
    yield put({ type: 'GET_SERVICES_FAILED' });
    yield put({ type: 'GET_SERVICES_LOADING', value: false });
  }
}

/** The currency list; failures other than 401 keep the previous list. */
export function* getCurrencies(): SagaIterator {
  const token: ReturnType<typeof getToken> = yield select(getToken);
  // Silent: the screens keep the list they have.
  yield* callApi(() => getCurrenciesRequest(token), {
    success: result => ({ type: 'GET_CURRENCIES_SUCCESS', value: result.currencies }),
    failureMessage: null,
    thrownMessage: null,
  });
}

export function* deleteSalon(action: Act<'DELETE_SALON', { token: string; salon_id: number | string }>): SagaIterator {
  const result: unknown = yield* callApi(() => deleteSalonRequest(action.value), {
    success: answer => {
      // An answer without a message shows no snack bar rather than an empty or made-up one.
      const text = textOrNull(field(answer.message, 'message'));
      return text ? [{ type: 'DELETE_SALON_SUCCESS' }, showSnackBar(text)] : { type: 'DELETE_SALON_SUCCESS' };
    },
  });
  if (result) yield call(goBack);
}
