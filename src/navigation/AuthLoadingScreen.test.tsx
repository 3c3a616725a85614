/*
 * Draws the app's navigation over fake storage, links, device info and push, and follows what the
 * session gate does with them. The gate chooses the signed-in or signed-out tree, starts the push
 * listener, and turns incoming links into a stored referrer, a stored referral or an opened
 * profile. It reads the storage and the starting link when it mounts, so `useFakes` has to run
 * before anything is drawn. Results are read from the focused route, the entries in the fake
 * storage and the recorded actions.
 */
import React, { useEffect, useState } from 'react';
import { act, screen, waitFor } from '@testing-library/react-native';

import { overrideConfig } from '../config';
import * as pushListener from '../notifications/pushListener';
import { createFakeDeviceInfo } from '../platform/deviceInfo/fake';
import { deviceInfo } from '../platform/deviceInfo';
import { createFakeDynamicLinks } from '../platform/dynamicLinks/fake';
import { dynamicLinks } from '../platform/dynamicLinks';
import { createFakeKeyValueStore } from '../platform/keyValueStore/fake';
import { keyValueStore } from '../platform/keyValueStore';
import { createFakePush } from '../platform/push/fake';
import { push } from '../platform/push';
import { replaceService } from '../platform/service';
import { fetchCampaignDataSuccess } from '../store/actions';
import { FrameCoverContext } from './frameCover';
import { SwitchSessionNavigation } from './index';
import { renderScreen } from '../testing/renderScreen';
import { navigationRef } from './navigationService';
import {
  focusedPath,
  renderNavigation,
  sessionState,
  flushUpdates,
  type SessionFields,
} from './testing/renderNavigation';
import { useBackendDouble } from '../testing/backendDouble';

useBackendDouble();

const client: SessionFields = { authorized: true, user: { user_type: 'user' } };
const signedOut: SessionFields = { authorized: false };
/**
 * The plus sign decodes to a space, giving the username "salon one". The link carries two ids, and
 * the one stored as the referrer is `id_user`, 12, not `user_id`, 5.
 */
const REFERRAL = 'https://belune.example/?stylist_username=salon+one&user_id=5&id_user=12';
const MINUTE = 60_000;

// The gate starts the push listener 100 ms after it mounts and leaves it attached for the rest of the file.
let restorePush: () => void;
// Kept apart from `restores`, which is emptied after each test: a listener start that comes late
// from an earlier test must still find the fake.
beforeAll(() => {
  restorePush = replaceService(push, createFakePush());
});
afterAll(() => restorePush());

let storage: ReturnType<typeof createFakeKeyValueStore>;
let links: ReturnType<typeof createFakeDynamicLinks>;
let device: ReturnType<typeof createFakeDeviceInfo>;
const restores: Array<() => void> = [];

/**
 * Puts in fresh fakes and points the settings at the hosts the test links use; a link from another
 * host counts as foreign. The default install age of 5 minutes is low enough that no "already
 * installed" notice appears.
 */
function useFakes({
  initialLink = null as string | null,
  installedMinutesAgo = 5,
  seed = {} as Record<string, string>,
} = {}) {
  storage = createFakeKeyValueStore(seed);
  links = createFakeDynamicLinks({ initialLink });
  device = createFakeDeviceInfo({ firstInstallTime: Date.now() - installedMinutesAgo * MINUTE });
  restores.push(
    replaceService(keyValueStore, storage),
    replaceService(dynamicLinks, links),
    replaceService(deviceInfo, device),
    overrideConfig({ WEBSITE_BASE_URL: 'https://belune.example', DYNAMIC_LINK: 'https://go.belune.example/l' }),
  );
}

