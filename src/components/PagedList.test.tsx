/*
 * Drives PagedList with hand-made layout, content-size and scroll events, and checks when it calls
 * `onLoadMore` and what it draws in each state. Each test renders through `list`, feeds sizes with
 * `measure` or direct events, moves with `scrollTo`, then plays the owner by changing `loading`,
 * `failed` or `data` through `rerender`. Time and connectivity are both faked, so ticks, scroll
 * pauses and reconnections happen only when a test says so.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { connectivity } from '../platform/connectivity';
import { createFakeConnectivity } from '../platform/connectivity/fake';
import { replaceService } from '../platform/service';
import { PAGE_FAILED_TEXT, PagedList, type PagedListProps } from './PagedList';

type Row = { id: number };
/**
 * Ids start at 1, so `rows(5)` draws "Row 1" to "Row 5".
 */
const rows = (n: number): Row[] => Array.from({ length: n }, (_, i) => ({ id: i + 1 }));

let net: ReturnType<typeof createFakeConnectivity>;
let restore: () => void;
beforeEach(() => {
  jest.useFakeTimers();
  // Swapped in before any render, because the list subscribes to connectivity when it mounts.
  net = createFakeConnectivity();
  restore = replaceService(connectivity, net);
});
afterEach(() => {
  restore();
  jest.useRealTimers();
});

function list(props: Partial<PagedListProps<Row>> = {}) {
  const onLoadMore = jest.fn();
  const all: PagedListProps<Row> = {
    testID: 'list',
    data: rows(5),
    loading: false,
    hasMore: true,
    onLoadMore,
    emptyText: 'Nothing here yet',
    keyExtractor: r => String(r.id),
    renderItem: ({ item }) => <Text>{`Row ${item.id}`}</Text>,
    ...props,
  };
  const view = render(<PagedList {...all} />);
  // Changes pile up in `all`: a prop set by one `rerender` stays set in the next unless it is
  // overridden.
  const rerender = (next: Partial<PagedListProps<Row>>) => {
    Object.assign(all, next);
    view.rerender(<PagedList {...all} />);
  };
  return { onLoadMore, rerender };
}

// A 600-high list over 2000 of content, scrolled to `y` (the end is within half a screen from y 1100).
function measure() {
  // Measuring does not ask by itself at offset 0: 2000 - 600 - 0 leaves 1400, far above the
  // threshold of 300 (half of 600).
  const el = screen.getByTestId('list');
  fireEvent(el, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 600 } } });
  fireEvent(el, 'contentSizeChange', 360, 2000);
}
function scrollTo(y: number) {
  fireEvent.scroll(screen.getByTestId('list'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 360, height: 2000 },
      layoutMeasurement: { width: 360, height: 600 },
    },
  });
}
/**
 * Runs the list's zero-delay timer that ends the "asked this tick" block. Raise `loading` before
 * calling this after an ask, or the list takes the request as declined and may ask again.
 */
const nextTick = () => act(() => jest.advanceTimersByTime(1));

describe('asking for the next page', () => {
  // Columns are the case name, the props, the scroll offset and the expected number of asks.
  // Offset 1200 leaves 200, within 300; offset 400 leaves 1000.
  it.each<[string, Partial<PagedListProps<Row>>, number, number]>([
    ['near the end', {}, 1200, 1],
    ['far from the end', {}, 400, 0],
    ['while a page loads', { loading: true }, 1200, 0],
    ['with no next page', { hasMore: false }, 1200, 0],
  ])('%s', (_what, props, y, asks) => {
    const { onLoadMore } = list(props);
    measure();
    scrollTo(y);
    expect(onLoadMore).toHaveBeenCalledTimes(asks);
  });

  it('asks once for scrolls in one tick, and again only after its request ended', () => {
    const { onLoadMore, rerender } = list();
    measure();
    scrollTo(1200);
    scrollTo(1250);
    expect(onLoadMore).toHaveBeenCalledTimes(1);
    rerender({ loading: true });
    nextTick();
    scrollTo(1300);
    expect(onLoadMore).toHaveBeenCalledTimes(1);
    // The page landed and the end is still in view: it asks by itself, and a scroll in that tick adds nothing.
    rerender({ loading: false, data: rows(5) });
    expect(onLoadMore).toHaveBeenCalledTimes(2);
    scrollTo(1350);
    expect(onLoadMore).toHaveBeenCalledTimes(2);
  });

  it('asks by itself when the page it has is too short to fill the list', () => {
    const { onLoadMore } = list();
    const el = screen.getByTestId('list');
    fireEvent(el, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 600 } } });
    // Content shorter than the view gives 300 - 600 - 0 = -300, which counts as near the end.
    fireEvent(el, 'contentSizeChange', 360, 300);
    expect(onLoadMore).toHaveBeenCalledTimes(1);
  });

  it('asking on scroll only: neither a short content nor a landed page asks, a scroll to the end does', () => {
    const { onLoadMore, rerender } = list({ asksOnScrollOnly: true });
    const el = screen.getByTestId('list');
    fireEvent(el, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 600 } } });
    fireEvent(el, 'contentSizeChange', 360, 300);
    rerender({ loading: true });
    rerender({ loading: false });
    expect(onLoadMore).not.toHaveBeenCalled();
    measure();
    scrollTo(1200);
    expect(onLoadMore).toHaveBeenCalledTimes(1);
  });
});

