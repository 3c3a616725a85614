/*
 * Drives the campaign pop-up and the profile prompts through the whole rendered navigation, with
 * storage, link opening and push replaced by fakes. Each rendering test signs in, dispatches a
 * campaign or a profile record, lets pending updates settle, and then looks at the screen, the
 * stored marker, the opened addresses or the focused route. The link rules are also checked
 * directly, without rendering, by passing a link through readInAppLink and allowedCampaignRoute.
 * Prompt tests switch to a fake clock after signing in, because the prompts come only after a four
 * second wait.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '../navigation/navigationService';
import { focusedPath, renderNavigation, flushUpdates } from '../navigation/testing/renderNavigation';
import { keyValueStore } from '../platform/keyValueStore';
import { createFakeKeyValueStore } from '../platform/keyValueStore/fake';
import { linking } from '../platform/linking';
import { createFakeLinking } from '../platform/linking/fake';
import { push } from '../platform/push';
import { createFakePush } from '../platform/push/fake';
import { replaceService } from '../platform/service';
import { fetchCampaignDataSuccess, needUpdateVersion, setModal } from '../store/actions';
import { allowedCampaignRoute, readInAppLink } from './inAppLinks';
import { useBackendDouble } from '../testing/backendDouble';

useBackendDouble();

/**
 * Undo functions for the replaced services, collected as they are put in place and emptied after
 * each test.
 */
const restores: Array<() => void> = [];
let storage: ReturnType<typeof createFakeKeyValueStore>;
let opener: ReturnType<typeof createFakeLinking>;

// Storage is new for each test, because a CLOSE marker left by an earlier one would keep the next
// campaign hidden. The services are replaced before anything renders, so the first read on mount
// already meets the fake.
beforeEach(() => {
  storage = createFakeKeyValueStore();
  opener = createFakeLinking();
  restores.push(
    replaceService(keyValueStore, storage),
    replaceService(linking, opener),
    replaceService(push, createFakePush()),
  );
});
afterEach(() => {
  // Taken from the end, so the latest replacement is undone first. The real clock is restored here
  // too, since a test that fails halfway would otherwise leave the fake one to the next.
  while (restores.length) restores.pop()?.();
  jest.useRealTimers();
});

/**
 * `extra` is spread last, so a case can override any default, such as is_enabled or in_app_link.
 */
const campaign = (extra: object = {}) =>
  fetchCampaignDataSuccess({
    is_enabled: true,
    app_banner: 'https://cdn.example/banner.png',
    url: 'https://belune.example/new-year',
    in_app_link: '',
    ...extra,
  });

/**
 * The default user_id of 0 counts as no id in the pop-up's profile check, so signing in starts no
 * four second wait. Prompt tests send a record with a real id afterwards, and the wait begins
 * there.
 */
async function signedIn(userType: 'user' | 'stylist', profile: object = { user_id: 0 }) {
  const view = await renderNavigation({ authorized: true, user: { user_type: userType } });
  await view.dispatch({ type: 'FETCH_PROFILE_ME_SUCCESS', value: { user_type: userType, username: 'me', ...profile } });
  await flushUpdates();
  return view;
}

const sentOf = (actions: Array<{ type: string }>, type: string) => actions.filter(a => a.type === type);