afterEach(() => {
  // Undone last in, first out. `overrideConfig` restores the settings it found when called, so
  // after two calls in one test the older snapshot has to be applied last.
  while (restores.length) restores.pop()?.();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const snackBars = (actions: Array<{ type: string; value?: unknown }>) =>
  actions.filter(a => a.type === 'SHOW_SNACK_BAR').map(a => (a.value as { message: string }).message);

/**
 * Handling a link goes on asynchronously after the event, through the storage and perhaps a
 * navigation, so the updates are flushed before a test looks at the result.
 */
async function openLink(url: string) {
  await act(async () => links.open(url));
  await flushUpdates();
}

describe('session gate: trees', () => {
  beforeEach(() => useFakes());

  it('shows the sign-in stack at the welcome page while signed out', async () => {
    await renderNavigation(signedOut);
    expect(focusedPath()).toEqual(['welcome']);
    expect(screen.getByText('Are you?')).toBeTruthy();
  });

  it('swaps to the signed-in tree on sign-in and back to welcome on sign-out', async () => {
    const { signIn, signOut } = await renderNavigation(signedOut);
    await signIn('user');
    await flushUpdates();
    expect(focusedPath()).toEqual(['tabBar', 'home', 'clientHome']);
    await signOut();
    await flushUpdates();
    expect(focusedPath()).toEqual(['welcome']);
  });

  it('keeps the pop-ups back while the frame lies beneath the splash, and shows them once it is in view', async () => {
    // A placeholder until the component renders and puts its own setter here, so it is of use only
    // after `renderScreen`.
    let uncover = () => undefined as void;
    function CoveredGate() {
      const [covered, setCovered] = useState(true);
      uncover = () => setCovered(false);
      return (
        <FrameCoverContext.Provider value={covered}>
          <SwitchSessionNavigation />
        </FrameCoverContext.Provider>
      );
    }
    const { dispatch } = await renderScreen(CoveredGate, { state: sessionState(client) });
    // The campaign arrives while the frame is still covered. Nothing is dispatched again later, so
    // the pop-up that appears after `uncover` comes from the data already in the store.
    await dispatch(
      fetchCampaignDataSuccess({
        is_enabled: true,
        app_banner: 'https://cdn.example/banner.png',
        url: '',
        in_app_link: '',
      }),
    );
    await flushUpdates();
    // The home is there already, the pop-up is not, not even hidden.
    expect(focusedPath()).toEqual(['tabBar', 'home', 'clientHome']);
    expect(screen.queryByTestId('campaign-popup', { includeHiddenElements: true })).toBeNull();
    await act(async () => uncover());
    await flushUpdates();
    expect(screen.getByTestId('campaign-popup')).toBeTruthy();
  });

  it('clears the campaign close marker at mount', async () => {
    // Undoes just the last entry, the settings override made by `beforeEach`. The second
    // `useFakes` then stacks its four replacements on the three that remain, and `afterEach`
    // unwinds all seven.
    restores.pop()?.();
    useFakes({ seed: { showModalCampaign: 'CLOSE' } });
    await renderNavigation(client);
    expect(storage.entries.has('showModalCampaign')).toBe(false);
  });
});

describe('session gate: push listener', () => {
  it('starts it once, 100 ms after mount, whatever the session, and leaves it on unmount', async () => {
    useFakes();
    // Only the clock: the welcome page's status bar queues its updates with setImmediate.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'clearImmediate'] });
    // Drawing the screen may itself move the fake clock on (its waits advance it), so both moments are read
    // off that clock: the gate's mount, and the start.
    let mountedAt = NaN;
    // The store is kept with the time, because it is what tells this gate's start from those of
    // earlier gates.
    const starts: Array<{ store: unknown; at: number }> = [];
    jest.spyOn(pushListener, 'notificationListener').mockImplementation(store => {
      starts.push({ store, at: Date.now() });
    });
    function Gate() {
      // Runs in the same commit as the gate's own effects, just after them.
      useEffect(() => {
        mountedAt = Date.now();
      }, []);
      return <SwitchSessionNavigation />;
    }
    const view = await renderScreen(Gate, { state: sessionState(signedOut) });
    // Gates drawn by earlier tests leave their own start running on real time; only this gate's count.
    const ours = () => starts.filter(s => s.store === view.store);
    // Runs well past the 100 ms, so a repeated start within the second would show up in the count
    // too.
    act(() => jest.advanceTimersByTime(1000));
    expect(ours()).toHaveLength(1);
    expect(ours()[0]!.at - mountedAt).toBe(100);
    view.unmount();
    // Another second after the unmount shows that leaving does not start the listener again.
    act(() => jest.advanceTimersByTime(1000));
    expect(ours()).toHaveLength(1);
  });
});

describe('session gate: incoming links', () => {
  it('stores a referral opened while signed in and opens the profile at once, with no notice', async () => {
    // At 600 minutes the install is old enough for the notice that an invite gets while signed
    // out, so the silence here is not owed to a recent install.
    useFakes({ installedMinutesAgo: 600 });
    const { actions } = await renderNavigation(client);
    await openLink(REFERRAL);
    expect(storage.entries.get('parentUserId')).toBe('12');
    expect(focusedPath()).toEqual(['tabBar', 'home', 'stylistProfile']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ username: 'salon one', user_type: 'stylist' });
    // The link itself says nothing; the profile it opened answers for a stylist the double does not know.
    await waitFor(() => expect(snackBars(actions)).toEqual(['Stylist not found']));
  });

  it('keeps a referral opened while signed out and opens it once after sign-in', async () => {
    useFakes();
    const { signIn, signOut } = await renderNavigation(signedOut);
    await openLink(REFERRAL);
    expect(focusedPath()).toEqual(['welcome']);
    // With nobody signed in there is no profile page to open, so the name waits in the storage.
    expect(storage.entries.get('stylistForRefering')).toBe('salon one');

    await signIn('user');
    await flushUpdates();
    expect(focusedPath()).toEqual(['tabBar', 'home', 'stylistProfile']);
    // The entry is removed as the profile opens. That is why the second sign-in below ends on the
    // home page.
    expect(storage.entries.has('stylistForRefering')).toBe(false);

    await signOut();
    await signIn('user');
    await flushUpdates();
    expect(focusedPath()).toEqual(['tabBar', 'home', 'clientHome']);
  });

  it('opens a referral left from an earlier run at a signed-in start, once', async () => {
    // The space inside this name is accepted; the leading space in the rejected list further down
    // is not.
    useFakes({ seed: { stylistForRefering: 'Ada Hair' } });
    await renderNavigation(client);
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'stylistProfile', params: { username: 'Ada Hair' } });
    expect(storage.entries.has('stylistForRefering')).toBe(false);
  });

  // Path dots, a slash, a query, a leading space and a name of 101 characters. The bad entry is
  // also deleted, so it does not come back at the next start.
  it.each(['..', '.', 'a/b', 'x?y=1', ' ada', 'a'.repeat(101)])(
    'drops a stored referral %j that no link could have given',
    async username => {
      useFakes({ seed: { stylistForRefering: username } });
      await renderNavigation(client);
      expect(focusedPath()).toEqual(['tabBar', 'home', 'clientHome']);
      expect(storage.entries.has('stylistForRefering')).toBe(false);
    },
  );

  it('reads the link that started the app', async () => {
    // This link is in place before the gate mounts and is never sent as an event, so it tests the
    // other way in from `openLink`.
    useFakes({ initialLink: 'https://belune.example/?id_user=77' });
    await renderNavigation(signedOut);
    expect(storage.entries.get('parentUserId')).toBe('77');
  });

  // The notice needs more than 60 minutes: 61 shows it and 60 does not, even though a moment
  // passes between setting the install time and opening the link. The referrer is stored in both
  // cases.
  it.each([
    [61, ['The app has been already installed.']],
    [60, []],
  ])('for an invite on a device installed %i minutes ago shows %j', async (minutes, expected) => {
    useFakes({ installedMinutesAgo: minutes });
    const { actions } = await renderNavigation(signedOut);
    await openLink('https://belune.example/?id_user=12');
    expect(snackBars(actions)).toEqual(expected);
    expect(storage.entries.get('parentUserId')).toBe('12');
  });

  it('says nothing when the install time cannot be read', async () => {
    useFakes({ installedMinutesAgo: 600 });
    // With a readable time, 600 minutes would bring the notice. The failed reading suppresses only
    // that, and the referrer is still stored.
    device.fail('firstInstallTime');
    const { actions } = await renderNavigation(signedOut);
    await openLink('https://belune.example/?id_user=12');
    expect(snackBars(actions)).toEqual([]);
    expect(storage.entries.get('parentUserId')).toBe('12');
  });

  // The storage starts with 9, so a link that must change nothing can be told from one that wrote
  // a value. In the last row `%3B` decodes to a semicolon, which makes the id "66;" and not a
  // number.
  it.each([
    ['the later of two ids', 'https://belune.example/?id_user=12&id_user=40', '40'],
    ['a referral without an id, which keeps the stored one', 'https://belune.example/?stylist_username=salon', '9'],
    ['a foreign link', 'https://evil.example/?id_user=66', '9'],
    ['an id that is not a number', 'https://belune.example/?id_user=66%3B', '9'],
  ])('keeps the right referrer after %s', async (_label, url, expected) => {
    useFakes({ seed: { parentUserId: '9' } });
    await renderNavigation(signedOut);
    await openLink(url);
    expect(storage.entries.get('parentUserId')).toBe(expected);
  });

  it('ignores a foreign referral: nothing stored, nothing opened', async () => {
    useFakes();
    await renderNavigation(client);
    // Apart from the host this is a valid referral, and the user is signed in, so the host alone
    // decides.
    await openLink('https://evil.example/?stylist_username=salon+one');
    expect(storage.entries.has('stylistForRefering')).toBe(false);
    expect(focusedPath()).toEqual(['tabBar', 'home', 'clientHome']);
  });

  it('opens nothing from a tab whose stack lacks the profile', async () => {
    useFakes();
    await renderNavigation({ authorized: true, user: { user_type: 'stylist' } });
    // The tab has to be in front before the link arrives, since the profile is looked for in the
    // stack of the focused tab.
    await act(async () => navigationRef.navigate('booking'));
    await flushUpdates();
    await openLink(REFERRAL);
    expect(focusedPath()).toEqual(['tabBar', 'booking', 'myCustomers']);
    // A referral that could not be opened is not used up: the name stays stored.
    expect(storage.entries.get('stylistForRefering')).toBe('salon one');
  });

  it('stops listening for links when it unmounts', async () => {
    useFakes();
    const view = await renderNavigation(signedOut);
    // The count of 1 proves that the gate did subscribe, which gives the 0 after the unmount its
    // meaning.
    expect(links.subscribers()).toBe(1);
    view.unmount();
    expect(links.subscribers()).toBe(0);
  });
});
