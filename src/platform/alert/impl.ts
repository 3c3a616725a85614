/*
 * Shows alerts with React Native's own dialog, passing the arguments on unchanged.
 */
import { Alert } from 'react-native';
import type { AlertService } from './index';

export const alertImpl: AlertService = {
  show: (title, message, buttons) => Alert.alert(title, message, buttons),
};
