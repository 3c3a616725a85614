/*
 * Checks which sample cards are drawn for each role, in which order and with which controls, and
 * that the screen makes no request. The expected ids, texts and counts mirror the sample arrays,
 * so a change to those arrays has to be repeated here.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { useBackendDouble } from '../../../testing/backendDouble';
import { renderScreen } from '../../../testing/renderScreen';
import { TestScreen } from './index';

// Called for its setup alone; these tests queue no answers.
useBackendDouble();

/**
 * Anchored at both ends, so only a card's own id matches and not a longer id that starts the same
 * way.
 */
const cards = () => screen.getAllByTestId(/^booking-card-\d+$/);

describe('the sample cards', () => {
  it('draws the four client samples without a type, the last with its review, and loads nothing', async () => {
    const kit = await renderScreen(TestScreen, { route: 'testScreen', userType: 'user' });
    expect(screen.getByRole('header', { name: 'Test' })).toBeTruthy();
    // The order follows the sample array, since the screen maps it as it stands.
    expect(cards().map(card => card.props.testID)).toEqual([
      'booking-card-123456777',
      'booking-card-123456999',
      'booking-card-12345699',
      'booking-card-121323456',
    ]);
    const reviewed = within(cards()[3]!);
    expect(
      reviewed.getByText(
        'A beauty salon is an establishment that offers a variety of cosmetic treatments and cosmetic...',
      ),
    ).toBeTruthy();
    // The review has five photos but only three are drawn as buttons. The optional prefix lets the
    // button that also carries "See all" match.
    expect(reviewed.getAllByRole('button', { name: /^(See all, )?Photo \d of 5$/ })).toHaveLength(3);
    expect(reviewed.getByText('See all')).toBeTruthy();
    // The sample's ISO day 2021-12-12, formatted by the card.
    expect(within(cards()[0]!).getByText('Requested at ● 12 Dec 2021')).toBeTruthy();
    expect(within(cards()[1]!).getByText('Trim, Color, Shampoo, Blowdry, Cut/style')).toBeTruthy();
    // A control that would call a handler does nothing here.
    fireEvent.press(within(cards()[0]!).getByRole('button', { name: 'Cancel' }));
    expect(kit.current()?.name).toBe('testScreen');
    // An empty list covers the whole visit, the press on "Cancel" included.
    expect(kit.requests()).toEqual([]);
  });

  it('draws three stylist cards with "type" "stylist": the two irrelevant samples draw none', async () => {
    await renderScreen(TestScreen, { route: 'testScreen', params: { type: 'stylist' }, userType: 'stylist' });
    // Five samples go in and three cards come out, because the two with status Irrelevant draw
    // nothing.
    expect(cards()).toHaveLength(3);
    expect(within(cards()[0]!).getByRole('button', { name: 'Contact' })).toBeTruthy();
    expect(within(cards()[1]!).getByText('Waiting for a review')).toBeTruthy();
    expect(within(cards()[2]!).getByText('Client review:')).toBeTruthy();
    // Once per drawn card: the three drawn samples carry a gender, the irrelevant ones have none.
    expect(screen.getAllByText('Female')).toHaveLength(3);
    // The cancellation reason belongs to an irrelevant sample, so its absence confirms that the
    // card is not drawn.
    expect(screen.queryByText('This is a dublicated booking request')).toBeNull();
  });

  it('goes back from its header', async () => {
    await renderScreen(TestScreen, { route: 'testScreen', userType: 'user' });
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByTestId('route-__below')).toBeTruthy();
  });
});
