// Both sides of the share service: the phone's over its package, the browser's over the Web Share API.
import type { Share } from './index';

// The implementations are required inside the tests, so the module registry is emptied after each
// one; otherwise the next `require` would hand back the module already loaded, with the
// dependencies it took then. Dropping the mock keeps it out of the browser tests below.
afterEach(() => {
  jest.resetModules();
  jest.dontMock('react-native-share');
});

describe('on the phone', () => {
  const open = jest.fn();
  const shareSingle = jest.fn();
  // Both mocks are shared by the whole block; `mockReset` clears the answers as well as the
  // recorded calls, so no row sees those of the row before.
  beforeEach(() => {
    open.mockReset();
    shareSingle.mockReset();
    // `doMock` is not hoisted the way `jest.mock` is, so the factory can use `open` and
    // `shareSingle`. It acts only on later requires, hence its place before `impl()` is called.
    jest.doMock('react-native-share', () => ({
      __esModule: true,
      default: { open, shareSingle, Social: { WHATSAPP: 'whatsapp' } },
    }));
  });
  // Requires the module at the call, not at the top of the file, so that the mock from
  // `beforeEach` is already in place.
  const impl = (): typeof import('./impl').shareImpl => require('./impl').shareImpl;

  it.each([
    [{ success: true, message: 'shared' }, false],
    [{ success: false, message: 'dismissed', dismissedAction: true }, true],
  ])('opens the sheet, a dismissal not being an error (%j)', async (answer, dismissed) => {
    open.mockResolvedValue(answer);
    await expect(impl().open({ title: 'Share', message: '', url: 'https://site/looks/details/1' })).resolves.toEqual({
      dismissed,
    });
    // The empty message is handed over here, while the browser side leaves it out. `failOnCancel:
    // false` makes the package resolve on a dismissal instead of rejecting.
    expect(open).toHaveBeenCalledWith({
      title: 'Share',
      message: '',
      url: 'https://site/looks/details/1',
      failOnCancel: false,
    });
  });

  it('passes on a sheet that could not open', async () => {
    open.mockRejectedValue(new Error('no activity'));
    await expect(impl().open({ url: 'u' })).rejects.toThrow('no activity');
  });

  // The last column is null when the share must resolve, else a part of the expected error
  // message. In the second row the package resolves with `success: false`, and that must still
  // surface as a rejection carrying its message.
  it.each<[string, () => Promise<unknown>, string | null]>([
    ['taken', async () => ({ success: true, message: 'ok' }), null],
    ['refused by the package', async () => ({ success: false, message: 'not installed' }), 'not installed'],
    ['failed', async () => Promise.reject(new Error('no app')), 'no app'],
  ])('shares straight to WhatsApp: %s', async (_what, answer, error) => {
    shareSingle.mockImplementation(answer);
    const sent = impl().shareTo({ app: 'whatsapp', title: 'T', message: 'M', url: 'https://l', filename: 'f' });
    if (error) await expect(sent).rejects.toThrow(error);
    else await expect(sent).resolves.toBeUndefined();
    // Checked for the failing rows too: `app` must reach the package as `social`, the other fields
    // under their own names.
    expect(shareSingle).toHaveBeenCalledWith({
      social: 'whatsapp',
      title: 'T',
      message: 'M',
      url: 'https://l',
      filename: 'f',
    });
  });
});

describe('in the browser', () => {
  // The browser's module is read as the service it gives: the phone's type check leaves the page's types out.
  const g = globalThis as unknown as { __BELUNE_TEST_HOOKS__?: boolean; navigator: unknown; window?: unknown };
  // Taken while the block is being set up, before a test replaces any of the three.
  const before = { navigator: g.navigator, hooks: g.__BELUNE_TEST_HOOKS__, window: g.window };
  afterEach(() => {
    // Defined instead of assigned, since a global `navigator` may have only a getter;
    // `configurable` lets the next test define it again.
    Object.defineProperty(g, 'navigator', { value: before.navigator, configurable: true });
    g.__BELUNE_TEST_HOOKS__ = before.hooks;
    g.window = before.window;
  });
  // Without an argument `navigator.share` is undefined, which sends `open` past the Web Share API
  // to the test hook.
  const withNavigator = (share?: (data: object) => Promise<void>) =>
    Object.defineProperty(g, 'navigator', { value: { share }, configurable: true });
  const impl = (): Share => require('./impl.web').shareImpl;
  // The implementation tells a closed sheet by the error's name alone, so a plain Error with that
  // name is enough.
  const abort = () => Object.assign(new Error('closed'), { name: 'AbortError' });

  it.each<[string, () => Promise<void>, object | string]>([
    ['shared', async () => undefined, { dismissed: false }],
    ['closed by the user', async () => Promise.reject(abort()), { dismissed: true }],
    ['refused', async () => Promise.reject(new Error('not allowed')), 'not allowed'],
  ])("hands the link to the page's share sheet: %s", async (_what, answer, outcome) => {
    const share = jest.fn(answer);
    withNavigator(share);
    const result = impl().open({ title: 'Share', message: '', url: 'https://site/looks/details/1' });
    if (typeof outcome === 'string') await expect(result).rejects.toThrow(outcome);
    else await expect(result).resolves.toEqual(outcome);
    // An empty text is left out of what the page's sheet shows.
    expect(share).toHaveBeenCalledWith({ title: 'Share', url: 'https://site/looks/details/1' });
  });

  it('records the share for tests where the browser has no sheet, and fails in a build without the hooks', async () => {
    withNavigator(undefined);
    // The implementation writes to `window.__beluneShare` and the test reads it from `globalThis`,
    // so the two must be the same object.
    g.window = globalThis;
    g.__BELUNE_TEST_HOOKS__ = true;
    await expect(impl().open({ url: 'https://site/looks/details/2' })).resolves.toEqual({ dismissed: false });
    expect((globalThis as { __beluneShare?: { shared: object[] } }).__beluneShare?.shared).toEqual([
      { url: 'https://site/looks/details/2' },
    ]);
    // The flag is read on each call, so switching it off takes effect without loading the module
    // again.
    g.__BELUNE_TEST_HOOKS__ = false;
    await expect(impl().open({ url: 'u' })).rejects.toThrow('This browser cannot share');
  });

  it('records a direct share for tests, and has no app to share to otherwise', async () => {
    g.window = globalThis;
    g.__BELUNE_TEST_HOOKS__ = true;
    await expect(impl().shareTo({ app: 'whatsapp', message: 'hi', url: 'https://l' })).resolves.toBeUndefined();
    expect((globalThis as { __beluneShare?: { sentTo: object[] } }).__beluneShare?.sentTo).toEqual([
      { app: 'whatsapp', message: 'hi', url: 'https://l' },
    ]);
    g.__BELUNE_TEST_HOOKS__ = false;
    await expect(impl().shareTo({ app: 'whatsapp' })).rejects.toThrow('no whatsapp app');
  });
});
