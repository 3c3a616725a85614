/*
 * Mounts the e-mail log-in against a backend double and a fake network, then judges it from three
 * sides: what is on screen, which actions were dispatched and which requests went out. The tests
 * go through the labelled fields and "Continue", so they cover the enabling rule together with the
 * sign-in it guards. Refusals are told apart by where they show: a wrong password opens the
 * dialog, while other failures use the snack bar and keep the form.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { connectivity } from '../../../platform/connectivity';
import { createFakeConnectivity } from '../../../platform/connectivity/fake';
import { replaceService } from '../../../platform/service';
import { useBackendDouble } from '../../../testing/backendDouble';
import { usePhoneServices } from '../../../testing/phoneServices';
import { renderScreen } from '../../../testing/renderScreen';
import { LoginByEmail } from './index';

useBackendDouble();
const fakes = usePhoneServices();

let network: ReturnType<typeof createFakeConnectivity>;
let restore: () => void;
// Each test gets a new fake, so one that goes offline does not affect the next. The fake has to be
// in place before the screen mounts, because the screen subscribes on mounting.
beforeEach(() => {
  network = createFakeConnectivity();
  restore = replaceService(connectivity, network);
});
afterEach(() => restore());

const open = () => renderScreen(LoginByEmail, { route: 'signInByEmail' });
/**
 * Each changeText passes through the screen's onType, so one fill dispatches
 * CLEAR_ERRORS_BY_GO_BACK twice. Tests that count this action must allow for that.
 */
const fill = (email: string, password: string) => {
  fireEvent.changeText(screen.getByLabelText('Email'), email);
  fireEvent.changeText(screen.getByLabelText('Password'), password);
};
const continueButton = () => screen.getByRole('button', { name: 'Continue' });

