/*
 * Runs the list hook without a page, on a faked clock and with scripted requests. The tests follow
 * the watchdog second by second, then overlapping and failing requests, then the search. Time
 * moves only through tick, which also lets pending answers settle, so each expectation reads the
 * state after that second's work is done.
 */
import { act, renderHook } from '@testing-library/react-native';
import { usePlaceList } from './usePlaceList';

type Answer = { success: boolean; data?: { data?: { id: number; name: string }[] | null } };
/**
 * A successful answer with no rows raises no error by itself, so in the tests using it the card
 * can only come from the watchdog.
 */
const EMPTY: Answer = { success: true, data: { data: [] } };
const LAGOS: Answer = { success: true, data: { data: [{ id: 1, name: 'Lagos' }] } };

// Promises settle on real microtasks; only the clock is faked.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] }));
afterEach(() => jest.useRealTimers());

/**
 * The async act lets promise callbacks and state updates finish before the next check; tick(0)
 * moves no time and only settles what is pending.
 */
const tick = async (seconds: number) => {
  await act(async () => {
    jest.advanceTimersByTime(seconds * 1000);
  });
};

describe('the list watchdog', () => {
  // Both hosts ask once on mount. At 10 seconds the sign-up sends request 2, which is empty again
  // and leaves error false until second 20; the other host gets the card at 10 with one request
  // sent.
  it.each([
    ['another host raises the retry card at the 10th second', undefined, { at10: 1, errorAt10: true }],
    ['the sign-up asks again at the 10th second and gives up at the 20th', 'register', { at10: 2, errorAt10: false }],
  ])('%s', async (_name, parentScreen, expected) => {
    const request = jest.fn(async () => EMPTY);
    const { result, unmount } = renderHook(() => usePlaceList(1, request, parentScreen));
    await tick(0);
    expect(request).toHaveBeenCalledTimes(1);
    await tick(9);
    expect(result.current.error).toBe(false);
    await tick(1);
    expect(request).toHaveBeenCalledTimes(expected.at10);
    expect(result.current.error).toBe(expected.errorAt10);
    await tick(9);
    expect(result.current.error).toBe(expected.errorAt10);
    await tick(1);
    expect(result.current.error).toBe(true);
    expect(result.current.loading).toBe(false);
    // It stops at the 21st second: no timer is left, and nothing more is asked.
    await tick(1);
    expect(jest.getTimerCount()).toBe(0);
    await tick(30);
    expect(request).toHaveBeenCalledTimes(expected.at10);
    unmount();
  });

  it('lets a list that arrives after the retry card replace it, for good', async () => {
    const request = jest.fn(async () => EMPTY);
    const { result } = renderHook(() => usePlaceList(1, request));
    await tick(0);
    await tick(10);
    expect(result.current.error).toBe(true);
    // Only the next request gets the list; any later one would be empty again.
    request.mockResolvedValueOnce(LAGOS);
    act(() => result.current.retry());
    // Loading is set before the first await of the fetch, so it is already true here, with no tick
    // in between.
    expect(result.current.loading).toBe(true);
    await tick(0);
    expect([result.current.error, result.current.loading, result.current.shown]).toEqual([
      false,
      false,
      [{ id: 1, name: 'Lagos' }],
    ]);
    // This passes the 20th second, where an empty list would bring the card back; one held row is
    // enough to prevent it.
    await tick(15);
    expect(result.current.error).toBe(false);
  });

  // Without an id the mount effect does not fetch, so loading stays false and only the watchdog
  // raises the card. A retry then fails before reaching the request.
  it('sends nothing without an id, shows the card at the 10th second and again at once on each retry', async () => {
    const request = jest.fn(async () => LAGOS);
    const { result } = renderHook(() => usePlaceList(undefined, request));
    await tick(9);
    expect([result.current.error, result.current.loading]).toEqual([false, false]);
    await tick(1);
    expect(result.current.error).toBe(true);
    act(() => result.current.retry());
    expect(result.current.error).toBe(true);
    expect(request).not.toHaveBeenCalled();
  });
});

describe('overlapping requests', () => {
  it('applies only the latest, so an older failure cannot hide a list already shown', async () => {
    // Kept outside the promise so that the test can reject the first request after the second has
    // answered.
    let failFirst: (e: Error) => void = () => undefined;
    const request = jest
      .fn<Promise<Answer>, [unknown]>()
      .mockImplementationOnce(() => new Promise((_ok, fail) => (failFirst = fail)))
      .mockImplementationOnce(async () => LAGOS);
    const { result } = renderHook(() => usePlaceList(1, request, 'register'));
    // The sign-up host sends its second request at this point because the first is still open and
    // the list is empty.
    await tick(10);
    expect(request).toHaveBeenCalledTimes(2);
    expect(result.current.shown).toEqual([{ id: 1, name: 'Lagos' }]);
    // The late rejection belongs to request 1 while request 2 is the latest, so it is dropped
    // before it can touch loading or error.
    await act(async () => failFirst(new Error('offline')));
    expect([result.current.error, result.current.shown]).toEqual([false, [{ id: 1, name: 'Lagos' }]]);
  });

  it('turns a refused or unreadable answer into the retry card', async () => {
    // One answer reports failure and the next one throws; both must end in the same state, with
    // loading off again.
    const request = jest
      .fn<Promise<Answer>, [unknown]>()
      .mockResolvedValueOnce({ success: false })
      .mockRejectedValueOnce(new SyntaxError('not JSON'));
    const { result } = renderHook(() => usePlaceList(1, request));
    await tick(0);
    expect(result.current.error).toBe(true);
    act(() => result.current.retry());
    await tick(0);
    expect([result.current.error, result.current.loading]).toEqual([true, false]);
  });
});

it('filters from the full list as the text changes, and refilters a list that arrives while typing', async () => {
  let answer: (a: Answer) => void = () => undefined;
  const request = jest.fn(() => new Promise<Answer>(ok => (answer = ok)));
  const { result } = renderHook(() => usePlaceList(1, request));
  // Typed while the list is still empty; the text is kept and applied once the rows arrive.
  act(() => result.current.changeText('ya'));
  await act(async () =>
    answer({
      success: true,
      data: {
        data: [
          { id: 1, name: 'Yaba' },
          { id: 2, name: 'Lekki' },
        ],
      },
    }),
  );
  expect([result.current.shown.map(p => p.name), result.current.checkColor]).toEqual([['Yaba'], true]);
  act(() => result.current.clearText());
  // The hook was called without ordered, so the full list returns in the order it was received,
  // "Yaba" before "Lekki".
  expect([result.current.shown.map(p => p.name), result.current.checkColor, result.current.searchText]).toEqual([
    ['Yaba', 'Lekki'],
    false,
    '',
  ]);
});
