import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';
import { addReview, replyToReview as postReply, type AddReviewResult } from '../../api/reviews';
import {
  addReviewFailed,
  addReviewSuccess,
  logoutSuccess,
  replyToReviewSuccess,
  showSnackBar,
  type ActionOf,
} from '../actions';
import { callApi, put, selectToken } from './pattern';
import { SOMETHING_WENT_WRONG } from '../../utils/messages';

const failed = addReviewFailed();

/** "ADD_REVIEW": the review with its photos, or with a video already in the blob store. */
export function* writeReview(action: ActionOf<'ADD_REVIEW'>): SagaIterator {
  let result: AddReviewResult | undefined;
  try {
    result = yield call(addReview, action.value);
  } catch {
    // "ADD_REVIEW" raised the profile's loading flags; a review that could not go must bring them down.
    yield put(showSnackBar(SOMETHING_WENT_WRONG));
    yield put(failed);
    return;
  }
  if (!result) {
    // Nothing was sent (no stylist named); the flags still have to come down, silently.
    yield put(failed);
    return;
  }
  if (result.success) {
    yield put(addReviewSuccess(true));
  } else if (result.responseCode === 401) {
    yield put(logoutSuccess());
  } else {
    yield put(showSnackBar(SOMETHING_WENT_WRONG));
    yield put(failed);
  }
}

/**
 * "ON_REPLY_TO_REVIEW": a reply under a review. The replies screen has closed by the time the answer comes, so
 * a reply that did not go through says so in the snack bar rather than being lost without a word.
 */
export function* replyToReview(action: ActionOf<'ON_REPLY_TO_REVIEW'>): SagaIterator {
  const { reviewId, text, username } = action.value;
  const token: string = yield* selectToken();
  yield* callApi(() => postReply({ token, commentId: reviewId, comment: text }), {
    success: result => replyToReviewSuccess({ comment: result.comment, username }),
  });
}
