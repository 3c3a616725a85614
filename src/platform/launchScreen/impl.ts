import type { LaunchScreen } from './index';

// No launch-screen library is linked in this build: the system removes its launch screen when the
// first frame is drawn, so there is nothing to call; hiding is only noted.
let hides = 0;

export const launchScreenImpl: LaunchScreen & { hides(): number } = {
  hide: () => {
    hides += 1;
  },
  hides: () => hides,
};
