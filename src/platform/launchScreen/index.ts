import { defineService } from '../service';
import { launchScreenImpl } from './impl';

/** The static screen the system shows while the app's code loads. */
export interface LaunchScreen {
  hide(): void;
}

export const launchScreen = defineService<LaunchScreen>(launchScreenImpl);

let hidden = false;

/** Takes the launch screen away the first time it is called; later calls do nothing. */
export function hideLaunchScreenOnce(): void {
  if (hidden) return;
  hidden = true;
  launchScreen.hide();
}

/** Test hook: forgets that the launch screen was hidden. */
export function resetLaunchScreenOnce(): void {
  hidden = false;
}
