/*
 * Counts calls to hide, so repeated calls show in `hides`.
 */
import type { LaunchScreen } from './index';

export function createFakeLaunchScreen(): LaunchScreen & { hides: number } {
  const fake = {
    hides: 0,
    hide() {
      fake.hides += 1;
    },
  };
  return fake;
}
