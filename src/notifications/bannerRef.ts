import { createRef } from 'react';

/** What the push listener hands a foreground message to; the session gate attaches the banner. */
export interface InAppNotificationHandle {
  show(message: unknown, openChatId?: unknown): void;
}

/** Empty while no banner is mounted (signed out): foreground messages are then dropped. */
export const refInAppNotification = createRef<InAppNotificationHandle>();
