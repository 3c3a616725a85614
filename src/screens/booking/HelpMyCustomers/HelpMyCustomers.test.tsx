import { fireEvent, screen } from '@testing-library/react-native';
import { useBackendDouble } from '../../../testing/backendDouble';
import { renderScreen } from '../../../testing/renderScreen';
import { HelpMyCustomers } from './index';

useBackendDouble();

describe('HelpMyCustomers', () => {
  it('draws its header under "helpCustomers" and goes back from it', async () => {
    await renderScreen(HelpMyCustomers, { route: 'helpCustomers', userType: 'user' });
    expect(screen.getByRole('header', { name: 'HelpMyCustomers' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByTestId('route-__below')).toBeTruthy();
  });
});
