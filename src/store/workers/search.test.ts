/*
 * Checks stylist search by filters and by keyword, its paging, and the map search of salons, all
 * through a real store against a backend double. Filtered and keyword searches share one list and
 * page counter in `stylistStore`, so several tests overlap two runs and check that an outdated
 * page never reaches the list. The end of a run shows differently by kind: first pages lower the
 * global spinner, further pages call `setIsLoader`, and the map search lowers its own flag. Paging
 * tests therefore load a first page and then wait on the loader.
 */
import { TOO_SLOW, overrideRaceLimit } from '../../api/transport';
import { useBackendDouble } from '../../testing/backendDouble';
import { getStylistsPageFailed } from '../selectors';
import { configureStorage, type AppStore } from '../index';
import { initialAuthorizationState as initialAuthorization } from '../reducers/authorizationReducer';
import type { StylistSearchValue } from '../actions';
import { loaderSpy, requestsTo, settle, until } from './testKit';

const double = useBackendDouble();

let store: AppStore;
beforeEach(() => {
  store = configureStorage({ restoreTimeout: 0 });
});

const SEARCH_PATH = '/v2/stylist/search_stylist';
const KEYWORD_PATH = '/v2/stylist/keyword';

/**
 * `extra` is spread last, so a test names only the filters it cares about and may override the
 * page too.
 */
const filters = (extra: Partial<StylistSearchValue> = {}): StylistSearchValue => ({
  token: 'token-chioma',
  selectedServices: [],
  selectedAreas: [],
  is_home_service: false,
  is_salon_owner: false,
  page: 1,
  ...extra,
});

const search = () => store.getState().stylistStore;
const spinner = () => store.getState().spinnerReducer;
const usernames = () => search().stylistsSearchData.map(s => s.username);
const snack = () => spinner().snackBar.message;
/**
 * A minimal row for faked answers. Tests name it `stale_page`, which no expected list contains, so
 * a late page that slipped in would show at once.
 */
const stylist = (username: string) => ({ username, user_id: 900, fullname: username });

/**
 * Relies on the dispatch raising the spinner before it returns, as the first test below checks;
 * otherwise the wait could end at once. It also returns after a failed search, which the fault
 * tests use.
 */
async function firstPage(extra: Partial<StylistSearchValue> = {}) {
  store.dispatch({ type: 'SEARCH_STYLISTS', value: filters(extra) });
  await until(() => !spinner().loading, 'the search to end');
}

describe('a new stylist search', () => {
  it('shows the spinner, posts the filters and keeps the first page', async () => {
    store.dispatch({ type: 'SEARCH_STYLISTS', value: filters({ selectedAreas: [11] }) });
    // Both flags are read right after the dispatch, before an answer can arrive, so they must go
    // up synchronously.
    expect(spinner().loading).toBe(true);
    expect(search().loading).toBe(true);
    await until(() => !spinner().loading, 'the search to end');

    expect(usernames()).toEqual(['amaka_braids']);
    expect(search()).toMatchObject({ currentPage: 1, loading: false, keywordSearchStylist: '', noResultsAlert: false });
    expect(spinner().reloadBeauty).toBe(false);
    const [sent] = requestsTo(double.current.requests, SEARCH_PATH);
    // `selectedAreas` goes out as `areas`, and the page number is sent twice, in the query and in
    // the body.
    expect(sent).toMatchObject({ method: 'POST', url: `${SEARCH_PATH}?page=1`, json: { areas: [11], page: 1 } });
    expect(sent?.headers.authorization).toBe('Bearer token-chioma');
  });

  // The notice and the list stand together: the server's suggestions are kept as results while the
  // alert is up.
  it('raises the no-results notice when the server flags its suggestions', async () => {
    await firstPage({ selectedAreas: [999] });
    expect(search().noResultsAlert).toBe(true);
    expect(search().stylistsSearchData.length).toBeGreaterThan(0);
  });

  it('gives up after the time limit with the slow-network message and the retry card', async () => {
    // The answer takes 600 ms against a limit of 100, so the limit wins. Restoring it in `finally`
    // keeps the short limit from leaking into later tests when the wait fails.
    const restore = overrideRaceLimit(100);
    try {
      double.current.fault({ path: SEARCH_PATH, delayMs: 600 });
      await firstPage();
    } finally {
      restore();
    }
    expect(snack()).toBe(TOO_SLOW);
    expect(spinner()).toMatchObject({ loading: false, reloadBeauty: true });
    // The list stays on screen under its retry card, so its own busy flag must be down too.
    expect(search().loading).toBe(false);
  });

  it('signs out on 401 without asking the server to sign out', async () => {
    store.dispatch({ type: 'LOGIN_SUCCESS', value: { token: 'token-expired', user_type: 'user' } });
    store.dispatch({ type: 'AUTHORIZATION_SUCCESS' });
    // Confirms the starting point; without it, the `authorized: false` below could pass without
    // any sign-out.
    expect(store.getState().authorization.authorized).toBe(true);
    await firstPage({ token: 'token-expired' });
    expect(store.getState().authorization).toMatchObject({ authorized: false, token: initialAuthorization.token });
    expect(spinner()).toMatchObject({ loading: false, reloadBeauty: true });
    expect(requestsTo(double.current.requests, '/logout')).toHaveLength(0);
  });

  it.each([
    ['an error status', { status: 500, body: { message: 'boom' } }],
    ['a dropped connection', { drop: true }],
  ])('after %s shows the retry card and no message', async (_name, fault) => {
    // Both faults must end in the same state, with the spinner and the list's busy flag down and
    // the retry card up; only the message may differ.
    double.current.fault({ path: SEARCH_PATH, ...fault });
    await firstPage();
    expect(spinner()).toMatchObject({ loading: false, reloadBeauty: true });
    expect(search().loading).toBe(false);
    // A dropped connection inside the race is reported as 408, with the client's reason as the message.
    if ('status' in fault) expect(snack()).toBe('');
  });
});

