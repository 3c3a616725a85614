// Both sides of the store review prompt: the phone's over its package, the browser's over its test hook.
import type { StoreReview } from './index';

// Without the reset, the next `require` would return the implementation already loaded, still tied
// to the previous test's mock.
afterEach(() => {
  jest.resetModules();
  jest.dontMock('react-native-in-app-review');
});

describe('on the phone', () => {
  const impl = (available: boolean, answer: () => Promise<unknown>): StoreReview => {
    jest.doMock('react-native-in-app-review', () => ({
      __esModule: true,
      default: { isAvailable: () => available, RequestInAppReview: answer },
    }));
    // Required only after the mock is set, so that the implementation's own lazy `require` finds
    // it.
    return require('./impl').storeReviewImpl;
  };

  // A boolean outcome is the flag to resolve with, a string a part of the error message. Undefined
  // must come out as false, since only a strict `true` counts. In the last row the prompt would
  // answer true, but is never asked.
  it.each<[string, boolean, () => Promise<unknown>, boolean | string]>([
    ['ran its course', true, async () => true, true],
    ['did not', true, async () => false, false],
    ['answered with something else', true, async () => undefined, false],
    ['failed', true, async () => Promise.reject(new Error('no play services')), 'no play services'],
    ['is not there', false, async () => true, 'no in-app review prompt'],
  ])('gives the flag of a prompt that %s', async (_what, available, answer, outcome) => {
    const asked = impl(available, answer).request();
    if (typeof outcome === 'string') await expect(asked).rejects.toThrow(outcome);
    else await expect(asked).resolves.toBe(outcome);
  });
});

describe('in the browser', () => {
  const g = globalThis as unknown as { __BELUNE_TEST_HOOKS__?: boolean; window?: unknown };
  const before = { hooks: g.__BELUNE_TEST_HOOKS__, window: g.window };
  afterEach(() => {
    g.__BELUNE_TEST_HOOKS__ = before.hooks;
    g.window = before.window;
    // With `window` set to `globalThis` the hook lands on the global object and would carry its
    // answer and count into the next test.
    delete (globalThis as { __beluneStoreReview?: unknown }).__beluneStoreReview;
  });
  const impl = (): StoreReview => require('./impl.web').storeReviewImpl;
  const hook = () => (globalThis as { __beluneStoreReview?: { answer?: unknown; asked?: number } }).__beluneStoreReview;

  it('answers what the test hook says and counts the prompts', async () => {
    g.window = globalThis;
    g.__BELUNE_TEST_HOOKS__ = true;
    // The first request creates the hook, which has no answer yet, so it counts the prompt and
    // rejects; only then can the lines below set `answer`.
    await expect(impl().request()).rejects.toThrow('no store review prompt');
    hook()!.answer = true;
    await expect(impl().request()).resolves.toBe(true);
    hook()!.answer = false;
    await expect(impl().request()).resolves.toBe(false);
    hook()!.answer = 'fail';
    await expect(impl().request()).rejects.toThrow();
    // Two answered and two rejected requests: the count goes up before the answer is looked at.
    expect(hook()?.asked).toBe(4);
  });

  it('has no prompt in a build without the hooks', async () => {
    g.window = globalThis;
    g.__BELUNE_TEST_HOOKS__ = false;
    await expect(impl().request()).rejects.toThrow('no store review prompt');
    // With the flag off, the hook object is not even created.
    expect(hook()).toBeUndefined();
  });
});
