import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import {
  deletePostById,
  editPost as editPostRequest,
  getPopularTags,
  getStylePosts,
  getStylePostsNext as getStylePostsNextRequest,
  likePost as likePostRequest,
  sharePost,
  showPostDetailById,
  uploadPostVideoAndPosterToStorage as uploadRequest,
} from '../../api/posts';
import { sendReport as sendReportRequest } from '../../api/reports';
import { showSnackBar } from '../../components/SnackBar/showSnackBar';
import { goBack } from '../../navigation/navigationService';
import { postStack, profileStackConstants } from '../../navigation/routes';
import { convertUriIOS } from '../../platform/videoExport';
import type { Act } from '../actions';
import { callApi, messageOf, SOMETHING_WENT_WRONG, textOrNull } from './pattern';
import type { PostDraft } from '../reducers/creationPostStorage';

interface PostWorkerState {
  authorization: { token: string | null };
  profileStorage: { users: Record<string, { userData?: { username?: string } | null } | undefined> };
}

export const getToken = (state: PostWorkerState) => state.authorization.token;
export const getUsername = (state: PostWorkerState) => state.profileStorage.users.me?.userData?.username;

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
  callback?: unknown;
}

export type PostAction =
  | Act<'ON_SHARE_POST', SharePostValue>
  | Act<'ON_EDIT_POST', SharePostValue>
  | Act<'SHOW_POST', { id: number; token: string }>
  | Act<'DELETE_POST', DeletePostValue>
  | Act<'SET_LIKE', { id: number; username: string }>
  | Act<'SEND_REPORT', SendReportValue>
  | Act<'UPLOAD_POST_VIDEO_AND_POSTER_TO_STORAGE', UploadVideoValue>
  | Act<'FETCH_POPULAR_TAGS', { token: string }>
  | Act<'FETCH_STYLE_POSTS', { token: string; page: number }>
  | Act<'GET_STYLE_POSTS', { token: string; url: string }>;

// A failed create or edit clears the editor's busy flag but keeps the post being composed,
// so the stylist can send it again.
const KEEP_DRAFT = { type: 'CREATING_POST_FAILED' } as const;

export function* createPost(action: Act<'ON_SHARE_POST', SharePostValue>): SagaIterator {
  const { post, action: navigation } = action.value;
  try {
    const token: ReturnType<typeof getToken> = yield select(getToken);
    const username: ReturnType<typeof getUsername> = yield select(getUsername);
    const result: Awaited<ReturnType<typeof sharePost>> = yield call(sharePost, post, token ?? '');
    if (result.success) {
      yield put({ type: 'SHARE_POST_SUCCESS' });
      yield put({ type: 'CREATE_POST_SUCCESS', value: result.post });
      navigation.navigate(profileStackConstants.DetailPostImage, { username, from: 'creation' });
    } else if (result.responseCode === 401) {
      yield put({ type: 'LOGOUT_SUCCESS' });
    } else {
      yield put(KEEP_DRAFT);
      yield put(showSnackBar(SOMETHING_WENT_WRONG));
    }
  } catch (e) {
    yield put(KEEP_DRAFT);
    yield put(showSnackBar(messageOf(e)));
  }
}

export function* editPost(action: Act<'ON_EDIT_POST', SharePostValue>): SagaIterator {
  const { post, action: navigation } = action.value;
  try {
    const token: ReturnType<typeof getToken> = yield select(getToken);
    const result: Awaited<ReturnType<typeof editPostRequest>> = yield call(editPostRequest, post, token ?? '');
    if (result.success) {
      yield put({ type: 'EDIT_POST_SUCCESS', value: result.post });
      navigation.popToTop();
    } else if (result.responseCode === 401) {
      yield put({ type: 'LOGOUT_SUCCESS' });
    } else {
      yield put(KEEP_DRAFT);
      yield put(showSnackBar(SOMETHING_WENT_WRONG));
    }
  } catch (e) {
    yield put(KEEP_DRAFT);
    yield put(showSnackBar(messageOf(e)));
  }
}

const SHOW_POST_FAILED = { type: 'SHOW_POST_FAILED' } as const;
const FAILED_TO_SHOW_POST = 'Failed to show post';

export function* showPost(action: Act<'SHOW_POST', { id: number; token: string }>): SagaIterator {
  const { id, token } = action.value;
  const result: Awaited<ReturnType<typeof showPostDetailById>> | undefined = yield* callApi(
    () => showPostDetailById({ id, token }),
    {
      // Put below, once it is known whose post it is.
      success: () => null,
      failure: () => SHOW_POST_FAILED,
      failureMessage: FAILED_TO_SHOW_POST,
      thrown: () => SHOW_POST_FAILED,
      thrownMessage: FAILED_TO_SHOW_POST,
    },
  );
  if (!result?.success) return;
  const username: ReturnType<typeof getUsername> = yield select(getUsername);
  if (username !== undefined && result.post.author?.username === username) {
    yield put({ type: 'SHOW_MY_POST_SUCCESS', value: result.post });
  }
  yield put({ type: 'SHOW_POST_SUCCESS', value: result.post });
}

export function* deletePost(action: Act<'DELETE_POST', DeletePostValue>): SagaIterator {
  const value = action.value;
  try {
    const result: Awaited<ReturnType<typeof deletePostById>> = yield call(deletePostById, {
      id: value.id,
      token: value.token,
    });
    if (result.success) {
      yield put({ type: 'DELETE_POST_SUCCESS', value });
      value.action();
    } else if (result.responseCode === 401) {
      yield put({ type: 'LOGOUT_SUCCESS' });
    } else {
      yield put({ type: 'DELETE_POST_FAILED' });
      value.closeModal();
      // An answer without the server's reason shows no snack bar rather than an empty or made-up one.
      const reason = textOrNull(result.error);
      if (reason) yield put(showSnackBar(reason));
    }
  } catch {
    yield put({ type: 'DELETE_POST_FAILED' });
    try {
      value.closeModal();
    } catch {
      // The dialog is gone already.
    }
  }
}