describe('LoginByEmail', () => {
  // The first two rows sit on either side of the length limit: 6 characters pass and 5 do not. The
  // others keep the password at 6, so the address alone decides. Capitals pass, and blanks are not
  // trimmed before the check.
  it.each([
    ['a valid address and 6 characters', 'Chioma@Example.NG', 'abcdef', true],
    ['a valid address and 5 characters', 'chioma@example.ng', 'abcde', false],
    ['an ending of one letter', 'chioma@example.n', 'abcdef', false],
    ['an ending of five letters', 'chioma@example.ngabc', 'abcdef', false],
    ['a trailing blank', 'chioma@example.ng ', 'abcdef', false],
    ['a leading blank', ' chioma@example.ng', 'abcdef', false],
  ])('with %s "Continue" is enabled: %s', async (_what, email, password, enabled) => {
    await open();
    fill(email, password);
    if (enabled) expect(continueButton()).toBeEnabled();
    else expect(continueButton()).toBeDisabled();
  });

  it('keeps the password masked and the keyboard toolbar off', async () => {
    await open();
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(true);
    // The list has one entry because the screen switches the toolbar off once, in its mount
    // effect; a repeat on re-render would add another.
    expect(fakes.current.keyboardManager.toolbar).toEqual([false]);
  });

  it('signs in with the address as typed, and a second press sends nothing more', async () => {
    const kit = await open();
    fill('amaka@example.ng', 'knotless-2027');
    fireEvent.press(continueButton());
    // Pressed again with no wait in between, while the first log-in is still unanswered.
    fireEvent.press(continueButton());
    await waitFor(() => expect(kit.store.getState().authorization.authorized).toBe(true));
    expect(kit.requests('/login')).toHaveLength(1);
    expect(kit.requests('/login')[0]!.json).toMatchObject({
      email: 'amaka@example.ng',
      password: 'knotless-2027',
      method: 'default',
    });
    expect(kit.store.getState().authorization.user).toEqual({ user_type: 'stylist' });
  });

  // The keyboard's submit does not go through the button, so the rule is checked on this path too:
  // 13 characters log in, and 4 do not.
  it.each([
    ['signs in from the password field when "Continue" is enabled', 'knotless-2027', 1],
    ['sends nothing from it while "Continue" is disabled', 'knot', 0],
  ])('Enter %s', async (_what, password, logins) => {
    const kit = await open();
    fill('amaka@example.ng', password);
    fireEvent(screen.getByLabelText('Password'), 'submitEditing');
    // Counts actions, not requests: the dispatch happens within the event, so even zero can be
    // checked at once.
    expect(kit.types().filter(t => t === 'LOGIN_USER')).toHaveLength(logins);
    // Lets a started log-in finish inside the test instead of running on after it.
    if (logins) await waitFor(() => expect(kit.store.getState().authorization.authorized).toBe(true));
  });

  it('asks browsers and phones for the saved address and password', async () => {
    await open();
    expect(screen.getByLabelText('Email').props.autoComplete).toBe('email');
    expect(screen.getByLabelText('Password').props.autoComplete).toBe('current-password');
  });

  it('opens "Login failed" for a wrong password, and "Retry" empties both fields', async () => {
    const kit = await open();
    fill('chioma@example.ng', 'wrong-password');
    fireEvent.press(continueButton());
    expect(await screen.findByText('Login failed')).toBeTruthy();
    expect(screen.getByText('Your username and/or password is \n incorrect. Please, try again.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull();
    // Taken after the fill, as a baseline. "Retry" empties the fields through their setters and
    // not through onType, so it adds no clear action; the two edits that follow add one each,
    // giving cleared + 2.
    const cleared = kit.types().filter(t => t === 'CLEAR_ERRORS_BY_GO_BACK').length;
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(kit.store.getState().authorization.showError).toBe(false);
    // The flag in the store drops at once, but the dialog may take longer to leave the tree, so
    // the wait is longer than the library's default.
    await waitFor(() => expect(screen.queryByText('Login failed')).toBeNull(), { timeout: 3000 });
    expect(screen.getByLabelText('Email').props.value).toBe('');
    expect(screen.getByLabelText('Password').props.value).toBe('');
    expect(continueButton()).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText('Email'), 'c');
    fireEvent.changeText(screen.getByLabelText('Password'), 'p');
    expect(kit.types().filter(t => t === 'CLEAR_ERRORS_BY_GO_BACK')).toHaveLength(cleared + 2);
  });

  it.each([
    [
      'suspended',
      'kojo@example.com.gh',
      'on-hold',
      'Your account has been blocked for violating Belune rules and guidelines.',
    ],
    ['deleted', 'yaw@example.com.gh', 'left-belune', 'You have deleted your account and cannot log in at this time.'],
  ])(
    'tells a %s account in the snack bar, with no dialog and the fields kept',
    async (_what, email, password, message) => {
      const kit = await open();
      fill(email, password);
      fireEvent.press(continueButton());
      await waitFor(() => expect(kit.snackBar()).toBe(message));
      expect(screen.queryByText('Login failed')).toBeNull();
      expect(screen.getByLabelText('Email').props.value).toBe(email);
      expect(kit.store.getState().authorization.loading).toBe(false);
    },
  );

  // Status 200 alone is not enough. The first body has no token, and the second has a line break
  // in it, which an HTTP header value cannot carry.
  it.each([
    ['no token', { success: { user_type: 'user' } }],
    ['a token that cannot be sent', { success: { token: 'tok\r\nX-Injected: 1', user_type: 'user' } }],
  ])('takes a 200 answer with %s for a failed log-in, keeping the form', async (_what, body) => {
    const kit = await open();
    kit.double.fault({ path: '/login', status: 200, body });
    fill('chioma@example.ng', 'braids-and-beads');
    fireEvent.press(continueButton());
    await waitFor(() => expect(kit.snackBar()).toBe('Login failed'));
    expect(kit.store.getState().authorization).toMatchObject({ authorized: false, token: '', loading: false });
    // "Login failed" is both the snack bar's text and the dialog's title, so the dialog's absence
    // is checked by its body text.
    expect(screen.queryByText('Your username and/or password is \n incorrect. Please, try again.')).toBeNull();
    expect(screen.getByLabelText('Email').props.value).toBe('chioma@example.ng');
    expect(screen.getByLabelText('Password').props.value).toBe('braids-and-beads');
    // No request may carry an authorization header, which shows that the rejected token was not
    // used.
    expect(kit.double.requests.filter(r => r.headers.authorization !== undefined)).toEqual([]);
  });

  it('offline, says so and sends nothing', async () => {
    const kit = await open();
    // The network drops after mounting, so the news can reach the screen only through its
    // subscription.
    act(() => network.set({ isConnected: false }));
    fill('chioma@example.ng', 'braids-and-beads');
    fireEvent.press(continueButton());
    expect(kit.snackBar()).toBe('Ops, no internet connection');
    expect(kit.types()).not.toContain('LOGIN_USER');
    expect(screen.getByLabelText('Password').props.value).toBe('braids-and-beads');
  });

  it('leads to the password reset', async () => {
    await open();
    fireEvent.press(screen.getByText('Forgot your password?'));
    expect(await screen.findByTestId('route-resetpass')).toBeTruthy();
  });
});
