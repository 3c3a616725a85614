import type { AppVersion } from './index';

/** A settable installed version; `version` may be changed between runs. */
export function createFakeAppVersion(version = '1.0.0') {
  const fake: AppVersion & { version: string } = {
    version,
    installedVersion: () => fake.version,
  };
  return fake;
}
