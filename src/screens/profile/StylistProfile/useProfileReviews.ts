// The reviews of the shown profile, which this screen loads and pages and its Reviews tab draws. The first page
// races the time limit and is tried once more by itself after a first failure; further pages come as the
// screen's list reaches its end. Every first-page load starts a new generation of the list, so an answer that a
// newer load has overtaken neither replaces nor extends what is shown.
import { useCallback, useEffect, useRef, useState } from 'react';
import { getSalonReviews, type Review, type ReviewsPage } from '../../../api/reviews';
import { currentRaceLimitMs } from '../../../api/transport';
import { useApiCall } from '../../../components/useApiCall';
import { useListGeneration } from '../../../components/useListGeneration';
import { initialReviewsMeta, type ReviewsMeta } from '../components';
import { REVIEWS_TAB } from './profile';

/** First-page failures after which the automatic retries stop. */
const MAX_AUTOMATIC_FAILURES = 1;
/** The limit's expiry, as the call result the failure handling reads. */
const EXPIRED = { success: false, responseCode: 504 } as const;

type Outcome = { page: ReviewsPage } | { failure: 'expired' | 'failed' };

/** The answer, or the expiry once `ms` have passed; the timer ends with the answer. */
function withinLimit<T>(answer: Promise<T>, ms: number): Promise<T | typeof EXPIRED> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<typeof EXPIRED>(resolve => {
    timer = setTimeout(() => resolve(EXPIRED), ms);
  });
  return Promise.race([answer, limit]).finally(() => clearTimeout(timer));
}

export interface ProfileReviews {
  reviews: Review[];
  reviewsMeta: ReviewsMeta;
  /** The server has reviews beyond the pages loaded. */
  hasMore: boolean;
  /** The next page, appended; nothing while a request is under way or when none is left. */
  loadMore: () => void;
  /** "Refresh" of the retry card: empties the list and its paging, then loads the first page again. */
  refresh: () => void;
}

export function useProfileReviews({
  userId,
  focused,
  tabIndex,
}: {
  /** The shown profile's user id; without one no reviews load. */
  userId: number | undefined;
  focused: boolean;
  tabIndex: number;
}): ProfileReviews {
  const { run } = useApiCall();
  const generations = useListGeneration();
  const [reviews, setReviews] = useState<Review[]>([]);
  const [reviewsMeta, setMeta] = useState<ReviewsMeta>(initialReviewsMeta);
  const [refreshes, setRefreshes] = useState(0);
  const latest = useRef(reviewsMeta);
  latest.current = reviewsMeta;

  // A 401 here keeps the session: the tab shows its retry card as for any failure.
  const ask = useCallback(
    async (id: number, page: number, limited: boolean): Promise<Outcome | undefined> => {
      let failure: 'expired' | 'failed' | undefined;
      const answer = await run(
        token => {
          const asked = getSalonReviews({ userId: id, token, page }).then(body => ({ success: true as const, body }));
          return limited ? withinLimit(asked, currentRaceLimitMs()) : asked;
        },
        {
          signOutOn401: false,
          onFailure: f => {
            failure = f.kind === 'refused' ? 'expired' : 'failed';
          },
        },
      );
      if (answer) return { page: answer.body };
      // Nothing at all: the screen has gone.
      return failure ? { failure } : undefined;
    },
    [run],
  );

  const { timeoutFailed } = reviewsMeta;
  useEffect(() => {
    if (!focused) {
      setMeta(m => (m.isInitialLoaded ? { ...m, isInitialLoaded: false } : m));
      return;
    }
    if (userId === undefined || timeoutFailed > MAX_AUTOMATIC_FAILURES || tabIndex !== REVIEWS_TAB) return;
    const generation = generations.restart();
    setMeta(m => ({ ...m, reviewsLoading: true }));
    void ask(userId, 1, true).then(outcome => {
      if (!outcome || !generations.isCurrent(generation)) return;
      if ('page' in outcome) {
        setReviews(outcome.page.data);
        setMeta(m => ({
          ...m,
          reviewsLoading: false,
          total: outcome.page.recordsCount,
          page: 1,
          isError: false,
          isInitialLoaded: true,
        }));
      } else {
        // A change of the counter runs this effect again: the one automatic retry.
        const expired = outcome.failure === 'expired';
        setMeta(m => ({
          ...m,
          reviewsLoading: false,
          total: 0,
          timeoutFailed: expired ? m.timeoutFailed + 1 : 1,
          isError: true,
        }));
      }
    });
  }, [userId, timeoutFailed, focused, tabIndex, refreshes, ask, generations]);

  const loadMore = useCallback(() => {
    const m = latest.current;
    if (userId === undefined || m.reviewsLoading || m.perPage * m.page >= m.total) return;
    const generation = generations.current();
    const next = m.page + 1;
    latest.current = { ...m, reviewsLoading: true };
    setMeta(x => ({ ...x, reviewsLoading: true }));
    void ask(userId, next, false).then(outcome => {
      if (!outcome || !generations.isCurrent(generation)) return;
      if ('page' in outcome) {
        setReviews(list => [...list, ...outcome.page.data]);
        setMeta(x => ({ ...x, reviewsLoading: false, total: outcome.page.recordsCount, page: next }));
      } else {
        setMeta(x => ({ ...x, isError: true, reviewsLoading: false, total: 0 }));
      }
    });
  }, [userId, ask, generations]);

  const refresh = useCallback(() => {
    // A further page still on its way belongs to the list being emptied.
    generations.restart();
    setReviews([]);
    setMeta({ ...initialReviewsMeta, reviewsLoading: false });
    setRefreshes(n => n + 1);
  }, [generations]);

  return {
    reviews,
    reviewsMeta,
    hasMore: reviewsMeta.perPage * reviewsMeta.page < reviewsMeta.total,
    loadMore,
    refresh,
  };
}
