// A booking list that its screen loads itself: a first page, further pages at the address each answer names, pull
// to refresh and the retry card. Every first-page load starts a new generation, so a late answer of an older load
// (a further page asked before a refresh, the older of two first-page loads) neither replaces nor extends the list.
// A 401 keeps the session here: it fails the load like any refusal.
import { useCallback, useEffect, useRef, useState } from 'react';
import type { Booking, BookingsPage } from '../../../api/bookings';
import type { ApiResult } from '../../../api/transport';
import { useApiCall } from '../../../components/useApiCall';
import { useListGeneration } from '../../../components/useListGeneration';

export type BookingsAnswer = ApiResult<BookingsPage>;

export interface BookingListSource {
  /** The first page. */
  first: (token: string) => Promise<BookingsAnswer>;
  /** The page at a next link the server gave. */
  next: (token: string, link: string) => Promise<BookingsAnswer>;
}

export interface BookingListRules {
  /** Further pages load only once the list holds more than this many bookings. */
  pagesBeyond?: number;
  /**
   * A further page that fails shows the retry card in place of the list; otherwise the list stays as it was and
   * asks that page again on the user's next scroll.
   */
  pageFailureShowsRetry?: boolean;
}

export interface LoadOptions {
  /**
   * After this long without an answer the retry card shows; the load goes on, and its answer, when it comes,
   * still fills the list and takes the card away.
   */
  raceMs?: number;
}

interface ListState {
  bookings: Booking[];
  /** The server's next page, null on the last. */
  next: string | null;
  /** The first page is on its way: the placeholders show. */
  loading: boolean;
  /** The first page (or, by the rules, a further one) failed: the retry card shows. */
  failed: boolean;
  loadingMore: boolean;
  /** The last further page failed or brought nothing new; the list asks again on the next scroll. */
  pageFailed: boolean;
  refreshing: boolean;
}

const INITIAL: ListState = {
  bookings: [],
  next: null,
  loading: false,
  failed: false,
  loadingMore: false,
  pageFailed: false,
  refreshing: false,
};

export interface BookingList extends Omit<ListState, 'next'> {
  /** A next page is known and, by the rules, may be asked for. */
  hasMore: boolean;
  /** Loads the first page and replaces the list with it. */
  load: (options?: LoadOptions) => Promise<void>;
  /** Pull to refresh: the first page again, `refreshing` meanwhile. */
  refresh: () => Promise<void>;
  /** The next page, appended; nothing while one is on its way, while the first loads, or when none is left. */
  loadMore: () => void;
}

export function useBookingList(source: BookingListSource, rules: BookingListRules = {}): BookingList {
  const { pagesBeyond = 0, pageFailureShowsRetry = false } = rules;
  const { run } = useApiCall();
  const generations = useListGeneration();
  const [state, setState] = useState<ListState>(INITIAL);
  const latest = useRef(state);
  latest.current = state;
  const sourceRef = useRef(source);
  sourceRef.current = source;
  // The generation whose further page is on its way, if any.
  const moreInFlight = useRef<number | null>(null);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const update = (generation: number, change: (s: ListState) => ListState) => {
    if (generations.isCurrent(generation)) setState(change);
  };
  const updateRef = useRef(update);
  updateRef.current = update;

  const load = useCallback(
    async ({ raceMs }: LoadOptions = {}) => {
      const generation = generations.restart();
      const apply = (change: (s: ListState) => ListState) => updateRef.current(generation, change);
      moreInFlight.current = null;
      setState(s => ({ ...s, loading: true, failed: false, loadingMore: false, pageFailed: false }));
      let timer: ReturnType<typeof setTimeout> | undefined;
      if (raceMs !== undefined) {
        timer = setTimeout(() => {
          timers.current.delete(timer!);
          apply(s => (s.loading ? { ...s, loading: false, failed: true } : s));
        }, raceMs);
        timers.current.add(timer);
      }
      const answer = await run(token => sourceRef.current.first(token), {
        signOutOn401: false,
        onFailure: () => apply(s => ({ ...s, loading: false, failed: true })),
      });
      if (timer !== undefined) {
        clearTimeout(timer);
        timers.current.delete(timer);
      }
      if (!answer) return;
      apply(s => ({ ...s, bookings: answer.data, next: answer.next, loading: false, failed: false }));
    },
    [run, generations],
  );

  const refresh = useCallback(async () => {
    setState(s => ({ ...s, refreshing: true }));
    try {
      await load();
    } finally {
      setState(s => ({ ...s, refreshing: false }));
    }
  }, [load]);

  const loadMore = useCallback(() => {
    const { next: link, loading, bookings } = latest.current;
    const generation = generations.current();
    if (!link || loading || moreInFlight.current === generation || bookings.length <= pagesBeyond) return;
    moreInFlight.current = generation;
    const apply = (change: (s: ListState) => ListState) => {
      if (moreInFlight.current === generation) moreInFlight.current = null;
      updateRef.current(generation, change);
    };
    setState(s => ({ ...s, loadingMore: true }));
    void run(token => sourceRef.current.next(token, link), {
      signOutOn401: false,
      onFailure: () =>
        apply(s =>
          pageFailureShowsRetry
            ? { ...s, loadingMore: false, failed: true }
            : { ...s, loadingMore: false, pageFailed: true },
        ),
    }).then(answer => {
      if (!answer) return;
      apply(s =>
        // A page that names itself as the next one would come again and again: it is not appended.
        answer.next === link
          ? { ...s, loadingMore: false, pageFailed: true }
          : {
              ...s,
              bookings: [...s.bookings, ...answer.data],
              next: answer.next,
              loadingMore: false,
              pageFailed: false,
            },
      );
    });
  }, [run, generations, pagesBeyond, pageFailureShowsRetry]);

  const { next, ...shown } = state;
  return { ...shown, hasMore: !!next && state.bookings.length > pagesBeyond, load, refresh, loadMore };
}
