import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { Area, City, Id } from '../../../../api/reference';
import { filterPlaces, orderPlaces } from './places';

type Place = City | Area;
type ListAnswer = { success: boolean; data?: { data?: Place[] | null } };

export const WATCHDOG_TICK_MS = 1000;
const SECOND_TRY_AT = 10;
const GIVE_UP_AT = 20;
const STOP_AT = 21;

export interface PlaceList {
  shown: Place[];
  searchText: string;
  checkColor: boolean;
  loading: boolean;
  error: boolean;
  changeText: (text: string) => void;
  clearText: () => void;
  retry: () => void;
}

/**
 * One list page's list: fetched when the page is made and when its id changes, guarded by a one-second
 * watchdog that turns a list which never arrives into the retry card, and filtered in memory as the user
 * types. Only the latest request of the page applies, so a late failure cannot hide a list already shown.
 */
export function usePlaceList(
  id: Id | null | undefined,
  request: (id: Id) => Promise<ListAnswer>,
  parentScreen?: string,
  /** Keep the list by name, "OTHERS" last, instead of in the server's order. */
  ordered = false,
): PlaceList {
  // The list as last received; the watchdog reads it through the ref.
  const [full, setFull] = useState<Place[]>([]);
  const fullRef = useRef(full);
  const [searchText, setSearchText] = useState('');
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState(false);
  const { shown, checkColor } = useMemo(() => filterPlaces(full, searchText), [full, searchText]);

  const latest = useRef({ id, request, parentScreen, ordered });
  latest.current = { id, request, parentScreen, ordered };
  const sent = useRef(0);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const fail = () => {
    setLoading(false);
    setError(true);
  };

  const fetchData = useCallback(async () => {
    const { id: wanted, request: ask } = latest.current;
    const mine = ++sent.current;
    if (wanted === null || wanted === undefined || wanted === '') {
      fail();
      return;
    }
    setLoading(true);
    let answer: ListAnswer | undefined;
    try {
      answer = await ask(wanted);
    } catch {
      answer = undefined;
    }
    if (!mounted.current || mine !== sent.current) return;
    if (!answer?.success) {
      fail();
      return;
    }
    // Ordered once on arrival: the search keeps the order, so no keystroke sorts.
    const received = answer.data?.data ?? [];
    const list = latest.current.ordered ? orderPlaces(received) : received;
    fullRef.current = list;
    setFull(list);
    setLoading(false);
    setError(false);
  }, []);

  useEffect(() => {
    if (id !== null && id !== undefined && id !== '') void fetchData();
  }, [id, fetchData]);

  useEffect(() => {
    let ticks = 0;
    const timer = setInterval(() => {
      ticks += 1;
      const empty = fullRef.current.length === 0;
      if (ticks === SECOND_TRY_AT && empty) {
        if (latest.current.parentScreen === 'register') void fetchData();
        else fail();
      } else if (ticks === GIVE_UP_AT && empty) {
        fail();
      }
      if (ticks >= STOP_AT) clearInterval(timer);
    }, WATCHDOG_TICK_MS);
    return () => clearInterval(timer);
  }, [fetchData]);

  const clearText = useCallback(() => setSearchText(''), []);
  const retry = useCallback(() => void fetchData(), [fetchData]);

  return { shown, searchText, checkColor, loading, error, changeText: setSearchText, clearText, retry };
}
