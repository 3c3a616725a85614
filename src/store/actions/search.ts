// Stylist and salon search: the `stylistStore` slice and the search workers.
import type { StylistSearchItem } from '../reducers/stylistSearchReducer';

type Loader = (shown: boolean) => unknown;

export interface StylistSearchValue {
  token: string;
  selectedServices: Array<number | string>;
  /**
   * Null entries are allowed here, unlike in `selectedServices`, so code that builds a request
   * from this list has to deal with them.
   */
  selectedAreas: Array<number | string | null>;
  is_home_service: boolean;
  is_salon_owner: boolean;
  page: number;
  /** Only on a load-more: hides the list's bottom loader. */
  setIsLoader?: Loader;
}

/**
 * The first page and later pages go out under one action type, told apart by `isLoadMore`. That
 * type is bound as `latest`, so a new keyword also cancels a load-more still running.
 */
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

/**
 * This and the load-more below are separate `latest` bindings: a new search cancels an earlier
 * first-page run, but not a load-more that is still going.
 */
export const searchStylists = (value: StylistSearchValue) => ({ type: 'SEARCH_STYLISTS', value }) as const;
export const searchStylistsLoadMore = (value: StylistSearchValue) =>
  ({ type: 'SEARCH_STYLISTS_LOAD_MORE', value }) as const;
export const searchStylistsByKeyword = (value: KeywordSearchValue) =>
  ({ type: 'SEARCH_STYLISTS_BYKEYWORD', value }) as const;
export const searchStylistsSuccess = (value: StylistSearchItem[]) =>
  ({ type: 'SEARCH_STYLISTS_SUCCESS', value }) as const;
/** An absent page counts as empty. */
export const searchStylistsLoadMoreSuccess = (value: StylistSearchItem[] | null | undefined) =>
  ({ type: 'SEARCH_STYLISTS_LOAD_MORE_SUCCESS', value }) as const;
export const searchStylistsFailed = () => ({ type: 'SEARCH_STYLISTS_FAILED' }) as const;
/**
 * Written "BY_KEYWORD", while the trigger above has "BYKEYWORD". Types are matched as exact
 * strings, so a change to either spelling must be made in its reducer or binding too.
 */
export const searchStylistsByKeywordSuccess = (value: unknown) =>
  ({ type: 'SEARCH_STYLISTS_BY_KEYWORD_SUCCESS', value }) as const;
/**
 * The mixed case of "Load_More" is part of the type, and a reducer case has to repeat it exactly.
 */
export const resetNoDataResultLoadMore = () => ({ type: 'RESET_NO_DATA_RESULT_Load_More' }) as const;
export const resetNoResultsAlert = () => ({ type: 'RESET_NO_RESULTS_ALERT' }) as const;
export const setLoadingSearchStylist = (value: boolean) => ({ type: 'SET_LOADING_SEARCH_STYLIST', value }) as const;
export const setKeywordSearchStylist = (value: string) => ({ type: 'SET_KEYWORD_SEARCH_STYLIST', value }) as const;
export const setIsSearchingByKeyword = (value: boolean) => ({ type: 'SET_IS_SEARCHING_BY_KEYWORD', value }) as const;
export const clearStylists = () => ({ type: 'CLEAR_STYLISTS' }) as const;

export const searchSalonsByKeyword = (value: SalonSearchValue) =>
  ({ type: 'SEARCH_SALONS_BY_KEYWORD', value }) as const;
export const searchSalonsByKeywordSuccess = (value: StylistSearchItem[]) =>
  ({ type: 'SEARCH_SALONS_BY_KEYWORD_SUCCESS', value }) as const;
export const searchSalonsByKeywordFailed = () => ({ type: 'SEARCH_SALONS_BY_KEYWORD_FAILED' }) as const;
