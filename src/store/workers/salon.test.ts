/*
 * Runs the salon workers through a store built fresh for each test, with a backend double
 * answering the requests. Tests dispatch an action, wait for a flag or a recorded request, then
 * check three places: `salonState` for the lists, `spinnerReducer` for the snack bar and retry
 * card, and the double's record for what was sent. Tests that depend on who is signed in call
 * `signIn` before the action, because the workers read the user type and sometimes the token from
 * the session.
 */
import { useBackendDouble } from '../../testing/backendDouble';
import { configureStorage, type AppStore } from '../index';
import { requestsTo, settle, until } from './testKit';

const double = useBackendDouble();

let store: AppStore;
beforeEach(() => {
  store = configureStorage({ restoreTimeout: 0 });
});

/**
 * These helpers are functions because `beforeEach` replaces `store`; a value read once would
 * belong to an earlier test's store.
 */
const state = () => store.getState();
const salon = () => state().salonState;
const snack = () => state().spinnerReducer.snackBar;
/**
 * The second action raises `authorized`. The 401 tests wait for that flag to be down, so it has to
 * be up first or the wait could end before any answer came.
 */
const signIn = (user_type: string, token = 'token-chioma', username = 'chioma_eze') => {
  store.dispatch({ type: 'REGISTRATION_SUCCESS', value: { token, user_type, username } });
  store.dispatch({ type: 'AUTHORIZATION_SUCCESS' });
};
/**
 * A copy of the text the worker keeps to itself in salon.ts; both have to change together.
 */
const NO_SALONS = 'Sorry, there are no salons in your area, try changing your location.';

describe('the service catalogue', () => {
  it('asks for one city and keeps its categories', async () => {
    signIn('user');
    store.dispatch({ type: 'GET_SERVICES', value: 2, token: 'token-chioma', userType: 'user' });
    expect(salon()).toMatchObject({ services: [], loadingServices: true });
    await until(() => !salon().loadingServices, 'the catalogue');
    expect(salon().services.map(c => c.category)).toEqual(['Make up']);
    // The city and user type travel in the query, so value 2 gives `city[]=2`; the token is not
    // part of the URL.
    expect(requestsTo(double.current.requests, '/stylist/hair_services')[0]?.url).toBe(
      '/stylist/hair_services?city[]=2&user_type=user',
    );
    expect(state().spinnerReducer.reloadServices).toBe(false);
  });

  it('asks for no city when the action carries none', async () => {
    store.dispatch({ type: 'GET_SERVICES', token: 'token-chioma' });
    await until(() => !salon().loadingServices, 'the catalogue');
    expect(requestsTo(double.current.requests, '/stylist/hair_services')[0]?.url).toBe('/stylist/hair_services');
    expect(salon().services.length).toBe(4);
  });

  it.each([
    ['a client', 'user', NO_SALONS],
    ['a stylist', 'stylist', ''],
  ])('an empty catalogue tells %s so: %p', async (_name, userType, message) => {
    // The action below carries no `userType`, so the message can only depend on the type stored in
    // the session here.
    signIn(userType);
    const underKeyboard = snack().underKeyboard;
    double.current.fault({ path: '/stylist/hair_services', status: 200, body: { data: [] } });
    store.dispatch({ type: 'GET_SERVICES', value: 9, token: 'token-chioma' });
    await until(() => !salon().loadingServices, 'the catalogue');
    // `underKeyboard` must match the value read before the request, since the worker sets the
    // message alone.
    expect(snack()).toEqual({ message, underKeyboard });
    expect(salon().services).toEqual([]);
  });

  it.each([
    ['an error answer', { status: 500, body: { message: 'down' } }],
    ['a dropped connection', { drop: true }],
  ])('shows the retry card after %s', async (_name, fault) => {
    double.current.fault({ path: '/stylist/hair_services', ...fault });
    store.dispatch({ type: 'GET_SERVICES', token: 'token-chioma' });
    await until(() => state().spinnerReducer.reloadServices, 'the retry card');
    expect(salon().loadingServices).toBe(false);
  });

  // The worker signs out first and raises the retry card afterwards, and the two waits follow that
  // order.
  it('signs out on 401', async () => {
    signIn('user', 'token-gone');
    store.dispatch({ type: 'GET_SERVICES', token: 'token-gone' });
    await until(() => !state().authorization.authorized, 'the sign-out');
    await until(() => state().spinnerReducer.reloadServices, 'the retry card');
  });
});

describe('currencies', () => {
  it('reads the token from the session and keeps the list', async () => {
    signIn('stylist', 'token-amaka', 'amaka_braids');
    store.dispatch({ type: 'GET_CURRENCIES' });
    await until(() => (salon().currencies?.length ?? 0) > 0, 'the currencies');
    expect(salon().currencies).toEqual([
      { id: 1, symbol: '₦' },
      { id: 2, symbol: 'GH₵' },
    ]);
    expect(requestsTo(double.current.requests, '/currencies')[0]?.headers.authorization).toBe('Bearer token-amaka');
  });

  it('keeps the previous list after a failure', async () => {
    signIn('stylist', 'token-amaka', 'amaka_braids');
    store.dispatch({ type: 'GET_CURRENCIES_SUCCESS', value: [{ id: 1, symbol: '₦' }] });
    double.current.fault({ path: '/currencies', status: 500, body: { message: 'down' } });
    store.dispatch({ type: 'GET_CURRENCIES' });
    await until(() => requestsTo(double.current.requests, '/currencies').length === 1, 'the request');
    // The wait above only proves that the request went out. A failure here changes nothing that
    // could be waited for, so the answer gets time to be handled.
    await settle();
    expect(salon().currencies).toEqual([{ id: 1, symbol: '₦' }]);
    expect(snack().message).toBe('');
  });

  it('signs out on 401', async () => {
    signIn('stylist', 'token-gone');
    store.dispatch({ type: 'GET_CURRENCIES' });
    await until(() => !state().authorization.authorized, 'the sign-out');
  });
});

describe('deleting a salon', () => {
  // With no fault the double gives its own answer, whose message is shown. On a 500 the server's
  // "no" is replaced by the general text, and a success without a message leaves the snack bar
  // empty.
  it.each([
    ['shows the server message', undefined, 'Salon deleted'],
    ['says something went wrong', { status: 500, body: { message: 'no' } }, 'Something went wrong'],
    ['shows nothing when the answer has no message', { status: 200, body: {} }, ''],
  ])('%s', async (_name, fault, message) => {
    if (fault) double.current.fault({ path: '/stylist/salon/delete/501', ...fault });
    // No sign-in is needed, as the action brings its own token.
    store.dispatch({ type: 'DELETE_SALON', value: { token: 'token-amaka', salon_id: 501 } });
    await until(() => requestsTo(double.current.requests, '/stylist/salon/delete/501').length > 0, 'the request');
    await settle();
    expect(snack().message).toBe(message);
  });
});
