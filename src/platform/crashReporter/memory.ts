/*
 * Collects masked error reports in an array for the run. `init` must come first: until it has
 * stored settings, `captureException` drops what it is given, and afterwards it still drops errors
 * that match the ignore list.
 */
import type { CrashReport, CrashReporter, CrashReporterSettings } from './index';
import { describeError, redact } from './redact';

const messageOf = (error: unknown): string =>
  error instanceof Error ? error.message : typeof error === 'string' ? error : String(error);

/** A reporter that applies the settings (ignore list, environment) and keeps the reports of this run. */
export function createMemoryCrashReporter(): CrashReporter {
  let settings: CrashReporterSettings | null = null;
  const kept: CrashReport[] = [];
  return {
    init(next) {
      settings = next;
    },
    captureException(error, context) {
      if (!settings) return;
      // The ignore list is matched against the unmasked message, without the "Name: " prefix that
      // the kept text of an Error carries.
      const message = messageOf(error);
      if (settings.ignoreErrors.some(text => message.includes(text))) return;
      const stack = error instanceof Error && error.stack ? redact(error.stack) : undefined;
      kept.push({
        message: describeError(error),
        stack,
        fatal: context?.fatal ?? false,
        environment: settings.environment,
      });
    },
    wrap: Root => Root,
    reports: () => kept,
  };
}
