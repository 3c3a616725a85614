// Browser tests open any registered route with params through this hook; it is part of the e2e build only.
import type { NavigationState, PartialState } from '@react-navigation/native';
import { navigateTo, navigationRef } from '../../src/navigation/navigationService';
import type { RouteTarget } from '../../src/navigation/params';
import { store } from '../../src/store';
import { fetchUserMe } from '../../src/store/actions';
import { convertImage } from '../../src/screens/media/convertImage';

type AnyState = NavigationState | PartialState<NavigationState>;

declare global {
  interface Window {
    __beluneE2E?: {
      openRoute(name: string, params?: object): Promise<void>;
      loadMyProfile(): Promise<void>;
      composedPost(): unknown;
      convertImages(uris: string[]): Promise<Array<string | undefined>>;
      awayAndBack(): void;
    };
  }
}

const registers = (state: AnyState | undefined, name: string): boolean =>
  !!state && (!!state.routeNames?.includes(name) || state.routes.some(route => registers(route.state, name)));

const reachable = (name: string) => navigationRef.isReady() && registers(navigationRef.getRootState(), name);

const frame = () => new Promise(resolve => requestAnimationFrame(resolve));

async function until(check: () => boolean, frames = 60): Promise<boolean> {
  for (let i = 0; i < frames; i++) {
    if (check()) return true;
    await frame();
  }
  return check();
}

// A test names any route; whether the tree registers it is checked before it is used.
const asTarget = (name: string, params?: object) => ({ name, params }) as RouteTarget;

/** The route names of the signed-in tabs, each of which mounts its own stack only while it is shown. */
function tabNames(): string[] {
  const root = navigationRef.getRootState();
  const tabs = root?.routes.find(route => route.state?.type === 'tab')?.state;
  return tabs?.routeNames ?? [];
}

/**
 * Shows `name` with `params`: at once when a mounted navigator registers it, otherwise from the first tab whose
 * stack does. Rejects for a route the current tree (signed in or out) does not register.
 */
async function openRoute(name: string, params?: object): Promise<void> {
  if (!(await until(() => navigationRef.isReady(), 600))) throw new Error('the navigation container is not ready');
  if (!reachable(name)) {
    for (const tab of tabNames()) {
      navigateTo(asTarget(tab));
      if (await until(() => reachable(name), 10)) break;
    }
  }
  if (!reachable(name)) throw new Error(`no navigator of this session registers the route "${name}"`);
  navigateTo(asTarget(name, params));
  if (!(await until(() => navigationRef.getCurrentRoute()?.name === name))) {
    throw new Error(`the route "${name}" did not come to the front`);
  }
}

/**
 * Loads the signed-in user's profile as the home screens do when they gain focus, and waits for it: a route
 * opened straight has no home screen before it, and the saved profile keeps no area.
 */
async function loadMyProfile(): Promise<void> {
  const { token, user } = store.getState().authorization;
  store.dispatch(fetchUserMe({ token, role: user?.user_type ?? 'user', isMyProfile: true }));
  if (!(await until(() => !!store.getState().profileStorage.users.me.userData?.username, 600))) {
    throw new Error('the profile did not load');
  }
}

/** The post being composed, as the post editor would read it. */
const composedPost = () => store.getState().creationPostState.post;

/** Converts the pictures side by side, as the upload screen's "Next" does (for the benchmark). */
const convertImages = (uris: string[]) => Promise.all(uris.map(uri => convertImage({ uri })));

/**
 * The person leaves the app (for the settings) and comes back, as the page sees it. A page of this headless
 * browser is never hidden, whatever other tab or window comes to the front, so the round trip is played here.
 */
function awayAndBack(): void {
  let state: DocumentVisibilityState = 'hidden';
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
  document.dispatchEvent(new Event('visibilitychange'));
  state = 'visible';
  document.dispatchEvent(new Event('visibilitychange'));
}

window.__beluneE2E = { ...window.__beluneE2E, openRoute, loadMyProfile, composedPost, convertImages, awayAndBack };
