/*
 * Drives the profile hub through renderScreen, with a backend double and fake platform services
 * beneath it. Each test puts a signed-in user into the store, opens the hub, waits for the unread
 * counters and then presses what a user would press. Results are read from the kit's log of
 * actions, the requests sent, the current route and the drawn text. Anything the hub reads while
 * opening, such as counters or route params, has to be set before openHub is called.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { RouteParams } from '../../../navigation/params';
import { clipboard } from '../../../platform/clipboard';
import { createFakeClipboard } from '../../../platform/clipboard/fake';
import { connectivity } from '../../../platform/connectivity';
import { createFakeConnectivity } from '../../../platform/connectivity/fake';
import { linking } from '../../../platform/linking';
import { createFakeLinking } from '../../../platform/linking/fake';
import { fakeAsset } from '../../../platform/mediaLibrary/fake';
import { push } from '../../../platform/push';
import { createFakePush } from '../../../platform/push/fake';
import { replaceService } from '../../../platform/service';
import { useBackendDouble } from '../../../testing/backendDouble';
import { useCameraFakes } from '../../../testing/cameraFakes';
import { BELOW_ROUTE, renderScreen, type PreloadedState } from '../../../testing/renderScreen';
import { permissions } from '../../media/permissions';
import { initialLetter } from './components/ProfileAvatar';
import { ClientProfile, greetingName } from './index';

const double = useBackendDouble();
const cam = useCameraFakes();

/**
 * Works as a stack: a test may push a further replacement of a service already replaced here, and
 * popping from the end undoes that one before the one beneath it.
 */
const restores: Array<() => void> = [];
/**
 * Empty until beforeEach fills it, so the fakes can be read inside tests but not while the
 * describe blocks or their tables are being built.
 */
const fakes = {} as {
  clipboard: ReturnType<typeof createFakeClipboard>;
  linking: ReturnType<typeof createFakeLinking>;
  push: ReturnType<typeof createFakePush>;
};
beforeEach(() => {
  fakes.clipboard = createFakeClipboard();
  fakes.linking = createFakeLinking();
  fakes.push = createFakePush('fcm-hub-token');
  restores.push(
    replaceService(clipboard, fakes.clipboard),
    replaceService(linking, fakes.linking),
    replaceService(push, fakes.push),
    replaceService(connectivity, createFakeConnectivity({ isConnected: true, type: 'wifi' })),
  );
});
afterEach(() => {
  while (restores.length) restores.pop()!();
});

type Me = Record<string, unknown>;
/**
 * Several expectations rest on these fields: country.id 1 is the value GET_CITIES is sent with,
 * and the "C" of the full name is the letter in the avatar's label.
 */
const CHIOMA: Me = { id: 7, username: 'chioma_eze', fullname: 'Chioma Eze', user_type: 'user', country: { id: 1 } };
/**
 * id and user_id differ on purpose of the footer test: the diagnostics line has to print 101, the
 * id, and not 1.
 */
const AMAKA: Me = { id: 101, user_id: 1, username: 'amaka_braids', fullname: 'Amaka Okonkwo', user_type: 'stylist' };

/**
 * Merges the signed-in user into whatever state a test brings. Other users in the given state
 * survive, but its `me` entry is overwritten, so a test that wants another own profile must pass
 * it through openHub's `me`.
 */
function withUser(me: Me, more: PreloadedState = {}): PreloadedState {
  const profiles = more.profileStorage;
  return {
    ...more,
    profileStorage: { ...profiles, users: { ...profiles?.users, me: { userData: me } } },
  } as PreloadedState;
}

/**
 * Changes the double's answer for one username. Call it before openHub, because the hub asks for
 * the counters as it opens.
 */
const counters = (username: string, value: { bookings_unread: number; chats_unread: number; event_unread: number }) => {
  (double.current.state.notifications as { unread: Record<string, unknown> }).unread[username] = value;
};

