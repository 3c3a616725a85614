import type { LocationServices } from './index';

// A browser has no location switch of its own: only the site's permission counts.
export const locationServicesImpl: LocationServices = {
  isEnabled: async () => true,
  promptEnable: async () => true,
  openSettings: async () => {
    throw new Error('a browser has no location settings to open');
  },
};
