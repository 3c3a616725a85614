import type { AlertService } from './index';

// The browser's own dialog: it blocks like the phone's alert and has one button, so only the
// first button's handler can run.
export const alertImpl: AlertService = {
  show: (title, message, buttons) => {
    window.alert(message ? `${title}\n\n${message}` : title);
    buttons?.[0]?.onPress?.();
  },
};
