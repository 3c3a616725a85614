/*
 * Tests the API hook through a small screen, `Probe`, that calls the backend double and shows what
 * came back. A test plants a fault if it needs one, draws the screen with a signed-in user and
 * presses Load. It then looks at the places where an outcome can surface: the text on the screen,
 * the snack bar, and the actions and requests that were recorded. The `answers` counter is shared
 * by the tests and tells them when a call has settled.
 */
import React, { useState } from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import type { Fault } from '../../backend-double/src/contract';
import { getUnreadNotifications } from '../api/notifications';
import { useBackendDouble } from '../testing/backendDouble';
import { renderScreen } from '../testing/renderScreen';
import { SOMETHING_WENT_WRONG } from '../utils/messages';
import { useApiCall, type ApiCallFailure } from './useApiCall';

const double = useBackendDouble();
const UNREAD = '/stylist/notifications/unread';

/**
 * Raised in a `finally`, so refused and dropped calls count as well as good answers.
 */
let answers = 0;
// The screen's call, counting answers so a test can wait for one that the screen no longer shows.
const unread = (token: string) => getUnreadNotifications({ token }).finally(() => (answers += 1));

function Probe({
  handles = false,
  single = false,
  keepSession = false,
}: {
  handles?: boolean;
  single?: boolean;
  keepSession?: boolean;
}) {
  const api = useApiCall({ single });
  const [shown, setShown] = useState('nothing yet');
  const load = async () => {
    const onFailure = (f: ApiCallFailure<unknown>) => setShown(`handled ${f.kind}`);
    // The options are added only when a test asks for them. Without them the call runs on the
    // hook's defaults: the standard snack bar on a failure and a sign-out on a 401.
    const result = await api.run(unread, {
      ...(handles ? { onFailure } : {}),
      ...(keepSession ? { signOutOn401: false } : {}),
    });
    // A failed or ignored run resolves undefined, which leaves the text as it was or as
    // `onFailure` set it.
    if (result) setShown(`unread ${result.data.event_unread}`);
  };
  return (
    <>
      <Pressable accessibilityRole="button" onPress={load}>
        <Text>Load</Text>
      </Pressable>
      <Text testID="shown">{shown}</Text>
      {api.busy ? <Text>busy</Text> : null}
    </>
  );
}

beforeEach(() => {
  answers = 0;
});

const press = () => fireEvent.press(screen.getByRole('button', { name: 'Load' }));

