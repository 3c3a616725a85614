// Test helper: one backend double per test file, on a free port, with the app's API_URL pointed at it.
import type { BackendDouble, BackendDoubleOptions } from '../../backend-double/src/contract';
import { overrideConfig } from '../config';

type Start = (options?: BackendDoubleOptions) => Promise<BackendDouble>;

// The double of the running test file, for helpers (renderScreen) that the test does not hand it to.
let running: BackendDouble | undefined;

/** The double that `useBackendDouble()` started for this file. */
export function runningDouble(): BackendDouble {
  if (!running) throw new Error('no backend double: call useBackendDouble() at the top of the test file');
  return running;
}

export function useBackendDouble(): { readonly current: BackendDouble } {
  let double: BackendDouble | undefined;
  let restore: (() => void) | undefined;

  beforeAll(async () => {
    // Loaded at run time: the double is Node code, typed apart from the app.
    const { startBackendDouble } = require('../../backend-double/src/server') as { startBackendDouble: Start };
    double = await startBackendDouble();
    running = double;
    restore = overrideConfig({
      API_URL: double.url,
      GOOGLE_MAPS_BASE_URL: `${double.url}/google`,
      // As the build derives it: the double's own picture, which its history entries name.
      COUPON_BONUS_ICON_URL: `${double.url}/media/reward-coupon-bonus.svg`,
    });
  });
  beforeEach(() => double?.reset());
  afterAll(async () => {
    running = undefined;
    restore?.();
    await double?.close();
  });

  return {
    get current() {
      if (!double) throw new Error('backend double not started yet');
      return double;
    },
  };
}
