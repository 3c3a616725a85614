/*
 * Drives the push listener through the real navigators and store, with only the messaging and
 * vibration services and the backend replaced by doubles. Each test installs a fake messaging
 * service, renders the app, waits until the listener is attached and then sends a message as a
 * tap, a foreground delivery or a background delivery. The outcome is read from the focused route,
 * the dispatched actions or the text on screen. The fake has to be in place before rendering,
 * because the listener registers its handlers only once, soon after the gate mounts.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '../navigation/navigationService';
import {
  focusedPath,
  focusedStackRoutes,
  renderNavigation,
  flushUpdates,
} from '../navigation/testing/renderNavigation';
import { push } from '../platform/push';
import { createFakePush, type FakePushOptions } from '../platform/push/fake';
import { replaceService } from '../platform/service';
import { vibration } from '../platform/vibration';
import { createFakeVibration } from '../platform/vibration/fake';
import { useBackendDouble } from '../testing/backendDouble';
import { detachedForTests } from './pushListener';

const double = useBackendDouble();
let messaging: ReturnType<typeof createFakePush>;
const restores: Array<() => void> = [];

/**
 * Call this before rendering: the listener registers with whichever service is installed when the
 * gate starts it. Both replacements hand back an undo function, kept for the clean-up after the
 * test.
 */
function useFakePush(options: FakePushOptions = {}) {
  messaging = createFakePush('fcm', options);
  restores.push(replaceService(push, messaging), replaceService(vibration, createFakeVibration()));
}

beforeEach(() => {
  // The listener remembers in a module variable that it has attached, and that outlives a test.
  // Without this reset the next test's fake would get no handlers, and the wait for the listener
  // would time out.
  detachedForTests();
  // The notifications screen asks for its lists as it opens; an empty page keeps the session.
  double.current.fault({ path: '/stylist/notifications/list', status: 200, body: { event: { data: [] } }, times: 10 });
});
afterEach(() => {
  // Popping undoes the replacements last first and leaves the list empty for the next test.
  while (restores.length) restores.pop()?.();
});

/** Until the gate has attached the listener (100 ms after it mounts). */
const listening = () => waitFor(() => expect(messaging.listeners().foreground).toBe(1));

/** Signs in as `userType` and waits until the gate has attached the listener. */
async function signedIn(userType: 'user' | 'stylist') {
  const view = await renderNavigation({ authorized: true, user: { user_type: userType } });
  await listening();
  return view;
}

/**
 * Runs one action and lets the updates it causes settle, so that the expectations after it see the
 * final route. The action may return a promise or nothing.
 */
const step = async (run: () => unknown) => {
  await act(async () => {
    await run();
  });
  await flushUpdates();
};

/**
 * Push data carries texts, so the chat id is '42' here, while the expectations below look for the
 * number 42.
 */
const chatMessage = { data: { type: 'new_message', chat_id: '42', sender_name: 'Ada', role: 'stylist' } };

describe('a tapped notification', () => {
  it('opens a stylist chat inside the bookings tab, above the customers list', async () => {
    useFakePush();
    const { actions } = await signedIn('stylist');
    await step(() => messaging.open(chatMessage));
    expect(focusedPath()).toEqual(['tabBar', 'booking', 'chatDetail']);
    // The list lies under the chat, so going back from the chat leads to the customers and not out
    // of the tab.
    expect(focusedStackRoutes()).toEqual(['myCustomers', 'chatDetail']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      name: 'Ada',
      chatId: 42,
      bookingScreen: false,
      newMessageStylist: true,
    });
    // Other actions may be sent as well, and the order is not checked; only these two must be
    // among them.
    expect(actions).toEqual(
      expect.arrayContaining([
        { type: 'HIDE_TAB_BAR', value: true },
        { type: 'CLEAR_UNREAD_MESSAGES', value: 42 },
      ]),
    );
  });

  it('opens a client chat inside the chat tab', async () => {
    useFakePush();
    await signedIn('user');
    // Only the role differs from the stylist test, so the role alone moves the chat from the
    // bookings tab to the chat tab.
    await step(() => messaging.open({ data: { ...chatMessage.data, role: 'user' } }));
    expect(focusedPath()).toEqual(['tabBar', 'chat', 'chatDetail']);
    expect(focusedStackRoutes()).toEqual(['chatTop', 'chatDetail']);
  });

  it('opens an announcement on its tab with the pop-ups switched off', async () => {
    useFakePush();
    const { store } = await signedIn('user');
    await step(() => messaging.open({ data: { type: 'admin' } }));
    expect(focusedPath()).toEqual(['tabBar', 'home', 'announcements']);
    expect(screen.getByRole('tab', { name: 'Announcements' })).toBeSelected();
    expect(store.getState().popupCampaignStore.modal).toBe(false);
  });

  it('ignores a message without a data part', async () => {
    useFakePush();
    const { actions } = await signedIn('user');
    // A tap is routed at once: what the routing sends is sent within the tap (the home's own requests may still
    // be answered meanwhile, so only these count).
    const before = actions.length;
    act(() => messaging.open({ notification: { title: 'Hi' } }));
    expect(actions.slice(before)).toEqual([]);
    expect(focusedPath()).toEqual(['tabBar', 'home', 'clientHome']);
  });
});

