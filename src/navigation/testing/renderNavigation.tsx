// Test helpers: the navigation frame over a tiny store that holds just the session fields.
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore, type Middleware, type UnknownAction } from 'redux';
import type { NavigationState, PartialState } from '@react-navigation/native';

import { RootNavigation } from '../index';
import type { AppAction } from '../../store/actions';
import { initialAuthorizationState } from '../../store/reducers/authorizationReducer';
import { rootReducer } from '../../store/rootReducer';
import { navigationRef } from '../navigationService';

export interface SessionFields {
  authorized: boolean;
  user?: { user_type: string };
}

/** The real root reducer, starting from `session`, with every dispatched action recorded. */
export function createSessionStore(session: SessionFields) {
  const actions: UnknownAction[] = [];
  const record: Middleware = () => next => action => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const store = createStore(
    rootReducer,
    { authorization: { ...initialAuthorizationState, token: session.authorized ? 'token' : '', ...session } },
    applyMiddleware(record),
  );
  // Async, so that what the dispatch sets off (a stored value read back, a state update) lands inside act.
  const dispatch = (action: AppAction) =>
    act(async () => {
      store.dispatch(action);
    });
  return {
    store,
    actions,
    /** Signs in as the sign-in screens do. */
    signIn: async (userType: string) => {
      await dispatch({ type: 'REGISTRATION_SUCCESS', value: { token: 'token', user_type: userType, username: 'me' } });
      await dispatch({ type: 'AUTHORIZATION_SUCCESS' });
    },
    signOut: () => dispatch({ type: 'LOGOUT_SUCCESS' }),
    dispatch,
  };
}

export async function renderNavigation(session: SessionFields) {
  const sessionStore = createSessionStore(session);
  const view = render(
    <Provider store={sessionStore.store}>
      <RootNavigation />
    </Provider>,
  );
  await settle();
  return { ...view, ...sessionStore };
}

// A card or tab change ends one frame (16 ms) after it starts; the tab view lets go of the screen it
// left 32 ms later, and a sliding banner moves for longer. So settling waits until the tree stops
// changing, which keeps those updates inside act and the assertions on the final tree.
const QUIET_MS = 80;
const MAX_ROUNDS = 40;

const drawn = () => {
  try {
    return JSON.stringify(screen.toJSON());
  } catch {
    return undefined; // nothing rendered yet
  }
};

/** Lets navigators mount, state changes land and screen transitions end. */
export async function settle() {
  let before: string | undefined;
  let after = drawn();
  for (let round = 0; round < MAX_ROUNDS && (round === 0 || after !== before); round += 1) {
    before = after;
    await act(async () => {
      await new Promise<void>(resolve => setTimeout(resolve, QUIET_MS));
    });
    after = drawn();
  }
}

/** Runs a navigation call and waits for the tree to follow. */
export async function step(run: () => void) {
  await act(async () => {
    run();
  });
  await settle();
}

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
