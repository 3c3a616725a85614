import type { LaunchScreen } from './index';

type Sdk = typeof import('react-native-bootsplash');

// Loaded on first use: the module reaches for its native half as soon as it is imported.
const sdk = (): Sdk => require('react-native-bootsplash');

export const launchScreenImpl: LaunchScreen = {
  hide: () => {
    // The splash behind it is already laid out, so a short fade hands over without an empty frame.
    sdk()
      .hide({ fade: true })
      .catch(() => {
        // Nothing left to take away.
      });
  },
};