describe('useApiCall over the double', () => {
  // A status of 500 or 401 still comes back as a result, so the hook reports it as `refused`. A
  // dropped connection or a body that cannot be read makes the call reject, which becomes
  // `thrown`.
  const refused: Partial<Fault> = { status: 500, body: { message: 'Server Error' } };
  const dropped: Partial<Fault> = { drop: true };
  const unreadable: Partial<Fault> = { status: 200, rawBody: '<html>oops</html>', contentType: 'text/html' };
  const expired: Partial<Fault> = { status: 401, body: { message: 'Unauthenticated.' } };

  // Each row gives the fault, whether the screen handles failures, and then the expected text,
  // snack bar and sign-out. For example, a 500 with a handler ends in "handled refused", an empty
  // snack bar and no sign-out; without the handler the text stays put and the snack bar speaks.
  it.each<
    [
      what: string,
      fault: Partial<Fault> | null,
      handles: boolean,
      shown: string,
      snack: string,
      logout: boolean,
      keepSession?: boolean,
    ]
  >([
    ['an answer', null, false, 'unread 3', '', false],
    ['a refusal', refused, false, 'nothing yet', SOMETHING_WENT_WRONG, false],
    ['a dropped connection', dropped, false, 'nothing yet', SOMETHING_WENT_WRONG, false],
    ['an unreadable answer', unreadable, false, 'nothing yet', SOMETHING_WENT_WRONG, false],
    ['an expired session', expired, false, 'nothing yet', '', true],
    ['a refusal the screen handles', refused, true, 'handled refused', '', false],
    ['a dropped connection the screen handles', dropped, true, 'handled thrown', '', false],
    ['an unreadable answer the screen handles', unreadable, true, 'handled thrown', '', false],
    ['an expired session, handled or not', expired, true, 'nothing yet', '', true],
    ['a 401 on a call that keeps the session, handled', expired, true, 'handled refused', '', false, true],
    [
      'a 401 on a call that keeps the session, unhandled',
      expired,
      false,
      'nothing yet',
      SOMETHING_WENT_WRONG,
      false,
      true,
    ],
  ])('%s', async (_what, fault, handles, shown, snack, logout, keepSession = false) => {
    if (fault) double.current.fault({ path: UNREAD, ...fault });
    const kit = await renderScreen(() => <Probe handles={handles} keepSession={keepSession} />, { userType: 'user' });
    press();
    await waitFor(() => expect(answers).toBe(1));
    // The counter rises inside the operation, before the hook has dealt with the answer. Once
    // `busy` is gone, `run` has passed its `finally` block.
    await waitFor(() => expect(screen.queryByText('busy')).toBeNull());
    expect(screen.getByTestId('shown')).toHaveTextContent(shown);
    expect(kit.snackBar()).toBe(snack);
    expect(kit.types().includes('LOGOUT_SUCCESS')).toBe(logout);
    expect(kit.requests(UNREAD).map(r => r.headers.authorization)).toEqual(['Bearer token-chioma']);
  });

  it('sends the token of the session it finds at the call', async () => {
    const kit = await renderScreen(() => <Probe />, { userType: 'user' });
    // The session changes after the screen is drawn, so a token remembered from the first drawing
    // would fail here. The double answers 2 for this token and 3 for the other, so the text also
    // tells them apart.
    await kit.dispatch({ type: 'LOGIN_SUCCESS', value: { token: 'token-amaka', user_type: 'stylist' } });
    press();
    await screen.findByText('unread 2');
    expect(kit.requests(UNREAD)[0]?.headers.authorization).toBe('Bearer token-amaka');
  });

  it.each([
    ['a refusal', refused],
    ['an expired session', expired],
  ])('drops %s that comes back after the screen has gone', async (_what, fault) => {
    // The delay holds the answer back long enough to see `busy` and unmount the screen while the
    // request is still under way.
    double.current.fault({ path: UNREAD, delayMs: 100, ...fault });
    const kit = await renderScreen(() => <Probe />, { userType: 'user' });
    press();
    await screen.findByText('busy');
    kit.unmount();
    await waitFor(() => expect(answers).toBe(1));
    // The answer's continuation runs after the promise settles; give it the turn it needs.
    await Promise.resolve();
    expect(kit.snackBar()).toBe('');
    expect(kit.types()).not.toContain('LOGOUT_SUCCESS');
    expect(kit.types()).not.toContain('SHOW_SNACK_BAR');
  });

  it('holds one request in flight when asked, and takes the next once it is answered', async () => {
    double.current.fault({ path: UNREAD, delayMs: 100 });
    const kit = await renderScreen(() => <Probe single />, { userType: 'user' });
    press();
    await screen.findByText('busy');
    // These two presses find one request in flight and are ignored, so the count below stays at 1
    // until the later press.
    press();
    press();
    await screen.findByText('unread 3');
    expect(screen.queryByText('busy')).toBeNull();
    expect(kit.requests(UNREAD)).toHaveLength(1);
    press();
    await waitFor(() => expect(answers).toBe(2));
    expect(kit.requests(UNREAD)).toHaveLength(2);
  });

  it('lets runs overlap without `single`', async () => {
    double.current.fault({ path: UNREAD, delayMs: 100 });
    const kit = await renderScreen(() => <Probe />, { userType: 'user' });
    press();
    await screen.findByText('busy');
    press();
    await waitFor(() => expect(answers).toBe(2));
    // The two runs take the in-flight count to 2, and `busy` clears only when it is back at 0,
    // after the second answer.
    await waitFor(() => expect(screen.queryByText('busy')).toBeNull());
    expect(kit.requests(UNREAD)).toHaveLength(2);
  });
});