describe('loading more of the same search', () => {
  it('appends the next page, counts it, and hides the bottom loader', async () => {
    await firstPage();
    expect(usernames()).toHaveLength(4);
    const loader = loaderSpy();
    store.dispatch({ type: 'SEARCH_STYLISTS_LOAD_MORE', value: { ...filters({ page: 2 }), setIsLoader: loader.fn } });
    // Further pages leave the global spinner down, so the end of the run has to be read from the
    // loader callback instead.
    expect(spinner().loading).toBe(false);
    await until(loader.hidden, 'the loader to hide');

    // The order counts: the four rows of page 1 stay in front and the four of page 2 follow,
    // making eight.
    expect(usernames()).toEqual([
      'amaka_braids',
      'tunde_cuts',
      'zainab_glam',
      'efua_nails',
      'kwame_barber',
      'abena_lashes',
      'ikeja_crown',
      'bisi_locs',
    ]);
    expect(search().currentPage).toBe(2);
    // Index 0 is the request made by `firstPage`, so index 1 is the load-more request.
    const sent = requestsTo(double.current.requests, SEARCH_PATH)[1];
    expect(sent).toMatchObject({ url: `${SEARCH_PATH}?page=2`, json: { page: 2 } });
    expect(JSON.stringify(sent?.json)).not.toContain('setIsLoader');
  });

  it('marks the end of the list on an empty page; the next new search clears the mark', async () => {
    await firstPage();
    const loader = loaderSpy();
    // The seeded 16 stylists fill four pages of 4, so the fifth is empty.
    store.dispatch({ type: 'SEARCH_STYLISTS_LOAD_MORE', value: { ...filters({ page: 5 }), setIsLoader: loader.fn } });
    await until(loader.hidden, 'the loader to hide');
    // `currentPage` ends at 2 although page 5 was requested, so it is not a copy of the requested
    // number.
    expect(search()).toMatchObject({ noDataResultLoadMore: true, currentPage: 2 });
    expect(usernames()).toHaveLength(4);
    await firstPage();
    expect(search().noDataResultLoadMore).toBe(false);
  });

  it('fails silently on an error status and still hides the loader', async () => {
    await firstPage();
    double.current.fault({ path: SEARCH_PATH, status: 500, body: {} });
    const loader = loaderSpy();
    store.dispatch({ type: 'SEARCH_STYLISTS_LOAD_MORE', value: { ...filters({ page: 2 }), setIsLoader: loader.fn } });
    // The request marks the page it asks for; the failure itself changes nothing.
    const before = store.getState();
    // `before` was taken after the dispatch, so it already holds what the request action changed.
    // `toBe` compares identity, which means even an equal but newly built slice would fail the
    // next two checks.
    await until(loader.hidden, 'the loader to hide');
    expect(store.getState().stylistStore).toBe(before.stylistStore);
    expect(store.getState().spinnerReducer).toBe(before.spinnerReducer);
    // Silent on screen, yet the failure can still be read from the state through this selector.
    expect(getStylistsPageFailed(store.getState())).toBe(true);
  });

  it('waits for a loader callback that answers later', async () => {
    await firstPage();
    let finished = false;
    // Returns a promise that resolves after 30 ms. By the time it has finished, the second page
    // must be in the list: 4 + 4 = 8 rows.
    const setIsLoader = () =>
      new Promise<void>(resolve =>
        setTimeout(() => {
          finished = true;
          resolve();
        }, 30),
      );
    store.dispatch({ type: 'SEARCH_STYLISTS_LOAD_MORE', value: { ...filters({ page: 2 }), setIsLoader } });
    await until(() => finished, 'the loader callback');
    expect(usernames()).toHaveLength(8);
  });

  it('drops a page of the old search when a new search starts meanwhile', async () => {
    await firstPage();
    double.current.fault({ path: SEARCH_PATH, status: 200, body: [stylist('stale_page')], delayMs: 300 });
    const loader = loaderSpy();
    store.dispatch({ type: 'SEARCH_STYLISTS_LOAD_MORE', value: { ...filters({ page: 2 }), setIsLoader: loader.fn } });
    // The load-more request has to be out, and have taken the faked answer, before the new search
    // starts; the new search must get the double's ordinary answer.
    await until(() => requestsTo(double.current.requests, SEARCH_PATH).length === 2, 'the load-more request');
    store.dispatch({ type: 'SEARCH_STYLISTS', value: filters({ selectedAreas: [31] }) });
    // The loader must hide even though its page is thrown away, or it would stay on screen under
    // the new results.
    await until(loader.hidden, 'the loader to hide');
    // 400 ms outlasts the 300 ms delay, so the old answer has had its chance to land before the
    // list is checked.
    await settle(400);

    expect(usernames()).toEqual(['efua_nails']);
    expect(search().currentPage).toBe(1);
  });

  it('does not stop the new search it runs beside', async () => {
    await firstPage();
    const loader = loaderSpy();
    store.dispatch({ type: 'SEARCH_STYLISTS_LOAD_MORE', value: { ...filters({ page: 2 }), setIsLoader: loader.fn } });
    store.dispatch({ type: 'SEARCH_STYLISTS', value: filters({ selectedAreas: [12] }) });
    // The two runs end independently, so both signals are needed: the spinner for the new search
    // and the loader for the extra page.
    await until(() => !spinner().loading && loader.hidden(), 'both runs');
    expect(usernames()).toEqual(['tunde_cuts']);
    // First page, extra page and new search make three, so the new search was sent although a page
    // was still loading.
    expect(requestsTo(double.current.requests, SEARCH_PATH)).toHaveLength(3);
  });
});

