/*
 * Checks which routes each navigator registers, where it starts and which options its screens get.
 * Navigators are mounted alone where possible, so the container's root state is their own state;
 * the tab tests mount the whole tree, because the tab set depends on the signed-in user type. The
 * table of routes and stacks is the reference for the tab stacks: a route added to or removed from
 * one of them must change its row as well. The root and sign-in stacks are compared with ordered
 * lists instead.
 */
import { screen } from '@testing-library/react-native';
import { StackActions } from '@react-navigation/native';
import type { ComponentType } from 'react';

import { push } from '../platform/push';
import { createFakePush } from '../platform/push/fake';
import { replaceService } from '../platform/service';
import { AuthorizationStack } from './AuthorizationStack';
import { NavigationProvider } from './NavigationProvider';
import { navigate, navigateTo, navigationRef } from './navigationService';
import type { RouteTarget } from './params';
import {
  BookingStackNavigaton,
  ChatStackNavigation,
  FavoriteStackNavigation,
  HomeStackNavigation,
  StylesStackNavigation,
  StylistStackNavigation,
  UserProfileStack,
} from './tabStacks';
import { focusedPath, renderNavigation, flushUpdates, sessionState, step } from './testing/renderNavigation';
import { renderScreen } from '../testing/renderScreen';
import { useBackendDouble } from '../testing/backendDouble';

useBackendDouble();

// The gate starts the push listener 100 ms after it mounts and leaves it attached for the rest of the file.
let restorePush: () => void;
beforeAll(() => {
  restorePush = replaceService(push, createFakePush());
});
afterAll(() => restorePush());

/**
 * Mounts one navigator with nothing around it, so the root state describes that navigator and not
 * a parent. No navigation has happened yet, so its first route is the one it started at. Without a
 * userType the session has no user at all.
 */
async function mountAlone(Navigator: ComponentType, userType?: string) {
  await renderScreen(Navigator, {
    state: sessionState({ authorized: true, user: userType ? { user_type: userType } : undefined }),
  });
  const state = navigationRef.getRootState();
  return { routeNames: state?.routeNames ?? [], initial: state?.routes[0]?.name };
}

// Columns, in order: home, stylists, looks, chat, favourites, customers, profile ("x" registers).
const STACKS = ['home', 'stylists', 'looks', 'chat', 'favourites', 'customers', 'profile'] as const;
/**
 * Each text has one character per entry of STACKS, at the same position. For chatDetail, 'x..x.x.'
 * has an x at 0, 3 and 5, so home, chat and customers register it and the other four stacks must
 * not.
 */
const MATRIX: Array<[route: string, columns: string]> = [
  ['clientHome', 'x..xx..'],
  ['testScreen', 'x..x...'],
  ['rewards', 'x..xx..'],
  ['myCoupon', 'x..xx..'],
  ['stylistHome', 'x.....x'],
  ['announcements', 'x......'],
  ['aboutUs', 'x......'],
  ['aboutUsStylist', 'x......'],
  ['chatDetail', 'x..x.x.'],
  // Wherever the booking request is, its confirmation is too.
  ['BookingSuccess', 'xxxxxxx'],
  ['clientProfile', 'xxxxx.x'],
  ['chatTop', 'xx.xxxx'],
  ['favoriteTop', 'xxxxx.x'],
  // The settings hub's own rows open wherever the hub is.
  ['SelectTerms', 'xxxxx.x'],
  ['favoriteProfile', 'x..x..x'],
  ['editSalonLocation', 'x..x..x'],
  ['selectService', 'xxxxxxx'],
  ['reviewAdd', 'xxxxx.x'],
  ['contactUs', 'xxxxx.x'],
  ['profileTerms', 'xxxxx.x'],
  ['privacyPolicy', 'xxxxx.x'],
  ['postDetail', 'xxxxxxx'],
  ['stylistProfile', 'xxxxx.x'],
  ['bookingDetail', 'xxxxx.x'],
  ['BeautySalons', 'xx.xx.x'],
  ['ChooseService', 'xx.xx..'],
  ['SelectLocation', 'xx.xx..'],
  ['NearMeMap', 'xx..x..'],
  ['stylesTopScreen', 'x.xxx.x'],
  ['myCustomers', 'x..x.xx'],
  ['helpCustomers', 'x..x.xx'],
  ['unavailableCountryScreen', '.x.....'],
];

/**
 * The position in STACKS picks the column: chat is 3, so rewards with 'x..xx..' is kept and
 * aboutUs with 'x......' is dropped. Sorting makes the order of the rows irrelevant.
 */
const expectedRoutes = (stack: (typeof STACKS)[number]) =>
  MATRIX.filter(([, columns]) => columns[STACKS.indexOf(stack)] === 'x')
    .map(([route]) => route)
    .sort();