describe('the notification that started the app', () => {
  it('is routed once, right after the gate has mounted', async () => {
    // The starting message is given to the fake up front, because the listener asks for it a
    // single time, while attaching.
    useFakePush({ initialNotification: { data: { type: 'bonus_add_points' } } });
    await signedIn('user');
    expect(messaging.initialRequests).toBe(1);
    expect(focusedPath()).toEqual(['tabBar', 'home', 'rewards']);
  });

  it('is not there when the app was started from the launcher', async () => {
    useFakePush();
    await signedIn('user');
    expect(messaging.initialRequests).toBe(1);
    expect(focusedPath()).toEqual(['tabBar', 'home', 'clientHome']);
  });
});

describe('foreground and background messages', () => {
  it('shows a foreground message in the banner without moving', async () => {
    useFakePush();
    await signedIn('user');
    await step(() =>
      messaging.deliver({ notification: { title: 'New review', body: '5 stars' }, data: { type: 'review' } }),
    );
    expect(screen.getByText('New review')).toBeTruthy();
    expect(focusedPath()).toEqual(['tabBar', 'home', 'clientHome']);
  });

  it('keeps quiet about a message of the chat on screen', async () => {
    useFakePush();
    const { dispatch } = await signedIn('user');
    await step(() => messaging.open({ data: { ...chatMessage.data, role: 'user' } }));
    // The listener passes the open chat's id from the store to the banner, so the test sets that
    // id itself before delivering.
    await dispatch({ type: 'SET_CHAT_ID', value: 42 });
    await step(() => messaging.deliver({ notification: { body: 'Are you there?' }, data: { ...chatMessage.data } }));
    expect(screen.queryByText('Are you there?')).toBeNull();
    // The counterpart with chat 43 proves that the banner does work here, so the silence above
    // comes from the matching chat id.
    await step(() =>
      messaging.deliver({ notification: { body: 'Other chat' }, data: { ...chatMessage.data, chat_id: '43' } }),
    );
    expect(screen.getByText('Other chat')).toBeTruthy();
  });

  it('drops a foreground message while signed out', async () => {
    useFakePush();
    await renderNavigation({ authorized: false });
    // The listener attaches even when signed out, so the message does reach the handler; it is
    // lost only because no banner is mounted to show it.
    await listening();
    await step(() => messaging.deliver({ notification: { title: 'Lost' }, data: { type: 'review' } }));
    expect(screen.queryByText('Lost')).toBeNull();
    expect(focusedPath()).toEqual(['welcome']);
  });

  it('routes a background message as if it had been tapped', async () => {
    useFakePush();
    await signedIn('stylist');
    await step(() => messaging.background({ data: { type: 'booking_cancelled_for_stylist' } }));
    expect(focusedPath()).toEqual(['tabBar', 'home', 'myCustomers']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ initialTab: 'history' });
  });

  it('attaches once, however often the gate starts it', async () => {
    useFakePush();
    await signedIn('user');
    // The second render starts the listener again without the reset between tests, so the counts
    // would be 2 if it attached twice.
    await signedIn('user');
    expect(messaging.listeners()).toEqual({ foreground: 1, opened: 1, background: true });
  });
});

describe('every type in the real navigators', () => {
  // One set of fields serves every type. It holds neither `type` nor `role`, so spreading it last
  // in the loop below overrides neither.
  const data = { post_id: '31', chat_id: '42', sender_name: 'Ada', username: 'amaka_braids' };
  // Opened one after the other, so "welcome" finds the home tab showing the styles feed it left.
  const landings = (bookingConfirmed: string) => [
    ['review', 'stylistProfile'],
    ['follow', 'stylistProfile'],
    ['reply', 'postDetail'],
    ['comment', 'postDetail'],
    ['noPosts', 'addPhotosPhotos'],
    ['inactivity', 'stylesTopScreen'],
    ['welcome', 'stylesTopScreen'],
    ['admin', 'announcements'],
    ['new_message', 'chatDetail'],
    ['try_out_styles', 'stylesTopScreen'],
    ['new_style', 'clientHome'],
    ['bonus_add_points', 'rewards'],
    ['booking_confirmed', bookingConfirmed],
    ['booking_reminder', 'myCustomers'],
    ['booking_cancelled_for_client', 'chatTop'],
    ['booking_cancelled_for_stylist', 'myCustomers'],
    ['feedback', 'stylistProfile'],
    ['review_reminder', 'chatTop'],
  ];

  it.each([
    ['user', 'chatTop'],
    ['stylist', 'myCustomers'],
  ] as const)('lands each of the eighteen for a %s', async (userType, bookingConfirmed) => {
    useFakePush();
    // All eighteen messages run in one session, so each starts from the screen the one before it
    // left. Reordering the table can therefore change where a type lands.
    await signedIn(userType);
    const expected = landings(bookingConfirmed);
    const landed: string[][] = [];
    for (const [type] of expected) {
      await step(() => messaging.open({ data: { type: type!, role: userType, ...data } }));
      landed.push([type!, navigationRef.getCurrentRoute()?.name ?? 'none']);
    }
    // Comparing the whole list at once shows every wrong landing next to its type, where a check
    // inside the loop would stop at the first.
    expect(landed).toEqual(expected);
  });
});
