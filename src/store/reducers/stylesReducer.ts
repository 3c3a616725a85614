/*
 * Holds the style feed, the tag search results and the tags being typed. Feed pages replace or
 * extend `stylePosts`, a like is carried into the feed and both search lists together, and the end
 * of a session drops everything.
 */
import type { Post, PostPage } from '../../api/posts';
import type { SliceFunction } from '../actions';
import { likedAfter, withLike } from './likes';

const MAX_TAGS = 50;

export interface StylesState {
  recommendedTags: unknown[];
  loading: boolean;
  categoriesPageData: Record<string, unknown>;
  tagsInTextInput: string[];
  searchByTagsResult: { popular?: Post[]; recent?: Post[]; [key: string]: unknown };
  /** The tags answer as it came. */
  popularTags: unknown;
  /** The newest feed page record, with `data` holding every post loaded so far. */
  stylePosts: Partial<PostPage>;
  hashTags: unknown[];
  snapshots: unknown[];
}

export const initialStylesState: StylesState = {
  recommendedTags: [],
  loading: false,
  categoriesPageData: {},
  tagsInTextInput: [],
  searchByTagsResult: {},
  popularTags: [],
  stylePosts: {},
  hashTags: [],
  snapshots: [],
};

export const stylesReducer: SliceFunction<StylesState> = (state = initialStylesState, action) => {
  switch (action.type) {
    case 'FETCH_STYLE_POSTS':
    case 'GET_STYLE_POSTS_NEXT_PENDING':
      return { ...state, loading: true };
    case 'FETCH_STYLE_POSTS_DATA_SUCCESS':
      return { ...state, stylePosts: action.value, loading: false };
    case 'GET_STYLE_POSTS_NEXT_SUCCESS':
      // The new page's own fields win, while its posts go after those already loaded. A missing
      // `data` on either side counts as an empty list.
      return {
        ...state,
        stylePosts: { ...action.value, data: [...(state.stylePosts.data ?? []), ...(action.value.data ?? [])] },
        loading: false,
      };
    // A failed page keeps the posts shown so far; only the busy flag comes down.
    case 'FETCH_STYLE_POSTS_FAILED':
    case 'GET_STYLE_POSTS_NEXT_FAILED':
      return { ...state, loading: false };
    case 'FETCH_POPULAR_TAGS_DATA_SUCCESS':
      return { ...state, popularTags: action.value };
    case 'SET_LIKE_SUCCESS': {
      const { postId } = action.value;
      const liked = likedAfter(action.value.message);
      const data = withLike(state.stylePosts.data, postId, liked);
      const popular = withLike(state.searchByTagsResult.popular, postId, liked);
      const recent = withLike(state.searchByTagsResult.recent, postId, liked);
      // A list that comes back as the same object leaves its parent record untouched, so an
      // unrelated like does not make it look changed. The conditional spreads avoid adding a
      // `popular` or `recent` key that was not there.
      return {
        ...state,
        stylePosts: data === state.stylePosts.data ? state.stylePosts : { ...state.stylePosts, data },
        searchByTagsResult:
          popular === state.searchByTagsResult.popular && recent === state.searchByTagsResult.recent
            ? state.searchByTagsResult
            : { ...state.searchByTagsResult, ...(popular && { popular }), ...(recent && { recent }) },
        loading: false,
      };
    }
    case 'SET_STYLES_INITIAL_STATE':
      // A new array, so the live state does not share its tag list with the initial record.
      return { ...initialStylesState, tagsInTextInput: [] };
    case 'REMOVE_TAGS':
      return { ...state, tagsInTextInput: [] };
    case 'ADD_TAG':
      // At 50 tags a further one is dropped without notice.
      if (state.tagsInTextInput.length >= MAX_TAGS) return { ...state };
      return { ...state, tagsInTextInput: [...state.tagsInTextInput, String(action.value)] };
    case 'ADD_TAGS': {
      // With 48 tags and 5 more coming, room is 2 and only the first two are added. The floor of 0
      // matters because `slice(0, -1)` would take nearly all of them instead of none.
      const room = Math.max(0, MAX_TAGS - state.tagsInTextInput.length);
      // A value that is not an array adds nothing.
      const added = (Array.isArray(action.value) ? action.value : []).slice(0, room).map(String);
      return { ...state, tagsInTextInput: [...state.tagsInTextInput, ...added] };
    }
    case 'REMOVE_TAG':
      // The value is a position, not the tag's text, so of two equal tags only the chosen one
      // goes.
      return { ...state, tagsInTextInput: state.tagsInTextInput.filter((_, index) => index !== action.value) };
    // The feed carries the signed-in user's like flags.
    case 'LOGOUT_SUCCESS':
    case 'DELETE_PROFILE_SUCCESS':
      return { ...initialStylesState, tagsInTextInput: [] };
    default:
      return state;
  }
};
