import type { LaunchScreen } from './index';

// A page has no native launch screen; hiding is only noted.
let hides = 0;

export const launchScreenImpl: LaunchScreen & { hides(): number } = {
  hide: () => {
    hides += 1;
  },
  hides: () => hides,
};
