/*
 * Drives the navigation functions against a mounted app tree and checks where each call lands. A
 * test mounts the tree for a client or a stylist session, makes its calls inside step, then reads
 * the focused path, the routes of the focused stack or the routes of the root. The user type
 * decides which tabs exist, and a tab that is left loses its stack, so the same name can open,
 * land elsewhere or be ignored depending on where the call starts.
 */
import { screen } from '@testing-library/react-native';

import { push } from '../platform/push';
import { createFakePush } from '../platform/push/fake';
import { replaceService } from '../platform/service';
import { getCurrent, goBack, jumpTo, navigate, navigationRef, popToTop, replace } from './navigationService';
import { focusedPath, focusedStackRoutes, renderNavigation, rootRoutes, step } from './testing/renderNavigation';
import { useBackendDouble } from '../testing/backendDouble';

useBackendDouble();

/**
 * The user type picks the tab set: this session gets chat and favorite, while the stylist one
 * below gets booking and profiles in their place.
 */
const client = { authorized: true, user: { user_type: 'user' } };
const stylist = { authorized: true, user: { user_type: 'stylist' } };

// The gate starts the push listener 100 ms after it mounts and leaves it attached for the rest of the file.
let restorePush: () => void;
beforeAll(() => {
  restorePush = replaceService(push, createFakePush());
});
// Wrapped in a function because restorePush is still unassigned when this line registers the hook;
// beforeAll fills it later.
afterAll(() => restorePush());

describe('navigation service before the container is mounted', () => {
  it('does nothing and raises nothing', () => {
    expect(navigationRef.isReady()).toBe(false);
    expect(() => {
      navigate('clientHome');
      goBack();
      replace('home');
      popToTop();
      jumpTo('home');
    }).not.toThrow();
    expect(getCurrent()).toBeUndefined();
  });
});

