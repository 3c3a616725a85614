import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { keyValueStore } from '../platform/keyValueStore';
import { createFakeKeyValueStore } from '../platform/keyValueStore/fake';
import { launchScreen, resetLaunchScreenOnce } from '../platform/launchScreen';
import { createFakeLaunchScreen } from '../platform/launchScreen/fake';
import { replaceService } from '../platform/service';
import { secureStorage } from '../platform/secureStorage';
import { createFakeSecureStorage } from '../platform/secureStorage/fake';
import { TOKEN_KEY } from '../store/persistConfig';

// The container stands in for the real one: it shows what the restored state says at its very first
// render, and lets the test play the splash that reports its picture on screen.
jest.mock('./AppContainer', () => {
  const { useRef } = require('react') as typeof import('react');
  const { Pressable, Text } = require('react-native') as typeof import('react-native');
  const { useSelector } = require('react-redux') as typeof import('react-redux');
  return {
    __esModule: true,
    default: function Container({ setReadyToHide }: { setReadyToHide: () => void }) {
      const authorized = useSelector((s: { authorization: { authorized: boolean } }) => s.authorization.authorized);
      const first = useRef(authorized);
      return (
        <>
          <Text>{`first render signed in: ${first.current}`}</Text>
          <Pressable accessibilityRole="button" onPress={setReadyToHide}>
            <Text>Splash picture loaded</Text>
          </Pressable>
        </>
      );
    },
  };
});

// The store is built when App is first loaded, so the slow storage must be in force before that.
let releaseRead: (saved: string | null) => void = () => {};
const kv = createFakeKeyValueStore();
kv.getItem = () =>
  new Promise<string | null>(resolve => {
    releaseRead = resolve;
  });
replaceService(keyValueStore, kv);
replaceService(secureStorage, createFakeSecureStorage({ [TOKEN_KEY]: 'tok-1' }));
const launch = createFakeLaunchScreen();
replaceService(launchScreen, launch);

const App = (require('./App') as { default: React.ComponentType }).default;

const savedSignedIn = JSON.stringify({
  authorization: JSON.stringify({ authorized: true, user: { user_type: 'user' } }),
});

describe('App', () => {
  it('draws nothing until the saved state is back, then hides the launch screen once when the splash says so', async () => {
    resetLaunchScreenOnce();
    const view = render(<App />);
    expect(screen.queryByText(/first render/)).toBeNull();
    expect(view.toJSON()).toBeNull();

    await act(async () => releaseRead(savedSignedIn));

    expect(await screen.findByText('first render signed in: true')).toBeTruthy();
    expect(launch.hides).toBe(0);

    fireEvent.press(screen.getByRole('button', { name: 'Splash picture loaded' }));
    expect(launch.hides).toBe(1);

    // The splash laid out again later in the run must not bring it back or hide it twice.
    fireEvent.press(screen.getByRole('button', { name: 'Splash picture loaded' }));
    view.rerender(<App />);
    fireEvent.press(screen.getByRole('button', { name: 'Splash picture loaded' }));
    expect(launch.hides).toBe(1);
  });
});
