import type { NavigationContainerRefWithCurrent, NavigationState, ParamListBase } from '@react-navigation/native';

declare global {
  interface Window {
    /** Development builds only: a read-only look at the navigation state (browser tests read the tab set). */
    __beluneNavigation?: { state(): NavigationState | undefined };
  }
}

export function installNavigationDevHook(ref: NavigationContainerRefWithCurrent<ParamListBase>): void {
  if (!__DEV__) return;
  window.__beluneNavigation = { state: () => (ref.isReady() ? ref.getRootState() : undefined) };
}
