// Posts: the editor and the shown post (`creationPostState`), the styles feed (`stylesStore`), the album
// picker (`postReducer`), a stylist's post list (`stylistPostsReducer`) and the post workers.
import type { Post, PostPage } from '../../api/posts';
import type { Id } from '../../api/reference';
import type { PostDraft } from '../reducers/creationPostStorage';

/** The editor's navigation object, as much of it as the workers use. */
export interface EditorNavigation {
  navigate(route: string, params?: object): void;
  popToTop(): void;
}

export interface SharePostValue {
  post: PostDraft;
  action: EditorNavigation;
}

export interface DeletePostValue {
  id: number;
  token: string;
  action: () => void;
  closeModal: () => void;
}

export interface SendReportValue {
  token: string;
  post_id: number;
  report: string;
  goBack?: boolean;
  thankForReportOpenModal?: () => void;
}

export interface UploadVideoValue {
  token: string;
  videoUri: string;
  posterUri: string;
  navigation?: { push(route: string, params?: object): void } | null;
  platform: 'android' | 'ios';
  isVideoFromLibrary?: boolean;
  isReview?: boolean;
  convertVideoFromId?: boolean;
  /** Sent by the camera; the worker handles a camera video as any other that is not from the library. */
  isCamera?: boolean;
  callback?: unknown;
}

/** A shown or edited post as the workers hand it over: the server's post, or a draft with the answer laid over it. */
export type ShownPost = Post | (PostDraft & { id: number });

/** The like answer: "Unliked" or another message, for the post it names. */
export interface LikeValue {
  postId: Id;
  message?: unknown;
  username?: string;
}

export const onSharePost = (value: SharePostValue) => ({ type: 'ON_SHARE_POST', value }) as const;
export const onEditPost = (value: SharePostValue) => ({ type: 'ON_EDIT_POST', value }) as const;
export const sharePostSuccess = () => ({ type: 'SHARE_POST_SUCCESS' }) as const;
export const createPostSuccess = (value: Post) => ({ type: 'CREATE_POST_SUCCESS', value }) as const;
export const creatingPostFailed = () => ({ type: 'CREATING_POST_FAILED' }) as const;
export const editPostSuccess = (value: ShownPost) => ({ type: 'EDIT_POST_SUCCESS', value }) as const;
/** Links and pushes name the post by its id as text. */
export const showPost = (value: { id: number | string; token: string }) => ({ type: 'SHOW_POST', value }) as const;
export const showPostSuccess = (value: ShownPost) => ({ type: 'SHOW_POST_SUCCESS', value }) as const;
export const showMyPostSuccess = (value: Post & { comments?: unknown }) =>
  ({ type: 'SHOW_MY_POST_SUCCESS', value }) as const;
export const showPostFailed = () => ({ type: 'SHOW_POST_FAILED' }) as const;
export const showSnapshotSuccess = (value: ShownPost) => ({ type: 'SHOW_SNAPSHOT_SUCCESS', value }) as const;
export const showSnapshotFailed = () => ({ type: 'SHOW_SNAPSHOT_FAILED' }) as const;
export const deletePost = (value: DeletePostValue) => ({ type: 'DELETE_POST', value }) as const;
/** Carries the deleted post's id (the worker hands on the whole trigger value). */
export const deletePostSuccess = (value: { id: number }) => ({ type: 'DELETE_POST_SUCCESS', value }) as const;
export const deletePostFailed = () => ({ type: 'DELETE_POST_FAILED' }) as const;
export const setLike = (value: { id: number; username: string }) => ({ type: 'SET_LIKE', value }) as const;
export const setLikeSuccess = (value: LikeValue) => ({ type: 'SET_LIKE_SUCCESS', value }) as const;
export const sendReport = (value: SendReportValue) => ({ type: 'SEND_REPORT', value }) as const;
export const reportSendSuccess = () => ({ type: 'REPORT_SEND_SUCCESS' }) as const;
export const reportSendFailed = () => ({ type: 'REPORT_SEND_FAILED' }) as const;
export const addPostPhoto = (value: string[]) => ({ type: 'ADD_POST_PHOTO', value }) as const;
export const clearPost = () => ({ type: 'CLEAR_POST' }) as const;
export const clearPostEditData = () => ({ type: 'CLEAR_POST_EDIT_DATA' }) as const;
export const clearSnapshots = () => ({ type: 'CLEAR_SNAPSHOTS' }) as const;

export const uploadPostVideoAndPosterToStorage = (value: UploadVideoValue) =>
  ({ type: 'UPLOAD_POST_VIDEO_AND_POSTER_TO_STORAGE', value }) as const;
export const uploadPostVideoAndPosterToStorageSuccess = (value: {
  videoUrl: string;
  posterUrl: string;
  posterUri: string;
}) => ({ type: 'UPLOAD_POST_VIDEO_AND_POSTER_TO_STORAGE_SUCCESS', value }) as const;
export const uploadPostVideoAndPosterToStorageFailed = () =>
  ({ type: 'UPLOAD_POST_VIDEO_AND_POSTER_TO_STORAGE_FAILED' }) as const;

export const fetchStylePosts = (value: { token: string; page: number }) =>
  ({ type: 'FETCH_STYLE_POSTS', value }) as const;
export const fetchStylePostsDataSuccess = (value: PostPage) =>
  ({ type: 'FETCH_STYLE_POSTS_DATA_SUCCESS', value }) as const;
export const fetchStylePostsFailed = () => ({ type: 'FETCH_STYLE_POSTS_FAILED' }) as const;
export const getStylePosts = (value: { token: string; url: string }) => ({ type: 'GET_STYLE_POSTS', value }) as const;
export const getStylePostsNextPending = () => ({ type: 'GET_STYLE_POSTS_NEXT_PENDING' }) as const;
export const getStylePostsNextSuccess = (value: PostPage) => ({ type: 'GET_STYLE_POSTS_NEXT_SUCCESS', value }) as const;
export const getStylePostsNextFailed = () => ({ type: 'GET_STYLE_POSTS_NEXT_FAILED' }) as const;
export const fetchPopularTags = (value: { token: string }) => ({ type: 'FETCH_POPULAR_TAGS', value }) as const;
/** The tags answer as it came. */
export const fetchPopularTagsDataSuccess = (value: unknown) =>
  ({ type: 'FETCH_POPULAR_TAGS_DATA_SUCCESS', value }) as const;
export const setStylesInitialState = () => ({ type: 'SET_STYLES_INITIAL_STATE' }) as const;
export const addTag = (value: unknown) => ({ type: 'ADD_TAG', value }) as const;
export const addTags = (value: unknown[]) => ({ type: 'ADD_TAGS', value }) as const;
export const removeTag = (value: number) => ({ type: 'REMOVE_TAG', value }) as const;
export const removeTags = () => ({ type: 'REMOVE_TAGS' }) as const;

export const selectedAlbumTitle = (value: string) => ({ type: 'SELECTED_ALBUM_TITLE', value }) as const;
export const removeAlbumTitle = () => ({ type: 'REMOVE_ALBUM_TITLE' }) as const;

// A stylist's post list: these carry `payload`, `status` and `error` instead of `value`.
export const getStylistPostsRequest = () => ({ type: 'GET_STYLIST_POSTS_REQUEST' }) as const;
export const getStylistPostsSuccess = (payload: Post[], status: number) =>
  ({ type: 'GET_STYLIST_POSTS_SUCCESS', payload, status }) as const;
export const getStylistPostsFailed = (error: unknown, status: number) =>
  ({ type: 'GET_STYLIST_POSTS_FAILED', error, status }) as const;
