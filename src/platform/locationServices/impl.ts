/*
 * Reads the location switch through one package and prompts for it through another, which is
 * loaded only on Android; the settings page is opened by React Native's Linking.
 */
import { Linking, Platform } from 'react-native';
import type { LocationServices } from './index';

type Enabler = typeof import('react-native-android-location-enabler');
type Device = typeof import('react-native-device-info');

// Loaded on first use: both packages bind their native modules as soon as they are imported.
const enabler = (): Enabler => require('react-native-android-location-enabler');
const device = (): Device => require('react-native-device-info');

const isEnabled = () => device().isLocationEnabled();

export const locationServicesImpl: LocationServices = {
  isEnabled,
  promptEnable: async intervalMs => {
    // Without a prompt the answer is just the current state, and the interval goes unused.
    if (Platform.OS !== 'android') return isEnabled();
    try {
      await enabler().promptForEnableLocationIfNeeded({ interval: intervalMs });
      return true;
    } catch {
      // A failure of the prompt counts as a refusal, so callers get false rather than a rejection.
      return false;
    }
  },
  openSettings: async () => {
    if (Platform.OS === 'ios') await Linking.openURL('App-prefs:Privacy&path=LOCATION');
    else await Linking.sendIntent('android.settings.LOCATION_SOURCE_SETTINGS');
  },
};
