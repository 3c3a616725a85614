import React from 'react';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { UnknownAction } from 'redux';

import { RootNavigation } from '../../navigation';
import { navigate, navigationRef } from '../../navigation/navigationService';
import type { RouteParams } from '../../navigation/params';
import { focusedPath } from '../../navigation/testing/renderNavigation';
import { connectivity } from '../../platform/connectivity';
import { createFakeConnectivity } from '../../platform/connectivity/fake';
import { push } from '../../platform/push';
import { createFakePush } from '../../platform/push/fake';
import { replaceService } from '../../platform/service';
import { configureStorage, type AppStore } from '../../store';
import { requestsTo, settle, until } from '../../store/workers/testKit';
import { useBackendDouble } from '../../testing/backendDouble';
import type { AppAction } from '../../store/actions';

const double = useBackendDouble();
const LIST = '/stylist/notifications/list';

let store: AppStore;
let sent: UnknownAction[];
let restoreServices: Array<() => void>;

beforeEach(() => {
  restoreServices = [replaceService(push, createFakePush()), replaceService(connectivity, createFakeConnectivity())];
  store = configureStorage({ restoreTimeout: 0 });
  store.dispatch({ type: 'LOGIN_SUCCESS', value: { token: 'token-chioma', user_type: 'user' } });
  store.dispatch({ type: 'AUTHORIZATION_SUCCESS' });
  sent = [];
  const dispatch = store.dispatch;
  store.dispatch = ((action: AppAction) => {
    sent.push(action);
    return dispatch(action);
  }) as AppStore['dispatch'];
});
afterEach(() => restoreServices.forEach(restore => restore()));

const listRequests = () => requestsTo(double.current.requests, LIST);
// One loading flag serves both lists: the second answer may still be on its way when it drops.
const loaded = async () => {
  await until(() => !store.getState().profileStorage.loadingNotifications && listRequests().length >= 2, 'first pages');
  await settle(100);
};

/** Waits until `check` holds and the screen has drawn what followed (lists add rows in 50 ms batches). */
async function untilDrawn(check: () => boolean, what: string) {
  await act(() => until(check, what));
  await act(() => settle(100));
}

/** Presses `element` and waits for the screen change it starts to end. */
async function pressAndSettle(element: Parameters<typeof fireEvent.press>[0]) {
  await act(async () => fireEvent.press(element));
  await act(() => settle(100));
}

async function openNotifications(params?: RouteParams['announcements']) {
  render(
    <Provider store={store}>
      <RootNavigation />
    </Provider>,
  );
  await act(async () => {
    await until(() => navigationRef.isReady(), 'navigation');
    navigate('announcements', params);
  });
  await act(loaded);
}

const item = (id: number, type: string, message: string, extra: object = {}) => ({
  id,
  type,
  message,
  created_at: '2026-12-21 18:00:00',
  user_image: null,
  extra_data: null,
  ...extra,
});
const page = (data: object[], next: string | null = null) => ({
  status: 200,
  body: {
    event: { data, next_page_url: next },
    logo: { x3: 'https://cdn.example/logo-x3.png', x4: 'https://cdn.example/logo-x4.png' },
  },
});

