// For worker tests that check what a run dispatched and in which order: the real root reducer and root
// worker, with every dispatched action written down as it passes.
import { applyMiddleware, legacy_createStore as createStore, type Middleware, type UnknownAction } from 'redux';
import createSagaMiddleware from 'redux-saga';
import type { AppAction } from '../actions';
import { rootReducer } from '../rootReducer';
import { rootSaga } from '../rootSaga';

export function recordingStore() {
  const actions: UnknownAction[] = [];
  const recorder: Middleware = () => next => action => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const saga = createSagaMiddleware();
  const store = createStore(rootReducer, applyMiddleware(recorder, saga));
  saga.run(rootSaga);
  let mark = 0;
  return {
    store,
    actions,
    /** Dispatches `action` and starts a new record from it. */
    dispatch(action: AppAction) {
      mark = actions.length;
      store.dispatch(action);
    },
    /** What was dispatched since the last `dispatch`, the triggering action first. */
    sent: () => actions.slice(mark),
    /** The types of `sent()`, without the trigger. */
    types: () => actions.slice(mark + 1).map(a => a.type),
    snack: () => store.getState().spinnerReducer.snackBar.message,
  };
}

export type RecordingStore = ReturnType<typeof recordingStore>;
