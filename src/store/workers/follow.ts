import type { SagaIterator } from 'redux-saga';
import { call, select } from 'redux-saga/effects';
import { followStylist } from '../../api/profiles';
import {
  followActionSuccess,
  followFailed,
  initActionFollow,
  logoutSuccess,
  showSnackBar,
  type ActionOf,
} from '../actions';
import { getLoadingFollow } from '../selectors/profile';
import { put, textOrNull } from './pattern';
import { loadProfile } from './profile';

/** "FOLLOW_ACTION": follows or unfollows, then shows the profile as the server now has it. */
export function* followAction(action: ActionOf<'FOLLOW_ACTION'>): SagaIterator {
  const value = action.value;
  // A follow still under way owns the flag; a second tap must not send a second request.
  const busy: boolean = yield select(getLoadingFollow);
  if (busy) return;
  yield put(initActionFollow());
  let result: Awaited<ReturnType<typeof followStylist>>;
  try {
    result = yield call(followStylist, value);
  } catch {
    yield put(followFailed());
    return;
  }
  // The profile answer goes out before the follow result, whatever that is.
  if (value.params) yield* loadProfile(value.params);
  if (result.success) {
    yield put(followActionSuccess({ is_follow: !value.isFollow, username: value.username }));
    const text = textOrNull(result.message);
    if (text) yield put(showSnackBar(text));
    return;
  }
  if (result.responseCode === 401) {
    yield put(logoutSuccess());
    yield put(followFailed());
    return;
  }
  yield put(followFailed());
  const text = textOrNull(result.message);
  if (text) yield put(showSnackBar(text));
}
