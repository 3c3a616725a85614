import type { RootState } from '../rootReducer';

export { ALBUM_RECENTS } from '../reducers/postReducer';

/** The library album chosen in the album chooser ("Recents" unless another was chosen). */
export const getSelectedAlbumTitle = (state: RootState) => state.postReducer.selectedAlbumTitle;
/** A video upload (or another post request) is under way. */
export const getCreationPostLoading = (state: RootState) => state.creationPostState.loading;
/** The post being composed. */
export const getComposedPost = (state: RootState) => state.creationPostState.post;