/**
 * Opens the hub as the client or the stylist and returns once the counters have been answered, so
 * that a missing badge means none is drawn and not that the answer is still on its way.
 */
async function openHub(
  userType: 'user' | 'stylist' = 'user',
  { params, state, me }: { params?: RouteParams['clientProfile']; state?: PreloadedState; me?: Me } = {},
) {
  const kit = await renderScreen(ClientProfile, {
    route: 'clientProfile',
    params,
    userType,
    state: withUser(me ?? (userType === 'user' ? CHIOMA : AMAKA), state),
  });
  await waitFor(() => expect(kit.types()).toContain('FETCH_UNREAD_NOTIFICATIONS_SUCCESS'));
  return kit;
}

/**
 * rowTitles finds only titles listed here. A button with none of them, such as "Support", is
 * filtered out, so a new row has to be added to this list before the order checks can notice it.
 */
const ROW_TITLES = [
  'My Bookings',
  'Edit My Account',
  'You Liked',
  'Inspiration',
  'Notifications',
  'Browse salons',
  'Terms of Use',
  'Log out',
];
/** The rows' titles in the order drawn. */
const rowTitles = () =>
  screen
    .getAllByRole('button')
    .map(button => ROW_TITLES.find(title => within(button).queryByText(title)))
    .filter(Boolean);
/**
 * The pattern is tied to the start of the name only, so a row is found whether or not more text
 * follows its title. Gives null when the row has no badge.
 */
const badgeOf = (title: string) =>
  within(screen.getByRole('button', { name: new RegExp(`^${title}`) })).queryByTestId('row-badge');

