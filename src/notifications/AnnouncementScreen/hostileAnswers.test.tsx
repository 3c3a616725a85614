/*
 * Runs the real navigation and store against a backend double, and checks the notifications screen
 * when the list endpoint sends odd sender fields, a failed first page or a next-page address that
 * cannot be used. Faults are queued before the screen opens, because opening it asks for both
 * lists at once; times: 2 therefore covers both first pages. Results are read from three places:
 * the drawn rows, the dispatched actions and the requests that reached the double.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { RootNavigation } from '../../navigation';
import { navigate, navigationRef } from '../../navigation/navigationService';
import { connectivity } from '../../platform/connectivity';
import { createFakeConnectivity } from '../../platform/connectivity/fake';
import { push } from '../../platform/push';
import { createFakePush } from '../../platform/push/fake';
import { replaceService } from '../../platform/service';
import { configureStorage, type AppStore } from '../../store';
import type { AppAction } from '../../store/actions';
import { getNoticeList } from '../../store/selectors';
import { requestsTo } from '../../store/workers/testKit';
import { useBackendDouble } from '../../testing/backendDouble';

const double = useBackendDouble();
const LIST = '/stylist/notifications/list';

let store: AppStore;
let net: ReturnType<typeof createFakeConnectivity>;
let restoreServices: Array<() => void>;
/** What the screen dispatched: each page it asked for is one "GET_NOTIFICATIONS_LIST". */
let sent: jest.SpyInstance;
beforeEach(() => {
  // Kept in a variable so that a test can take the connection down and bring it back.
  net = createFakeConnectivity();
  // Each call returns the function that undoes it; afterEach runs them so that the fakes do not
  // outlive the test.
  restoreServices = [replaceService(push, createFakePush()), replaceService(connectivity, net)];
  store = configureStorage({ restoreTimeout: 0 });
  store.dispatch({ type: 'LOGIN_SUCCESS', value: { token: 'token-chioma', user_type: 'user' } });
  store.dispatch({ type: 'AUTHORIZATION_SUCCESS' });
  // The spy still calls through, so actions reach the store. It starts after the two sign-in
  // actions, which stay out of its record.
  sent = jest.spyOn(store, 'dispatch');
});
afterEach(() => {
  sent.mockRestore();
  restoreServices.forEach(restore => restore());
});

/**
 * Counts asks, not requests: an ask that ends without a request is still counted here.
 */
const pagesAsked = () =>
  sent.mock.calls.filter(([action]) => (action as AppAction).type === 'GET_NOTIFICATIONS_LIST').length;
/** Every page asked for so far has been answered, or has failed. */
const listsIdle = () => {
  // Both lists must be checked, since their first pages are under way at the same time.
  const state = store.getState();
  return !getNoticeList(state, 'user').pending && !getNoticeList(state, 'admin').pending;
};
/** The list counts a scroll as a new one only after a pause since the last. */
function later(ms = 1000) {
  // Freezes the clock at the current reading plus ms. A second call reads the frozen clock, so
  // steps add up: later(1000) then later(2000) stands 3000 ms after the first reading.
  const now = Date.now();
  jest.spyOn(Date, 'now').mockImplementation(() => now + ms);
}
// Puts Date.now back, or the frozen clock would carry over into the next test.
afterEach(() => jest.restoreAllMocks());

async function openNotifications() {
  render(
    <Provider store={store}>
      <RootNavigation />
    </Provider>,
  );
  // The navigation container must be ready before navigate is called on it.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  act(() => navigate('announcements'));
  await waitFor(() => {
    // The count comes first because the lists also look idle before anything has been asked.
    expect(pagesAsked()).toBe(2);
    expect(listsIdle()).toBe(true);
  });
}

describe('a row whose sender fields are not texts', () => {
  it.each<[string, unknown]>([
    ['a number', 7080001111],
    ['a record', { first: 'Ama' }],
    ['a list', ['ama']],
    ['true', true],
  ])('draws without a letter when the username is %s', async (_what, username) => {
    // The same record answers both lists; role is a list as well, so neither sender field can
    // supply a letter.
    double.current.fault({
      path: LIST,
      status: 200,
      body: {
        event: {
          data: [
            {
              id: 1,
              type: 'follow',
              message: 'New follower:Someone follows you',
              created_at: '2026-12-21 18:00:00',
              user_image: null,
              extra_data: { username, role: ['user'], post_id: 4 },
            },
          ],
          next_page_url: null,
        },
      },
      times: 2,
    });
    await openNotifications();
    const personal = within(screen.getByTestId('personal-list'));
    expect(personal.getByText('Someone follows you')).toBeTruthy();
    // The letter avatar is still drawn, with no text in it, so the odd field costs the row its
    // letter and nothing more.
    expect(personal.getByTestId('row-avatar-letter')).toHaveTextContent('');
    // Other fields of the record pass through.
    expect(store.getState().profileStorage.notifications[0]?.extra_data).toEqual({ post_id: 4 });
  });
});

