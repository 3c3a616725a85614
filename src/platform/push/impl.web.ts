import type { Push, RemoteMessage, RemoteMessageListener } from './index';

/**
 * Test hook on `window`: a browser has no registration token and receives no push messages of its
 * own, so browser tests stand in for the messaging service. Set `token` and `initialNotification`
 * before the app loads; call `deliver(m)` for a message while the app is in front, `open(m)` for a
 * tap on a notification and `background(m)` for a message delivered in the background. Only the e2e
 * build and the dev server have it.
 */
export interface PushTestHook {
  token?: string;
  initialNotification?: RemoteMessage | null;
  deliver?: (message: RemoteMessage) => void;
  open?: (message: RemoteMessage) => void;
  background?: (message: RemoteMessage) => Promise<void>;
}

declare global {
  interface Window {
    __belunePush?: PushTestHook;
  }
}

// A build-time constant, so the production bundle keeps neither the hook nor its name.
const hook = (): PushTestHook => (__BELUNE_TEST_HOOKS__ ? (window.__belunePush ??= {}) : {});
const foreground = new Set<RemoteMessageListener>();
const opened = new Set<RemoteMessageListener>();
let backgroundHandler: ((message: RemoteMessage) => Promise<void>) | null = null;

if (__BELUNE_TEST_HOOKS__) {
  hook().deliver = message => {
    for (const listener of [...foreground]) listener(message);
  };
  hook().open = message => {
    for (const listener of [...opened]) listener(message);
  };
  hook().background = async message => {
    await backgroundHandler?.(message);
  };
}

const subscribe = (set: Set<RemoteMessageListener>) => (listener: RemoteMessageListener) => {
  set.add(listener);
  return () => {
    set.delete(listener);
  };
};

export const pushImpl: Push = {
  getToken: async () => {
    const token = hook().token;
    if (!token) throw new Error('Push messaging is not available in this browser');
    return token;
  },
  requestPermission: async () => {
    if (typeof Notification === 'undefined') return false;
    if (Notification.permission !== 'default') return Notification.permission === 'granted';
    return (await Notification.requestPermission()) === 'granted';
  },
  onMessage: subscribe(foreground),
  onNotificationOpenedApp: subscribe(opened),
  // The messaging service hands out the starting notification once.
  getInitialNotification: async () => {
    const message = hook().initialNotification ?? null;
    hook().initialNotification = null;
    return message;
  },
  setBackgroundMessageHandler: handler => {
    backgroundHandler = handler;
  },
};
