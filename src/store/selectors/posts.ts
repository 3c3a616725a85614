import type { RootState } from '../rootReducer';

export { ALBUM_RECENTS } from '../reducers/postReducer';
/** The post being composed or edited, or the one the post detail shows. */
export type { PostDraft } from '../reducers/creationPostStorage';

/** The library album chosen in the album chooser ("Recents" unless another was chosen). */
export const getSelectedAlbumTitle = (state: RootState) => state.postReducer.selectedAlbumTitle;
/** A video upload (or another post request) is under way. */
export const getCreationPostLoading = (state: RootState) => state.creationPostState.loading;
/** The post being composed or edited, or the one the post detail shows (`creationPostState.post`). */
export const getComposedPost = (state: RootState) => state.creationPostState.post;
/** The styles feed: the posts of every page loaded so far, the last page's number and the next page's address. */
export const getStylesFeed = (state: RootState) => state.stylesStore.stylePosts;
/** A feed page request is under way. */
export const getStylesFeedLoading = (state: RootState) => state.stylesStore.loading;
