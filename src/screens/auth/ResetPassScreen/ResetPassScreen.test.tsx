/*
 * Drives the reset form through its rendered screen against a doubled backend, and checks the
 * requests sent, the store actions in order and the dialog shown. Each test opens a fresh screen,
 * types an address and presses "Continue"; the returned kit then tells what was requested and
 * dispatched. Failures are set up on the double before the press that should meet them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useBackendDouble } from '../../../testing/backendDouble';
import { renderScreen } from '../../../testing/renderScreen';
import { ResetPassScreen } from './index';

useBackendDouble();

const open = () => renderScreen(ResetPassScreen, { route: 'resetpass' });
const type = (email: string) => fireEvent.changeText(screen.getByLabelText('Email'), email);
const continueButton = () => screen.getByRole('button', { name: 'Continue' });

describe('ResetPassScreen', () => {
  // Empty, without a dot after the @, and with a one-letter ending: each must keep the button
  // disabled.
  it.each(['', 'chioma@example', 'chioma@example.n'])('offers no request for %j', async email => {
    const kit = await open();
    type(email);
    expect(continueButton()).toBeDisabled();
    // The press must have no effect even if it arrives: the button is disabled, and the submit
    // handler returns early for such an address as well.
    fireEvent.press(continueButton());
    expect(kit.types()).not.toContain('RESET_PASS');
  });

  it.each([
    ['a known address', 'chioma@example.ng'],
    ['an address the server does not know', 'nobody@example.ng'],
  ])('confirms %s with "Email sent" and its address, and "Ok" returns to the log-in choice', async (_what, email) => {
    const kit = await open();
    type(email);
    fireEvent.press(continueButton());
    expect(await screen.findByText('Email sent')).toBeTruthy();
    expect(screen.getByText(`We've sent a password reset link \n to ${email}`)).toBeTruthy();
    // Comparing the whole list also proves that one press sends one request.
    expect(kit.requests('/forgot/password').map(r => r.json)).toEqual([{ email }]);
    // Old errors are cleared before the new request starts. This is checked before "Ok", because
    // closing the screen dispatches another CLEAR_ERRORS_BY_GO_BACK.
    expect(kit.types().filter(t => t === 'CLEAR_ERRORS_BY_GO_BACK' || t === 'RESET_PASS')).toEqual([
      'CLEAR_ERRORS_BY_GO_BACK',
      'RESET_PASS',
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(await screen.findByTestId('route-login')).toBeTruthy();
  });

  it('opens no dialog when the request gets no answer, and a later press asks again', async () => {
    const kit = await open();
    // With `times: 1` the fault meets the first request alone, so the second press below gets a
    // normal answer.
    kit.double.fault({ path: '/forgot/password', drop: true, times: 1 });
    type('chioma@example.ng');
    fireEvent.press(continueButton());
    await waitFor(() => expect(kit.store.getState().authorization.loading).toBe(false));
    expect(kit.snackBar()).toBe('Something went wrong');
    expect(screen.queryByText('Email sent')).toBeNull();
    fireEvent.press(continueButton());
    expect(await screen.findByText('Email sent')).toBeTruthy();
    expect(kit.requests('/forgot/password')).toHaveLength(2);
  });

  it('says "Something went wrong" instead of "Email sent" when the server fails, and asks again on a later press', async () => {
    const kit = await open();
    kit.double.fault({ path: '/forgot/password', status: 500, body: { message: 'Server Error' }, times: 1 });
    type('chioma@example.ng');
    fireEvent.press(continueButton());
    await waitFor(() => expect(kit.snackBar()).toBe('Something went wrong'));
    expect(kit.store.getState().authorization.loading).toBe(false);
    expect(screen.queryByText('Email sent')).toBeNull();
    fireEvent.press(continueButton());
    expect(await screen.findByText('Email sent')).toBeTruthy();
    expect(kit.requests('/forgot/password')).toHaveLength(2);
  });

  it('empties the error texts when it closes', async () => {
    const kit = await open();
    // Navigation is called directly here, not through `fireEvent`, so `act` is needed to flush the
    // updates it causes.
    act(() => kit.navigation.goBack());
    await screen.findByTestId('route-__below');
    // Nothing was submitted, so the single action comes from the effect's cleanup on unmount.
    expect(kit.types()).toEqual(['CLEAR_ERRORS_BY_GO_BACK']);
  });
});
