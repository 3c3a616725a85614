/*
 * Checks the screen-rendering helper through a small probe screen that prints what it reads from
 * its route and the store, and whose buttons navigate, go back or dispatch. Each test renders the
 * probe with different options, then compares the drawn text with the store, the recorded actions
 * or the navigation state. The backend double has to be running first, since rendering throws
 * without it.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { goBack, navigate } from '../navigation/navigationService';
import type { ScreenProps } from '../navigation/params';
import { clearUnreadNotifications } from '../store/actions';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { getToken, getUserType } from '../store/selectors';
import { useBackendDouble } from './backendDouble';
import { BELOW_ROUTE, renderScreen } from './renderScreen';

// Registers its hooks for the whole file and resets the double before each test.
useBackendDouble();

/**
 * Folds route name, user type, token and loading flag into one string, so a single text match
 * checks them together.
 */
function Probe({ route }: ScreenProps<'rewards'>) {
  const dispatch = useAppDispatch();
  const token = useAppSelector(getToken);
  const userType = useAppSelector(getUserType);
  const loading = useAppSelector(state => state.profileStorage.loadingNotifications);
  return (
    <>
      <Text>{`${route.name} as ${userType ?? 'nobody'} with "${token}"${loading ? ', loading' : ''}`}</Text>
      <Pressable accessibilityRole="button" onPress={() => navigate('stylistProfile', { initialIndex: 2 })}>
        <Text>Profile</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={goBack}>
        <Text>Back</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => dispatch(clearUnreadNotifications())}>
        <Text>Clear</Text>
      </Pressable>
    </>
  );
}

describe('renderScreen', () => {
  // With undefined, no session is laid over the initial state, which leaves the token empty and
  // the user type unset.
  it.each([
    [undefined, 'rewards as nobody with ""'],
    ['user', 'rewards as user with "token-chioma"'],
    ['stylist', 'rewards as stylist with "token-amaka"'],
  ] as const)('signs in as %s with the seeded token (none: signed out)', async (userType, text) => {
    const kit = await renderScreen(Probe, { route: 'rewards', userType });
    expect(screen.getByText(text)).toBeTruthy();
    expect(kit.store.getState().authorization.authorized).toBe(userType !== undefined);
  });

  it('lays the given fields over the initial slices, and they win over the session', async () => {
    // The given token is spread after the session's, so "token-ama" replaces "token-chioma" while
    // the user type still comes from `userType`.
    const kit = await renderScreen(Probe, {
      route: 'rewards',
      userType: 'user',
      state: { authorization: { token: 'token-ama' }, profileStorage: { loadingNotifications: true } },
    });
    expect(screen.getByText('rewards as user with "token-ama", loading')).toBeTruthy();
    // The rest of the slice is its initial record.
    expect(kit.store.getState().profileStorage.notifications).toEqual([]);
  });

  it('records what is dispatched, and lands navigations on stand-ins that show their params', async () => {
    const kit = await renderScreen(Probe, { route: 'rewards', userType: 'user' });
    fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
    // An exact match: any other app action, from the mount or the workers, would fail it too.
    expect(kit.types()).toEqual(['CLEAR_UNREAD_NOTIFICATIONS']);
    fireEvent.press(screen.getByRole('button', { name: 'Profile' }));
    expect(await screen.findByTestId('route-stylistProfile')).toBeTruthy();
    expect(kit.current()).toEqual({ name: 'stylistProfile', params: { initialIndex: 2 } });
    expect(kit.focusedPath()).toEqual(['stylistProfile']);
    expect(screen.getByTestId('route-params')).toHaveTextContent('{"initialIndex":2}');
  });

  it('goes back to the route under the screen', async () => {
    // The container opens at index 1 with BELOW_ROUTE at index 0, so going back has somewhere to
    // land.
    const kit = await renderScreen(Probe, { route: 'rewards' });
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByTestId(`route-${BELOW_ROUTE}`)).toBeTruthy();
    expect(kit.current()?.name).toBe(BELOW_ROUTE);
  });
});
