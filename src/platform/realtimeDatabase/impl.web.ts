import { Config } from '../../config';
import type { RealtimeChild, RealtimeDatabase } from './index';

const RETRY_MS = 2000;

/**
 * The browser's stand-in: the backend double streams a path's children as server-sent events. An event
 * stream cannot carry the bearer token, so the token buys a one-time ticket for the path first (the double
 * refuses it to anyone but the chat's two parties), and the stream is opened with that ticket.
 */
export const realtimeDatabaseImpl: RealtimeDatabase = {
  onLastChild: (path, listener, options) => {
    let closed = false;
    let source: EventSource | null = null;
    let retry: ReturnType<typeof setTimeout> | undefined;

    const again = () => {
      if (!closed) retry = setTimeout(() => void open(), RETRY_MS);
    };

    const open = async () => {
      let ticket: string;
      try {
        const res = await fetch(`${Config.API_URL}/realtime/ticket`, {
          method: 'POST',
          headers: {
            Accept: 'application/json',
            'Content-Type': 'application/json',
            Authorization: `Bearer ${options?.token ?? ''}`,
          },
          body: JSON.stringify({ path }),
        });
        if (res.status === 401 || res.status === 403 || res.status === 404) {
          console.warn(`The realtime path was refused (${res.status})`);
          return;
        }
        if (!res.ok) throw new Error(`ticket answer ${res.status}`);
        ticket = String(((await res.json()) as { ticket?: unknown }).ticket ?? '');
      } catch {
        again();
        return;
      }
      if (closed) return;
      source = new EventSource(`${Config.API_URL}/realtime/stream?ticket=${encodeURIComponent(ticket)}`);
      source.addEventListener('child_added', event => {
        try {
          listener(JSON.parse((event as MessageEvent<string>).data) as RealtimeChild);
        } catch {
          // A malformed event names no message.
        }
      });
      source.onerror = () => {
        // The ticket was spent on this stream: a new one opens the next.
        source?.close();
        source = null;
        again();
      };
    };

    void open();
    return () => {
      closed = true;
      clearTimeout(retry);
      source?.close();
    };
  },
};
