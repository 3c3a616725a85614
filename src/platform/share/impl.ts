import type { Share } from './index';

// Loaded on first use: the package binds its native module as soon as it is imported.
const sdk = (): typeof import('react-native-share').default => require('react-native-share').default;

export const shareImpl: Share = {
  open: async ({ title, message, url }) => {
    // Without failOnCancel a dismissal resolves, as the app counts it: a closed sheet, not an error.
    const result = await sdk().open({ title, message, url, failOnCancel: false });
    return { dismissed: result.dismissedAction === true };
  },
};
