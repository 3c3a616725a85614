/*
 * Runs the log-in choice with fakes for the provider SDKs, the network and the device, so a test
 * decides the platform, the iOS version and the token a provider hands over. Presses are judged by
 * the LOGIN_USER actions they dispatch, and the outcomes by the store, the snack bar and the
 * spinner. The fakes are installed before each test and must be there before the screen mounts and
 * subscribes.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { connectivity } from '../../../platform/connectivity';
import { createFakeConnectivity } from '../../../platform/connectivity/fake';
import { deviceInfo } from '../../../platform/deviceInfo';
import { createFakeDeviceInfo } from '../../../platform/deviceInfo/fake';
import { replaceService } from '../../../platform/service';
import { socialSignIn } from '../../../platform/socialSignIn';
import { createFakeSocialSignIn } from '../../../platform/socialSignIn/fake';
import { overrideSocialSignInDelay } from '../../../store/workers/auth';
import { useBackendDouble } from '../../../testing/backendDouble';
import { renderScreen } from '../../../testing/renderScreen';
import { LoginScreen } from './index';

useBackendDouble();

let social: ReturnType<typeof createFakeSocialSignIn>;
let network: ReturnType<typeof createFakeConnectivity>;
/**
 * Undo steps, run from last to first. A test that calls useDevice stacks a second device over the
 * default one, and the reverse order unwinds them correctly.
 */
const restores: Array<() => void> = [];
const useDevice = (systemName: string, systemVersion: string) =>
  restores.push(replaceService(deviceInfo, createFakeDeviceInfo({ systemName, systemVersion })));
/**
 * Undone by jest.restoreAllMocks in afterEach, not by the restores list.
 */
const onPlatform = (os: 'ios' | 'android') => jest.replaceProperty(Platform, 'OS', os);

beforeEach(() => {
  social = createFakeSocialSignIn({ google: 'google-token-chioma', apple: 'google-token-amaka' });
  network = createFakeConnectivity();
  restores.push(
    replaceService(socialSignIn, social),
    replaceService(connectivity, network),
    overrideSocialSignInDelay(0),
  );
  // A default well above the iOS 13 limit, so Apple is held back only where a test installs an
  // older version.
  useDevice('iOS', '17.2');
});
afterEach(() => {
  while (restores.length) restores.pop()!();
  jest.restoreAllMocks();
});

const open = (role: 'user' | 'stylist' = 'user') => renderScreen(LoginScreen, { route: 'login', params: { role } });
/**
 * Lists the ways in in the order they are rendered, so the tests using it check order as well as
 * presence. The header's "Back" is a button too and is left out.
 */
const ways = () =>
  screen
    .getAllByRole('button')
    .map(b => b.props.accessibilityLabel as string)
    .filter(name => name !== 'Back');
const loginUsers = (kit: Awaited<ReturnType<typeof open>>) => kit.actions.filter(a => a.type === 'LOGIN_USER');

