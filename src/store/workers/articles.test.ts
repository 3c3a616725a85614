/*
 * Drives the article workers through a real, signed-in store against a backend double. As their
 * results reach no slice, the tests judge them by the requests received, the callbacks called and
 * the list of slices that changed. A test waits for its request or effect first and then lets
 * things settle before it asserts that nothing else happened.
 */
import { useBackendDouble } from '../../testing/backendDouble';
import { configureStorage, type AppStore } from '../index';
import { requestsTo, settle, until } from './testKit';

const double = useBackendDouble();

let store: AppStore;
let seen: string[];
let unsubscribe: () => void;
beforeEach(() => {
  store = configureStorage({ restoreTimeout: 0 });
  store.dispatch({ type: 'LOGIN_SUCCESS', value: { token: 'token-chioma', user_type: 'user' } });
  store.dispatch({ type: 'AUTHORIZATION_SUCCESS' });
  // No slice keeps article results, so the test watches for their effect on the state instead:
  // none at all, apart from a sign-out.
  seen = [];
  // Taken after the sign-in above, so the changes made by signing in are not counted.
  let last = store.getState();
  unsubscribe = store.subscribe(() => {
    const now = store.getState();
    // Compares slices by reference, so a reducer that returns a new but equal object is reported
    // as well.
    for (const key of Object.keys(now) as Array<keyof typeof now>) if (now[key] !== last[key]) seen.push(key);
    last = now;
  });
});
// A store of an earlier test may still get answers; it must not report into this test's list.
afterEach(() => unsubscribe());

const token = 'token-chioma';
const cases = [
  ['GET_CATEGORIES', { token }, '/mobile/articles'],
  ['GET_ARTICLES', { token, name: 'Hair care' }, '/mobile/category_articles'],
  ['GET_ARTICLES_BY_KEYWORD', { token, search: 'braids' }, '/mobile/articles/search'],
  ['GET_ARTICLES_POPULAR', { token }, '/articles/popular'],
  ['GET_ARTICLES_RECENT', { token }, '/articles/recent'],
] as const;

describe('article workers', () => {
  it.each(cases)('%s fetches and leaves the state as it was', async (type, value, path) => {
    store.dispatch({ type, value });
    await until(() => requestsTo(double.current.requests, path).length === 1, 'the request');
    // The request has arrived, but its answer may not have been handled; checking at once would
    // pass too early.
    await settle();
    expect(seen).toEqual([]);
  });

  it.each(cases)('%s signs out on 401 and calls no callback', async (type, value, path) => {
    let called = false;
    double.current.fault({ path, status: 401, body: { message: 'Unauthenticated.' } });
    // The callback is added for every type, also for those whose worker ignores it, so one body
    // serves all rows.
    store.dispatch({ type, value: { ...value, action: () => (called = true) } });
    await until(() => !store.getState().authorization.authorized, 'the sign-out');
    await settle();
    expect(called).toBe(false);
  });

  it('calls the category callback after a success only', async () => {
    const calls: string[] = [];
    store.dispatch({ type: 'GET_ARTICLES', value: { token, name: 'Hair care', action: () => calls.push('first') } });
    await until(() => calls.length === 1, 'the callback');
    const next = `${double.current.url}/mobile/category_articles?page=2`;
    store.dispatch({
      type: 'GET_ARTICLES_NEXT',
      value: { token, url: next, search: 'Hair care', action: () => calls.push('next') },
    });
    await until(() => calls.length === 2, 'the next-page callback');
    // Both pages share a path, so index 1 is the next-page request. Its `search` value goes out as
    // `name`.
    expect(requestsTo(double.current.requests, '/mobile/category_articles')[1]?.json).toEqual({ name: 'Hair care' });

    double.current.fault({ path: '/mobile/category_articles', status: 500, body: {} });
    store.dispatch({ type: 'GET_ARTICLES', value: { token, name: 'Hair care', action: () => calls.push('failed') } });
    // A failed request calls nothing back, so the third request is the only sign to wait for.
    await until(() => requestsTo(double.current.requests, '/mobile/category_articles').length === 3, 'the request');
    await settle();
    expect(calls).toEqual(['first', 'next']);
  });

  // Guards the choice of discipline: with "leading", the second action would be dropped while the
  // first is still running, and the wait would never see two requests.
  it('sends two requests for two actions', async () => {
    store.dispatch({ type: 'GET_ARTICLES_POPULAR', value: { token } });
    store.dispatch({ type: 'GET_ARTICLES_POPULAR', value: { token } });
    await until(() => requestsTo(double.current.requests, '/articles/popular').length === 2, 'both requests');
  });
});

describe('the event log', () => {
  it('sends nothing and changes nothing, whatever the event carries', async () => {
    store.dispatch({ type: 'LOG_EVENT', value: { token, phone_number: '+2348031234507', name: 'open_chat' } });
    await settle();
    // The whole request list is compared, so the sign-in in beforeEach must not have sent anything
    // either.
    expect(double.current.requests).toEqual([]);
    expect(seen).toEqual([]);
  });
});