describe('keyword search', () => {
  // One action type serves first and further pages; `isLoadMore` together with `setIsLoader` in
  // `extra` makes it a further page.
  const byKeyword = (keyword: string, extra: object = {}) =>
    store.dispatch({ type: 'SEARCH_STYLISTS_BYKEYWORD', value: { keyword, token: 'token-chioma', page: 1, ...extra } });

  it('replaces the list, stores the keyword and pages further by it', async () => {
    await firstPage();
    byKeyword('a');
    // The keyword is stored on dispatch, not when the answer arrives.
    expect(search()).toMatchObject({ loading: true, keywordSearchStylist: 'a' });
    expect(spinner().loading).toBe(true);
    await until(() => !spinner().loading, 'the keyword search');
    expect(usernames()).toHaveLength(4);
    expect(search()).toMatchObject({ loading: false, currentPage: 1 });

    const loader = loaderSpy();
    byKeyword('a', { page: 2, isLoadMore: true, setIsLoader: loader.fn });
    expect(spinner().loading).toBe(false);
    await until(loader.hidden, 'the keyword page');
    expect(usernames().length).toBeGreaterThan(4);
    expect(search().currentPage).toBe(2);
    const sent = requestsTo(double.current.requests, KEYWORD_PATH);
    // Here the page number is only in the query, unlike the filtered search, and neither
    // `isLoadMore` nor the callback reaches the body.
    expect(sent.map(r => [r.url, r.json])).toEqual([
      [`${KEYWORD_PATH}?page=1`, { keyword: 'a' }],
      [`${KEYWORD_PATH}?page=2`, { keyword: 'a' }],
    ]);
  });

  // Unlike the filtered search, which stays quiet on an error status, a failed keyword search
  // shows a message.
  it('says something went wrong on an error status', async () => {
    double.current.fault({ path: KEYWORD_PATH, status: 500, body: {} });
    byKeyword('braids');
    await until(() => snack() !== '', 'the message');
    expect(snack()).toBe('Something went wrong');
    expect(spinner().loading).toBe(false);
    expect(search().loading).toBe(false);
  });

  it('drops a keyword page when a new filtered search starts meanwhile', async () => {
    byKeyword('a');
    await until(() => !spinner().loading, 'the keyword search');
    double.current.fault({ path: KEYWORD_PATH, status: 200, body: [stylist('stale_page')], delayMs: 300 });
    const loader = loaderSpy();
    byKeyword('a', { page: 2, isLoadMore: true, setIsLoader: loader.fn });
    await until(() => requestsTo(double.current.requests, KEYWORD_PATH).length === 2, 'the keyword page request');
    store.dispatch({ type: 'SEARCH_STYLISTS', value: filters({ selectedAreas: [12] }) });
    await until(loader.hidden, 'the loader to hide');
    await settle(400);
    expect(usernames()).toEqual(['tunde_cuts']);
    // A filtered search also clears the stored keyword, so the state no longer describes the
    // abandoned keyword list.
    expect(search().keywordSearchStylist).toBe('');
  });
});

