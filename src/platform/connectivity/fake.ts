/*
 * Holds one connection state and a set of listeners, so a test can play network changes and count
 * who is still subscribed.
 */
import type { Connectivity, ConnectionState } from './index';

/** A connection the test switches by hand; `set` tells every subscriber at once. */
export function createFakeConnectivity(initial: ConnectionState = { isConnected: true, type: 'wifi' }) {
  let state = initial;
  const listeners = new Set<(s: ConnectionState) => void>();
  const fake: Connectivity & { set(next: Partial<ConnectionState>): void; subscribers(): number } = {
    subscribe: listener => {
      listeners.add(listener);
      listener(state);
      return () => listeners.delete(listener);
    },
    current: async () => state,
    set: next => {
      state = { ...state, ...next };
      // Goes through a copy, so a listener that subscribes or unsubscribes while being told does
      // not disturb this round.
      for (const l of [...listeners]) l(state);
    },
    subscribers: () => listeners.size,
  };
  return fake;
}
