import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import { addReview, replyToReview as postReply, type AddReviewInput, type AddReviewResult } from '../../api/reviews';
import { showSnackBar } from '../../components/SnackBar/showSnackBar';
import type { Act } from '../actions';
import { callApi, LOGOUT_SUCCESS, selectToken, SOMETHING_WENT_WRONG } from './pattern';

export type ReviewValue = AddReviewInput & { userData?: unknown; action?: unknown };
export interface ReplyValue {
  reviewId: number | string;
  text: string;
  username: string;
}

export type ReviewsWorkerAction = Act<'ADD_REVIEW', ReviewValue> | Act<'ON_REPLY_TO_REVIEW', ReplyValue>;

const failed = { type: 'ADD_REVIEW_FAILED' };

/** "ADD_REVIEW": the review with its photos, or with a video already in the blob store. */
export function* writeReview(action: Act<'ADD_REVIEW', ReviewValue>): SagaIterator {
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
    yield put({ type: 'ADD_REVIEW_SUCCESS', value: true });
  } else if (result.responseCode === 401) {
    yield put(LOGOUT_SUCCESS);
  } else {
    yield put(showSnackBar(SOMETHING_WENT_WRONG));
    yield put(failed);
  }
}

/** "ON_REPLY_TO_REVIEW": a reply under a review; the comments screen adds it to its own list. */
export function* replyToReview(action: Act<'ON_REPLY_TO_REVIEW', ReplyValue>): SagaIterator {
  const { reviewId, text, username } = action.value;
  const token: string = yield* selectToken();
  yield* callApi(() => postReply({ token, commentId: reviewId, comment: text }), {
    success: result => ({ type: 'REPLY_TO_REVIEW_SUCCESS', value: { comment: result.comment, username } }),
    failureMessage: null,
    thrownMessage: null,
  });
}
