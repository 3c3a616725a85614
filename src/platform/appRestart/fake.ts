import type { AppRestart } from './index';

/** Counts restarts; `onRestart` lets a test run the start-up again. */
export function createFakeAppRestart(onRestart?: () => void): AppRestart & { restarts: number } {
  const fake = {
    restarts: 0,
    restart() {
      fake.restarts += 1;
      onRestart?.();
    },
  };
  return fake;
}
