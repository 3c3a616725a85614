import type { Action } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { call, delay, race, take } from 'redux-saga/effects';
import { searchSalonsByKeyword, searchStylist, searchStylistByKeywordV2 } from '../../api/search';
import { currentRaceLimitMs } from '../../api/transport';
import {
  clearStylists,
  loadingSpinner,
  loadingSpinnerSuccess,
  logoutSuccess,
  reloadBeauty,
  resetNoDataResultLoadMore,
  searchSalonsByKeywordFailed,
  searchSalonsByKeywordSuccess,
  searchStylistsFailed,
  searchStylistsLoadMoreSuccess,
  searchStylistsSuccess,
  setKeywordSearchStylist,
  setLoadingSearchStylist,
  showSnackBar,
  isActionOf,
  type ActionOf,
} from '../actions';
import { put, runCallback } from './pattern';
import { SOMETHING_WENT_WRONG } from '../../utils/messages';

/** A search that replaces the list: after it, an older page must not be appended. */
function startsNewSearch(action: Action): boolean {
  if (isActionOf(action, 'SEARCH_STYLISTS')) return true;
  return isActionOf(action, 'SEARCH_STYLISTS_BYKEYWORD') && !action.value.isLoadMore;
}

/** A new search from the stylists list (page 1). */
export function* searchStylists(action: ActionOf<'SEARCH_STYLISTS'>): SagaIterator {
  try {
    yield put(resetNoDataResultLoadMore());
    yield put(loadingSpinner());
    yield put(setKeywordSearchStylist(''));
    yield put(reloadBeauty(false));
    const result: Awaited<ReturnType<typeof searchStylist>> = yield call(searchStylist, action.value);
    if (result.success) {
      yield put(searchStylistsSuccess(result.data));
      yield put(loadingSpinnerSuccess());
      yield put(reloadBeauty(false));
      return;
    }
    yield put(reloadBeauty(true));
    if (result.responseCode === 401) {
      yield put(logoutSuccess());
      yield put(loadingSpinnerSuccess());
      return;
    }
    if (result.responseCode === 408) {
      yield put(showSnackBar(result.error));
      yield put(loadingSpinnerSuccess());
      // The list stays on screen behind its retry card; its own busy flag must not stay up.
      yield put(setLoadingSearchStylist(false));
      return;
    }
    yield put(loadingSpinnerSuccess());
    yield put(searchStylistsFailed());
  } catch {
    yield put(loadingSpinnerSuccess());
    yield put(reloadBeauty(true));
    yield put(searchStylistsFailed());
  }
}

/** The next page of the same search; failures are silent. */
export function* searchStylistsMore(action: ActionOf<'SEARCH_STYLISTS_LOAD_MORE'>): SagaIterator {
  const { setIsLoader, ...input } = action.value;
  try {
    // A new search may start while this page is on its way; its page then belongs to nothing on screen.
    const { result }: { result?: Awaited<ReturnType<typeof searchStylist>> } = yield race({
      result: call(searchStylist, input),
      superseded: take(startsNewSearch),
    });
    if (result?.success) yield put(searchStylistsLoadMoreSuccess(result.data));
    else if (result?.responseCode === 401) yield put(logoutSuccess());
  } catch {
    yield put(searchStylistsFailed());
  }
  // The list hides its bottom loader.
  yield* runCallback(setIsLoader, false);
}

/** Keyword search: a new search, or with `isLoadMore` its next page. */
export function* searchStylistsByKeyword(action: ActionOf<'SEARCH_STYLISTS_BYKEYWORD'>): SagaIterator {
  const { setIsLoader, ...input } = action.value;
  const isLoadMore = !!input.isLoadMore;
  try {
    if (!isLoadMore) {
      yield put(resetNoDataResultLoadMore());
      yield put(loadingSpinner());
      yield put(setLoadingSearchStylist(true));
      yield put(setKeywordSearchStylist(input.keyword));
    }
    const request = call(searchStylistByKeywordV2, { ...input, token: input.token ?? '' });
    const { result }: { result?: Awaited<ReturnType<typeof searchStylistByKeywordV2>> } = isLoadMore
      ? yield race({ result: request, superseded: take(startsNewSearch) })
      : { result: yield request };
    if (!result) {
      yield* runCallback(setIsLoader, false);
      return;
    }
    if (result.success) {
      yield put(isLoadMore ? searchStylistsLoadMoreSuccess(result.data) : searchStylistsSuccess(result.data));
      yield put(loadingSpinnerSuccess());
    } else if (result.responseCode === 401) {
      yield put(logoutSuccess());
      yield put(loadingSpinnerSuccess());
    } else {
      yield put(showSnackBar(SOMETHING_WENT_WRONG));
      yield put(loadingSpinnerSuccess());
      yield put(searchStylistsFailed());
    }
  } catch {
    yield put(searchStylistsFailed());
    yield put(showSnackBar(SOMETHING_WENT_WRONG));
    yield put(loadingSpinnerSuccess());
  }
  yield* runCallback(setIsLoader, false);
}

/**
 * Map search of salons around a point, with a 20-second limit of its own. Bound as "latest": a newer search
 * cancels it, so an older region's salons never replace the newer ones and the busy flag ends with the newest.
 */
export function* salonsByKeyword(action: ActionOf<'SEARCH_SALONS_BY_KEYWORD'>): SagaIterator {
  try {
    const { result }: { result?: Awaited<ReturnType<typeof searchSalonsByKeyword>> } = yield race({
      result: call(searchSalonsByKeyword, action.value),
      timeout: delay(currentRaceLimitMs()),
    });
    if (!result) throw new Error('Salon search timed out');
    if (result.success) {
      yield put(searchSalonsByKeywordSuccess(result.data ?? []));
    } else if (result.responseCode === 401) {
      yield put(logoutSuccess());
    } else {
      yield put(searchSalonsByKeywordFailed());
    }
  } catch {
    yield put(searchSalonsByKeywordFailed());
  }
}

/** Empties the search results. */
export function* clear_stylists(): SagaIterator {
  yield put(clearStylists());
}
