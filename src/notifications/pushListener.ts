// Attaches the app to the messaging service: a message while the app is in front goes to the
// in-app banner, a tapped notification (and one delivered in the background) to its screen.
import type { Dispatch } from 'redux';

import { refInAppNotification } from './bannerRef';
import { push } from '../platform/push';
import type { AppAction } from '../store/actions';
import type { RootState } from '../store/rootReducer';
import { getOpenChatId, getUserType } from '../store/selectors';
import { pushPlan, runPlan } from './routing';
import { readPushMessage } from './types';

/** What the listener needs of the store: read at the moment a message arrives. */
export interface ListenerStore {
  getState(): RootState;
  dispatch: Dispatch<AppAction>;
}

const report = (what: string) => (error: unknown) => {
  console.log(`Push ${what} unavailable`, error);
};

function attempt(what: string, run: () => void): void {
  try {
    run();
  } catch (error) {
    report(what)(error);
  }
}

/** Routes one message by its type; a message without a data part goes nowhere. */
export function handleRemoteNotification(raw: unknown, store: ListenerStore): void {
  const message = readPushMessage(raw);
  if (!message?.data) return;
  runPlan(pushPlan(message, getUserType(store.getState())), store.dispatch);
}

let attached = false;

/**
 * Attaches the four handlers, once per run; they are never detached. The session gate calls it
 * shortly after it mounts.
 */
export function notificationListener(store: ListenerStore): void {
  // A second gate mount must not route every message twice.
  if (attached) return;
  attached = true;

  attempt('taps', () => push.onNotificationOpenedApp(message => handleRemoteNotification(message, store)));
  push.getInitialNotification().then(message => {
    if (message) handleRemoteNotification(message, store);
  }, report('initial notification'));
  attempt('foreground messages', () =>
    push.onMessage(message => {
      // Signed out there is no banner, and the message is dropped. The banner reads the message itself.
      refInAppNotification.current?.show(message, getOpenChatId(store.getState()));
    }),
  );
  // Routed as if tapped, so the app is already on the message's screen when the user comes back.
  attempt('background messages', () =>
    push.setBackgroundMessageHandler(async message => handleRemoteNotification(message, store)),
  );
}

/** Test hook: lets the next call attach again. */
export function detachedForTests(): void {
  attached = false;
}

/** Asks for the permission and, once given, fetches the device token. Kept for callers to come. */
export async function requestUserPermission(): Promise<void> {
  const granted = await push.requestPermission({ notificationCenter: true });
  if (granted) await push.getToken();
}
