import { fireEvent, screen } from '@testing-library/react-native';
import { useBackendDouble } from '../../../testing/backendDouble';
import { renderScreen } from '../../../testing/renderScreen';
import { MyCustomers } from './index';

useBackendDouble();

describe('MyCustomers', () => {
  it('draws its header under "myCustomers" and goes back from it', async () => {
    await renderScreen(MyCustomers, { route: 'myCustomers', userType: 'stylist' });
    expect(screen.getByRole('header', { name: 'MyCustomers' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByTestId('route-__below')).toBeTruthy();
  });
});
