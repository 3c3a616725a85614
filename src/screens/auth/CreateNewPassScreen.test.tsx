/*
 * Types the same text into both masked fields, opens the notice with "Set" and leaves through
 * "OK". The request list is read once the notice is showing. The last two checks wait, because
 * neither the route change nor the removal of the notice has to be finished when the press
 * returns.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useBackendDouble } from '../../testing/backendDouble';
import { renderScreen } from '../../testing/renderScreen';
import { CreateNewPassScreen } from './CreateNewPassScreen';

useBackendDouble();

describe('CreateNewPassScreen', () => {
  it('masks both fields, sends nothing on "Set" and leaves on "OK"', async () => {
    const kit = await renderScreen(CreateNewPassScreen, { route: 'setNewPassword' });
    for (const label of ['New password', 'Confirm password']) {
      expect(screen.getByLabelText(label).props.secureTextEntry).toBe(true);
      fireEvent.changeText(screen.getByLabelText(label), 'new-secret-1');
    }
    fireEvent.press(screen.getByRole('button', { name: 'Set' }));
    expect(screen.getByText('You had been reset your password successful')).toBeTruthy();
    expect(kit.requests()).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(await screen.findByTestId('route-__below')).toBeTruthy();
    await waitFor(() => expect(screen.queryByText('Email sent')).toBeNull());
  });
});
