// One app-wide handle on the navigation container, for code that has no navigation object of its
// own: workers, the push listener, the banner and the pop-ups. Every operation is a no-op until the
// container is attached, and a name that no mounted navigator registers is ignored.
import {
  CommonActions,
  StackActions,
  TabActions,
  createNavigationContainerRef,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import type { NavigateArgs, RouteName, RouteParams, RouteTarget, TabName, TabParams } from './params';

type AnyState = NavigationState | PartialState<NavigationState>;

/** Attached by the navigation container when it mounts; empty before and after. */
export const navigationRef = createNavigationContainerRef<RouteParams>();

/** Whether some mounted navigator in `state` registers `name`. */
function registersSomewhere(state: AnyState | undefined, name: string): boolean {
  if (!state) return false;
  if (state.routeNames?.includes(name)) return true;
  return state.routes.some(route => registersSomewhere(route.state, name));
}

function isReachable(name: string): boolean {
  return navigationRef.isReady() && registersSomewhere(navigationRef.getRootState(), name);
}

/**
 * Shows `name` in the nearest navigator, from the focused screen outwards, that registers it; a
 * stack returns to a copy it already holds rather than stacking a second one (see stackRouter).
 */
export function navigate<Name extends RouteName>(...[name, params]: NavigateArgs<Name>): void {
  if (!isReachable(name)) return;
  navigationRef.dispatch(CommonActions.navigate(name, params));
}

/** `navigate` for a route and params decided beforehand as one value (see RouteTarget). */
export function navigateTo(target: RouteTarget): void {
  if (!isReachable(target.name)) return;
  navigationRef.dispatch(CommonActions.navigate(target.name, target.params));
}

export function goBack(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
}

/**
 * Resets the nearest navigator that registers `name` to that one route; a tab name with
 * `{screen, params}` starts that tab's stack at the given screen. Not a replacement of the top screen.
 */
export function replace<Name extends RouteName>(...[name, params]: NavigateArgs<Name>): void {
  if (!isReachable(name)) return;
  navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params }] }));
}

/** `replace` for a route and params decided beforehand as one value. */
export function replaceWith(target: RouteTarget): void {
  if (!isReachable(target.name)) return;
  navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: target.name, params: target.params }] }));
}

/** Back to the first screen of the stack that shows the current screen. */
export function popToTop(): void {
  if (!navigationRef.isReady()) return;
  if (navigationRef.canGoBack()) navigationRef.dispatch(StackActions.popToTop());
}

/** Switches the tab navigator around the current screen to the tab `name`. */
export function jumpTo<Tab extends TabName>(name: Tab, params?: TabParams[Tab]): void {
  if (!isReachable(name)) return;
  navigationRef.dispatch(TabActions.jumpTo(name, params));
}

/** The container's handle, or undefined before it is attached. */
export function getCurrent(): typeof navigationRef | undefined {
  return navigationRef.isReady() ? navigationRef : undefined;
}

/** Name of the screen shown now, or undefined when nothing is shown yet. */
export function getCurrentRouteName(): string | undefined {
  return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
}

export const NavigationService = {
  navigationRef,
  navigate,
  navigateTo,
  goBack,
  replace,
  replaceWith,
  popToTop,
  jumpTo,
  getCurrent,
};
