/*
 * Renders the footer on the `myCoupon` route with another route below it, so that going back can
 * be seen in the current route's name. A mock stands for the confirm action, and both tests press
 * the two buttons in turn.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { useBackendDouble } from '../../../testing/backendDouble';
import { BELOW_ROUTE, renderScreen } from '../../../testing/renderScreen';
import { ButtonFooter } from '.';

useBackendDouble();

const footer = (confirm: () => void, disabled?: boolean) =>
  renderScreen(() => <ButtonFooter label="Confirm" confirm={confirm} disabled={disabled} />, { route: 'myCoupon' });

describe('the rewards footer', () => {
  it('confirms with its button and goes back one screen with "Cancel"', async () => {
    const confirm = jest.fn();
    const kit = await footer(confirm);
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(confirm).toHaveBeenCalledTimes(1);
    // Confirming leaves the route alone; the footer only calls the callback it was given.
    expect(kit.current()?.name).toBe('myCoupon');
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(kit.current()?.name).toBe(BELOW_ROUTE);
    // Still one call, so "Cancel" does not confirm on its way back.
    expect(confirm).toHaveBeenCalledTimes(1);
  });

  it('holds a disabled button, while "Cancel" still goes back', async () => {
    const confirm = jest.fn();
    const kit = await footer(confirm, true);
    const button = screen.getByRole('button', { name: 'Confirm' });
    expect(button).toBeDisabled();
    // Pressed as well as checked for its state, to show that the press does not reach the
    // callback.
    fireEvent.press(button);
    expect(confirm).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(kit.current()?.name).toBe(BELOW_ROUTE);
  });
});
