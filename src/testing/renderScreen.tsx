// Renders one screen the way the app does: the real root reducer and workers over the backend double, a
// navigation container on the app's navigation handle, and the screen registered under its route. Every
// other route is a stand-in that shows its name and params, so a test asserts a navigation by where it
// landed. Waiting is the test's: `findBy*`, `waitFor`, or fake timers, never a fixed sleep.
import React, { type ComponentType } from 'react';
import { act, render, screen, type RenderResult } from '@testing-library/react-native';
import {
  NavigationContainer,
  StackRouter,
  createNavigatorFactory,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type EventMapBase,
  type NavigationState,
  type ParamListBase,
  type PartialState,
  type Route,
  type StackNavigationState,
  type StackRouterOptions,
} from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';
import createSagaMiddleware from 'redux-saga';

import type { BackendDouble, RecordedRequest } from '../../backend-double/src/contract';
import { navigationRef } from '../navigation/navigationService';
import type { RouteName, RouteParams, UserRole } from '../navigation/params';
import {
  bookingStack,
  chatStack,
  favoriteStack,
  homeStack,
  mainTabBarConstants,
  navigationConstants,
  postStack,
  profileStackConstants,
  signupNavigationConstants,
  stylesStack,
  stylistStack,
  TEST_SCREEN_ROUTE,
} from '../navigation/routes';
import { returnToExistingRoute } from '../navigation/stackRouter';
import type { AppAction } from '../store/actions';
import { rootReducer, type RootState } from '../store/rootReducer';
import { rootSaga } from '../store/rootSaga';
import { runningDouble } from './backendDouble';

/** A state to start from: any slice, any of its fields; the rest is the slices' initial records. */
export type PreloadedState = { [Slice in keyof RootState]?: Partial<RootState[Slice]> };

/** The seeded sessions of the backend double that `userType` signs in as. */
export const SEEDED_SESSIONS = {
  user: { token: 'token-chioma', username: 'chioma_eze' },
  stylist: { token: 'token-amaka', username: 'amaka_braids' },
} as const satisfies Record<UserRole, { token: string; username: string }>;

/** The route under the screen, where a back navigation lands. */
export const BELOW_ROUTE = '__below';

export interface RenderScreenOptions<Name extends RouteName> {
  /** The route the screen is registered and opened under. Without it the component is drawn as is inside
   * the container (a navigator, or the session gate). */
  route?: Name;
  params?: RouteParams[Name];
  /** Slices, or fields of slices, laid over the initial state. */
  state?: PreloadedState;
  /** Signs in as the double's seeded client ("user") or stylist, with its token. */
  userType?: UserRole;
  /** Other routes drawn by their real screens instead of stand-ins (a detail the screen opens). */
  screens?: { [Other in RouteName]?: ComponentType<never> };
}

type AppStoreLike = ReturnType<typeof buildStore>['store'];

export type AnyNavigationState = NavigationState | PartialState<NavigationState>;

export interface ScreenKit extends RenderResult {
  store: AppStoreLike;
  /** Every action dispatched since the render began, from the screen and the workers alike, in order. */
  actions: AppAction[];
  /** The types of `actions`, without the store's own ("@@redux/…", "persist/…"). */
  types(): string[];
  /** Dispatches inside act, so what it sets off lands before the next assertion. */
  dispatch(action: AppAction): Promise<void>;
  double: BackendDouble;
  /** What the double received, all of it or for one path (without the query). */
  requests(path?: string): RecordedRequest[];
  /** The app's navigation handle, attached to this render's container. */
  navigation: typeof navigationRef;
  /** The focused route: name and params. */
  current(): { name: string; params: unknown } | undefined;
  /** Route names along the focused path, root first. */
  focusedPath(): string[];
  /** The snack bar's message; empty when none shows. */
  snackBar(): string;
}

function buildStore(preloaded: PreloadedState | undefined, userType: UserRole | undefined) {
  const actions: AppAction[] = [];
  const record: Middleware = () => next => action => {
    actions.push(action as AppAction);
    return next(action);
  };
  const saga = createSagaMiddleware();
  const initial = rootReducer(undefined, { type: '@@kit/INIT' } as unknown as AppAction);
  const start: Record<string, unknown> = { ...initial };
  for (const [slice, fields] of Object.entries(preloaded ?? {})) {
    start[slice] = { ...(initial as unknown as Record<string, object>)[slice], ...fields };
  }
  if (userType) {
    const { token, username } = SEEDED_SESSIONS[userType];
    const given = preloaded?.authorization;
    start.authorization = {
      ...initial.authorization,
      token,
      authorized: true,
      user: { user_type: userType },
      ...given,
    };
    const profiles = start.profileStorage as RootState['profileStorage'];
    const me = profiles.users.me;
    start.profileStorage = {
      ...profiles,
      users: { ...profiles.users, me: { ...me, userData: { username, user_type: userType, ...me.userData } } },
    };
  }
  const store = createStore(rootReducer, start as Partial<RootState>, applyMiddleware(record, saga));
  saga.run(rootSaga);
  return { store, actions };
}