describe('map search of salons', () => {
  const around = { token: 'token-chioma', lat: 6.4474, lng: 3.4723, rad: 5000, search: '', services: [] };

  it('keeps the salons near the point', async () => {
    store.dispatch({ type: 'SEARCH_SALONS_BY_KEYWORD', value: around });
    expect(search().loadingSalonsByKeyword).toBe(true);
    await until(() => !search().loadingSalonsByKeyword, 'the map search');
    expect(search().salons.map(s => s.username)).toEqual(['amaka_braids']);
    // The empty `search` and `services` are left out of the body, and so is the token.
    expect(requestsTo(double.current.requests, '/v2/search_salons_geo')[0]?.json).toEqual({
      lat: 6.4474,
      lng: 3.4723,
      rad: 5000,
    });
  });

  // A body of `null` with status 200 is a success with nothing in it: the list becomes empty and
  // no error is raised.
  it('shows no salons when the server answers null', async () => {
    double.current.fault({
      path: '/v2/search_salons_geo',
      status: 200,
      rawBody: 'null',
      contentType: 'application/json',
    });
    store.dispatch({ type: 'SEARCH_SALONS_BY_KEYWORD', value: around });
    await until(() => !search().loadingSalonsByKeyword, 'the map search');
    expect(search().salons).toEqual([]);
    expect(search().isError).toBe(false);
  });

  it('lets only the newest of overlapping searches land, and stays busy until it does', async () => {
    // The first answer takes 400 ms and the second 150, so they arrive in reverse order. The
    // second fault is set only once the first request is in, so that each request gets its own
    // delay.
    double.current.fault({ path: '/v2/search_salons_geo', delayMs: 400, times: 1 });
    store.dispatch({ type: 'SEARCH_SALONS_BY_KEYWORD', value: around });
    await until(() => requestsTo(double.current.requests, '/v2/search_salons_geo').length === 1, 'the first search');
    double.current.fault({ path: '/v2/search_salons_geo', delayMs: 150, times: 1 });
    store.dispatch({ type: 'SEARCH_SALONS_BY_KEYWORD', value: { ...around, lat: 9.0765, lng: 7.4893 } });
    await settle(50);
    // At about 50 ms neither search has answered, and replacing the first must not have lowered
    // the flag.
    expect(search().loadingSalonsByKeyword).toBe(true);
    await until(() => !search().loadingSalonsByKeyword, 'the newest search');
    expect(search().salons.map(s => s.username)).toEqual(['zainab_glam']);
    // The older, slower answer arrives later and changes nothing.
    await settle(450);
    // The second answer landed near 150 ms; another 450 takes the clock past the first one's 400,
    // so the older result would have shown by now.
    expect(search().salons.map(s => s.username)).toEqual(['zainab_glam']);
  });

  it('gives up silently after its own limit', async () => {
    const restore = overrideRaceLimit(100);
    try {
      double.current.fault({ path: '/v2/search_salons_geo', delayMs: 600 });
      store.dispatch({ type: 'SEARCH_SALONS_BY_KEYWORD', value: around });
      await until(() => !search().loadingSalonsByKeyword, 'the time-out');
    } finally {
      restore();
    }
    // The time-out is recorded in `isError` alone, whereas the filtered stylist search also puts
    // the slow-network text in the snack bar.
    expect(search().isError).toBe(true);
    expect(snack()).toBe('');
  });
});
