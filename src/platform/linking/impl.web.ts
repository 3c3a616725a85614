import { Linking } from 'react-native';
import type { UrlOpener } from './index';

// A browser opens web pages in a new tab; it has no app for a maps or dial scheme, and a tab opened on one
// would only show an error page, so only web addresses count as openable.
const WEB_ADDRESS = /^https?:\/\//i;

export const linkingImpl: UrlOpener = {
  openURL: async url => {
    await Linking.openURL(url);
  },
  canOpenURL: async url => WEB_ADDRESS.test(url),
};