describe('campaign pop-up', () => {
  it('shows once an enabled campaign arrives, and a close is remembered for the run', async () => {
    const { dispatch, actions } = await signedIn('user');
    // Being signed in is not enough: the pop-up needs an enabled campaign in the store.
    expect(screen.queryByTestId('campaign-popup')).toBeNull();
    await dispatch(campaign());
    await flushUpdates();
    expect(screen.getByTestId('campaign-banner').props.source).toEqual({ uri: 'https://cdn.example/banner.png' });

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Close' })));
    await flushUpdates();
    expect(screen.queryByTestId('campaign-popup')).toBeNull();
    expect(storage.entries.get('showModalCampaign')).toBe('CLOSE');
    // Closing also announces that the profile prompt may follow, and the exact list shows that it
    // is announced once.
    expect(sentOf(actions, 'NEED_UPDATE_PROFILE')).toEqual([
      { type: 'NEED_UPDATE_PROFILE', value: { showProfileModal: true } },
    ]);

    // Fetched again later in the run: it stays closed.
    await dispatch(campaign({ is_enabled: false }));
    // The detour through a disabled campaign matters: the marker is read again when is_enabled
    // changes, so sending the same enabled campaign twice would not put the stored CLOSE to the
    // test.
    await dispatch(campaign());
    await flushUpdates();
    expect(screen.queryByTestId('campaign-popup')).toBeNull();
  });

  // Each row stops at a different place: the segment test returns before storage is read, an
  // offered update masks a campaign that is otherwise ready, and switched-off pop-ups make the
  // component render nothing.
  it.each([
    ['a campaign for stylists, to a client', 'user', { user_segmentation: 'Stylists' }, {}],
    ['while an update is offered', 'user', {}, needUpdateVersion({ showModalUpdateVersion: true })],
    ['while the pop-ups are off', 'user', {}, setModal(false)],
  ])('stays hidden for %s', async (_what, userType, extra, before) => {
    const { dispatch } = await signedIn(userType as 'user');
    // The first row has no action to send beforehand; its empty object has no `type` and is passed
    // over.
    if ('type' in before) await dispatch(before);
    await dispatch(campaign(extra));
    await flushUpdates();
    expect(screen.queryByTestId('campaign-popup')).toBeNull();
  });

  // The counterpart of the first row above: the same segment, with the user type as the only
  // difference.
  it('shows a campaign for stylists to a stylist', async () => {
    const { dispatch } = await signedIn('stylist');
    await dispatch(campaign({ user_segmentation: 'Stylists' }));
    await flushUpdates();
    expect(screen.getByTestId('campaign-popup')).toBeTruthy();
  });

  // Leaving for the browser does not count as closing, so no marker is written and the pop-up is
  // still there when the user returns.
  it('opens the web address with the system when there is no in-app link, and stays', async () => {
    const { dispatch } = await signedIn('user');
    await dispatch(campaign());
    await flushUpdates();
    fireEvent.press(screen.getByRole('button', { name: 'View more' }));
    await flushUpdates();
    expect(opener.opened).toEqual(['https://belune.example/new-year']);
    expect(screen.getByTestId('campaign-popup')).toBeTruthy();
    expect(storage.entries.has('showModalCampaign')).toBe(false);
  });

  // Each link names a screen, while the expected path also shows the tab it is reached through:
  // looks lands on stylesTopScreen inside its own tab, rewards inside home.
  it.each([
    ['belune://rewards', ['tabBar', 'home', 'rewards'], {}],
    [
      'belune://stylistProfile?username=jane&user_type=stylist',
      ['tabBar', 'home', 'stylistProfile'],
      { username: 'jane', user_type: 'stylist' },
    ],
    ['belune://looks', ['tabBar', 'looks', 'stylesTopScreen'], {}],
    ['belune://favorite', ['tabBar', 'favorite', 'favoriteTop'], {}],
  ])('follows the in-app link %s and closes', async (link, path, params) => {
    const { dispatch } = await signedIn('user');
    await dispatch(campaign({ in_app_link: link }));
    await flushUpdates();
    // The press starts a storage write, and the pop-up goes only after it has succeeded, hence the
    // async act and the flush before the checks.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'View more' })));
    await flushUpdates();
    expect(focusedPath()).toEqual(path);
    // A route opened without params may report undefined, which is compared as an empty object.
    expect(navigationRef.getCurrentRoute()?.params ?? {}).toEqual(params);
    expect(screen.queryByTestId('campaign-popup')).toBeNull();
    expect(storage.entries.get('showModalCampaign')).toBe('CLOSE');
  });

  // An ignored link leaves everything as it was: the home screen keeps the focus, nothing goes to
  // the system, and the pop-up stays open because closing belongs to a followed route.
  it.each([
    ['belune://?a=b', 'names no screen'],
    ['belune://editAddPost?selectedServices=1', 'names a screen campaigns may not open'],
    ['belune://stylistProfile?username=<script>', 'passes a param of the wrong form'],
    ['javascript:alert(1)', 'is not a web address'],
  ])('ignores %s, which %s', async link => {
    const { dispatch } = await signedIn('user');
    await dispatch(campaign({ in_app_link: link }));
    await flushUpdates();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'View more' })));
    await flushUpdates();
    expect(focusedPath()).toEqual(['tabBar', 'home', 'clientHome']);
    expect(opener.opened).toEqual([]);
    expect(screen.getByTestId('campaign-popup')).toBeTruthy();
  });

  // The address opened is the one in in_app_link, not the campaign's `url`, which is used only
  // when there is no in-app link.
  it('opens a link of another scheme that is a web address with the system', async () => {
    const { dispatch } = await signedIn('user');
    await dispatch(campaign({ in_app_link: 'https://belune.example/promo' }));
    await flushUpdates();
    fireEvent.press(screen.getByRole('button', { name: 'View more' }));
    await flushUpdates();
    expect(opener.opened).toEqual(['https://belune.example/promo']);
    expect(screen.getByTestId('campaign-popup')).toBeTruthy();
  });

  it('tells a store that cannot be read, and stays hidden', async () => {
    // Replaced before signing in, because the pop-up reads the marker as soon as it mounts.
    storage.getItem = () => Promise.reject(new Error('disk'));
    const { dispatch, store } = await signedIn('user');
    await dispatch(campaign());
    await flushUpdates();
    expect(store.getState().spinnerReducer.snackBar.message).toBe('Error get data from storage.');
    expect(screen.queryByTestId('campaign-popup')).toBeNull();
  });

  it('stays open when the close cannot be stored', async () => {
    const { dispatch, store } = await signedIn('user');
    await dispatch(campaign());
    await flushUpdates();
    // Writing is broken only once the pop-up is up, so the failure belongs to the close. The
    // rejected write returns before the pop-up is hidden, and the user can try again.
    storage.setItem = () => Promise.reject(new Error('disk'));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Close' })));
    await flushUpdates();
    expect(store.getState().spinnerReducer.snackBar.message).toBe('Error Set data to storage.');
    expect(screen.getByTestId('campaign-popup')).toBeTruthy();
  });
});

