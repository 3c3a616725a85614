/*
 * Remembers which photo album is selected, falling back to the default album when the choice is
 * removed.
 */
import type { SliceFunction } from '../actions';

/** Title of the photo library's default album. */
export const ALBUM_RECENTS = 'Recents';

/**
 * `as const` keeps the literal types, which lets the switch below narrow the action and type its
 * `value`.
 */
export const SELECT_ALBUM_ACTION_TYPE = {
  SELECTED_ALBUM_TITLE: 'SELECTED_ALBUM_TITLE',
  REMOVE_ALBUM_TITLE: 'REMOVE_ALBUM_TITLE',
} as const;

export interface PostState {
  selectedAlbumTitle: string;
}

export const initialPostState: PostState = { selectedAlbumTitle: ALBUM_RECENTS };

export const postReducer: SliceFunction<PostState> = (state = initialPostState, action) => {
  switch (action.type) {
    case SELECT_ALBUM_ACTION_TYPE.SELECTED_ALBUM_TITLE:
      return { ...state, selectedAlbumTitle: action.value };
    case SELECT_ALBUM_ACTION_TYPE.REMOVE_ALBUM_TITLE:
      return { ...state, selectedAlbumTitle: ALBUM_RECENTS };
    default:
      return state;
  }
};
