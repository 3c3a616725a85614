import { defineService } from '../service';
import { pushImpl } from './impl';

export interface PermissionOptions {
  /** iOS: allow notices in the notification centre. */
  notificationCenter?: boolean;
}

/**
 * A message as the messaging service hands it over. Its content comes from outside the app, so
 * readers check every field they use.
 */
export interface RemoteMessage {
  messageId?: unknown;
  notification?: unknown;
  data?: unknown;
}

export type RemoteMessageListener = (message: RemoteMessage) => void;

/** Push messaging: the registration token, the permission, and the messages themselves. */
export interface Push {
  /** The registration token the backend sends push messages to. */
  getToken(): Promise<string>;
  /** Asks the user for the permission to show notifications; resolves with whether it was granted. */
  requestPermission(options: PermissionOptions): Promise<boolean>;
  /** Messages that arrive while the app is in front; the returned function ends the subscription. */
  onMessage(listener: RemoteMessageListener): () => void;
  /** Taps on a system notification while the app was in the background. */
  onNotificationOpenedApp(listener: RemoteMessageListener): () => void;
  /** The notification whose tap started the app, or null when it was started otherwise. */
  getInitialNotification(): Promise<RemoteMessage | null>;
  /** The one handler of messages delivered while the app is in the background. */
  setBackgroundMessageHandler(handler: (message: RemoteMessage) => Promise<void>): void;
}

export const push = defineService<Push>(pushImpl);