describe('in-app links', () => {
  // A listed param with a bad value rejects the whole link, as with initialTabIndex=history, while
  // an unlisted one such as utm is just dropped. Values stay strings, so 7 arrives as '7'. The
  // toString row guards against a route lookup that would find names every object inherits.
  it.each([
    ['belune://rewards', { name: 'rewards', params: {} }],
    ['belune://rewards?initialTabIndex=0', { name: 'rewards', params: { initialTabIndex: '0' } }],
    ['belune://rewards?initialTabIndex=7', { name: 'rewards', params: { initialTabIndex: '7' } }],
    ['belune://rewards?initialTabIndex=history', undefined],
    ['belune://postDetail?id=31&utm=x', { name: 'postDetail', params: { id: '31' } }],
    ['belune://announcements?initialIndex=1', { name: 'announcements', params: { initialIndex: '1' } }],
    ['belune://postDetail?id=3%201', undefined],
    ['belune://announcements?initialIndex=2', undefined],
    ['belune://testScreen?type=stylist', { name: 'testScreen', params: { type: 'stylist' } }],
    ['belune://testScreen', { name: 'testScreen', params: {} }],
    ['belune://testScreen?type=admin', undefined],
    ['belune://toString', undefined],
    // The new-password screen belongs to the reset road only: a campaign must never open it.
    ['belune://setNewPassword', undefined],
  ])('%s opens %j', (link, target) => {
    const action = readInAppLink(link);
    // Asserted before the `if`, which is there to narrow the type: a link read as another kind
    // would otherwise skip the comparison and pass.
    expect(action.kind).toBe('route');
    if (action.kind === 'route') expect(allowedCampaignRoute(action.link)).toEqual(target);
  });

  // The value ends at the second "=", so "a%20b=c" gives "a%20b" with the escape left in place.
  // Undecoded text then fails the value checks, as id=3%201 does above.
  it('reads pieces without "=" as keys with no value and decodes nothing', () => {
    expect(readInAppLink('belune://stylistProfile?username=a%20b=c&flag')).toEqual({
      kind: 'route',
      link: { route: 'stylistProfile', params: { username: 'a%20b', flag: undefined } },
    });
  });
});

describe('profile prompts', () => {
  // Timers that fire set state, so the clock moves inside act and the result is rendered before
  // the next check.
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  // The fake clock is installed before the record with id 9 arrives, so the wait it starts is a
  // fake timer. With no country and no phone number, both flags are set at the same moment;
  // location ranks first, and cancelling it uncovers contact.
  it('asks a client for the location, then the contact, 4 s after the record is known', async () => {
    const { dispatch } = await signedIn('user');
    jest.useFakeTimers();
    await dispatch({
      type: 'FETCH_PROFILE_ME_SUCCESS',
      value: { user_id: 9, country: null, city: null, phone_number: '' },
    });
    // 3900 and then 100 more make exactly the 4000 ms, which pins the delay from both sides.
    advance(3900);
    expect(screen.queryByText('Action required!')).toBeNull();
    advance(100);
    expect(screen.getByText('Get more customers by adding your\nlocation.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    advance(300);
    expect(screen.getByText('Add your contact information\nfor better user experience.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    advance(300);
    expect(screen.queryByText('Action required!')).toBeNull();
  });

  // An empty list means the stylist has no services, while a missing field means they are not
  // known, and that is no reason to ask. Country and city are filled in because a location prompt
  // would come first and cover the answer.
  it.each([
    ['an empty list of services', { hair_services: [] }, true],
    ['no services field', {}, false],
  ])('asks a stylist with %s for services: %s', async (_what, services, asked) => {
    const { dispatch } = await signedIn('stylist');
    jest.useFakeTimers();
    await dispatch({
      type: 'FETCH_PROFILE_ME_SUCCESS',
      value: { user_id: 4, country: { id: 1, name: 'Nigeria' }, city: { id: 2, name: 'Lagos' }, ...services },
    });
    advance(4000);
    expect(screen.queryByText('Get more customers by adding your\nservices.') !== null).toBe(asked);
  });

  // The phone number is present, so location is the only flag raised. Being on the edit screen
  // does not hide the location prompt by itself, so its absence at the end shows that the button
  // turned it off.
  it('opens the edit-account screen from "Update profile" and hides that prompt', async () => {
    const { dispatch } = await signedIn('user');
    jest.useFakeTimers();
    await dispatch({ type: 'FETCH_PROFILE_ME_SUCCESS', value: { user_id: 9, country: null, phone_number: '0801' } });
    advance(4000);
    fireEvent.press(screen.getByRole('button', { name: 'Update profile' }));
    advance(300);
    jest.useRealTimers();
    await flushUpdates();
    expect(focusedPath()).toEqual(['creationSalon', 'initialEditAccount']);
    expect(screen.queryByText('Action required!')).toBeNull();
  });
});
