import type { SagaIterator } from 'redux-saga';
import type { Action } from 'redux';
import { call, delay, put, race, take } from 'redux-saga/effects';
import { searchSalonsByKeyword, searchStylist, searchStylistByKeywordV2 } from '../../api/search';
import { currentRaceLimitMs } from '../../api/transport';
import { showSnackBar } from '../../components/SnackBar/showSnackBar';
import type { Act } from '../actions';
import { SOMETHING_WENT_WRONG } from './pattern';

type Loader = (shown: boolean) => unknown;

export interface StylistSearchValue {
  token: string;
  selectedServices: Array<number | string>;
  selectedAreas: Array<number | string>;
  is_home_service: boolean;
  is_salon_owner: boolean;
  page: number;
  /** Only on a load-more: hides the list's bottom loader. */
  setIsLoader?: Loader;
}

export interface KeywordSearchValue {
  keyword: string;
  token: string | null;
  page: number;
  isLoadMore?: boolean;
  setIsLoader?: Loader;
}

export interface SalonSearchValue {
  token: string;
  lat: number;
  lng: number;
  rad: number;
  search?: string;
  services: Array<number | string>;
}

export type SearchAction =
  | Act<'SEARCH_STYLISTS', StylistSearchValue>
  | Act<'SEARCH_STYLISTS_LOAD_MORE', StylistSearchValue>
  | Act<'SEARCH_STYLISTS_BYKEYWORD', KeywordSearchValue>
  | Act<'SEARCH_SALONS_BY_KEYWORD', SalonSearchValue>;

/** A search that replaces the list: after it, an older page must not be appended. */
function startsNewSearch(action: Action): boolean {
  if (action.type === 'SEARCH_STYLISTS') return true;
  if (action.type !== 'SEARCH_STYLISTS_BYKEYWORD') return false;
  return !(action as Partial<Act<'SEARCH_STYLISTS_BYKEYWORD', KeywordSearchValue>>).value?.isLoadMore;
}

function* hideLoader(setIsLoader: Loader | undefined): SagaIterator {
  if (!setIsLoader) return;
  try {
    yield call(setIsLoader, false);
  } catch {
    // The list may be gone already; nothing to hide then.
  }
}

/** A new search from the stylists list (page 1). */
export function* searchStylists(action: Act<'SEARCH_STYLISTS', StylistSearchValue>): SagaIterator {
  try {
    yield put({ type: 'RESET_NO_DATA_RESULT_Load_More' });
    yield put({ type: 'LOADING_SPINNER' });
    yield put({ type: 'SET_KEYWORD_SEARCH_STYLIST', value: '' });
    yield put({ type: 'RELOAD_BEAUTY', value: false });
    const result: Awaited<ReturnType<typeof searchStylist>> = yield call(searchStylist, action.value);
    if (result.success) {
      yield put({ type: 'SEARCH_STYLISTS_SUCCESS', value: result.data });
      yield put({ type: 'LOADING_SPINNER_SUCCESS' });
      yield put({ type: 'RELOAD_BEAUTY', value: false });
      return;
    }
    yield put({ type: 'RELOAD_BEAUTY', value: true });
    if (result.responseCode === 401) {
      yield put({ type: 'LOGOUT_SUCCESS' });
      yield put({ type: 'LOADING_SPINNER_SUCCESS' });
      return;
    }
    if (result.responseCode === 408) {
      yield put(showSnackBar(result.error));
      yield put({ type: 'LOADING_SPINNER_SUCCESS' });
      // The list stays on screen behind its retry card; its own busy flag must not stay up.
      yield put({ type: 'SET_LOADING_SEARCH_STYLIST', value: false });
      return;
    }
    yield put({ type: 'LOADING_SPINNER_SUCCESS' });
    yield put({ type: 'SEARCH_STYLISTS_FAILED' });
  } catch {
    yield put({ type: 'LOADING_SPINNER_SUCCESS' });
    yield put({ type: 'RELOAD_BEAUTY', value: true });
    yield put({ type: 'SEARCH_STYLISTS_FAILED' });
  }
}

