import type { StylistSummary } from '../../api/search';
import type { SliceFunction } from '../actions';

/** A search result as the lists hold it: the server's item plus the app's follow flag. */
export type StylistSearchItem = StylistSummary & { is_followed_status?: boolean };

export interface StylistSearchState {
  stylistsSearchData: StylistSearchItem[];
  stylistsList: unknown;
  salons: StylistSearchItem[];
  loading: boolean;
  keyword: string;
  loadingSalonsByKeyword: boolean;
  isError: boolean;
  noResultsAlert: boolean;
  currentPage: number;
  keywordSearchStylist: string;
  isSearchingByKeyword: boolean;
  noDataResultLoadMore: boolean;
  /** The page the last further-page request asked for; 0 since the last new search. */
  askedPage: number;
}

export const initialStylistSearchState: StylistSearchState = {
  stylistsSearchData: [],
  stylistsList: {},
  salons: [],
  loading: false,
  keyword: '',
  loadingSalonsByKeyword: false,
  isError: false,
  noResultsAlert: false,
  currentPage: 1,
  keywordSearchStylist: '',
  isSearchingByKeyword: false,
  noDataResultLoadMore: false,
  askedPage: 0,
};

function withFollowFlag(list: StylistSearchItem[], username: string, flag: boolean): StylistSearchItem[] {
  // A result list may hold entries that are no records: they are passed over, not read.
  const isIt = (item: StylistSearchItem | null | undefined) => item?.username === username;
  if (!Array.isArray(list) || !list.some(isIt)) return list;
  return list.map(item => (isIt(item) ? { ...item, is_followed_status: flag } : item));
}

export const stylistSearchReducer: SliceFunction<StylistSearchState> = (state = initialStylistSearchState, action) => {
  switch (action.type) {
    case 'SEARCH_STYLISTS':
      return { ...state, loading: true, askedPage: 0 };
    // A refused further page is reported to nobody but the list's own callback: the page asked for, left
    // standing above the page count, is what tells the list that it failed.
    case 'SEARCH_STYLISTS_LOAD_MORE':
      return { ...state, askedPage: action.value.page };
    case 'SEARCH_STYLISTS_BYKEYWORD':
      return { ...state, askedPage: action.value.isLoadMore ? action.value.page : 0 };
    case 'SEARCH_STYLISTS_SUCCESS': {
      const list = action.value;
      return {
        ...state,
        stylistsSearchData: list,
        currentPage: 1,
        loading: false,
        noResultsAlert: Boolean(list.length > 0 && list[0]?.no_results_alert),
      };
    }
    case 'SEARCH_STYLISTS_LOAD_MORE_SUCCESS': {
      const page = action.value ?? [];
      return {
        ...state,
        stylistsSearchData: page.length > 0 ? [...state.stylistsSearchData, ...page] : state.stylistsSearchData,
        currentPage: state.currentPage + 1,
        loading: false,
        noDataResultLoadMore: page.length === 0,
      };
    }
    case 'SEARCH_STYLISTS_FAILED':
      return { ...state, loading: false };
    case 'RESET_NO_DATA_RESULT_Load_More':
      return { ...state, noDataResultLoadMore: false };
    case 'SET_LOADING_SEARCH_STYLIST':
      return { ...state, loading: action.value };
    case 'SET_KEYWORD_SEARCH_STYLIST':
      return { ...state, keywordSearchStylist: action.value };
    case 'SET_IS_SEARCHING_BY_KEYWORD':
      return { ...state, isSearchingByKeyword: action.value };
    case 'RESET_NO_RESULTS_ALERT':
      return { ...state, noResultsAlert: false };
    case 'SEARCH_SALONS_BY_KEYWORD':
      return { ...state, loadingSalonsByKeyword: true, isError: false };
    case 'SEARCH_SALONS_BY_KEYWORD_SUCCESS':
      return { ...state, salons: action.value, loading: false, loadingSalonsByKeyword: false, isError: false };
    case 'SEARCH_SALONS_BY_KEYWORD_FAILED':
      return { ...state, loadingSalonsByKeyword: false, isError: true };
    case 'FOLLOW_ACTION_SUCCESS': {
      const { username, is_follow } = action.value;
      return {
        ...state,
        stylistsSearchData: withFollowFlag(state.stylistsSearchData, username, is_follow),
        salons: withFollowFlag(state.salons, username, is_follow),
        loading: false,
      };
    }
    case 'SEARCH_STYLISTS_BY_KEYWORD_SUCCESS':
      return { ...state, stylistsList: action.value, loading: false };
    // Results carry the signed-in user's follow flags, so they go with the session.
    case 'CLEAR_STYLISTS':
    case 'LOGOUT_SUCCESS':
    case 'DELETE_PROFILE_SUCCESS':
      return { ...initialStylistSearchState };
    default:
      return state;
  }
};