describe('opening and closing', () => {
  it('switches the pop-ups off, empties both lists and asks for both first pages', async () => {
    await openNotifications();
    const own = sent.filter(a => a.type !== 'GET_NOTIFICATIONS_LIST_SUCCESS' && !String(a.type).startsWith('@'));
    expect(own.slice(0, 4)).toEqual([
      { type: 'SET_MODAL', value: false },
      { type: 'CLEAR_NOTIFICATIONS_LIST' },
      { type: 'GET_NOTIFICATIONS_LIST', value: { token: 'token-chioma', type: 'user' } },
      { type: 'GET_NOTIFICATIONS_LIST', value: { token: 'token-chioma', type: 'admin' } },
    ]);
    expect(listRequests().map(r => r.json)).toEqual([{ user: true }, { admin: true }]);
    expect(screen.getByRole('tab', { name: 'Personal' })).toBeSelected();
    const personal = within(screen.getByTestId('personal-list'));
    expect(personal.getByText('Booking confirmed')).toBeTruthy();
    expect(personal.getByText('Efua Mensah confirmed Friday 3pm')).toBeTruthy();
    expect(personal.getByText('27 Dec 2026')).toBeTruthy();
  });

  it('opens on the Announcements tab when asked', async () => {
    await openNotifications({ initialIndex: 1 });
    expect(screen.getByRole('tab', { name: 'Announcements' })).toBeSelected();
    fireEvent.press(screen.getByRole('tab', { name: 'Personal' }));
    expect(screen.getByRole('tab', { name: 'Personal' })).toBeSelected();
  });

  it('clears the unread counters on the back arrow, and the lists once closed', async () => {
    await openNotifications();
    expect(store.getState().profileStorage.notifications.length).toBeGreaterThan(0);
    store.dispatch({
      type: 'FETCH_UNREAD_NOTIFICATIONS_SUCCESS',
      value: { unread: { bookings_unread: 1, chats_unread: 2, event_unread: 3 } },
    });
    await act(async () => fireEvent.press(screen.getAllByRole('button', { name: 'Back' })[0]!));
    await untilDrawn(() => focusedPath().join('/') === 'tabBar/home/clientHome', 'back home');
    expect(store.getState().profileStorage.unread).toEqual({ bookings_unread: 0, chats_unread: 0, event_unread: 0 });
    // Emptied once the screen has gone, after its closing transition.
    await waitFor(() => expect(store.getState().profileStorage.notifications).toEqual([]));
    expect(store.getState().profileStorage.news).toEqual([]);
  });
});

describe('the back arrow after a notification', () => {
  it('leads to the client profile', async () => {
    await openNotifications({ fromPushNotification: true });
    await pressAndSettle(screen.getAllByRole('button', { name: 'Back' })[0]!);
    expect(focusedPath()).toEqual(['tabBar', 'home', 'clientProfile']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ fromPushNotification: true, isMyProfile: true });
  });
});

describe('paging', () => {
  // The list measures itself and its content, then the user scrolls to within half a screen of the end.
  const scrollNearEnd = (testID: string) => {
    const list = screen.getByTestId(testID);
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
  const endOf = (testID: string) => act(async () => scrollNearEnd(testID));

  it('asks for the next page from the URL the server gave, and appends it', async () => {
    await openNotifications();
    expect(store.getState().profileStorage.notifications).toHaveLength(4);
    await endOf('personal-list');
    await untilDrawn(() => store.getState().profileStorage.notifications.length === 6, 'second page');
    expect(listRequests()[2]).toMatchObject({ url: `${LIST}?page=2`, json: { user: true } });
    expect(within(screen.getByTestId('personal-list')).getByText('Find stylists near you')).toBeTruthy();
    // The last page has no next one: reaching the end again asks for nothing.
    await endOf('personal-list');
    expect(listRequests()).toHaveLength(3);
  });

  it('asks for the next page by itself when the first is too short to scroll', async () => {
    await openNotifications();
    const list = screen.getByTestId('personal-list');
    await act(async () => {
      fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 600 } } });
      fireEvent(list, 'contentSizeChange', 360, 300);
    });
    await untilDrawn(() => store.getState().profileStorage.notifications.length === 6, 'second page');
    expect(listRequests().map(r => r.url)).toContain(`${LIST}?page=2`);
  });

  it('waits for a long first page to be scrolled near its end', async () => {
    await openNotifications();
    const list = screen.getByTestId('personal-list');
    await act(async () => {
      fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 600 } } });
      fireEvent(list, 'contentSizeChange', 360, 2000);
    });
    await act(() => settle(100));
    expect(listRequests()).toHaveLength(2);
  });

  it('asks for nothing while a page is loading', async () => {
    await openNotifications();
    double.current.fault({ path: LIST, delayMs: 300 });
    fireEvent.press(screen.getByRole('tab', { name: 'Announcements' }));
    await endOf('announcements-list');
    await endOf('announcements-list');
    expect(screen.getAllByTestId('notifications-loader').length).toBeGreaterThan(0);
    await untilDrawn(() => !store.getState().profileStorage.loadingNotifications, 'page loaded');
    expect(listRequests()).toHaveLength(3);
    expect(store.getState().profileStorage.news).toHaveLength(6);
    expect(screen.queryAllByTestId('notifications-loader')).toEqual([]);
  });

  it('asks once when the end is reached twice before the list redraws', async () => {
    await openNotifications();
    await act(async () => {
      scrollNearEnd('personal-list');
      scrollNearEnd('personal-list');
    });
    await untilDrawn(() => !store.getState().profileStorage.loadingNotifications, 'page loaded');
    expect(listRequests()).toHaveLength(3);
    expect(store.getState().profileStorage.notifications).toHaveLength(6);
  });

  it('clears the loader and tells the server error after a failed page', async () => {
    double.current.fault({ path: LIST, status: 500, body: { message: 'Server Error' }, times: 2 });
    await openNotifications();
    expect(screen.queryAllByTestId('notifications-loader')).toEqual([]);
    expect(store.getState().spinnerReducer.snackBar.message).toBe('Server Error');
  });
});

