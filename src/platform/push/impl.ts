import type { Push } from './index';

const NOT_AVAILABLE = 'Push messaging is not available in this build';
const unavailable = () => Promise.reject(new Error(NOT_AVAILABLE));
const refuse = (): never => {
  throw new Error(NOT_AVAILABLE);
};

// No push-messaging SDK ships with this build: every call fails, and callers carry on without push.
export const pushImpl: Push = {
  getToken: unavailable,
  requestPermission: unavailable,
  onMessage: refuse,
  onNotificationOpenedApp: refuse,
  getInitialNotification: unavailable,
  setBackgroundMessageHandler: refuse,
};