describe('after a failed page', () => {
  // Ends with one ask made and failed, the end still in view, and only 1 ms of fake time since the
  // scroll.
  function failedNearEnd() {
    const view = list();
    measure();
    scrollTo(1200);
    view.rerender({ loading: true });
    nextTick();
    view.rerender({ loading: false, failed: true });
    return view;
  }

  it('asks nothing until a new scroll, not for the tail of the one that asked', () => {
    const { onLoadMore } = failedNearEnd();
    expect(screen.getByText(PAGE_FAILED_TEXT)).toBeOnTheScreen();
    // 2050 - 600 - 1200 leaves 250, so the end is near and only the failure holds the ask back.
    fireEvent(screen.getByTestId('list'), 'contentSizeChange', 360, 2050);
    scrollTo(1210);
    expect(onLoadMore).toHaveBeenCalledTimes(1);
    // Longer than the 150 ms pause that separates two scrolls, so the next event counts as a new
    // one and arms the retry.
    act(() => jest.advanceTimersByTime(200));
    scrollTo(1220);
    expect(onLoadMore).toHaveBeenCalledTimes(2);
  });

  it('asks again on coming back online, without a scroll', () => {
    const { onLoadMore } = failedNearEnd();
    // The list must see the connection drop first; a connected event without one before it
    // triggers nothing.
    act(() => net.set({ isConnected: false }));
    expect(onLoadMore).toHaveBeenCalledTimes(1);
    act(() => net.set({ isConnected: true }));
    expect(onLoadMore).toHaveBeenCalledTimes(2);
  });
});

describe('states', () => {
  // Columns are the case name, the props, what must show and what must not; each entry may be a
  // text or a testID.
  it.each<[string, Partial<PagedListProps<Row>>, string[], string[]]>([
    ['empty', { data: [] }, ['Nothing here yet'], ['paged-list-loading']],
    ['loading the first page', { data: [], loading: true }, ['paged-list-loading'], ['Nothing here yet']],
    ['loading under its rows', { loading: true }, ['Row 1', 'paged-list-loading'], []],
    [
      'covered by the owner while loading',
      { loading: true, loadingOverlay: <Text>Covered</Text> },
      ['Covered'],
      ['paged-list-loading'],
    ],
    [
      'loading, where the rows draw their own loading state',
      { loading: true, loadingFooter: null },
      ['Row 5'],
      ['paged-list-loading'],
    ],
    ['failed with no rows', { data: [], failed: true }, ['Refresh'], ['Nothing here yet']],
    ['failed under its rows', { failed: true }, ['Row 5', PAGE_FAILED_TEXT], ['Refresh']],
    ['at the end after a failure', { failed: true, hasMore: false }, ['Row 5'], [PAGE_FAILED_TEXT]],
  ])('%s', (_what, props, shown, hidden) => {
    list(props);
    // `getByTestId` throws when neither lookup finds the entry, so a missing item fails here.
    for (const s of shown) expect(screen.queryByText(s) ?? screen.getByTestId(s)).toBeOnTheScreen();
    for (const h of hidden) expect(screen.queryByText(h) ?? screen.queryByTestId(h)).toBeNull();
  });

  it('asks again from the retry card of an empty failed list', () => {
    // No sizes are fed in: the retry card asks directly, without the near-end check.
    const { onLoadMore } = list({ data: [], failed: true });
    fireEvent.press(screen.getByText('Refresh'));
    expect(onLoadMore).toHaveBeenCalledTimes(1);
  });
});
