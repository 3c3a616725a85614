/*
 * Runs the saga runner on a real Redux store against a backend double, and checks when workers run
 * and what they dispatch. `storeWith` starts a small table of bindings and records the actions;
 * the tests dispatch, poll with `until` for an outcome, then compare recorded actions, received
 * requests or state. Most cases use one worker that fetches cities, so that only the discipline or
 * the server's answer differs. The last test checks the app's real binding table for repeated
 * types.
 */
import {
  applyMiddleware,
  legacy_createStore as createStore,
  type Middleware,
  type Reducer,
  type UnknownAction,
} from 'redux';
import createSagaMiddleware, { type SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import { useBackendDouble } from '../testing/backendDouble';
import { getCities, type City } from '../api/reference';
import { setFcmToken } from '../api/account';
import { bindings, type Binding, type Discipline } from './bindings';
import { setFcmTokenFailed, setFcmTokenSuccess } from './actions';
import { rootReducer, type RootState } from './rootReducer';
import { runBindings } from './rootSaga';
import { callApi } from './workers/pattern';
import { SOMETHING_WENT_WRONG } from '../utils/messages';

const double = useBackendDouble();

/** The real slices and saga runner with a table of our own, recording every dispatched action. */
function storeWith(table: Binding[]) {
  const seen: UnknownAction[] = [];
  const record: Middleware = () => next => action => {
    seen.push(action as UnknownAction);
    return next(action);
  };
  const sagas = createSagaMiddleware();
  // These tests bind types of their own, which every slice passes over untouched.
  const anyAction = rootReducer as unknown as Reducer<RootState, UnknownAction>;
  // The recorder stands before the saga middleware, so an action is noted before any worker reacts
  // to it. Actions put by workers go through the same chain and are noted too.
  const store = createStore(anyAction, applyMiddleware(record, sagas));
  // A saga can be run only once its middleware is mounted on a store, so this has to follow
  // `createStore`.
  sagas.run(runBindings, table);
  return { store, seen, types: () => seen.map(a => a.type) };
}

/**
 * Polls every 5 ms and gives up after 3 seconds, naming what it waited for. The condition is
 * tested before the first wait, so one that already holds returns without a delay.
 */
async function until(check: () => boolean, what: string, ms = 3000): Promise<void> {
  const end = Date.now() + ms;
  while (!check()) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise<void>(resolve => setTimeout(resolve, 5));
  }
}
const pause = (ms: number) => new Promise<void>(resolve => setTimeout(resolve, ms));

type CitiesAction = { type: string; value: { countryId: number } };

/** A worker in the shared pattern: the cities of a country, "CITIES_DONE" with the answer's names. */
function* citiesWorker(action: CitiesAction): SagaIterator {
  yield* callApi<Awaited<ReturnType<typeof getCities>>, UnknownAction>(() => getCities(action.value.countryId), {
    success: r => ({ type: 'CITIES_DONE', value: r.data.data.map((c: City) => c.name) }),
    failure: r => ({ type: 'CITIES_FAILED', value: r.responseCode }),
    thrown: () => ({ type: 'CITIES_THROWN' }),
  });
}

/**
 * The name "slow-1" marks the delayed answer, so a result shows which request it came from. The
 * tests rely on a later request getting the double's usual answer.
 */
const slowCountry = (countryId: number, delayMs: number) =>
  double.current.fault({
    path: '/cities',
    delayMs,
    status: 200,
    body: { data: [{ id: countryId, name: `slow-${countryId}` }] },
  });

const table = (discipline: Discipline) => [{ watcher: 'probe', type: 'PROBE', discipline, worker: citiesWorker }];
const probe = (countryId: number) => ({ type: 'PROBE', value: { countryId } });
const results = (seen: UnknownAction[]) => seen.filter(a => a.type === 'CITIES_DONE').map(a => a.value);

