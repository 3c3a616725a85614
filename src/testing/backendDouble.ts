// Test helper: one backend double per test file, on a free port, with the app's API_URL pointed at it.
import type { BackendDouble, BackendDoubleOptions } from '../../backend-double/src/contract';
import { overrideConfig } from '../config';

type Start = (options?: BackendDoubleOptions) => Promise<BackendDouble>;

export function useBackendDouble(): { readonly current: BackendDouble } {
  let double: BackendDouble | undefined;
  let restore: (() => void) | undefined;

  beforeAll(async () => {
    // Loaded at run time: the double is Node code, typed apart from the app.
    const { startBackendDouble } = require('../../backend-double/src/server') as { startBackendDouble: Start };
    double = await startBackendDouble();
    restore = overrideConfig({ API_URL: double.url, GOOGLE_MAPS_BASE_URL: `${double.url}/google` });
  });
  beforeEach(() => double?.reset());
  afterAll(async () => {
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
