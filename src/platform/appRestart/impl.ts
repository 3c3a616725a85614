/*
 * Restarts the app through the react-native-restart library.
 */
import RNRestart from 'react-native-restart';
import type { AppRestart } from './index';

export const appRestartImpl: AppRestart = {
  restart: () => RNRestart.restart(),
};