describe('rows', () => {
  it('draws each avatar by its rule', async () => {
    double.current.fault({
      path: LIST,
      ...page([
        item(1, 'review', 'New review:Five stars', { extra_data: { username: '7080001111', role: 'user' } }),
        item(2, 'follow', 'New follower:Ama', {
          user_image: 'https://cdn.example/ama.png',
          extra_data: { username: 'ama' },
        }),
        item(3, 'admin', 'From us:Hello', {
          user_image: 'https://cdn.example/x.png',
          extra_data: { username: 'Belune Team' },
        }),
        item(4, 'new_message', 'Message:Hi', { user_image: 'https://cdn.example/y.png' }),
      ]),
      // The logo is the last answer's, so both lists answer alike.
      times: 2,
    });
    await openNotifications();
    const personal = within(screen.getByTestId('personal-list'));
    expect(personal.getByTestId('row-avatar-letter')).toHaveTextContent('C');
    expect(personal.getByTestId('row-avatar-photo').props.source).toEqual({ uri: 'https://cdn.example/ama.png' });
    expect(personal.getAllByTestId('row-avatar-logo').map(i => i.props.source)).toEqual([
      { uri: 'https://cdn.example/logo-x4.png' },
      { uri: 'https://cdn.example/logo-x4.png' },
    ]);
  });

  it('opens the detail of an announcement with its split message', async () => {
    await openNotifications({ initialIndex: 1 });
    await pressAndSettle(screen.getByText('Holiday hours'));
    expect(focusedPath()).toEqual(['newsdetails']);
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
      title: 'Holiday hours',
      description: 'Many salons close early on 31 December',
      id: 7,
      type: 'admin',
    });
    expect(screen.getByRole('header', { name: 'Announcements' })).toBeTruthy();
    expect(screen.getByText('29 Dec 2026')).toBeTruthy();
  });

  it.each([
    ['a client', 'user', ['tabBar', 'home', 'chatTop']],
    ['a stylist', 'stylist', ['tabBar', 'booking', 'myCustomers']],
  ])('opens a new-message row for %s', async (_who, userType, path) => {
    store.dispatch({ type: 'LOGIN_SUCCESS', value: { token: 'token-chioma', user_type: userType } });
    store.dispatch({ type: 'FETCH_PROFILE_ME_SUCCESS', value: { user_type: userType, username: 'me' } });
    double.current.fault({ path: LIST, ...page([item(1, 'new_message', 'New message:Hi there')]) });
    await openNotifications();
    await pressAndSettle(screen.getByText('Hi there'));
    expect(focusedPath()).toEqual(path);
  });
});