export function* likePost(action: Act<'SET_LIKE', { id: number; username: string }>): SagaIterator {
  try {
    const token: ReturnType<typeof getToken> = yield select(getToken);
    const result: Awaited<ReturnType<typeof likePostRequest>> = yield call(
      likePostRequest,
      action.value.id,
      token ?? '',
    );
    if (result.responseCode === 401) {
      yield put({ type: 'LOGOUT_SUCCESS' });
      return;
    }
    if (!result.success) return;
    yield put({ type: 'SET_LIKE_SUCCESS', value: { ...result, username: action.value.username } });
    if (result.message === 'You just liked that') yield put(showSnackBar('You have liked the post'));
    else if (result.message === 'Unliked') yield put(showSnackBar('You have unliked the post'));
  } catch {
    // A lost like shows nothing; the heart stays as it was.
  }
}

export function* sendReport(action: Act<'SEND_REPORT', SendReportValue>): SagaIterator {
  const value = action.value;
  try {
    const result: Awaited<ReturnType<typeof sendReportRequest>> = yield call(sendReportRequest, value);
    if (result.success) {
      yield put({ type: 'REPORT_SEND_SUCCESS' });
      if (value.goBack) yield call(goBack);
      value.thankForReportOpenModal?.();
    } else if (result.responseCode === 401) {
      yield put({ type: 'LOGOUT_SUCCESS' });
    } else {
      yield put({ type: 'REPORT_SEND_FAILED' });
      const reason = textOrNull(result.error);
      if (reason) yield put(showSnackBar(reason));
    }
  } catch {
    yield put({ type: 'REPORT_SEND_FAILED' });
  }
}

export function* uploadPostVideoAndPosterToStorage(
  action: Act<'UPLOAD_POST_VIDEO_AND_POSTER_TO_STORAGE', UploadVideoValue>,
): SagaIterator {
  const {
    token,
    videoUri,
    posterUri,
    navigation,
    platform,
    isVideoFromLibrary,
    isReview,
    convertVideoFromId,
    callback,
  } = action.value;
  try {
    // A library video on iOS is only an asset reference until it is exported to a file.
    const direct = !isVideoFromLibrary || platform === 'android';
    const localVideo: string = direct ? videoUri : yield call(convertUriIOS, videoUri, convertVideoFromId);
    const result: Awaited<ReturnType<typeof uploadRequest>> = yield call(uploadRequest, {
      token,
      videoUri: localVideo,
      posterUri,
      isReview,
    });
    if (result.success) {
      yield put({ type: 'UPLOAD_POST_VIDEO_AND_POSTER_TO_STORAGE_SUCCESS', value: result.data });
      navigation?.push(postStack.selectService, { callback });
      return;
    }
  } catch {
    // Reported below like a failed upload.
  }
  yield put({ type: 'UPLOAD_POST_VIDEO_AND_POSTER_TO_STORAGE_FAILED' });
  yield put(showSnackBar('Upload video failed.'));
}

// The feed workers do not sign out on 401; a failed answer shows no snack bar, a thrown error does.

export function* fetchPopularTags(action: Act<'FETCH_POPULAR_TAGS', { token: string }>): SagaIterator {
  yield* callApi(() => getPopularTags(action.value), {
    success: result => ({ type: 'FETCH_POPULAR_TAGS_DATA_SUCCESS', value: result.data }),
    failureMessage: null,
    logoutOn401: false,
  });
}

// The feed shows its retry card, and its loading flag comes down.
const STYLE_POSTS_FAILED = [{ type: 'RELOAD_INSPIRATION', value: true }, { type: 'FETCH_STYLE_POSTS_FAILED' }];

export function* fetchStylePosts(action: Act<'FETCH_STYLE_POSTS', { token: string; page: number }>): SagaIterator {
  yield* callApi(() => getStylePosts(action.value), {
    start: [{ type: 'RELOAD_INSPIRATION', value: false }],
    success: result => [
      { type: 'RELOAD_INSPIRATION', value: false },
      { type: 'FETCH_STYLE_POSTS_DATA_SUCCESS', value: result.data },
    ],
    failure: () => STYLE_POSTS_FAILED,
    failureMessage: null,
    logoutOn401: false,
    thrown: () => STYLE_POSTS_FAILED,
  });
}

// Brings the feed's loading flag down, which "GET_STYLE_POSTS_NEXT_PENDING" raised; the posts shown stay.
const STYLE_POSTS_NEXT_FAILED = { type: 'GET_STYLE_POSTS_NEXT_FAILED' } as const;

export function* getStylePostsNext(action: Act<'GET_STYLE_POSTS', { token: string; url: string }>): SagaIterator {
  yield* callApi(() => getStylePostsNextRequest(action.value), {
    start: [{ type: 'GET_STYLE_POSTS_NEXT_PENDING' }],
    success: result => ({ type: 'GET_STYLE_POSTS_NEXT_SUCCESS', value: result.data }),
    failure: () => STYLE_POSTS_NEXT_FAILED,
    failureMessage: null,
    logoutOn401: false,
    thrown: () => STYLE_POSTS_NEXT_FAILED,
  });
}
