/*
 * Holds foreground and tap listeners in two sets and a single background handler, and lets a test
 * send messages into each by hand. The counters and recorded permission requests sit on the
 * returned object for assertions.
 */
import type { PermissionOptions, Push, RemoteMessage, RemoteMessageListener } from './index';

export interface FakePushOptions {
  /** The message whose tap "started" the app. */
  initialNotification?: RemoteMessage | null;
}

/**
 * A push service that hands out `token` (or fails without one), records permission requests, and
 * lets a test deliver messages as the messaging service would.
 */
export function createFakePush(token: string | null = 'fcm-device-token', options: FakePushOptions = {}) {
  const permissionRequests: PermissionOptions[] = [];
  const foreground = new Set<RemoteMessageListener>();
  const opened = new Set<RemoteMessageListener>();
  let backgroundHandler: ((message: RemoteMessage) => Promise<void>) | null = null;
  // Binds a subscribe function to one set. A set holds a function once, so adding the same
  // listener twice counts as one, and either returned function removes it.
  const subscribe = (set: Set<RemoteMessageListener>) => (listener: RemoteMessageListener) => {
    set.add(listener);
    return () => {
      set.delete(listener);
    };
  };
  const fake: Push & {
    tokenRequests: number;
    initialRequests: number;
    permissionRequests: PermissionOptions[];
    deliver(message: RemoteMessage): void;
    open(message: RemoteMessage): void;
    background(message: RemoteMessage): Promise<void>;
    listeners(): { foreground: number; opened: number; background: boolean };
  } = {
    tokenRequests: 0,
    initialRequests: 0,
    permissionRequests,
    getToken: async () => {
      // Counted before the token check, so failed attempts show up too.
      fake.tokenRequests += 1;
      if (!token) throw new Error('no token');
      return token;
    },
    requestPermission: async request => {
      permissionRequests.push(request);
      return true;
    },
    onMessage: subscribe(foreground),
    onNotificationOpenedApp: subscribe(opened),
    getInitialNotification: async () => {
      fake.initialRequests += 1;
      // The same message comes back on every call; it is not used up by the first.
      return options.initialNotification ?? null;
    },
    setBackgroundMessageHandler: handler => {
      backgroundHandler = handler;
    },
    deliver: message => {
      // Looping over a copy means that a listener which subscribes or unsubscribes others while
      // handling does not change who gets this message.
      for (const listener of [...foreground]) listener(message);
    },
    open: message => {
      for (const listener of [...opened]) listener(message);
    },
    background: async message => {
      // Resolves quietly when no handler is set; a handler's failure reaches the test.
      await backgroundHandler?.(message);
    },
    listeners: () => ({ foreground: foreground.size, opened: opened.size, background: backgroundHandler !== null }),
  };
  return fake;
}
