/*
 * Reports a path's newest child through the Firebase SDK, which is loaded on the first
 * subscription that finds a database URL. Without that URL, subscribing warns and returns a detach
 * function that does nothing, so callers need no special case.
 */
import { Config } from '../../config';
import type { RealtimeDatabase } from './index';

type AppSdk = typeof import('firebase/app');
type DatabaseSdk = typeof import('firebase/database');

// Loaded on first use, so that importing the module starts no connection.
const appSdk = (): AppSdk => require('firebase/app');
const databaseSdk = (): DatabaseSdk => require('firebase/database');

/** The project's database, or null while the build names none. */
function database() {
  const url = Config.FIREBASE_DATABASE_URL;
  if (!url) return null;
  const { getApps, initializeApp } = appSdk();
  // An app that is already initialised is reused, so repeated subscriptions don't initialise a
  // second one.
  const app =
    getApps()[0] ??
    initializeApp({
      databaseURL: url,
      apiKey: Config.FIREBASE_API_KEY || undefined,
      appId: Config.FIREBASE_APP_ID || undefined,
      projectId: Config.FIREBASE_PROJECT_ID || undefined,
    });
  // The URL is passed again because a reused app may carry different options.
  return databaseSdk().getDatabase(app, url);
}

export const realtimeDatabaseImpl: RealtimeDatabase = {
  onLastChild: (path, listener) => {
    const db = database();
    if (!db) {
      console.warn('No realtime database is configured; new messages show at the next load');
      return () => undefined;
    }
    const { limitToLast, onChildAdded, query, ref } = databaseSdk();
    // The one-child window reports the existing last child first, then each newly added one.
    return onChildAdded(
      query(ref(db, path), limitToLast(1)),
      snapshot => listener({ key: snapshot.key ?? '', value: snapshot.val() }),
      error => console.warn('The realtime listener stopped', error),
    );
  },
};
