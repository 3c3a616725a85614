import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import { followStylist } from '../../api/profiles';
import { showSnackBar } from '../../components/SnackBar/showSnackBar';
import type { Act } from '../actions';
import { LOGOUT_SUCCESS, textOrNull } from './pattern';
import { loadProfile, type ProfileRequestValue } from './profile';

export interface FollowValue {
  username: string;
  token: string;
  /** The user follows the stylist now: the request unfollows. */
  isFollow: boolean;
  /** The profile request to repeat once the server has the new state. */
  params?: ProfileRequestValue;
  myData?: unknown;
}

export type FollowWorkerAction = Act<'FOLLOW_ACTION', FollowValue>;

export const getLoadingFollow = (state: { profileStorage: { loadingFollow: boolean } }) =>
  state.profileStorage.loadingFollow;

/** "FOLLOW_ACTION": follows or unfollows, then shows the profile as the server now has it. */
export function* followAction(action: Act<'FOLLOW_ACTION', FollowValue>): SagaIterator {
  const value = action.value;
  // A follow still under way owns the flag; a second tap must not send a second request.
  const busy: boolean = yield select(getLoadingFollow);
  if (busy) return;
  yield put({ type: 'INIT_ACTION_FOLLOW' });
  let result: Awaited<ReturnType<typeof followStylist>>;
  try {
    result = yield call(followStylist, value);
  } catch {
    yield put({ type: 'FOLLOW_FAILED' });
    return;
  }
  // The profile answer goes out before the follow result, whatever that is.
  if (value.params) yield* loadProfile(value.params);
  if (result.success) {
    yield put({ type: 'FOLLOW_ACTION_SUCCESS', value: { is_follow: !value.isFollow, username: value.username } });
    const text = textOrNull(result.message);
    if (text) yield put(showSnackBar(text));
    return;
  }
  if (result.responseCode === 401) {
    yield put(LOGOUT_SUCCESS);
    yield put({ type: 'FOLLOW_FAILED' });
    return;
  }
  yield put({ type: 'FOLLOW_FAILED' });
  const text = textOrNull(result.message);
  if (text) yield put(showSnackBar(text));
}
