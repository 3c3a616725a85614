// What the reviews tab shows, as plain functions of its inputs, so that each rule can be tested alone.
import dayjs from 'dayjs';
import type { Review } from '../../../api/reviews';
import { changeText } from '../../../components/changeText';
import type { ReviewsMeta } from './reviewsMeta';
import { texts } from './texts';

export type ReviewTabState = 'retry' | 'loading' | 'list' | 'blank' | 'empty';

/** The first that applies: failure, first load, the list, a count known elsewhere (blank), the empty state. */
export function reviewTabState(
  meta: Pick<ReviewsMeta, 'isError' | 'reviewsLoading' | 'isInitialLoaded'>,
  reviewCount: number,
  countReview: number | undefined,
): ReviewTabState {
  if (meta.isError) return 'retry';
  if (meta.reviewsLoading && !meta.isInitialLoaded) return 'loading';
  if (reviewCount > 0) return 'list';
  if ((countReview ?? 0) > 0) return 'blank';
  return 'empty';
}

/** The grey line under "No reviews yet.". */
export function emptyText(isMyProfile: boolean, isStylist: boolean, viewerType: string | undefined, showName: string) {
  if (isMyProfile) return isStylist ? texts.ownStylist : texts.ownClient;
  return viewerType === 'user' ? texts.toClient : `${showName}${texts.isNew}`;
}

/** The name a review is blocked under: its full name, or its username when that is empty. */
export const reviewerName = (review: Pick<Review, 'fullname' | 'username'>) => review.fullname || review.username;

/** Reported (its id) or blocked (its reviewer's name) in this run. */
export function isHiddenReview(
  review: Pick<Review, 'id' | 'fullname' | 'username'>,
  blockedNames: readonly unknown[],
  reportedIds: readonly unknown[],
): boolean {
  const name = reviewerName(review);
  return blockedNames.some(n => n === name) || reportedIds.some(id => String(id) === String(review.id));
}

/** Nothing for none, "1 booking", "4 bookings". */
export function bookingsLine(count: number | null | undefined): string {
  if (!count) return '';
  return `${count}${count > 1 ? texts.bookings : texts.booking}`;
}

/** "5 Mar 2024" in local time; empty when missing or unreadable. */
export function reviewDate(createdAt: string | null | undefined): string {
  if (!createdAt) return '';
  const at = dayjs(createdAt);
  return at.isValid() ? at.format('D MMM YYYY') : '';
}

/** The letter of an initials circle: a name starting with a digit shows "C" for a client and "S" otherwise. */
export const initialOf = (name: string | null | undefined, userType: string | null | undefined) =>
  changeText(name ?? '', userType ?? '');

type Person = { fullname?: string | null; username?: string | null };

/** No options on the signed-in user's own review, nor on one the service wrote. */
export function hasOptions(review: Person, me: Person | undefined): boolean {
  const own =
    (!!review.fullname && review.fullname === me?.fullname) || (!!review.username && review.username === me?.username);
  const service = review.fullname === texts.serviceName || review.username === texts.serviceName;
  return !own && !service;
}

/** The authors shown beside "View all": the last reply and the one before it, newest first. */
export const lastRepliers = <T>(replies: readonly T[]): T[] => replies.slice(-2).reverse();
