/*
 * Checks the help screen's fixed texts and its two ways out, to the support form and back. Every
 * case mounts the screen afresh, and the backend double is there to prove that no request is made.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { useBackendDouble } from '../../../testing/backendDouble';
import { renderScreen } from '../../../testing/renderScreen';
import { HelpMyCustomers } from './index';

useBackendDouble();

const open = () => renderScreen(HelpMyCustomers, { route: 'helpCustomers', userType: 'user' });

describe('HelpMyCustomers', () => {
  it('explains the four statuses in order, and no other, without asking the server', async () => {
    const kit = await open();
    expect(screen.getByRole('header', { name: 'Help' })).toBeTruthy();
    const shown = screen.getAllByTestId(/^help-/).map(section => section.props.testID);
    // Comparing the whole array fixes the order and also fails on a fifth section.
    expect(shown).toEqual(['help-Pending', 'help-Confirmed', 'help-Completed', 'help-Cancelled']);
    expect(screen.queryByText(/Irrelevant|Reviewed/)).toBeNull();
    expect(kit.requests()).toHaveLength(0);
  });

  // Each row pairs a status with one bullet exactly as written, including line breaks and trailing
  // spaces. The bullet's bold and plain runs must join into this one string.
  it.each<[string, string]>([
    ['Pending', '• This booking is not yet visible to the salon.'],
    ['Confirmed', '• The booking has been confirmed by the Customer \nSupport.'],
    ['Confirmed', '• You are good to go and can contact each other now.'],
    ['Completed', '• The booking has been marked as completed by the\nCustomer Support. '],
    ['Completed', '• Now it can be reviewed if it’s not yet done.'],
    [
      'Cancelled',
      '• Possible reasons: duplicated, irrelevant booking \nrequest, cancelled by the client or the salon.',
    ],
  ])('writes under "%s" the line %j', async (status, line) => {
    await open();
    const section = screen.getByTestId(`help-${status}`);
    expect(within(section).getByText(`The “${status}” status means:`)).toBeTruthy();
    // The default normalizer trims text and collapses whitespace, which would hide the `\n` and
    // the trailing space; returning the text unchanged makes them count.
    expect(within(section).getByText(line, { normalizer: text => text })).toBeTruthy();
  });

  it('leads to the support form', async () => {
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Support' }));
    expect(await screen.findByTestId('route-contactUs')).toBeTruthy();
  });

  it('goes back from its arrow', async () => {
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByTestId('route-__below')).toBeTruthy();
  });
});
