import { useCallback, useEffect, useRef } from 'react';
import { realtimeDatabase, type RealtimeChild } from '../../../platform/realtimeDatabase';

/**
 * Watches the last child of "/chats/" + `hash` while a hash is set: one listener at most, moved whenever the
 * hash changes. Gives back a function that detaches it at once (leaving the chat).
 */
export function useChatSignals(hash: string | null, token: string, onChild: (child: RealtimeChild) => void) {
  const detach = useRef<(() => void) | null>(null);
  const handler = useRef(onChild);
  handler.current = onChild;
  const tokenRef = useRef(token);
  tokenRef.current = token;

  const stop = useCallback(() => {
    detach.current?.();
    detach.current = null;
  }, []);

  useEffect(() => {
    stop();
    if (!hash) return undefined;
    detach.current = realtimeDatabase.onLastChild(`/chats/${hash}`, child => handler.current(child), {
      token: tokenRef.current,
    });
    return stop;
  }, [hash, stop]);

  return stop;
}
