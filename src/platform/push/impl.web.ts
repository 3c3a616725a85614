import type { Push } from './index';

/** Set by browser tests: a browser has no registration token of its own. */
interface PushTestHook {
  token?: string;
}

const hook = (): PushTestHook | undefined => (window as Window & { __belunePush?: PushTestHook }).__belunePush;

export const pushImpl: Push = {
  getToken: async () => {
    const token = hook()?.token;
    if (!token) throw new Error('Push messaging is not available in this browser');
    return token;
  },
  requestPermission: async () => {
    if (typeof Notification === 'undefined') return false;
    if (Notification.permission !== 'default') return Notification.permission === 'granted';
    return (await Notification.requestPermission()) === 'granted';
  },
};
