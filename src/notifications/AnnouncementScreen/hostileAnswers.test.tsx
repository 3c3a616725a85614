import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { RootNavigation } from '../../navigation';
import { navigate, navigationRef } from '../../navigation/navigationService';
import { connectivity } from '../../platform/connectivity';
import { createFakeConnectivity } from '../../platform/connectivity/fake';
import { push } from '../../platform/push';
import { createFakePush } from '../../platform/push/fake';
import { replaceService } from '../../platform/service';
import { configureStorage, type AppStore } from '../../store';
import { requestsTo, settle, until } from '../../store/workers/testKit';
import { useBackendDouble } from '../../testing/backendDouble';

const double = useBackendDouble();
const LIST = '/stylist/notifications/list';

let store: AppStore;
let net: ReturnType<typeof createFakeConnectivity>;
let restoreServices: Array<() => void>;
beforeEach(() => {
  net = createFakeConnectivity();
  restoreServices = [replaceService(push, createFakePush()), replaceService(connectivity, net)];
  store = configureStorage({ restoreTimeout: 0 });
  store.dispatch({ type: 'LOGIN_SUCCESS', value: { token: 'token-chioma', user_type: 'user' } });
  store.dispatch({ type: 'AUTHORIZATION_SUCCESS' });
});
afterEach(() => restoreServices.forEach(restore => restore()));

async function openNotifications() {
  render(
    <Provider store={store}>
      <RootNavigation />
    </Provider>,
  );
  await act(async () => {
    await until(() => navigationRef.isReady(), 'navigation');
    navigate('announcements');
  });
  await act(async () => {
    await until(() => !store.getState().profileStorage.loadingNotifications, 'first pages');
    await settle(100);
  });
}

describe('a row whose sender fields are not texts', () => {
  it.each<[string, unknown]>([
    ['a number', 7080001111],
    ['a record', { first: 'Ama' }],
    ['a list', ['ama']],
    ['true', true],
  ])('draws without a letter when the username is %s', async (_what, username) => {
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
    double.current.fault({ path: LIST, ...fault, times: 2 });
    await openNotifications();
    const personal = within(screen.getByTestId('personal-list'));
    expect(personal.getByText('Refresh')).toBeTruthy();
    expect(personal.queryByText('No notifications yet')).toBeNull();
    expect(listRequests()).toHaveLength(2);

    await act(async () => net.set({ isConnected: false }));
    await act(async () => net.set({ isConnected: true }));
    await act(async () => {
      await until(() => store.getState().profileStorage.notifications.length > 0, 'the first page again');
      await settle(100);
    });
    // Each list asked its first page once more, and nothing else.
    expect(listRequests().map(r => r.url)).toEqual([LIST, LIST, LIST, LIST]);
    expect(personal.getByText('Booking confirmed')).toBeTruthy();
  });

  it('asks again from the retry card', async () => {
    double.current.fault({ path: LIST, status: 200, rawBody: 'not json', contentType: 'text/plain', times: 2 });
    await openNotifications();
    await act(async () => fireEvent.press(within(screen.getByTestId('personal-list')).getByText('Refresh')));
    await act(async () => {
      await until(() => store.getState().profileStorage.notifications.length > 0, 'the first page again');
      await settle(100);
    });
    expect(listRequests().map(r => r.json)).toEqual([{ user: true }, { admin: true }, { user: true }]);
  });
});
