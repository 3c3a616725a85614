// Test helpers: the navigation frame over a tiny store that holds just the session fields.
import React from 'react';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore, type UnknownAction } from 'redux';
import type { NavigationState, PartialState } from '@react-navigation/native';

import { RootNavigation } from '../index';
import { navigationRef } from '../navigationService';

export interface SessionFields {
  authorized: boolean;
  user?: { user_type?: string };
}

export function createSessionStore(initial: SessionFields) {
  const actions: UnknownAction[] = [];
  const reducer = (state: { authorization: SessionFields } = { authorization: initial }, action: UnknownAction) => {
    actions.push(action);
    if (action.type === 'TEST_SET_SESSION') return { authorization: action.value as SessionFields };
    return state;
  };
  const store = createStore(reducer);
  return {
    store,
    actions,
    setSession: (next: SessionFields) => act(() => void store.dispatch({ type: 'TEST_SET_SESSION', value: next })),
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

/** Lets navigators mount and state changes land. */
export async function settle() {
  await act(async () => {
    await new Promise<void>(resolve => setTimeout(resolve, 0));
  });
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
