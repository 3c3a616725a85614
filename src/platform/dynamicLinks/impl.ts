import { Linking } from 'react-native';
import type { DynamicLinks } from './index';

// The short-link service the share links were built with has been shut down. Its standard replacement: links of
// the website and the link domain are verified app links (Android) and associated domains (iOS), so they reach the
// app as plain URLs through the toolkit's Linking, and the long link itself is what gets shared.
export const dynamicLinksImpl: DynamicLinks = {
  getInitialLink: () => Linking.getInitialURL(),
  onLink: listener => {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
  buildShortLink: async request => request.link,
};