/** The next page of the same search; failures are silent. */
export function* searchStylistsMore(action: Act<'SEARCH_STYLISTS_LOAD_MORE', StylistSearchValue>): SagaIterator {
  const { setIsLoader, ...input } = action.value;
  try {
    // A new search may start while this page is on its way; its page then belongs to nothing on screen.
    const { result }: { result?: Awaited<ReturnType<typeof searchStylist>> } = yield race({
      result: call(searchStylist, input),
      superseded: take(startsNewSearch),
    });
    if (result?.success) yield put({ type: 'SEARCH_STYLISTS_LOAD_MORE_SUCCESS', value: result.data });
    else if (result?.responseCode === 401) yield put({ type: 'LOGOUT_SUCCESS' });
  } catch {
    yield put({ type: 'SEARCH_STYLISTS_FAILED' });
  }
  yield* hideLoader(setIsLoader);
}

/** Keyword search: a new search, or with `isLoadMore` its next page. */
export function* searchStylistsByKeyword(action: Act<'SEARCH_STYLISTS_BYKEYWORD', KeywordSearchValue>): SagaIterator {
  const { setIsLoader, ...input } = action.value;
  const isLoadMore = !!input.isLoadMore;
  try {
    if (!isLoadMore) {
      yield put({ type: 'RESET_NO_DATA_RESULT_Load_More' });
      yield put({ type: 'LOADING_SPINNER' });
      yield put({ type: 'SET_LOADING_SEARCH_STYLIST', value: true });
      yield put({ type: 'SET_KEYWORD_SEARCH_STYLIST', value: input.keyword });
    }
    const request = call(searchStylistByKeywordV2, { ...input, token: input.token ?? '' });
    const { result }: { result?: Awaited<ReturnType<typeof searchStylistByKeywordV2>> } = isLoadMore
      ? yield race({ result: request, superseded: take(startsNewSearch) })
      : { result: yield request };
    if (!result) {
      yield* hideLoader(setIsLoader);
      return;
    }
    if (result.success) {
      yield put({
        type: isLoadMore ? 'SEARCH_STYLISTS_LOAD_MORE_SUCCESS' : 'SEARCH_STYLISTS_SUCCESS',
        value: result.data,
      });
      yield put({ type: 'LOADING_SPINNER_SUCCESS' });
    } else if (result.responseCode === 401) {
      yield put({ type: 'LOGOUT_SUCCESS' });
      yield put({ type: 'LOADING_SPINNER_SUCCESS' });
    } else {
      yield put(showSnackBar(SOMETHING_WENT_WRONG));
      yield put({ type: 'LOADING_SPINNER_SUCCESS' });
      yield put({ type: 'SEARCH_STYLISTS_FAILED' });
    }
  } catch {
    yield put({ type: 'SEARCH_STYLISTS_FAILED' });
    yield put(showSnackBar(SOMETHING_WENT_WRONG));
    yield put({ type: 'LOADING_SPINNER_SUCCESS' });
  }
  yield* hideLoader(setIsLoader);
}

/** Map search of salons around a point, with a 20-second limit of its own. */
export function* salonsByKeyword(action: Act<'SEARCH_SALONS_BY_KEYWORD', SalonSearchValue>): SagaIterator {
  try {
    const { result }: { result?: Awaited<ReturnType<typeof searchSalonsByKeyword>> } = yield race({
      result: call(searchSalonsByKeyword, action.value),
      timeout: delay(currentRaceLimitMs()),
    });
    if (!result) throw new Error('Salon search timed out');
    if (result.success) {
      yield put({ type: 'SEARCH_SALONS_BY_KEYWORD_SUCCESS', value: result.data ?? [] });
    } else if (result.responseCode === 401) {
      yield put({ type: 'LOGOUT_SUCCESS' });
    } else {
      yield put({ type: 'SEARCH_SALONS_BY_KEYWORD_FAILED' });
    }
  } catch {
    yield put({ type: 'SEARCH_SALONS_BY_KEYWORD_FAILED' });
  }
}

/** Empties the search results. */
export function* clear_stylists(): SagaIterator {
  yield put({ type: 'CLEAR_STYLISTS' });
}
