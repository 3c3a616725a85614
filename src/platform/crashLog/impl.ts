import { maskedError } from '../crashReporter/redact';
import type { CrashLog } from './index';
import { createMemoryCrashLog } from './memory';

type Sdk = typeof import('@react-native-firebase/crashlytics');

// Loaded on first use: the crash-log module reaches for its native half as soon as it is imported.
const sdk = (): Sdk => require('@react-native-firebase/crashlytics');

// The run's own records stay readable through `records()`; each one also goes to Crashlytics as a non-fatal.
const memory = createMemoryCrashLog();

export const crashLogImpl: CrashLog = {
  recordError(error) {
    memory.recordError(error);
    try {
      const { getCrashlytics, recordError } = sdk();
      recordError(getCrashlytics(), maskedError(error));
    } catch {
      // A build without the Firebase service file has no Crashlytics; the record stays in memory.
    }
  },
  records: () => memory.records(),
};