describe('the rows', () => {
  it.each([
    [
      'a client',
      'user' as const,
      ['My Bookings', 'Edit My Account', 'You Liked', 'Inspiration', 'Notifications', 'Terms of Use', 'Log out'],
      { 'My Bookings': '1', Notifications: '3' },
    ],
    [
      'a stylist',
      'stylist' as const,
      ['Edit My Account', 'Notifications', 'Browse salons', 'Terms of Use', 'Log out'],
      { Notifications: '2' },
    ],
  ])('%s sees its rows in order, with the unread counters as badges', async (_who, userType, titles, badges) => {
    await openHub(userType);
    expect(rowTitles()).toEqual(titles);
    for (const title of titles) {
      const badge = badgeOf(title);
      const expected = (badges as Record<string, string>)[title];
      // Rows left out of the badge table must have no badge at all, so a counter shown on the
      // wrong row fails too.
      if (expected) expect(badge).toHaveTextContent(expected);
      else expect(badge).toBeNull();
    }
  });

  // Both cases leave bookings_unread at 3 and still expect no badge, so that counter alone must
  // not mark any row, "My Bookings" included. The second case also covers keys that are absent
  // instead of 0.
  it.each([
    ['counters of 0', { bookings_unread: 3, chats_unread: 0, event_unread: 0 }],
    ['counters the server left out', { bookings_unread: 3 }],
  ])('draws no badge for %s', async (_what, value) => {
    counters('chioma_eze', value as never);
    await openHub('user');
    expect(screen.queryAllByTestId('row-badge')).toEqual([]);
  });

  it.each<[string, string, { name: string; params?: unknown }, boolean]>([
    [
      'My Bookings',
      'user',
      { name: 'chatTop', params: { fromPushNotification: false, fromClientProfile: true } },
      true,
    ],
    ['Edit My Account', 'user', { name: 'creationSalon' }, false],
    ['You Liked', 'user', { name: 'favoriteTop' }, false],
    [
      'Inspiration',
      'user',
      { name: 'stylesTopScreen', params: { fromPushNotification: false, fromClientProfile: true } },
      false,
    ],
    ['Notifications', 'stylist', { name: 'announcements' }, false],
    ['Browse salons', 'stylist', { name: 'BeautySalons' }, false],
    ['Terms of Use', 'stylist', { name: 'SelectTerms' }, false],
  ])('"%s" opens its screen', async (title, userType, target, hidesTabBar) => {
    const kit = await openHub(userType as 'user' | 'stylist');
    fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${title}`) }));
    await waitFor(() => expect(kit.current()?.name).toBe(target.name));
    // Rows without params in the table must open their screen with none; a null counts as none
    // here.
    expect(kit.current()?.params ?? undefined).toEqual(target.params);
    // Compared in both directions: "My Bookings" has to hide the tab bar, and the other rows must
    // not dispatch that action.
    expect(kit.actions.some(a => a.type === 'HIDE_TAB_BAR' && a.value === true)).toBe(hidesTabBar);
  });

  it('"Support" opens the contact form and the greeting the account editor', async () => {
    const kit = await openHub('user');
    fireEvent.press(screen.getByRole('button', { name: 'Support' }));
    await waitFor(() => expect(kit.current()?.name).toBe('contactUs'));
    // Wrapped in act because the navigation is moved directly, not through a fired event.
    act(() => kit.navigation.goBack());
    await waitFor(() => expect(kit.current()?.name).toBe('clientProfile'));
    fireEvent.press(screen.getByText('Chioma Eze'));
    await waitFor(() => expect(kit.current()?.name).toBe('creationSalon'));
  });
});

describe('opening', () => {
  it('empties the reported posts, asks for the counters, the cities and, on focus, the own profile; registers the push token', async () => {
    const kit = await openHub('user');
    await waitFor(() => expect(kit.types()).toContain('SET_FCM_TOKEN'));
    // The filter keeps the order of dispatch, so the comparison below pins the sequence as well as
    // the values, and a repeated action would fail it. The wait for SET_FCM_TOKEN, the last of the
    // five, makes sure the list is complete.
    const own = kit.actions.filter(a =>
      ['LEAN_REPORT_POST', 'FETCH_UNREAD_NOTIFICATIONS', 'GET_CITIES', 'FETCH_USER_ME', 'SET_FCM_TOKEN'].includes(
        a.type,
      ),
    );
    expect(own).toEqual([
      { type: 'LEAN_REPORT_POST' },
      { type: 'FETCH_UNREAD_NOTIFICATIONS', value: { token: 'token-chioma' } },
      { type: 'GET_CITIES', value: 1 },
      { type: 'FETCH_USER_ME', value: { token: 'token-chioma', role: 'user' } },
      { type: 'SET_FCM_TOKEN', value: { token: 'token-chioma', fcmToken: 'fcm-hub-token' } },
    ]);
  });

  it('fetches the profile again on each return to the screen', async () => {
    const kit = await openHub('stylist');
    // Waiting for exactly one fetch first gives the second count its meaning: the rise to 2 can
    // then come only from returning to the screen.
    await waitFor(() => expect(kit.types().filter(t => t === 'FETCH_USER_ME')).toHaveLength(1));
    fireEvent.press(screen.getByRole('button', { name: 'Support' }));
    await waitFor(() => expect(kit.current()?.name).toBe('contactUs'));
    act(() => kit.navigation.goBack());
    await waitFor(() => expect(kit.types().filter(t => t === 'FETCH_USER_ME')).toHaveLength(2));
    expect(kit.actions.filter(a => a.type === 'FETCH_USER_ME').at(-1)).toEqual({
      type: 'FETCH_USER_ME',
      value: { token: 'token-amaka', role: 'stylist' },
    });
  });

  it('goes on without the push token when there is none', async () => {
    // Laid over the push fake of beforeEach before the hub opens; afterEach takes it off first.
    restores.push(replaceService(push, createFakePush(null)));
    const kit = await openHub('user');
    // The profile's arrival shows that opening has moved on, so the absence checked next is not
    // simply a check made too early.
    await waitFor(() => expect(kit.types()).toContain('FETCH_PROFILE_ME_SUCCESS'));
    expect(kit.types()).not.toContain('SET_FCM_TOKEN');
    expect(screen.getByText('Chioma Eze')).toBeTruthy();
  });

  // The route names one user while another is signed in. The greeting reads "Adaeze O.", yet the
  // avatar is still labelled "C" for Chioma and the request for the other profile carries Chioma's
  // token.
  it("greets another user by name while the photo, the rows and the push token stay the signed-in user's", async () => {
    const kit = await openHub('user', {
      params: { username: 'adaeze_okafor', user_type: 'user' },
      state: {
        profileStorage: {
          users: { me: {}, adaeze_okafor: { userData: { username: 'adaeze_okafor', fullname: 'Adaeze O.' } } },
        },
      } as PreloadedState,
    });
    expect(screen.getByText('Adaeze O.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'C, Profile photo' })).toBeTruthy();
    expect(rowTitles()).toContain('My Bookings');
    await waitFor(() => expect(kit.types()).toContain('FETCH_USER_DATA_BY_USERNAME_PROFILE'));
    expect(kit.actions.find(a => a.type === 'FETCH_USER_DATA_BY_USERNAME_PROFILE')).toEqual({
      type: 'FETCH_USER_DATA_BY_USERNAME_PROFILE',
      value: { username: 'adaeze_okafor', token: 'token-chioma', role: 'user' },
    });
    expect(kit.types()).not.toContain('FETCH_USER_ME');
    // Stronger than the missing action: the push service was not even asked for a token.
    expect(fakes.push.tokenRequests).toBe(0);
  });
});

describe('the greeting and the avatar', () => {
  // "Oluwaseun Adebayo-Jx" has 20 characters; its first 17 are "Oluwaseun Adebayo", and "..."
  // follows. A leading 7 is swapped for a letter by role, C for a client and S for a stylist,
  // while a leading 0 stays as it is.
  it.each([
    ['a 20-character name is cut to 17 and "..."', { fullname: 'Oluwaseun Adebayo-Jx' }, 'Oluwaseun Adebayo...', 'O'],
    ['a name of 17 stays whole', { fullname: 'Oluwaseun Adebayo' }, 'Oluwaseun Adebayo', 'O'],
    ['without a full name the username', { fullname: '', username: 'ngozi_b' }, 'ngozi_b', 'N'],
    ['a client named with a 7 shows "C"', { fullname: '7even Styles', user_type: 'user' }, '7even Styles', 'C'],
    ['a stylist named with a 7 shows "S"', { fullname: '7even Styles', user_type: 'stylist' }, '7even Styles', 'S'],
    ['a name starting with 0 keeps its digit', { fullname: '0ne Look', user_type: 'user' }, '0ne Look', '0'],
  ])('%s', (_what, fields, shown, letter) => {
    expect(greetingName(fields)).toBe(shown);
    expect(initialLetter(fields)).toBe(letter);
  });

  // Two conditions have to hold together before the photo is visible: its load event has fired and
  // loadingProfile is false. The test meets both, then breaks the second with a new request.
  it('keeps the photo behind the placeholder until it has loaded and while a profile request runs', async () => {
    const kit = await openHub('user', { me: { ...CHIOMA, user_image: 'https://cdn.example/chioma.jpg' } });
    const photo = () => screen.getByTestId('hub-avatar-photo');
    expect(photo()).toHaveStyle({ opacity: 0 });
    fireEvent(photo(), 'load');
    await waitFor(() => expect(kit.store.getState().profileStorage.loadingProfile).toBe(false));
    expect(photo()).not.toHaveStyle({ opacity: 0 });
    // The picture is already loaded at this point, so it is the running request alone that hides
    // it again.
    await kit.dispatch({ type: 'FETCH_USER_ME', value: { token: 'token-chioma', role: 'user' } });
    expect(photo()).toHaveStyle({ opacity: 0 });
  });
});

describe('the back arrow', () => {
  // The first case fixes the precedence: a stylist with both flags lands on clientHome, though the
  // notice flag alone would lead to stylistHome. With neither flag the arrow returns to the route
  // beneath the hub.
  it.each<[string, 'user' | 'stylist', RouteParams['clientProfile'], string]>([
    ['from the client bookings', 'stylist', { fromBookingScreen: true, fromPushNotification: true }, 'clientHome'],
    ['from a notice, a stylist', 'stylist', { fromPushNotification: true, isMyProfile: true }, 'stylistHome'],
    ['from a notice, a client', 'user', { fromPushNotification: true }, 'clientHome'],
    ['otherwise', 'user', { isMyProfile: true }, BELOW_ROUTE],
  ])('%s (%s) leads to %s', async (_from, userType, params, landing) => {
    const kit = await openHub(userType, { params });
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(kit.current()?.name).toBe(landing));
  });
});

describe('the footer', () => {
  // Each part of the line has its source in the setup: API:3.2 is version_api from the given
  // state, 101 is AMAKA's id and "wi-fi" comes from the connectivity fake's 'wifi'. The pattern
  // leaves the hour open and fixes the minutes at 07.
  it('shows the version in lower case and, long pressed, copies the diagnostics line', async () => {
    const kit = await openHub('stylist', { state: { startReducer: { version_api: '3.2' } } as PreloadedState });
    const version = screen.getByText('Belune 1.0.0');
    fireEvent(version, 'longPress');
    await waitFor(() => expect(kit.snackBar()).toBe('Copied to clipboard'));
    expect(fakes.clipboard.text).toMatch(
      /^development, 1\.0\.0\.ipa, API:3\.2, Pixel 7, Android 14, user_id 101, wi-fi, MTN NG, Installation Date: 2026-03-05 \d\d:07$/,
    );
  });

  it('offers the store page while a newer version exists', async () => {
    await openHub('user', { state: { popupCampaignStore: { updateApp: true } } as PreloadedState });
    fireEvent.press(screen.getByRole('link', { name: 'Update the app' }));
    await waitFor(() => expect(fakes.linking.opened).toHaveLength(1));
    // Either store's address will do, so the check does not depend on the platform the tests run
    // as.
    expect(fakes.linking.opened[0]).toMatch(/^https:\/\/(play\.google\.com|apps\.apple\.com)\//);
  });

  it('leaves "Up-to-date" a plain text', async () => {
    await openHub('user');
    // The press is made all the same, to show that the text opens nothing besides lacking the link
    // role.
    fireEvent.press(screen.getByText('Up-to-date'));
    expect(screen.queryByRole('link')).toBeNull();
    expect(fakes.linking.opened).toEqual([]);
  });
});

describe('log-out', () => {
  it('"Keep me logged" closes the dialog; "Yes, log me out" clears the search, place and link, then signs out', async () => {
    const kit = await openHub('user');
    fireEvent.press(screen.getByRole('button', { name: 'Log out' }));
    expect(await screen.findByText('Are you sure you want to log out of Belune?')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Keep me logged' }));
    await waitFor(() => expect(screen.queryByText('Are you sure you want to log out of Belune?')).toBeNull());
    // Checked before the dialog is opened again, so the LOGOUT seen later can only belong to the
    // confirmed log-out.
    expect(kit.types()).not.toContain('LOGOUT');

    fireEvent.press(screen.getByRole('button', { name: 'Log out' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Yes, log me out' }));
    await waitFor(() => expect(kit.types()).toContain('LOGOUT_SUCCESS'));
    const from = kit.types().indexOf('CLEAR_STYLISTS');
    // The four actions must follow one another with nothing between them: the clearing comes first
    // and LOGOUT last.
    expect(kit.types().slice(from, from + 4)).toEqual([
      'CLEAR_STYLISTS',
      'CLEAR_LOCATION_INFO',
      'CLEAR_LINK_SHARE',
      'LOGOUT',
    ]);
    expect(kit.actions.find(a => a.type === 'LOGOUT')).toEqual({ type: 'LOGOUT', value: { token: 'token-chioma' } });
    expect(kit.requests('/logout')).toHaveLength(1);
    expect(kit.store.getState().authorization.authorized).toBe(false);
  });
});

describe('the profile photo', () => {
  // Runs after the outer beforeEach. The permissions must be granted before the photo screen
  // opens, and the file entry must exist because the upload reads the resized file's bytes: "jpeg
  // bytes" is what appears as "anBlZyBieXRlcw==" in the request.
  beforeEach(() => {
    cam.library.assets = [0, 1].map(i => fakeAsset(i, 'android', { width: 3000, height: 2000 }));
    for (const p of permissions.LIBRARY) cam.permissions.statuses[p] = 'granted';
    cam.files.entries.set('resized/resized-1.jpg', 'jpeg bytes');
  });

  // Waits for the tiles as well as the title, since the library is read asynchronously and a photo
  // cannot be chosen before they are drawn.
  const openPhotoScreen = async () => {
    const kit = await openHub('user');
    fireEvent.press(screen.getByRole('button', { name: 'C, Profile photo' }));
    expect(await screen.findByText('Edit profile photo')).toBeTruthy();
    await screen.findAllByTestId('library-tile');
    return kit;
  };
  const save = () => fireEvent.press(screen.getByRole('button', { name: /Save/ }));

  it('sends the chosen photo resized within 1024 as JPEG, stores the answer and shows the new file', async () => {
    const kit = await openPhotoScreen();
    // The library's tiles are named by their place ("Photo 2 of 13"); this one draws the second picture.
    const tile = screen
      .getAllByTestId('library-tile')
      .find(t => t.findAll(node => node.props.source?.uri === 'content://media/external/1').length > 0)!;
    fireEvent.press(tile);
    save();
    await waitFor(() => expect(screen.getByTestId('client-profile')).toBeTruthy());
    // The 3000 by 2000 picture is to be fitted into a box of 1024 by 1024. A single entry is
    // expected, so resizing twice would fail.
    expect(cam.resizer.requests.map(r => [r.uri, r.maxWidth, r.maxHeight, r.format, r.quality])).toEqual([
      ['content://media/external/1', 1024, 1024, 'JPEG', 100],
    ]);
    const [sent] = kit.requests('/profile/update/part');
    expect(sent?.json).toEqual({ profile_photo: 'data:image/jpeg;base64,anBlZyBieXRlcw==' });
    expect(kit.types()).toContain('PROFILE_EDIT_SUCCESS');
    // The avatar shows the resized file on the device, so the new photo appears without waiting
    // for the server's copy.
    expect(screen.getByTestId('hub-avatar-photo').props.source).toEqual({ uri: 'file:///resized/resized-1.jpg' });
  });

  // Each case holds a function, not a ready fault, because the table is built before any test runs
  // and the double and camera fakes are to be changed inside the test.
  it.each<[string, () => void]>([
    ['the server refuses it', () => double.current.fault({ path: '/profile/update/part', status: 500, body: {} })],
    ['the answer is a 401', () => double.current.fault({ path: '/profile/update/part', status: 401, body: {} })],
    ['the request is lost', () => double.current.fault({ path: '/profile/update/part', drop: true })],
    ['the photo cannot be resized', () => (cam.resizer.fail = true)],
  ])('keeps the photo screen and the old avatar with "Something went wrong" when %s', async (_what, fail) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const kit = await openPhotoScreen();
    // Set after the photo screen has opened and before saving, so the failure meets the save and
    // not the opening.
    fail();
    save();
    await waitFor(() => expect(kit.snackBar()).toBe('Something went wrong'));
    expect(screen.getByText('Edit profile photo')).toBeTruthy();
    expect(kit.types()).not.toContain('PROFILE_EDIT_SUCCESS');
    // Matters most for the 401 case: a refused photo upload must not sign the user out.
    expect(kit.store.getState().authorization.authorized).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // The label still starts with the letter "C" once back on the hub, the same button that opened
    // the photo screen.
    expect(await screen.findByRole('button', { name: 'C, Profile photo' })).toBeTruthy();
  });
});
