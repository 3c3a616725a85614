import { describeError, redact } from '../crashReporter/redact';
import type { CrashLog, CrashLogRecord } from './index';

export function createMemoryCrashLog(): CrashLog {
  const kept: CrashLogRecord[] = [];
  return {
    recordError(error) {
      const stack = error instanceof Error && error.stack ? redact(error.stack) : undefined;
      kept.push({ message: describeError(error), stack });
    },
    records: () => kept,
  };
}
