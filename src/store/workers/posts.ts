/*
 * Turns post, report, upload and feed actions into API requests and puts the outcome back into the
 * store. The usual path hands callApi a request and a table of outcomes: the actions for a start,
 * a success, a refusal or a thrown error, and the text to show. What callApi returns then decides
 * whether a saga goes on to navigate or to run a callback taken from the action. Deleting and
 * uploading use their own try/catch instead.
 */
import type { SagaIterator } from 'redux-saga';
import { call, select } from 'redux-saga/effects';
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
import { goBack } from '../../navigation/navigationService';
import { postStack, profileStackConstants } from '../../navigation/routes';
import { convertUriIOS } from '../../platform/videoExport';
import {
  createPostSuccess,
  creatingPostFailed,
  deletePostFailed,
  deletePostSuccess,
  editPostSuccess,
  fetchPopularTagsDataSuccess,
  fetchStylePostsDataSuccess,
  fetchStylePostsFailed,
  getStylePostsNextFailed,
  getStylePostsNextPending,
  getStylePostsNextSuccess,
  logoutSuccess,
  reloadInspiration,
  reportSendFailed,
  reportSendSuccess,
  setLikeSuccess,
  sharePostSuccess,
  showMyPostSuccess,
  showPostFailed,
  showPostSuccess,
  showSnackBar,
  uploadPostVideoAndPosterToStorageFailed,
  uploadPostVideoAndPosterToStorageSuccess,
  type ActionOf,
} from '../actions';
import { getUsername } from '../selectors/profile';
import { callApi, messageOf, put, runCallback, selectToken, textOrNull } from './pattern';

// A failed create or edit clears the editor's busy flag but keeps the post being composed,
// so the stylist can send it again.
const keepDraft = { failure: creatingPostFailed, thrown: creatingPostFailed, thrownMessage: messageOf } as const;

/**
 * The answer's post is put before the navigation to the detail screen, which receives just the
 * username and the origin 'creation'. A falsy result from callApi ends the run without navigating.
 */
export function* createPost(action: ActionOf<'ON_SHARE_POST'>): SagaIterator {
  const { post, action: navigation } = action.value;
  const token: string = yield* selectToken();
  const username: ReturnType<typeof getUsername> = yield select(getUsername);
  const result: unknown = yield* callApi(() => sharePost(post, token), {
    success: answer => [sharePostSuccess(), createPostSuccess(answer.post)],
    ...keepDraft,
  });
  if (!result) return;
  yield* runCallback(() => navigation.navigate(profileStackConstants.DetailPostImage, { username, from: 'creation' }));
}

export function* editPost(action: ActionOf<'ON_EDIT_POST'>): SagaIterator {
  const { post, action: navigation } = action.value;
  const token: string = yield* selectToken();
  const result: unknown = yield* callApi(() => editPostRequest(post, token), {
    success: answer => editPostSuccess(answer.post),
    ...keepDraft,
  });
  if (result) yield* runCallback(() => navigation.popToTop());
}

const FAILED_TO_SHOW_POST = 'Failed to show post';

/**
 * The request uses the token carried by the action, while the username is read from the store
 * after the answer, so ownership is judged by the user known at that moment.
 */
export function* showPost(action: ActionOf<'SHOW_POST'>): SagaIterator {
  const { id, token } = action.value;
  const result: Awaited<ReturnType<typeof showPostDetailById>> | undefined = yield* callApi(
    () => showPostDetailById({ id, token }),
    {
      // Put below, once it is known whose post it is.
      success: () => null,
      failure: showPostFailed,
      failureMessage: FAILED_TO_SHOW_POST,
      thrown: showPostFailed,
      thrownMessage: FAILED_TO_SHOW_POST,
    },
  );
  if (!result?.success) return;
  const username: ReturnType<typeof getUsername> = yield select(getUsername);
  // Without the undefined check, a post with no author would count as the user's own while no
  // username is stored, since undefined === undefined holds. An own post is put through
  // showMyPostSuccess and then showPostSuccess; someone else's gets just the second.
  if (username !== undefined && result.post.author?.username === username) {
    yield put(showMyPostSuccess(result.post));
  }
  yield put(showPostSuccess(result.post));
}

/**
 * Tells three answers apart: a success runs the caller's action after deletePostSuccess, a 401
 * puts the logout alone, and another refusal closes the modal and may show the server's reason.
 */
export function* deletePost(action: ActionOf<'DELETE_POST'>): SagaIterator {
  const value = action.value;
  try {
    const result: Awaited<ReturnType<typeof deletePostById>> = yield call(deletePostById, {
      id: value.id,
      token: value.token,
    });
    if (result.success) {
      yield put(deletePostSuccess(value));
      yield* runCallback(value.action);
    } else if (result.responseCode === 401) {
      yield put(logoutSuccess());
    } else {
      yield put(deletePostFailed());
      yield* runCallback(value.closeModal);
      // An answer without the server's reason shows no snack bar rather than an empty or made-up one.
      const reason = textOrNull(result.error);
      if (reason) yield put(showSnackBar(reason));
    }
  } catch {
    yield put(deletePostFailed());
    yield* runCallback(value.closeModal);
  }
}

