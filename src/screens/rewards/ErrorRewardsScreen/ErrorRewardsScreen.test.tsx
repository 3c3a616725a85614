/*
 * Renders the notice with a mock handler and reads it as a user would, by role and text. A single
 * press then shows that the button hands over to `onPress`, once.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { useBackendDouble } from '../../../testing/backendDouble';
import { renderScreen } from '../../../testing/renderScreen';
import { ErrorRewardsScreen } from '.';

useBackendDouble();

describe('the notice of unavailable rewards', () => {
  it('says so and offers one button, which does nothing but call onPress', async () => {
    const onPress = jest.fn();
    const kit = await renderScreen(() => <ErrorRewardsScreen onPress={onPress} />, { userType: 'user' });
    expect(screen.getByRole('header', { name: 'Something is wrong' })).toBeTruthy();
    expect(
      screen.getByText('We are sorry, the Rewards are not available at this time. Please try again later.'),
    ).toBeTruthy();
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Back to Home screen' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // No request and no recorded action: leaving the screen is up to the caller's `onPress`, so a
    // request or dispatch added to the notice fails here.
    expect(kit.requests()).toHaveLength(0);
    expect(kit.actions).toHaveLength(0);
  });
});
