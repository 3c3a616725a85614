import type { DeviceInfo } from './index';

// Loaded on first use: the library opens its native event channel as soon as it is imported.
const sdk = (): typeof import('react-native-device-info').default => require('react-native-device-info').default;

const resolved = () => Intl.DateTimeFormat().resolvedOptions();

export const deviceInfoImpl: DeviceInfo = {
  model: () => sdk().getModel(),
  systemName: () => sdk().getSystemName(),
  systemVersion: () => sdk().getSystemVersion(),
  ipAddress: () => sdk().getIpAddress(),
  carrier: () => sdk().getCarrier(),
  firstInstallTime: () => sdk().getFirstInstallTime(),
  // The engine's default locale and zone are the device's own.
  languageTag: () => resolved().locale,
  timeZone: () => resolved().timeZone,
};
