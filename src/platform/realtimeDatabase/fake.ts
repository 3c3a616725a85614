import type { RealtimeChild, RealtimeDatabase } from './index';

interface Watcher {
  path: string;
  token?: string;
  listener: (child: RealtimeChild) => void;
}

/**
 * A database in memory: `add(path, child)` stores a child and reports it to the watchers of its path;
 * a new watcher is told the path's last child first, as the real one is.
 */
export function createFakeRealtimeDatabase() {
  const children = new Map<string, RealtimeChild[]>();
  const watchers = new Set<Watcher>();
  const fake: RealtimeDatabase & {
    add(path: string, child: RealtimeChild): void;
    /** The paths watched now, one entry per watcher. */
    watched(): string[];
    /** Every path a watcher was attached to, in order. */
    attached: string[];
    tokens: Array<string | undefined>;
  } = {
    attached: [],
    tokens: [],
    onLastChild: (path, listener, options) => {
      const watcher: Watcher = { path, token: options?.token, listener };
      watchers.add(watcher);
      fake.attached.push(path);
      fake.tokens.push(options?.token);
      const last = children.get(path)?.at(-1);
      if (last) listener(last);
      return () => {
        watchers.delete(watcher);
      };
    },
    add: (path, child) => {
      children.set(path, [...(children.get(path) ?? []), child]);
      for (const w of [...watchers]) if (w.path === path) w.listener(child);
    },
    watched: () => [...watchers].map(w => w.path),
  };
  return fake;
}
