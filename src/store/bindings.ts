// The whole app's background behaviour at a glance: which action type starts which worker, and how.
import type { SagaIterator } from 'redux-saga';
import { getApiVersion, getListCountries, getLocales } from './workers/startup';

/**
 * every: each action starts a run, runs may overlap.
 * latest: each action starts a run after cancelling the one still going.
 * leading: an action that arrives while a run is going is dropped.
 */
export type Discipline = 'every' | 'latest' | 'leading';

export interface Binding {
  /** The watcher's name, as the rest of the app refers to it. */
  watcher: string;
  type: string;
  discipline: Discipline;
  // Workers take their own action type; the runner hands them the action that matched `type`.
  worker: (action: never) => SagaIterator;
}

/** One row per bound action type; no type is bound twice. */
export const bindings: Binding[] = [
  { watcher: 'watchGetLocales', type: 'GET_LOCALES', discipline: 'leading', worker: getLocales },
  { watcher: 'watchGetApiVersion', type: 'GET_API_VERSION', discipline: 'leading', worker: getApiVersion },
  { watcher: 'watchGetListCountries', type: 'GET_LIST_COUNTRY', discipline: 'every', worker: getListCountries },
];
