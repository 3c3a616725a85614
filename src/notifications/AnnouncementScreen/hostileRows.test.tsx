/*
 * Opens the notifications screen through the real navigation and store, and checks that a row is
 * still drawn when its sender's name is not a text. Push and connectivity are fakes, sign-in is
 * dispatched before rendering, and the answer is queued before the screen opens. The waits run
 * inside act, so the state changes they let through are drawn before the assertions.
 */
import React from 'react';
import { act, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { RootNavigation } from '../../navigation';
import { navigate, navigationRef } from '../../navigation/navigationService';
import { connectivity } from '../../platform/connectivity';
import { createFakeConnectivity } from '../../platform/connectivity/fake';
import { push } from '../../platform/push';
import { createFakePush } from '../../platform/push/fake';
import { replaceService } from '../../platform/service';
import { configureStorage, type AppStore } from '../../store';
import { settle, until } from '../../store/workers/testKit';
import { useBackendDouble } from '../../testing/backendDouble';

const double = useBackendDouble();
const LIST = '/stylist/notifications/list';

let store: AppStore;
let restoreServices: Array<() => void>;
beforeEach(() => {
  // replaceService returns its own undo function; afterEach calls both, so the next test starts
  // from the services as they were.
  restoreServices = [replaceService(push, createFakePush()), replaceService(connectivity, createFakeConnectivity())];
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
  // Navigating before the container is ready would not open the screen, so both steps share one
  // act in this order.
  await act(async () => {
    await until(() => navigationRef.isReady(), 'navigation');
    navigate('announcements');
  });
  await act(async () => {
    // This waits for the first pages to finish loading; the settle after it leaves time for what
    // follows from them.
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
    // Two uses, one for each list the screen asks for on opening.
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
    // An empty letter inside an avatar that is present: the row falls back to the plain circle
    // rather than failing to draw.
    expect(personal.getByTestId('row-avatar-letter')).toHaveTextContent('');
    // Other fields of the record pass through.
    expect(store.getState().profileStorage.notifications[0]?.extra_data).toEqual({ post_id: 4 });
  });
});
