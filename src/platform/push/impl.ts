import type { Push } from './index';

const unavailable = () => Promise.reject(new Error('Push messaging is not available in this build'));

// No push-messaging SDK ships with this build; callers treat the failure as "no token".
export const pushImpl: Push = {
  getToken: unavailable,
  requestPermission: unavailable,
};
