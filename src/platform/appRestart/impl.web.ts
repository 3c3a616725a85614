/*
 * Restarts the web app by reloading the page, dropping in-memory state.
 */
import type { AppRestart } from './index';

export const appRestartImpl: AppRestart = {
  restart: () => window.location.reload(),
};