describe('navigate', () => {
  it('opens a route of the current stack inside the tab, and goBack returns', async () => {
    await renderNavigation(client);
    expect(focusedPath()).toEqual(['tabBar', 'home', 'clientHome']);
    // The home and beauty_pros stacks both register this route; the focused home stack is asked
    // first, so the tab does not change.
    await step(() => navigate('BeautySalons', { item: null }));
    expect(focusedPath()).toEqual(['tabBar', 'home', 'BeautySalons']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ item: null });
    await step(goBack);
    expect(focusedPath()).toEqual(['tabBar', 'home', 'clientHome']);
  });

  // Before the last call the stack holds clientHome, BeautySalons, ChooseService and
  // SelectLocation. Going to BeautySalons again closes the two above it instead of adding a fifth
  // entry, and gives it params it was first opened without.
  it('returns to a copy the stack already holds, with the new params', async () => {
    await renderNavigation(client);
    await step(() => navigate('BeautySalons'));
    await step(() => navigate('ChooseService'));
    await step(() => navigate('SelectLocation'));
    await step(() => navigate('BeautySalons', { item: null }));
    expect(focusedStackRoutes()).toEqual(['clientHome', 'BeautySalons']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ item: null });
  });

  // Three ways to be unreachable right after mounting: profile is typed but registered nowhere,
  // unavailableCountryScreen belongs to the beauty_pros stack, which is not mounted yet, and chat
  // is a tab that the stylist set lacks.
  it.each([
    ['a name no navigator registers', client, 'profile'],
    ['a route only in an unfocused tab of the other set', client, 'unavailableCountryScreen'],
    ['a tab of the other set', stylist, 'chat'],
  ] as const)('ignores %s', async (_label, session, name) => {
    await renderNavigation(session);
    const before = navigationRef.getRootState();
    await step(() => navigate(name));
    expect(navigationRef.getRootState()).toEqual(before);
  });

  it('ignores a route of a tab left earlier, whose stack is gone', async () => {
    await renderNavigation(client);
    await step(() => navigate('beauty_pros'));
    await step(() => navigate('home'));
    // React Navigation logs an error in development for an action no navigator handles, so a quiet
    // console shows that the name was turned away before anything was dispatched.
    const errors = jest.spyOn(console, 'error');
    const before = navigationRef.getRootState();
    await step(() => navigate('unavailableCountryScreen'));
    expect(navigationRef.getRootState()).toEqual(before);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it('finds nothing for profile screens from the customers tab, which lacks them', async () => {
    await renderNavigation(stylist);
    // The tab name is needed here: the home stack registers myCustomers as well, so the bare name
    // would open it inside home.
    await step(() => navigate('booking', { screen: 'myCustomers' }));
    expect(focusedPath()).toEqual(['tabBar', 'booking', 'myCustomers']);
    const before = navigationRef.getRootState();
    // The customers stack, the tab navigator and the root all lack these two names, and the home
    // and profiles stacks that have them are not mounted at this point.
    await step(() => navigate('clientProfile'));
    await step(() => navigate('stylistProfile'));
    expect(navigationRef.getRootState()).toEqual(before);
  });

  it('reaches a screen inside another tab through the tab name', async () => {
    await renderNavigation(client);
    await step(() => navigate('beauty_pros'));
    expect(focusedPath()).toEqual(['tabBar', 'beauty_pros', 'BeautySalons']);
    // clientHome by itself would be ignored: the stylists stack lacks it and the home stack went
    // away with its tab. The tab navigator knows home and hands the screen name on to the new
    // stack.
    await step(() => navigate('home', { screen: 'clientHome' }));
    expect(focusedPath()).toEqual(['tabBar', 'home', 'clientHome']);
  });

  it('opens a root route above the tabs and goBack returns to the same tab and screen', async () => {
    await renderNavigation(client);
    await step(() => navigate('beauty_pros'));
    await step(() => navigate('ChooseService'));
    await step(() => navigate('creationSalon'));
    expect(focusedPath()).toEqual(['creationSalon', 'initialEditAccount']);
    expect(rootRoutes()).toEqual(['tabBar', 'creationSalon']);
    await step(goBack);
    expect(focusedPath()).toEqual(['tabBar', 'beauty_pros', 'ChooseService']);
  });

  it('from a root screen above the tabs, offers the name to the mounted tab stack beneath', async () => {
    await renderNavigation(client);
    await step(() => navigate('creationSalon'));
    // The root does not register BeautySalons, so the action goes down to the home stack still
    // mounted under creationSalon, and the focus moves there with it.
    await step(() => navigate('BeautySalons'));
    expect(focusedPath()).toEqual(['tabBar', 'home', 'BeautySalons']);
  });

  it('opens stylistHome full screen from the stylists stack', async () => {
    await renderNavigation(stylist);
    await step(() => navigate('beauty_pros'));
    await step(() => navigate('stylistHome'));
    expect(rootRoutes()).toEqual(['tabBar', 'stylistHome']);
  });

  it('starts a tab afresh when it is left and entered again', async () => {
    await renderNavigation(client);
    await step(() => navigate('BeautySalons'));
    await step(() => navigate('beauty_pros'));
    await step(() => navigate('home'));
    expect(focusedPath()).toEqual(['tabBar', 'home', 'clientHome']);
    expect(focusedStackRoutes()).toEqual(['clientHome']);
  });
});

