import { alert } from '../platform/alert';
import { appRestart } from '../platform/appRestart';
import { crashLog } from '../platform/crashLog';
import { crashReporter } from '../platform/crashReporter';
import { describeError } from '../platform/crashReporter/redact';
import { CLOSE, UNEXPECTED_ERROR } from '../utils/messages';

const pad = '      ';

/** The body of the fatal-error alert; the error text is masked like any diagnostic. */
export function fatalErrorMessage(error: unknown): string {
  return [
    '',
    `${pad}We are sorry for this inconvinence.`,
    pad,
    `${pad}We've reported the issue to the dev team.`,
    '',
    `${pad}Error: ${describeError(error)}`,
    pad,
  ].join('\n');
}

let alertShown = false;

/** Handles every script error nothing else caught: recorded always, and a fatal one ends in a restart. */
export function handleUncaughtError(error: unknown, isFatal: boolean): void {
  try {
    crashLog.recordError(error);
    crashReporter.captureException(error, { fatal: isFatal });
  } catch {
    // Reporting must never stand between the user and the way out.
  }
  if (!isFatal || alertShown) return;
  // Later fatal errors while the alert is up would only stack more alerts over it.
  alertShown = true;
  alert.show(UNEXPECTED_ERROR, fatalErrorMessage(error), [{ text: CLOSE, onPress: () => appRestart.restart() }]);
}
