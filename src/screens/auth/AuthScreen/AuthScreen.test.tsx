import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useBackendDouble } from '../../../testing/backendDouble';
import { usePhoneServices } from '../../../testing/phoneServices';
import { renderScreen } from '../../../testing/renderScreen';
import { AuthScreen } from './index';

useBackendDouble();
usePhoneServices();

const flip = (name: string) => {
  const sw = screen.getByRole('switch', { name });
  fireEvent(sw, 'valueChange', !sw.props.value);
};

describe('AuthScreen', () => {
  it('opens at the step it is sent to and moves to the salon name at once', async () => {
    const kit = await renderScreen(AuthScreen, {
      route: 'authorization',
      params: { screen: 'selectServiceType', role: 'stylist', fromLoginScreen: true },
      userType: 'stylist',
    });
    flip('Salon seat available');
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(await screen.findByLabelText('Salon Name', { exact: true })).toBeTruthy();
    await waitFor(() => expect(kit.requests('/v2/update_user')).toHaveLength(1));
    expect(JSON.stringify(kit.requests('/v2/update_user')[0]!.json)).toBe(
      '{"is_home_service":false,"is_salon_owner":true}',
    );
  });
});
