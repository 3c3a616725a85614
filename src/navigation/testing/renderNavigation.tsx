// Test helpers: the app's session gate and navigators drawn through renderScreen, starting from the
// session fields a test gives.
import { act } from '@testing-library/react-native';
import type { NavigationState, PartialState } from '@react-navigation/native';

import { SwitchSessionNavigation } from '../index';
import { flushUpdates, renderScreen, SEEDED_SESSIONS, type PreloadedState } from '../../testing/renderScreen';
import { navigationRef } from '../navigationService';

export interface SessionFields {
  authorized: boolean;
  /** Any user type, also ones the app has no tree of its own for. */
  user?: { user_type: string };
}

/** The session slice for `session`; signed in, it carries the double's seeded client token. */
export const sessionState = (session: SessionFields): PreloadedState => ({
  authorization: { token: session.authorized ? SEEDED_SESSIONS.user.token : '', ...session },
});

/** The session gate with the trees behind it, over the kit's store; call useBackendDouble() first. */
export async function renderNavigation(session: SessionFields) {
  const kit = await renderScreen(SwitchSessionNavigation, { state: sessionState(session) });
  return {
    ...kit,
    /** Signs in as the sign-in screens do. */
    signIn: async (userType: string) => {
      await kit.dispatch({
        type: 'REGISTRATION_SUCCESS',
        value: { token: SEEDED_SESSIONS.user.token, user_type: userType, username: 'me' },
      });
      await kit.dispatch({ type: 'AUTHORIZATION_SUCCESS' });
    },
    signOut: () => kit.dispatch({ type: 'LOGOUT_SUCCESS' }),
  };
}

/** Runs a navigation call inside act; the state it changes is there at once. */
export async function step(run: () => void) {
  await act(async () => {
    run();
  });
}

export { flushUpdates };

type AnyState = NavigationState | PartialState<NavigationState>;

/** Route names along the focused path, root first: e.g. ["tabBar", "home", "clientHome"]. */
export function focusedPath(): string[] {
  const path: string[] = [];
  let state: AnyState | undefined = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  while (state) {
    const route: AnyState['routes'][number] | undefined = state.routes[state.index ?? state.routes.length - 1];
    if (!route) break;
    path.push(route.name);
    state = route.state;
  }
  return path;
}

/** The routes of the navigator that shows the current screen. */
export function focusedStackRoutes(): string[] {
  let state: AnyState | undefined = navigationRef.getRootState();
  let routes: string[] = [];
  while (state) {
    routes = state.routes.map(r => r.name);
    state = state.routes[state.index ?? state.routes.length - 1]?.state;
  }
  return routes;
}

/** Route names of the root navigator's routes, bottom first. */
export function rootRoutes(): string[] {
  return navigationRef.getRootState()?.routes.map(r => r.name) ?? [];
}
