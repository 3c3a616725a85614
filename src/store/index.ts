import { AppState } from 'react-native';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { persistReducer, persistStore, type Persistor } from 'redux-persist';
import createSagaMiddleware from 'redux-saga';
import { crashLog } from '../platform/crashLog';
import { keyValueStore } from '../platform/keyValueStore';
import { secureStorage } from '../platform/secureStorage';
import { createPersistConfig, syncSessionToken, type TokenSync } from './persistConfig';
import { rootReducer } from './rootReducer';
import { rootSaga } from './rootSaga';

export type { RootState } from './rootReducer';

/** Past this the start goes on with the initial records rather than wait on a stuck store. */
const RESTORE_LIMIT_MS = 10000;

export interface StoreOptions {
  /** Restore limit in milliseconds; 0 waits as long as the read takes. */
  restoreTimeout?: number;
}

const recordFailure = (error: unknown) => crashLog.recordError(error);

const persistDeps = { storage: keyValueStore, secureStorage, timeout: RESTORE_LIMIT_MS, onWriteFail: recordFailure };

export const persistConfig = createPersistConfig(persistDeps);

/** Builds the store: every slice, the persistence wrapper and the worker runner with `rootSaga` started. */
export function configureStorage(options: StoreOptions = {}) {
  const config =
    options.restoreTimeout === undefined
      ? persistConfig
      : createPersistConfig({ ...persistDeps, timeout: options.restoreTimeout });
  const sagaMiddleware = createSagaMiddleware({ onError: recordFailure });
  // The saga middleware hands an action to the workers only after the slices have seen it.
  const built = createStore(persistReducer(config, rootReducer), applyMiddleware(sagaMiddleware));
  sagaMiddleware.run(rootSaga);
  return built;
}

export type AppStore = ReturnType<typeof configureStorage>;
export type AppDispatch = AppStore['dispatch'];

const tokenSyncs = new WeakMap<AppStore, TokenSync>();

/** Starts restoring `target`'s saved slices; once done, the token is kept in secure storage. */
export function startPersistence(target: AppStore): Persistor {
  const persistor = persistStore(target, null, () => {
    if (!tokenSyncs.has(target)) tokenSyncs.set(target, syncSessionToken(target, secureStorage, recordFailure));
  });
  // Writes wait to coalesce; an app leaving the screen (or a page being left) writes what is pending now.
  AppState.addEventListener('change', next => {
    if (next !== 'active') persistor.flush().catch(recordFailure);
  });
  return persistor;
}

/** Test hook: the token sync of a store, once its restore is done. */
export function tokenSyncOf(target: AppStore): TokenSync | undefined {
  return tokenSyncs.get(target);
}

export const store = configureStorage();
export const persistor = startPersistence(store);
