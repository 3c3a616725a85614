/*
 * Drives the service type screen through its accessible roles and texts, and watches one shared
 * `onSave` mock for what reaches the host. The cases cover when "Continue" is enabled, which taps
 * flip a card, and the exact value saved.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { useBackendDouble } from '../../../../testing/backendDouble';
import { renderScreen } from '../../../../testing/renderScreen';
import { ServiceType } from './index';

useBackendDouble();

const onSave = jest.fn();
// The last test compares the whole call list, so calls left over from an earlier test would break
// it.
beforeEach(() => onSave.mockReset());

const render = () =>
  renderScreen(() => <ServiceType name="selectServiceType" onSave={onSave} />, {
    userType: 'stylist',
  });

const switchOf = (name: string) => screen.getByRole('switch', { name });
/**
 * Reads the card's own state: the card carries the switch role and its title as the name.
 */
const isOn = (name: string) => switchOf(name).props.accessibilityState?.checked;
const continueDisabled = () => screen.getByRole('button', { name: 'Continue' }).props.accessibilityState?.disabled;
const flip = (name: string) => fireEvent.press(switchOf(name));

describe('ServiceType', () => {
  it('keeps "Continue" off while both switches are off, whichever was on before', async () => {
    await render();
    expect(isOn('Salon seat available')).toBe(false);
    expect(isOn('Home service available')).toBe(false);
    expect(continueDisabled()).toBe(true);
    // A press while disabled must not reach the host, so the grey look alone is not enough.
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(onSave).not.toHaveBeenCalled();

    flip('Home service available');
    expect(continueDisabled()).toBe(false);
    flip('Home service available');
    expect(continueDisabled()).toBe(true);
    flip('Salon seat available');
    expect(continueDisabled()).toBe(false);
  });

  it('flips a card from a tap on any of its texts', async () => {
    await render();
    // The press climbs from the text to the card's `onPress`; the curly apostrophe has to match
    // the one in the texts.
    fireEvent.press(screen.getByText('You can provide services at the customer’s location'));
    expect(isOn('Home service available')).toBe(true);
    fireEvent.press(screen.getByText('Home service available'));
    expect(isOn('Home service available')).toBe(false);
    expect(continueDisabled()).toBe(true);
  });

  it.each([
    ['both', ['Salon seat available', 'Home service available'], { is_salon_owner: true, is_home_service: true }],
    ['the salon seat', ['Salon seat available'], { is_salon_owner: true, is_home_service: false }],
    ['home service', ['Home service available'], { is_salon_owner: false, is_home_service: true }],
  ])('saves the two flags with %s on, under its name, and again on a second press', async (_what, on, value) => {
    await render();
    on.forEach(flip);
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    // Two presses give two equal calls: the screen does not lock itself after the first save.
    expect(onSave.mock.calls).toEqual([[{ name: 'selectServiceType', value }], [{ name: 'selectServiceType', value }]]);
  });
});
