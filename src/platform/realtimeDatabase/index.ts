import { defineService } from '../service';
import { realtimeDatabaseImpl } from './impl';

/** One child of a watched path: its key and its value as stored. */
export interface RealtimeChild {
  key: string;
  value: unknown;
}

export interface RealtimeDatabase {
  /**
   * Watches the last child of `path`: reports the current last child once, then every child added after it,
   * until the returned function detaches. `token` is the signed-in session, for a database that checks who
   * listens through the app's own backend.
   */
  onLastChild(path: string, listener: (child: RealtimeChild) => void, options?: { token?: string }): () => void;
}

export const realtimeDatabase = defineService<RealtimeDatabase>(realtimeDatabaseImpl);
