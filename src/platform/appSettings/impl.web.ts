import type { AppSettings } from './index';

// A page cannot open the browser's site settings.
export const appSettingsImpl: AppSettings = {
  openAppSettings: async () => {
    throw new Error('cannot open settings');
  },
};
