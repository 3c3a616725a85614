import { Config } from '../../config';
import type { AppVersion } from './index';

// A browser build has no installed package; its version is the build's own version name.
export const appVersionImpl: AppVersion = {
  installedVersion: () => Config.APP_VERSION_NAME,
};