describe('disciplines', () => {
  it('latest: a second action cancels the first run, whose request still reached the server', async () => {
    const { store, seen } = storeWith(table('latest'));
    slowCountry(1, 150);
    store.dispatch(probe(1));
    // The first request must have reached the server before the second action, both to prove that
    // it was sent and to make sure that it takes the delayed answer.
    await until(() => double.current.requests.length === 1, 'the first request');
    store.dispatch(probe(2));
    await until(() => results(seen).length === 1, 'a result');
    await pause(250); // the first answer has come and gone
    // Only the second country's names may appear; "slow-1" beside them would mean that the first
    // run went on after being cancelled.
    expect(results(seen)).toEqual([['Accra', 'Kumasi', 'Takoradi']]);
    expect(double.current.requests.map(r => r.url)).toEqual(['/cities?country_id=1', '/cities?country_id=2']);
  });

  it('leading: actions during a run are dropped, the next one after it runs', async () => {
    const { store, seen } = storeWith(table('leading'));
    slowCountry(1, 100);
    store.dispatch(probe(1));
    // Sent while the first run still waits for its 100 ms answer, so it is dropped and not queued:
    // the request count below stays at 1.
    store.dispatch(probe(2));
    await until(() => results(seen).length === 1, 'the first result');
    expect(results(seen)).toEqual([['slow-1']]);
    expect(double.current.requests).toHaveLength(1);
    store.dispatch(probe(2));
    await until(() => results(seen).length === 2, 'the second result');
  });

  it('every: runs overlap and report in the order of the answers', async () => {
    const { store, seen } = storeWith(table('every'));
    slowCountry(1, 120);
    store.dispatch(probe(1));
    await until(() => double.current.requests.length === 1, 'the first request');
    store.dispatch(probe(2));
    await until(() => results(seen).length === 2, 'both results');
    // Country 1 was asked first but answers after 120 ms, so its result comes second.
    expect(results(seen)).toEqual([['Accra', 'Kumasi', 'Takoradi'], ['slow-1']]);
  });

  it('keeps a binding working after its worker threw', async () => {
    let runs = 0;
    function* clumsy(): SagaIterator {
      runs += 1;
      yield put({ type: 'CLUMSY_RAN' });
      throw new Error('slip');
    }
    const { store, types } = storeWith([
      { watcher: 'clumsy', type: 'CLUMSY', discipline: 'every', worker: clumsy },
      ...table('every'),
    ]);
    store.dispatch({ type: 'CLUMSY' });
    // The second dispatch shows that the binding outlived the first throw, and the probe after it
    // that its neighbour did too.
    store.dispatch({ type: 'CLUMSY' });
    store.dispatch(probe(2));
    await until(() => types().includes('CITIES_DONE'), 'the other binding');
    expect(runs).toBe(2);
  });
});

describe('the worker pattern', () => {
  it('signs out on 401 with "LOGOUT_SUCCESS" alone, without a sign-out request', async () => {
    function* fcm(): SagaIterator {
      yield* callApi(() => setFcmToken({ token: 'expired-token', fcmToken: 'fcm-1' }), {
        success: setFcmTokenSuccess,
        failure: setFcmTokenFailed,
      });
    }
    const { store, types } = storeWith([{ watcher: 'fcm', type: 'FCM', discipline: 'every', worker: fcm }]);
    store.dispatch({ type: 'REGISTRATION_SUCCESS', value: { token: 'expired-token', user_type: 'user' } });
    store.dispatch({ type: 'AUTHORIZATION_SUCCESS' });
    store.dispatch({ type: 'FCM' });
    await until(() => types().includes('LOGOUT_SUCCESS'), 'the sign-out');
    // Leaves time for a late failure action or snack bar to turn up, which the next check would
    // then catch.
    await pause(20);
    // The first three recorded actions are the test's own dispatches; whatever follows came from
    // the worker.
    expect(types().slice(3)).toEqual(['LOGOUT_SUCCESS']);
    expect(store.getState().authorization).toMatchObject({ token: '', authorized: false });
    // The push token request stands alone, so the sign-out happened in the state without a call to
    // the server.
    expect(double.current.requests.map(r => r.path)).toEqual(['/set_fcm_token']);
  });

  it('dispatches the failure action and "Something went wrong" on another failure', async () => {
    const { store, seen } = storeWith(table('every'));
    double.current.fault({ path: '/cities', status: 500, body: { message: 'Database unavailable' } });
    store.dispatch(probe(1));
    // The snack bar is the last step, so waiting for its text means that the failure action has
    // been recorded as well.
    await until(() => store.getState().spinnerReducer.snackBar.message !== '', 'the snack bar');
    expect(seen.map(a => a.type)).toEqual(['PROBE', 'CITIES_FAILED', 'SHOW_SNACK_BAR']);
    expect(seen[1]!.value).toBe(500);
    expect(store.getState().spinnerReducer.snackBar.message).toBe(SOMETHING_WENT_WRONG);
  });

  it('catches a rejected call', async () => {
    const { store, types } = storeWith(table('every'));
    double.current.fault({ path: '/cities', drop: true });
    store.dispatch(probe(1));
    await until(() => types().includes('SHOW_SNACK_BAR'), 'the snack bar');
    // A rejected call takes the `thrown` builder in place of `failure`, but the same snack bar
    // action follows.
    expect(types()).toEqual(['PROBE', 'CITIES_THROWN', 'SHOW_SNACK_BAR']);
  });

  it('gives the worker the success result to go on with', async () => {
    const calls: string[] = [];
    function* withCallback(action: { type: string; value: { done: (n: number) => void } }): SagaIterator {
      // The builder gives null here, yet the answer still comes back to the worker. The check on
      // `result` is needed because a call that did not succeed has no data to pass on.
      const result = yield* callApi(() => getCities(1), { success: () => null });
      if (result) yield call(action.value.done, result.data.data.length);
    }
    const { store } = storeWith([{ watcher: 'cb', type: 'CB', discipline: 'every', worker: withCallback }]);
    store.dispatch({ type: 'CB', value: { done: (n: number) => calls.push(`cities:${n}`) } });
    await until(() => calls.length === 1, 'the callback');
    expect(calls).toEqual(['cities:8']);
  });
});

it('binds no action type twice', () => {
  const types = bindings.map(b => b.type);
  // A set drops repeats, so one type bound twice makes it smaller than the list.
  expect(new Set(types).size).toBe(types.length);
});
