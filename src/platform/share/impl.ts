import type { Social } from 'react-native-share';
import type { Share, ShareApp } from './index';

// Loaded on first use: the package binds its native module as soon as it is imported.
const sdk = (): typeof import('react-native-share').default => require('react-native-share').default;

// The package's own names of the apps, read from its table once it is loaded.
const SOCIAL: Record<ShareApp, 'WHATSAPP'> = { whatsapp: 'WHATSAPP' };

export const shareImpl: Share = {
  open: async ({ title, message, url }) => {
    // Without failOnCancel a dismissal resolves, as the app counts it: a closed sheet, not an error.
    const result = await sdk().open({ title, message, url, failOnCancel: false });
    return { dismissed: result.dismissedAction === true };
  },
  shareTo: async ({ app, title, message, url, filename }) => {
    const share = sdk();
    const result = await share.shareSingle({
      social: share.Social[SOCIAL[app]] as Social.Whatsapp,
      title,
      message,
      url,
      filename,
    });
    if (!result.success) throw new Error(result.message || `Could not share to ${app}`);
  },
};
