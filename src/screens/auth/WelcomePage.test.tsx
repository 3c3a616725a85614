/*
 * Checks both ways through the role choice: `WelcomePage` alone, where each card must pass its own
 * role on, and the whole `AuthorizationStack`, where the phone step is opened and left again.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AuthorizationStack } from '../../navigation/AuthorizationStack';
import { useBackendDouble } from '../../testing/backendDouble';
import { usePhoneServices } from '../../testing/phoneServices';
import { renderScreen } from '../../testing/renderScreen';
import { WelcomePage } from './WelcomePage';

useBackendDouble();
usePhoneServices();

describe('WelcomePage', () => {
  it.each([
    ['Beautician', 'stylist'],
    ['Customer', 'user'],
  ])('"%s" opens the wizard with role %s', async (card, role) => {
    const kit = await renderScreen(WelcomePage, { route: 'welcome' });
    expect(screen.getByText('Are you?')).toBeTruthy();
    // A card has no label of its own, so its button name runs on from the title into the subtitle;
    // the pattern therefore anchors only the start.
    fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${card}`) }));
    expect(kit.current()).toEqual({ name: 'authorization', params: { role, method: 'signup' } });
  });

  it('comes back unchanged when the phone step is left', async () => {
    const kit = await renderScreen(AuthorizationStack, {});
    fireEvent.press(screen.getByRole('button', { name: /^Customer/ }));
    expect(await screen.findByLabelText('Phone number')).toBeTruthy();
    expect(kit.focusedPath()).toEqual(['authorization', 'phoneNumber']);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // Polled, since the focused path need not have settled right after the press.
    await waitFor(() => expect(kit.focusedPath()).toEqual(['welcome']));
    expect(screen.getByText('Are you?')).toBeTruthy();
  });
});
