import { Config } from '../config';
import type { CrashReporterSettings } from '../platform/crashReporter';

export const crashReporterSettings: CrashReporterSettings = {
  dsn: Config.CRASH_REPORTER_DSN,
  environment: Config.DELIVERY_ENV_PREFIX,
  enableOutOfMemoryTracking: false,
  // A dropped connection and a server page that is not JSON say nothing about the app's own code.
  ignoreErrors: [
    'JSON Parse error: Unexpected token: u',
    'Network request failed',
    'JSON Parse error: Unexpected token: <',
  ],
};
