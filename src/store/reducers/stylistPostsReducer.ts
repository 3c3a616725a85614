import type { Post } from '../../api/posts';
import type { SliceFunction } from '../actions';

/** A list of posts kept for a stylist; its actions carry `payload`, `status` and `error` instead of `value`. */
export interface StylistPostsState {
  postList: Post[];
  pending: boolean;
  error: unknown;
  status: number;
}

export const initialStylistPostsState: StylistPostsState = { postList: [], pending: false, error: null, status: 0 };

export const stylistPostsReducer: SliceFunction<StylistPostsState> = (state = initialStylistPostsState, action) => {
  switch (action.type) {
    case 'GET_STYLIST_POSTS_REQUEST':
      return { ...state, pending: true };
    case 'GET_STYLIST_POSTS_SUCCESS':
      return { ...state, error: null, postList: action.payload, status: action.status };
    case 'GET_STYLIST_POSTS_FAILED':
      return { ...state, postList: [], error: action.error, pending: false, status: action.status };
    // Another user's posts must not outlive the session that fetched them.
    case 'LOGOUT_SUCCESS':
    case 'DELETE_PROFILE_SUCCESS':
      return { ...initialStylistPostsState };
    default:
      return state;
  }
};
