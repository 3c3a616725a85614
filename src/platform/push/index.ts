import { defineService } from '../service';
import { pushImpl } from './impl';

export interface PermissionOptions {
  /** iOS: allow notices in the notification centre. */
  notificationCenter?: boolean;
}

/** Push messaging: the device's registration token and the permission to show notifications. */
export interface Push {
  /** The registration token the backend sends push messages to. */
  getToken(): Promise<string>;
  /** Asks the user for the permission to show notifications; resolves with whether it was granted. */
  requestPermission(options: PermissionOptions): Promise<boolean>;
}

export const push = defineService<Push>(pushImpl);