describe('tab stacks', () => {
  it.each([
    ['home', HomeStackNavigation, 'user', 'clientHome'],
    ['stylists', StylistStackNavigation, 'user', 'BeautySalons'],
    ['looks', StylesStackNavigation, 'user', 'stylesTopScreen'],
    ['chat', ChatStackNavigation, 'user', 'chatTop'],
    ['favourites', FavoriteStackNavigation, 'user', 'favoriteTop'],
    ['customers', BookingStackNavigaton, 'stylist', 'myCustomers'],
    ['profile', UserProfileStack, 'stylist', 'stylistProfile'],
  ] as const)(
    'the %s stack registers its column of the matrix and starts at its first route',
    async (stack, Navigator, userType, initial) => {
      const mounted = await mountAlone(Navigator, userType);
      // The copy keeps sort, which works in place, off the navigator's own array. Equality works
      // both ways: a missing route fails, and so does a registered one without an x.
      expect([...mounted.routeNames].sort()).toEqual(expectedRoutes(stack));
      expect(mounted.initial).toBe(initial);
    },
  );

  // Completes the cases above, where a stylist's profile stack starts at stylistProfile: a session
  // without a user gets the client's first screen in both stacks. The title uses the row number,
  // as a component prints poorly there.
  it.each([
    [HomeStackNavigation, 'stylist', 'stylistHome'],
    [HomeStackNavigation, undefined, 'clientHome'],
    [UserProfileStack, 'user', 'clientProfile'],
    [UserProfileStack, undefined, 'clientProfile'],
  ] as const)('starts the user-dependent stack by user type (%#)', async (Navigator, userType, initial) => {
    expect((await mountAlone(Navigator, userType)).initial).toBe(initial);
  });

  it.each<[RouteTarget, object]>([
    [{ name: 'stylistProfile' }, { animation: 'none', gestureEnabled: false, headerShown: false }],
    [{ name: 'clientProfile' }, { animation: 'none', headerShown: false }],
    [{ name: 'BeautySalons' }, { animation: 'none', headerShown: false }],
    [{ name: 'profileTerms' }, { gestureEnabled: false, headerShown: false }],
    [
      { name: 'chatDetail', params: { chatId: 1 } },
      { gestureResponseDistance: -1, headerStatusBarHeight: 0 },
    ],
  ])('gives %o its options in the home stack', async (target, options) => {
    await mountAlone(HomeStackNavigation, 'user');
    await step(() => navigateTo(target));
    // getCurrentOptions describes the focused screen, so this check comes first: had the target
    // been ignored, the options compared would be those of clientHome.
    expect(navigationRef.getCurrentRoute()?.name).toBe(target.name);
    expect(navigationRef.getCurrentOptions()).toMatchObject(options);
  });

  it('leaves the header to the chat screen and hides it everywhere else', async () => {
    await mountAlone(HomeStackNavigation, 'user');
    await step(() => navigate('chatDetail', { chatId: 1 }));
    // The navigator sets nothing; the chat screen hides the header itself.
    expect(navigationRef.getCurrentOptions()).toMatchObject({ headerShown: false });
    await step(() => navigate('rewards'));
    expect(navigationRef.getCurrentOptions()).toMatchObject({ headerShown: false });
  });
});

