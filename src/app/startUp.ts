import { LogBox } from 'react-native';
import { crashReporter } from '../platform/crashReporter';
import { errorHandler } from '../platform/errorHandler';
import { crashReporterSettings } from './crashReporterSettings';
import { ignoreSystemFontScale } from './fontScale';
import { handleUncaughtError } from './uncaughtErrorHandler';

/** The app-wide safety nets and text default, put in place before the root component is registered. */
export function startUp(): void {
  crashReporter.init(crashReporterSettings);
  errorHandler.setGlobalHandler(handleUncaughtError);
  LogBox.ignoreAllLogs();
  ignoreSystemFontScale();
}
