import { describeError, redact } from '../crashReporter/redact';
import type { CrashLog, CrashLogRecord } from './index';

/** The run's records kept in memory: a fault that repeats (a list that fails every page) must not fill it. */
export const CRASH_LOG_LIMIT = 100;

export function createMemoryCrashLog(limit = CRASH_LOG_LIMIT): CrashLog {
  const kept: CrashLogRecord[] = [];
  return {
    recordError(error) {
      const stack = error instanceof Error && error.stack ? redact(error.stack) : undefined;
      kept.push({ message: describeError(error), stack });
      // The oldest go first: the latest records tell what led up to a crash.
      if (kept.length > limit) kept.splice(0, kept.length - limit);
    },
    records: () => kept,
  };
}