const allRouteNames: string[] = [
  ...new Set(
    [
      navigationConstants,
      profileStackConstants,
      signupNavigationConstants,
      mainTabBarConstants,
      postStack,
      stylistStack,
      stylesStack,
      chatStack,
      bookingStack,
      homeStack,
      favoriteStack,
    ].flatMap(group => Object.values(group) as string[]),
  ),
  TEST_SCREEN_ROUTE,
];

/** Where any other route lands: its name and params, for a test to find. */
function StandIn({ route }: { route: Route<string> }) {
  return (
    <View testID={`route-${route.name}`}>
      <Text>{route.name}</Text>
      <Text testID="route-params">{JSON.stringify(route.params ?? null)}</Text>
    </View>
  );
}

type KitStackProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  object,
  EventMapBase,
  unknown
> &
  StackRouterOptions;

/**
 * A stack with the app's router but no cards: every route stays mounted as in the app's stacks, the
 * focused one drawn, the rest hidden. A navigation lands in the render it causes, with no transition
 * to wait for.
 */
function KitStack({ id, initialRouteName, children, screenOptions, UNSTABLE_router }: KitStackProps) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder(StackRouter, {
    id,
    initialRouteName,
    children,
    screenOptions,
    UNSTABLE_router,
  });
  return (
    <NavigationContent>
      {state.routes.map((route, i) => (
        <View key={route.key} style={[styles.card, i !== state.index && styles.hidden]}>
          {descriptors[route.key]!.render()}
        </View>
      ))}
    </NavigationContent>
  );
}

const Stack = createNavigatorFactory(KitStack)();

const styles = StyleSheet.create({
  card: { ...StyleSheet.absoluteFill },
  hidden: { display: 'none' },
});

function focusedPathOf(state: AnyNavigationState | undefined): string[] {
  const path: string[] = [];
  while (state) {
    const route: AnyNavigationState['routes'][number] | undefined =
      state.routes[state.index ?? state.routes.length - 1];
    if (!route) break;
    path.push(route.name);
    state = route.state;
  }
  return path;
}

/**
 * Renders `Screen` under `options.route` (or bare, for navigators and the gate) and gives back the
 * render result with the store, the actions dispatched, the double's requests and the navigation.
 * Call `useBackendDouble()` at the top of the test file first.
 */
export async function renderScreen<Name extends RouteName, Props>(
  Screen: ComponentType<Props>,
  options: RenderScreenOptions<Name> = {},
): Promise<ScreenKit> {
  const double = runningDouble();
  const { store, actions } = buildStore(options.state, options.userType);
  const Component = Screen as ComponentType<object>;

  const tree =
    options.route === undefined ? (
      <NavigationContainer ref={navigationRef} navigationInChildEnabled>
        <Component />
      </NavigationContainer>
    ) : (
      <NavigationContainer
        ref={navigationRef}
        navigationInChildEnabled
        initialState={{
          index: 1,
          routes: [{ name: BELOW_ROUTE }, { name: options.route, params: options.params as object | undefined }],
        }}>
        <Stack.Navigator UNSTABLE_router={returnToExistingRoute}>
          <Stack.Screen name={BELOW_ROUTE} component={StandIn} />
          <Stack.Screen name={options.route} component={Component} />
          {allRouteNames
            .filter(name => name !== options.route)
            .map(name => (
              <Stack.Screen
                key={name}
                name={name}
                component={(options.screens?.[name as RouteName] as ComponentType<object> | undefined) ?? StandIn}
              />
            ))}
        </Stack.Navigator>
      </NavigationContainer>
    );

  const view = render(<Provider store={store}>{tree}</Provider>);
  // The container attaches its handle in an effect; screens' mount effects run in the same flush.
  await act(async () => undefined);

  return {
    ...view,
    store,
    actions,
    types: () => actions.map(a => a.type as string).filter(type => !/^(@@|persist\/)/.test(type)),
    dispatch: action =>
      act(async () => {
        store.dispatch(action);
      }),
    double,
    requests: path => (path === undefined ? double.requests : double.requests.filter(r => r.path === path)),
    navigation: navigationRef,
    current: () => {
      const route = navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined;
      return route && { name: route.name, params: route.params };
    },
    focusedPath: () => focusedPathOf(navigationRef.isReady() ? navigationRef.getRootState() : undefined),
    snackBar: () => store.getState().spinnerReducer.snackBar.message,
  };
}

/**
 * Lets what the last step set off land inside act: answers already read, stored values read back, state
 * updates. It waits on no clock: what takes time is waited for by findBy*, waitFor or fake timers.
 */
export async function flushUpdates(): Promise<void> {
  await act(async () => undefined);
}

/** The screen currently drawn, for helpers that take no render result. */
export { screen };