describe('LoginScreen', () => {
  // First in the file: the configuration is once per run of the app.
  it('configures Google once, before the first showing', async () => {
    // Mounted twice because the guard is a module variable: it survives the unmount, so the second
    // showing must add no configure call.
    const first = await open();
    first.unmount();
    await open();
    expect(social.calls.filter(c => c.startsWith('google.configure'))).toEqual(['google.configure:']);
  });

  it.each([
    ['ios', ['Use Phone Number', 'Continue with Apple', 'Continue with Email', 'Continue with Google']],
    ['android', ['Use Phone Number', 'Continue with Email', 'Continue with Google']],
  ] as const)('offers the ways in on %s', async (os, expected) => {
    onPlatform(os);
    await open();
    expect(screen.getByText('Log In')).toBeTruthy();
    expect(ways()).toEqual(expected);
  });

  // The version is cut to its whole number: "12.5" gives 12, below 13, so only the message
  // appears; "13.0" gives 13, which is not below the limit, so the log-in is dispatched.
  it.each([
    ['12.5', 'The iOS version is lower than 13.0, so you can not use this functionality', 0],
    ['13.0', '', 1],
  ])('on iOS %s Apple gives %j', async (version, message, dispatched) => {
    onPlatform('ios');
    useDevice('iOS', version);
    const kit = await open('stylist');
    fireEvent.press(screen.getByRole('button', { name: 'Continue with Apple' }));
    expect(kit.snackBar()).toBe(message);
    expect(loginUsers(kit)).toHaveLength(dispatched);
    if (dispatched) {
      expect(loginUsers(kit)[0]).toEqual({
        type: 'LOGIN_USER',
        value: { method: 'apple', email: '', password: '', role: 'stylist' },
      });
      await waitFor(() => expect(kit.store.getState().authorization.authorized).toBe(true));
    }
  });

  it('offline, Google shows the message and starts nothing, while the phone way still opens', async () => {
    const kit = await open('stylist');
    // Needs no act, since the screen's listener only writes to a ref and nothing renders again.
    network.set({ isConnected: false });
    fireEvent.press(screen.getByRole('button', { name: 'Continue with Google' }));
    expect(kit.snackBar()).toBe('Ops, no internet connection');
    expect(loginUsers(kit)).toHaveLength(0);
    expect(social.calls).not.toContain('google.signIn');
    // The phone way only navigates and does not look at the connection; the role must still travel
    // with it.
    fireEvent.press(screen.getByRole('button', { name: 'Use Phone Number' }));
    await screen.findByTestId('route-signInByPhone');
    expect(kit.current()?.params).toEqual({ method: 'login', role: 'stylist' });
  });

  it('signs in with Google under the overlay', async () => {
    const kit = await open('stylist');
    fireEvent.press(screen.getByRole('button', { name: 'Continue with Google' }));
    expect(loginUsers(kit)[0]?.value).toEqual({ method: 'Google', email: '', password: '', role: 'stylist' });
    expect(screen.getByTestId('spinner')).toBeTruthy();
    await waitFor(() => expect(kit.store.getState().authorization.authorized).toBe(true));
    expect(kit.store.getState().authorization.token).toMatch(/^issued-chioma_eze-/);
  });

  // The token decides how the account is answered. Null stands for a chooser closed without a
  // pick, which must end without a message.
  it.each([
    [
      'a suspended account',
      'google-token-kojo',
      'Your account has been blocked for violating Belune rules and guidelines.',
    ],
    ['a deleted account', 'google-token-yaw', 'You have deleted your account and cannot log in at this time.'],
    ['a refused provider account', 'google-token-refused', 'Invalid account'],
    ['a cancelled account chooser', null, ''],
  ])('after %s (provider token %j) shows %j and takes the overlay away', async (_what, token, message) => {
    // Has to be set before the press. The fake is new for each test, so the change does not carry
    // over.
    social.tokens.google = token;
    const kit = await open();
    fireEvent.press(screen.getByRole('button', { name: 'Continue with Google' }));
    // The spinner going away marks the end of the attempt; checks made earlier could read the
    // state halfway through.
    await waitFor(() => expect(screen.queryByTestId('spinner')).toBeNull());
    expect(kit.snackBar()).toBe(message);
    expect(kit.store.getState().authorization.authorized).toBe(false);
    expect(screen.getByRole('button', { name: 'Continue with Google' })).toBeTruthy();
  });

  it('opens the e-mail log-in, and empties the error texts when it closes', async () => {
    const kit = await open();
    fireEvent.press(screen.getByRole('button', { name: 'Continue with Email' }));
    await screen.findByTestId('route-signInByEmail');
    expect(kit.types()).not.toContain('CLEAR_ERRORS_BY_GO_BACK');
    // The first step back closes the e-mail form, the second closes the log-in choice. The errors
    // are cleared by that screen's unmount cleanup, so opening the form above it did not trigger
    // it.
    act(() => kit.navigation.goBack());
    act(() => kit.navigation.goBack());
    await screen.findByTestId('route-__below');
    expect(kit.types()).toContain('CLEAR_ERRORS_BY_GO_BACK');
  });
});
