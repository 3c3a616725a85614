import { Linking } from 'react-native';
import type { DynamicLinks } from './index';

// No dynamic-link SDK is part of this build. Links of the app's domain still reach the app through
// the system's app links, so incoming links are read from there; short links cannot be built.
export const dynamicLinksImpl: DynamicLinks = {
  getInitialLink: () => Linking.getInitialURL(),
  onLink: listener => {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
  buildShortLink: async () => {
    throw new Error('Short links are not available in this build');
  },
};
