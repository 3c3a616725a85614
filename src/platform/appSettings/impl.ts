import { Linking } from 'react-native';
import type { AppSettings } from './index';

// The toolkit opens the app's page on both phones.
export const appSettingsImpl: AppSettings = {
  openAppSettings: () => Linking.openSettings(),
};
