import { Linking } from 'react-native';
import type { UrlOpener } from './index';

// The toolkit's Linking serves both targets: react-native-web opens the URL in a new tab.
export const linkingImpl: UrlOpener = {
  openURL: async url => {
    await Linking.openURL(url);
  },
  canOpenURL: async url => {
    try {
      return await Linking.canOpenURL(url);
    } catch {
      return false;
    }
  },
};