export function* likePost(action: ActionOf<'SET_LIKE'>): SagaIterator {
  const token: string = yield* selectToken();
  // A lost like or a refused one shows nothing; the heart stays as it was.
  yield* callApi(() => likePostRequest(action.value.id, token), {
    // The server's message tells which way the like went and is compared as exact text: 'Unliked'
    // gives the like action plus a snack bar, while another wording gives the like action alone.
    success: result => {
      // username stands after the spread, so the action's value wins over a username in the
      // answer.
      const liked = setLikeSuccess({ ...result, username: action.value.username });
      if (result.message === 'You just liked that') return [liked, showSnackBar('You have liked the post')];
      if (result.message === 'Unliked') return [liked, showSnackBar('You have unliked the post')];
      return liked;
    },
    failureMessage: null,
    thrownMessage: null,
  });
}

export function* sendReport(action: ActionOf<'SEND_REPORT'>): SagaIterator {
  const value = action.value;
  const result: unknown = yield* callApi(() => sendReportRequest(value), {
    success: reportSendSuccess,
    failure: reportSendFailed,
    failureMessage: answer => textOrNull(answer.error),
    thrown: reportSendFailed,
    thrownMessage: null,
  });
  if (!result) return;
  // Going back comes before the thank-you callback, so the modal is asked for after the report
  // screen has been left.
  if (value.goBack) yield call(goBack);
  yield* runCallback(value.thankForReportOpenModal);
}

export function* uploadPostVideoAndPosterToStorage(
  action: ActionOf<'UPLOAD_POST_VIDEO_AND_POSTER_TO_STORAGE'>,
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
    // A video that is not from the library goes up as it is. A library video on 'android' also
    // keeps its videoUri; on another platform it waits for convertUriIOS, and an error thrown
    // there ends in the same failure report as a failed upload.
    const localVideo: string = direct ? videoUri : yield call(convertUriIOS, videoUri, convertVideoFromId);
    const result: Awaited<ReturnType<typeof uploadRequest>> = yield call(uploadRequest, {
      token,
      videoUri: localVideo,
      posterUri,
      isReview,
    });
    // Success returns from inside the try. An answer with success false throws nothing, so it runs
    // past the catch to the two puts at the end, where a caught error arrives too.
    if (result.success) {
      yield put(uploadPostVideoAndPosterToStorageSuccess(result.data));
      navigation?.push(postStack.selectService, { callback });
      return;
    }
  } catch {
    // Reported below like a failed upload.
  }
  yield put(uploadPostVideoAndPosterToStorageFailed());
  yield put(showSnackBar('Upload video failed.'));
}

// The feed workers do not sign out on 401; a failed answer shows no snack bar, a thrown error does.

export function* fetchPopularTags(action: ActionOf<'FETCH_POPULAR_TAGS'>): SagaIterator {
  yield* callApi(() => getPopularTags(action.value), {
    success: result => fetchPopularTagsDataSuccess(result.data),
    failureMessage: null,
    logoutOn401: false,
  });
}

// The feed shows its retry card, and its loading flag comes down.
const stylePostsFailed = () => [reloadInspiration(true), fetchStylePostsFailed()];

export function* fetchStylePosts(action: ActionOf<'FETCH_STYLE_POSTS'>): SagaIterator {
  yield* callApi(() => getStylePosts(action.value), {
    start: [reloadInspiration(false)],
    // The retry card is taken down at the start and again here, so one raised in between by an
    // overlapping fetch does not stay up beside fresh posts.
    success: result => [reloadInspiration(false), fetchStylePostsDataSuccess(result.data)],
    failure: stylePostsFailed,
    failureMessage: null,
    logoutOn401: false,
    thrown: stylePostsFailed,
  });
}

// Brings the feed's loading flag down, which "GET_STYLE_POSTS_NEXT_PENDING" raised; the posts shown stay.
export function* getStylePostsNext(action: ActionOf<'GET_STYLE_POSTS'>): SagaIterator {
  yield* callApi(() => getStylePostsNextRequest(action.value), {
    start: [getStylePostsNextPending()],
    // Unlike fetchStylePosts, the failure branches here put no reloadInspiration(true), so a lost
    // next page does not raise the retry card.
    success: result => getStylePostsNextSuccess(result.data),
    failure: getStylePostsNextFailed,
    failureMessage: null,
    logoutOn401: false,
    thrown: getStylePostsNextFailed,
  });
}