describe('replace', () => {
  it('resets the tab navigator when the current stack lacks the tab name', async () => {
    await renderNavigation(client);
    await step(() => navigate('BeautySalons'));
    // A navigator refuses a reset that names a route it lacks, so the home stack passes this one
    // up to the tab navigator, which rebuilds home without its old stack.
    await step(() => replace('home'));
    expect(focusedPath()).toEqual(['tabBar', 'home', 'clientHome']);
    expect(focusedStackRoutes()).toEqual(['clientHome']);
  });

  it('starts a tab at the named screen as its only screen', async () => {
    await renderNavigation(stylist);
    await step(() => replace('profiles', { screen: 'postDetail', params: { id: 7 } }));
    expect(focusedPath()).toEqual(['tabBar', 'profiles', 'postDetail']);
    expect(focusedStackRoutes()).toEqual(['postDetail']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: 7 });
    expect(await screen.findByTestId('screen-PostDetail')).toBeTruthy();
  });

  it('changes nothing for a tab the current set lacks', async () => {
    await renderNavigation(client);
    const before = navigationRef.getRootState();
    // Only the outer name is looked up. The client's home stack does register postDetail, but
    // profiles is missing from the tab set, so the nested screen is never considered.
    await step(() => replace('profiles', { screen: 'postDetail', params: { id: 7 } }));
    expect(navigationRef.getRootState()).toEqual(before);
  });

  it('resets the nearest stack that has the route: the home stack keeps only it', async () => {
    await renderNavigation(client);
    await step(() => navigate('BeautySalons'));
    // The home stack and the root both register announcements. The reset starts from the focused
    // stack, so clientHome and BeautySalons go while the root keeps its tabs.
    await step(() => replace('announcements', { fromPushNotification: true }));
    expect(focusedPath()).toEqual(['tabBar', 'home', 'announcements']);
    expect(focusedStackRoutes()).toEqual(['announcements']);
    expect(rootRoutes()).toEqual(['tabBar']);
  });

  it('resets the root, dropping the tabs, when no inner navigator has the route', async () => {
    await renderNavigation(client);
    await step(() => navigate('looks'));
    expect(focusedPath()).toEqual(['tabBar', 'looks', 'stylesTopScreen']);
    // The looks stack and the tab navigator lack the route, so the same call travels out to the
    // root and takes tabBar away with everything in it.
    await step(() => replace('announcements'));
    expect(rootRoutes()).toEqual(['announcements']);
  });

  it('does nothing when no navigator has the route', async () => {
    await renderNavigation(client);
    const before = navigationRef.getRootState();
    await step(() => replace('profile'));
    expect(navigationRef.getRootState()).toEqual(before);
  });
});

describe('popToTop, jumpTo and getCurrent', () => {
  it('pops the current stack to its first screen', async () => {
    await renderNavigation(client);
    await step(() => navigate('BeautySalons'));
    await step(() => navigate('ChooseService'));
    await step(popToTop);
    expect(focusedStackRoutes()).toEqual(['clientHome']);
  });

  it('switches tabs around the current screen', async () => {
    await renderNavigation(stylist);
    await step(() => jumpTo('booking'));
    expect(focusedPath()).toEqual(['tabBar', 'booking', 'myCustomers']);
  });

  it('hands out the attached container, whose current route is readable', async () => {
    await renderNavigation(client);
    expect(getCurrent()?.getCurrentRoute()?.name).toBe('clientHome');
  });
});

describe('booking confirmation', () => {
  const request = { username: 'amaka', isMyProfile: false, paramsData: { stylist_id: 3 }, data: null };
  const confirmation = {
    data: {
      name: 'Amaka',
      chatId: 5,
      PhoneNumber: null,
      index_background: 0,
      data: { stylist_id: 3, name: 'Amaka', id: 5, phone_number: null },
    },
  };
  // Each row: session, how to reach a stack that registers the booking request, where it ends up.
  it.each([
    ['home', client, undefined, ['tabBar', 'home']],
    ['stylists', client, 'beauty_pros', ['tabBar', 'beauty_pros']],
    ['looks', client, 'looks', ['tabBar', 'looks']],
    ['chat', client, 'chat', ['tabBar', 'chat']],
    ['favourites', client, 'favorite', ['tabBar', 'favorite']],
    ['profile', stylist, 'profiles', ['tabBar', 'profiles']],
    ['root, above the customers tab', stylist, 'booking', []],
  ] as const)('opens on top of the booking request in the %s stack', async (_stack, session, tab, prefix) => {
    await renderNavigation(session);
    if (tab) await step(() => navigate(tab));
    await step(() => navigate('bookingDetail', request));
    expect(focusedPath()).toEqual([...prefix, 'bookingDetail']);
    // The customers stack lacks bookingDetail, so in the last row the request opens on the root
    // and the path has no prefix. That stack does register BookingSuccess, but the root has the
    // focus and registers it too, so the confirmation stays above the tabs.
    await step(() => navigate('BookingSuccess', confirmation));
    expect(focusedPath()).toEqual([...prefix, 'BookingSuccess']);
  });
});
