/*
 * Drives the rewards hook from a small on-screen probe against a backend double and checks what
 * ends up rendered. A press on Load starts a request, and the tests then read the rank and loading
 * texts, so the hook's state is seen only through the screen. A fault has to be set on the double
 * before the press it is meant to affect. The cases cover the token used, overlapping loads, and
 * failures with and without earlier data.
 */
import React from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import type { Fault } from '../../../backend-double/src/contract';
import { useBackendDouble } from '../../testing/backendDouble';
import { renderScreen } from '../../testing/renderScreen';
import { getDataRewards } from './getDataRewards';

const double = useBackendDouble();
const INFO = '/bonus/get_info';

/**
 * A hook needs a component to run in. The rank text keeps two empty cases apart: "no data" while
 * `data` is undefined, and "no level" when an answer came without a level card.
 */
function Probe() {
  const { data, isLoading, refetchData } = getDataRewards();
  return (
    <>
      <Pressable accessibilityRole="button" onPress={refetchData}>
        <Text>Load</Text>
      </Pressable>
      <Text testID="rank">{data ? (data.levelCard?.rank ?? 'no level') : 'no data'}</Text>
      <Text testID="loading">{isLoading ? 'loading' : 'idle'}</Text>
    </>
  );
}

const load = () => fireEvent.press(screen.getByRole('button', { name: 'Load' }));
const rank = () => screen.getByTestId('rank');
/**
 * Counts the requests the double holds, whatever their path, so a second load in the same test
 * waits for 2. It doesn't show that the hook has handled the answer, which is why the callers wait
 * for "idle" next.
 */
const answered = (count: number) => waitFor(() => expect(double.current.requests).toHaveLength(count));
const level = (name: string) => ({ levelCard: { rank: name }, tasks: [], coupons: [], history: [] });

describe('the rewards loader', () => {
  it('loads only when asked, with the token of the session at that moment', async () => {
    const kit = await renderScreen(Probe, { userType: 'user' });
    expect(kit.requests(INFO)).toHaveLength(0);
    load();
    // Read straight after the press, with no wait: the hook raises the flag before it starts the
    // call.
    expect(screen.getByTestId('loading')).toHaveTextContent('loading');
    await waitFor(() => expect(rank()).toHaveTextContent('Silver level'));
    expect(screen.getByTestId('loading')).toHaveTextContent('idle');
    // The session changes while the probe stays mounted. The hook hands `run` a function of the
    // token, so the second load has to carry the new one.
    await kit.dispatch({ type: 'LOGIN_SUCCESS', value: { token: 'token-amaka', user_type: 'stylist' } });
    load();
    await waitFor(() => expect(rank()).toHaveTextContent('Gold level'));
    expect(kit.requests(INFO).map(r => r.headers.authorization)).toEqual(['Bearer token-chioma', 'Bearer token-amaka']);
  });

  it('does not cancel overlapping loads: the first to end clears the flag, the last to arrive wins', async () => {
    // The fault takes the first load only: its Gold answer is held for 400 ms while the second
    // load gets the usual Silver. Silver is therefore shown first, and the older request then
    // overwrites it.
    double.current.fault({ path: INFO, status: 200, body: level('Gold level'), delayMs: 400 });
    await renderScreen(Probe, { userType: 'user' });
    load();
    load();
    await waitFor(() => expect(rank()).toHaveTextContent('Silver level'));
    // The Gold answer is still on its way here. The flag is a plain boolean, not a count of open
    // loads, so the first answer has already lowered it.
    expect(screen.getByTestId('loading')).toHaveTextContent('idle');
    await waitFor(() => expect(rank()).toHaveTextContent('Gold level'));
  });

  const refusedWith = (status: number): Partial<Fault> => ({ status, body: { message: 'No' } });
  it.each<[string, Partial<Fault>]>([
    ['an expired session', refusedWith(401)],
    ['a server error', refusedWith(500)],
    ['a dropped connection', { drop: true }],
    ['an answer that is not JSON', { status: 200, rawBody: '<html>down</html>', contentType: 'text/html' }],
    ['a passing answer that is no record', { status: 200, body: 'maintenance' }],
  ])('keeps the data shown on %s, signs nobody out and says nothing', async (_what, fault) => {
    const kit = await renderScreen(Probe, { userType: 'user' });
    load();
    await waitFor(() => expect(rank()).toHaveTextContent('Silver level'));
    // Set after a good load, so that there is a Silver level to keep. No row has a `path` of its
    // own, so the spread leaves this one in place.
    double.current.fault({ path: INFO, ...fault });
    load();
    await answered(2);
    await waitFor(() => expect(screen.getByTestId('loading')).toHaveTextContent('idle'));
    expect(rank()).toHaveTextContent('Silver level');
    // Matters most for the 401 row: the hook passes `signOutOn401: false`, so the session has to
    // survive the refusal.
    expect(kit.types()).not.toContain('LOGOUT_SUCCESS');
    expect(kit.snackBar()).toBe('');
  });

  it('leaves no data after a failed first load, so the cards draw their defaults', async () => {
    double.current.fault({ path: INFO, ...refusedWith(401) });
    await renderScreen(Probe, { userType: 'user' });
    load();
    await answered(1);
    await waitFor(() => expect(screen.getByTestId('loading')).toHaveTextContent('idle'));
    expect(rank()).toHaveTextContent('no data');
  });
});
