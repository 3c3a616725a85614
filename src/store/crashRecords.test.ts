/*
 * Runs small stores around `runBindings` with a fake crash log in force, to show that an error
 * thrown in a slice or a worker ends as a record and does not stop the binding. An `ASK` reaches
 * the worker, whose `put` sends `ANSWER` back through the slice, so a throw in either place
 * surfaces in the worker. The last block checks the size bound of the in-memory log alone, without
 * a store.
 */
import { applyMiddleware, legacy_createStore as createStore, type UnknownAction } from 'redux';
import createSagaMiddleware, { type SagaIterator } from 'redux-saga';
import { put } from 'redux-saga/effects';
import { crashLog } from '../platform/crashLog';
import { createFakeCrashLog } from '../platform/crashLog/fake';
import { CRASH_LOG_LIMIT, createMemoryCrashLog } from '../platform/crashLog/memory';
import { replaceService } from '../platform/service';
import { runBindings } from './rootSaga';

let log: ReturnType<typeof createFakeCrashLog>;
let restore: () => void;
beforeEach(() => {
  log = createFakeCrashLog();
  restore = replaceService(crashLog, log);
});
afterEach(() => restore());

const tick = () => new Promise<void>(resolve => setTimeout(resolve, 0));

// A slice that cannot take one kind of answer, and a worker that hands it on.
function slice(state: { runs: number } = { runs: 0 }, action: UnknownAction) {
  // Thrown during the worker's `put`, so the error comes back out of its `yield`; the worker does
  // not catch it and leaves it to `runBindings`.
  if (action.type === 'ANSWER' && action.value === 'bad') throw new TypeError('e.some is not a function');
  return action.type === 'ANSWER' ? { runs: state.runs + 1 } : state;
}
function* worker(action: UnknownAction): SagaIterator {
  yield put({ type: 'ANSWER', value: action.value });
}
function storeWith(extra: (action: UnknownAction) => SagaIterator = worker) {
  const sagas = createSagaMiddleware();
  const store = createStore(slice, applyMiddleware(sagas));
  sagas.run(runBindings, [{ watcher: 'w', type: 'ASK', discipline: 'every', worker: extra as never }] as never);
  return store;
}

describe('a worker or a slice that throws', () => {
  it('is recorded in the crash log, and the binding goes on working', async () => {
    const store = storeWith();
    store.dispatch({ type: 'ASK', value: 'bad' });
    store.dispatch({ type: 'ASK', value: 'good' });
    await tick();
    expect(log.records().map(r => r.message)).toEqual(['TypeError: e.some is not a function']);
    // The bad answer threw before a new state was returned, so `runs` stayed 0; the good one then
    // made it 1.
    expect(store.getState().runs).toBe(1);
  });

  it('is recorded when the worker itself throws', async () => {
    const store = storeWith(function* clumsy(): SagaIterator {
      yield put({ type: 'ANSWER', value: 'good' });
      throw new RangeError('slip');
    });
    store.dispatch({ type: 'ASK' });
    await tick();
    expect(log.records().map(r => r.message)).toEqual(['RangeError: slip']);
  });
});

describe('the crash log of the run', () => {
  it(`keeps the latest ${CRASH_LOG_LIMIT} records`, () => {
    const memory = createMemoryCrashLog();
    for (let i = 0; i < CRASH_LOG_LIMIT + 50; i += 1) memory.recordError(new Error(`fault ${i}`));
    const records = memory.records();
    expect(records).toHaveLength(CRASH_LOG_LIMIT);
    // With a limit of N, faults 0 to N + 49 are recorded and the first 50 drop out.
    expect(records[0]?.message).toBe('Error: fault 50');
    expect(records[CRASH_LOG_LIMIT - 1]?.message).toBe(`Error: fault ${CRASH_LOG_LIMIT + 49}`);
  });
});
