/*
 * Checks the pop-up that offers a new app version, and the prompt that asks a client for contact
 * details once the campaign has been closed. Both are driven by store actions against the whole
 * rendered navigation, with link opening and push replaced by fakes and the store ids set to known
 * values. Results are read from the screen, from the addresses handed to the system and from the
 * list of dispatched actions. Each test signs in first and only then sends the action under test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { overrideConfig } from '../config';
import { focusedPath, renderNavigation, flushUpdates } from '../navigation/testing/renderNavigation';
import { linking } from '../platform/linking';
import { createFakeLinking } from '../platform/linking/fake';
import { push } from '../platform/push';
import { createFakePush } from '../platform/push/fake';
import { replaceService } from '../platform/service';
import { needUpdateProfile, needUpdateVersion } from '../store/actions';
import { useBackendDouble } from '../testing/backendDouble';

useBackendDouble();

/**
 * Tests may add their own undo steps, as the platform case below does; they are run after the test
 * even if it fails.
 */
const restores: Array<() => void> = [];
let opener: ReturnType<typeof createFakeLinking>;

// Fixed ids let the store addresses be compared as whole strings further down.
beforeEach(() => {
  opener = createFakeLinking();
  restores.push(
    replaceService(linking, opener),
    replaceService(push, createFakePush()),
    overrideConfig({ APP_IOS_ID: '1234567890', APP_BUNDLE_ID: 'com.belune.app' }),
  );
});
afterEach(() => {
  while (restores.length) restores.pop()?.();
  jest.useRealTimers();
});

const offerUpdate = needUpdateVersion({ showModalUpdateVersion: true });

/**
 * The record carries no user_id, so it does not start the four second profile check of
 * ModalPopupCampaign, whose contact prompt has the same wording as the one tested here.
 */
async function signedIn(userType: 'user' | 'stylist') {
  const view = await renderNavigation({ authorized: true, user: { user_type: userType } });
  await view.dispatch({ type: 'FETCH_PROFILE_ME_SUCCESS', value: { user_type: userType, username: 'me' } });
  return view;
}

/**
 * Making and withdrawing an offer share one action type, so the value has to be checked too;
 * otherwise the offer sent by the test would be counted.
 */
const withdrawals = (actions: Array<{ type: string; value?: unknown }>) =>
  actions.filter(
    a =>
      a.type === 'NEED_UPDATE_VERSION' &&
      (a.value as { showModalUpdateVersion: boolean }).showModalUpdateVersion === false,
  );

describe('update pop-up', () => {
  // The offer arrives while pop-ups are off and is kept, so switching them on is enough to show
  // it.
  it('shows while an update is offered and the pop-ups are on', async () => {
    const { dispatch } = await signedIn('user');
    await dispatch({ type: 'SET_MODAL', value: false });
    await dispatch(offerUpdate);
    expect(screen.queryByText('New Version Available')).toBeNull();
    await dispatch({ type: 'SET_MODAL', value: true });
    expect(screen.getByText('New Version Available')).toBeTruthy();
  });

  // A touch on the card closes just like one on the backdrop, and neither opens the store. Hidden
  // elements are included so that a part kept from screen readers can still be pressed.
  it.each([['update-backdrop'], ['update-card']])('closes on a touch on %s', async testID => {
    const { dispatch, actions } = await signedIn('user');
    await dispatch(offerUpdate);
    await act(async () => fireEvent.press(screen.getByTestId(testID, { includeHiddenElements: true })));
    expect(withdrawals(actions)).toHaveLength(1);
    expect(screen.queryByText('New Version Available')).toBeNull();
    expect(opener.opened).toEqual([]);
  });

  it.each([
    ['ios', 'https://apps.apple.com/us/app/1234567890'],
    ['android', 'https://play.google.com/store/apps/details?id=com.belune.app'],
  ])('opens the store page on %s and withdraws the offer', async (os, url) => {
    // Read before the override, since the restoring getter must return the real value.
    // `configurable` allows the property to be defined a second time when it is put back.
    const original = Platform.OS;
    Object.defineProperty(Platform, 'OS', { get: () => os, configurable: true });
    restores.push(() => Object.defineProperty(Platform, 'OS', { get: () => original, configurable: true }));
    const { dispatch, actions } = await signedIn('user');
    await dispatch(offerUpdate);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Update' })));
    expect(opener.opened).toEqual([url]);
    expect(withdrawals(actions)).toHaveLength(1);
  });
});

describe('client prompt after the campaign', () => {
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  // Only the clock is faked: the home's status bar hands its update to setImmediate, which the unmount
  // after the test must still see run.
  const fakeClock = () => jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  // Stands for the close itself: it is the action the campaign pop-up sends after storing its
  // marker, so no campaign has to be rendered here.
  const closedCampaign = needUpdateProfile({ showProfileModal: true });
  const prompt = () => screen.queryByText('Add your contact information\nfor better user experience.');

  // Two things are needed, a null country and the closed campaign. The first alone brings nothing
  // even after 2000 ms.
  it('asks a client whose country is null, once the campaign was closed', async () => {
    const { dispatch, actions } = await signedIn('user');
    fakeClock();
    await dispatch({ type: 'FETCH_PROFILE_ME_SUCCESS', value: { country: null } });
    advance(2000);
    expect(prompt()).toBeNull();
    await dispatch(closedCampaign);
    expect(prompt()).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Update profile' }));
    advance(300);
    jest.useRealTimers();
    await flushUpdates();
    expect(focusedPath()).toEqual(['creationSalon', 'initialEditAccount']);
    // The home under the prompt goes on with its own work; the prompt's last word is what counts.
    expect(actions.filter(a => a.type === 'NEED_UPDATE_PROFILE').at(-1)).toEqual({
      type: 'NEED_UPDATE_PROFILE',
      value: { showProfileModal: false },
    });
    expect(prompt()).toBeNull();
  });

  // A missing country is not the same as null: the first row sends no such field and is not asked.
  // The clock moves on after the close, so a prompt that came late would be caught as well.
  it.each([
    ['a client without a country field', 'user', {}],
    ['a stylist whose country is null', 'stylist', { country: null }],
  ])('never asks %s', async (_what, userType, record) => {
    const { dispatch } = await signedIn(userType as 'user');
    fakeClock();
    await dispatch({ type: 'FETCH_PROFILE_ME_SUCCESS', value: record });
    await dispatch(closedCampaign);
    advance(2000);
    expect(prompt()).toBeNull();
  });
});
