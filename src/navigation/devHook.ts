import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';

/** Browser development builds expose the navigation state for inspection; phones have no use for it. */
export function installNavigationDevHook(_ref: NavigationContainerRefWithCurrent<ParamListBase>): void {}