describe('root stack and sign-in stack', () => {
  it('registers the root routes in order and starts at the tabs', async () => {
    const mounted = await mountAlone(NavigationProvider, 'user');
    // No sorting here, so the order counts too. tabBar is ninth in the list yet is the initial
    // route, so the start does not follow from the position.
    expect(mounted.routeNames).toEqual([
      'addPhotosPhotos',
      'selectAlbum',
      'editAddPost',
      'stylistHome',
      'DetailPostImage',
      'creationSalon',
      'selectService',
      'comments',
      'tabBar',
      'newsdetails',
      'announcements',
      'myCustomers',
      'helpCustomers',
      'chatDetail',
      'stylesTopScreen',
      'postDetail',
      'bookingDetail',
      'BookingSuccess',
      'reportFreeWrite',
    ]);
    expect(mounted.initial).toBe('tabBar');
  });

  it('registers the sign-in routes in order, starting at the welcome page', async () => {
    const mounted = await mountAlone(AuthorizationStack);
    expect(mounted.routeNames).toEqual([
      'welcome',
      'authorization',
      'signInByPhone',
      'resetpass',
      'login',
      'signInByEmail',
      'selectAlbum',
      'setNewPassword',
      'tutorial',
      'termsAndConditions',
      'rewards',
      'myCoupon',
      'selectService',
      'addPhotosPhotos',
    ]);
    expect(mounted.initial).toBe('welcome');
  });

  it('returns to a screen already in the stack, closing the ones above, while push adds a copy', async () => {
    await mountAlone(AuthorizationStack);
    await step(() => navigationRef.navigate('login'));
    await step(() => navigationRef.navigate('signInByEmail'));
    // The stack is welcome, login, signInByEmail at this point. The second login closes
    // signInByEmail and gives its params to the copy already there.
    await step(() => navigationRef.navigate('login', { role: 'stylist' }));
    expect(navigationRef.getRootState()?.routes.map(r => [r.name, r.params])).toEqual([
      ['welcome', undefined],
      ['login', { role: 'stylist' }],
    ]);
    // push does not look for an existing copy, so welcome is now both at the bottom and on top.
    await step(() => navigationRef.dispatch(StackActions.push('welcome')));
    expect(navigationRef.getRootState()?.routes.map(r => r.name)).toEqual(['welcome', 'login', 'welcome']);
  });

  it('shows the navigator header only on the new-password screen', async () => {
    await mountAlone(AuthorizationStack);
    expect(navigationRef.getCurrentOptions()).toMatchObject({ headerShown: false });
    await step(() => navigate('setNewPassword'));
    expect(navigationRef.getCurrentOptions()).toMatchObject({ headerShown: true, title: 'Set a new password' });
    expect(await screen.findByText('Set a new password')).toBeTruthy();
  });

  it.each<[RouteTarget, object]>([
    [{ name: 'addPhotosPhotos' }, { title: 'Post', animation: 'none', headerShown: false }],
    [{ name: 'selectAlbum' }, { presentation: 'modal', headerShown: false }],
    [{ name: 'editAddPost' }, { title: 'Edit Post' }],
    [{ name: 'DetailPostImage', params: { username: 'me' } }, { gestureEnabled: false }],
    [{ name: 'comments', params: { username: 'me', onSend: () => undefined } }, { title: 'Comments' }],
    [
      { name: 'chatDetail', params: { chatId: 1 } },
      { gestureResponseDistance: -1, headerShown: false },
    ],
  ])('gives the root route %o its options', async (target, options) => {
    await mountAlone(NavigationProvider, 'user');
    // The looks stack has none of these, so they open on the root.
    await step(() => navigate('looks'));
    await step(() => navigateTo(target));
    // A path of one name shows that the root itself holds the screen. chatDetail is the row that
    // needs the move to looks: the home stack registers it, so from there it would open inside the
    // tab.
    expect(focusedPath()).toEqual([target.name]);
    expect(navigationRef.getCurrentOptions()).toMatchObject(options);
  });
});

describe('tab navigator', () => {
  // Read anew on each call, because the set can change with the user type. The first root route is
  // tabBar, and its nested state belongs to the tab navigator.
  const tabNames = () => navigationRef.getRootState()?.routes[0]?.state?.routeNames;

  // Of these rows only user brings chat and favorite; the other three, the missing type among
  // them, get booking and profiles.
  it.each([
    ['user', ['home', 'beauty_pros', 'chat', 'looks', 'favorite']],
    ['stylist', ['home', 'beauty_pros', 'booking', 'looks', 'profiles']],
    ['salon_owner', ['home', 'beauty_pros', 'booking', 'looks', 'profiles']],
    [undefined, ['home', 'beauty_pros', 'booking', 'looks', 'profiles']],
  ])('gives user type %s its tab set, starting at home', async (userType, tabs) => {
    await renderNavigation({ authorized: true, user: userType ? { user_type: userType } : undefined });
    expect(tabNames()).toEqual(tabs);
    expect(focusedPath().slice(0, 2)).toEqual(['tabBar', 'home']);
  });

  it('starts the home tab at the client home when there is no user type', async () => {
    await renderNavigation({ authorized: true });
    // A session without a user type gets the booking and profiles tabs but the client's first
    // screen, so the two choices fall back differently.
    expect(focusedPath()).toEqual(['tabBar', 'home', 'clientHome']);
  });

  it('never draws a tab bar', async () => {
    await renderNavigation({ authorized: true, user: { user_type: 'user' } });
    // queryBy calls return null for something absent, where getBy would throw. Text, tab role and
    // button name are tried in turn, since a bar could be drawn without plain labels.
    for (const label of ['Home', 'Stylists', 'Chat', 'Posts', 'Favorite']) {
      expect(screen.queryByText(label)).toBeNull();
    }
    expect(screen.queryByRole('tab')).toBeNull();
    expect(screen.queryByRole('button', { name: /Home|Stylists/ })).toBeNull();
  });

  it('redraws with the other set when the user type changes', async () => {
    const { signIn } = await renderNavigation({ authorized: true, user: { user_type: 'user' } });
    // The type changes under a tree that is already mounted: chat and favorite must give way to
    // booking and profiles without a second render call.
    await signIn('stylist');
    await flushUpdates();
    expect(tabNames()).toEqual(['home', 'beauty_pros', 'booking', 'looks', 'profiles']);
  });
});
