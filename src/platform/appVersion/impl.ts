import type { AppVersion } from './index';

// Loaded on first use: the library opens its native event channel as soon as it is imported.
const sdk = (): typeof import('react-native-device-info').default => require('react-native-device-info').default;

export const appVersionImpl: AppVersion = {
  installedVersion: () => sdk().getVersion(),
};