describe('a first page that fails', () => {
  const listRequests = () => requestsTo(double.current.requests, LIST);

  it.each<[string, object]>([
    ['is not JSON', { status: 200, rawBody: '<html>maintenance</html>', contentType: 'text/html' }],
    ['is dropped', { drop: true }],
    ['is refused', { status: 500, body: { message: 'Server Error' } }],
  ])('%s: the list offers the retry card, and asks again on coming back online', async (_what, fault) => {
    // Both first pages use up the fault, so the asks made after reconnecting get the double's
    // ordinary answer.
    double.current.fault({ path: LIST, ...fault, times: 2 });
    await openNotifications();
    const personal = within(screen.getByTestId('personal-list'));
    expect(personal.getByText('Refresh')).toBeTruthy();
    expect(personal.queryByText('No notifications yet')).toBeNull();
    // One request for each list: a failed first page is not repeated by itself.
    expect(listRequests()).toHaveLength(2);

    // Each change has its own act, so the effects of going offline have run before the connection
    // returns.
    await act(async () => net.set({ isConnected: false }));
    await act(async () => net.set({ isConnected: true }));
    await waitFor(() => {
      // Rows show only that the personal list has arrived; listsIdle also waits for the
      // announcements.
      expect(store.getState().profileStorage.notifications.length).toBeGreaterThan(0);
      expect(listsIdle()).toBe(true);
    });
    // Each list asked its first page once more, and nothing else.
    expect(pagesAsked()).toBe(4);
    expect(listRequests().map(r => r.url)).toEqual([LIST, LIST, LIST, LIST]);
    expect(personal.getByText('Booking confirmed')).toBeTruthy();
  });

  it('asks again from the retry card', async () => {
    double.current.fault({ path: LIST, status: 200, rawBody: 'not json', contentType: 'text/plain', times: 2 });
    await openNotifications();
    await act(async () => fireEvent.press(within(screen.getByTestId('personal-list')).getByText('Refresh')));
    await waitFor(() => {
      expect(store.getState().profileStorage.notifications.length).toBeGreaterThan(0);
      expect(listsIdle()).toBe(true);
    });
    // Two asks on opening and one from the card: pressing it in the personal list leaves the
    // announcements alone, as the request bodies below show.
    expect(pagesAsked()).toBe(3);
    expect(listRequests().map(r => r.json)).toEqual([{ user: true }, { admin: true }, { user: true }]);
  });
});

describe('a next page that cannot be asked for', () => {
  const listRequests = () => requestsTo(double.current.requests, LIST);
  // Layout and content size are sent before the scroll because the list works out its end from
  // them: 2000 high, 600 visible and scrolled by 1200 leaves 200 to go.
  const scrollNearEnd = () => {
    const list = screen.getByTestId('personal-list');
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 600 } } });
    fireEvent(list, 'contentSizeChange', 360, 2000);
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y: 1200 },
        contentSize: { width: 360, height: 2000 },
        layoutMeasurement: { width: 360, height: 600 },
      },
    });
  };
  // A first page with one row, where only the next-page address differs between cases.
  const firstPage = (next: string) => ({
    status: 200,
    body: {
      event: {
        data: [{ id: 1, type: 'admin', message: 'Hello:there', created_at: '' }],
        next_page_url: next,
      },
    },
  });

  it.each<[string, (api: string) => string]>([
    ['another host', () => 'http://evil.example/stylist/notifications/list?page=2'],
    ['https against an http API', api => api.replace(/^http:/, 'https:') + `${LIST}?page=2`],
    ['userinfo', api => `http://${new URL(api).host}@evil.example${LIST}?page=2`],
    ['a backslash', api => `http://evil.example\\@${new URL(api).host}${LIST}?page=2`],
    ['a leading blank', api => ` ${api}${LIST}?page=2`],
    ['a script URL', () => 'javascript:alert(1)'],
    ['a bare query', () => 'page=2'],
  ])('%s: ends paging for that list without a request, however often the end is reached', async (_what, next) => {
    // With times: 1 only the first request gets this answer. The screen asks for the 'user' list
    // first, so the address lands in the personal list and the announcements get an ordinary page.
    double.current.fault({ path: LIST, ...firstPage(next(double.current.url)), times: 1 });
    await openNotifications();
    for (let i = 1; i <= 5; i += 1) {
      // Without the clock moving on, the repeated scrolls could pass for one, and the loop would
      // prove nothing.
      later(i * 1000);
      await act(async () => scrollNearEnd());
      await waitFor(() => expect(listsIdle()).toBe(true));
    }
    // These are the two first pages; five scrolls to the end added none.
    expect(listRequests()).toHaveLength(2);
    // Paging has ended rather than failed: with no address and no failure flag, the screen's
    // loadMore has nothing to ask for.
    expect(store.getState().profileStorage.notificationsNextPageUrl).toBe('');
    expect(store.getState().profileStorage.notificationsPageFailed).toBe(false);
  });

  it.each<[string, object]>([
    ['a 500', { status: 500, body: { message: 'Server Error' } }],
    ['a 404', { status: 404, body: { message: 'Not here' } }],
    ['a dropped connection', { drop: true }],
  ])('after %s of page 2, asks again only on the next scroll', async (_what, fault) => {
    double.current.fault({ path: LIST, ...firstPage(`${double.current.url}${LIST}?page=2`), times: 1 });
    await openNotifications();
    // Queued only once the first pages are in, so it meets page 2. Ten uses outlast the test, so
    // the repeated ask fails too.
    double.current.fault({ path: LIST, ...fault, times: 10 });
    await act(async () => scrollNearEnd());
    await waitFor(() => {
      expect(store.getState().profileStorage.notificationsPageFailed).toBe(true);
      expect(listsIdle()).toBe(true);
    });
    // The failure drawn, nothing asks again by itself.
    expect(pagesAsked()).toBe(3);
    // Two first pages and the one failed page 2.
    expect(listRequests()).toHaveLength(3);
    // Moves the clock past the pause, so that the next scroll counts as a new one.
    later();
    await act(async () => scrollNearEnd());
    await waitFor(() => {
      expect(listRequests()).toHaveLength(4);
      expect(listsIdle()).toBe(true);
    });
    // The second scroll led to exactly one more ask, which makes four with the two first pages and
    // the failed page 2.
    expect(pagesAsked()).toBe(4);
  });
});
