import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { useBackendDouble } from '../../../../testing/backendDouble';
import { renderScreen } from '../../../../testing/renderScreen';
import { ServiceType } from './index';

useBackendDouble();

const onSave = jest.fn();
beforeEach(() => onSave.mockReset());

const render = () =>
  renderScreen(() => <ServiceType name="selectServiceType" onSave={onSave} />, {
    userType: 'stylist',
  });

const switchOf = (name: string) => screen.getByRole('switch', { name });
const continueDisabled = () => screen.getByRole('button', { name: 'Continue' }).props.accessibilityState?.disabled;
const flip = (name: string) => fireEvent(switchOf(name), 'valueChange', !switchOf(name).props.value);

describe('ServiceType', () => {
  it('keeps "Continue" off while both switches are off, whichever was on before', async () => {
    await render();
    expect(switchOf('Salon seat available').props.value).toBe(false);
    expect(switchOf('Home service available').props.value).toBe(false);
    expect(continueDisabled()).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(onSave).not.toHaveBeenCalled();

    flip('Home service available');
    expect(continueDisabled()).toBe(false);
    flip('Home service available');
    expect(continueDisabled()).toBe(true);
    flip('Salon seat available');
    expect(continueDisabled()).toBe(false);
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
    expect(onSave.mock.calls).toEqual([[{ name: 'selectServiceType', value }], [{ name: 'selectServiceType', value }]]);
  });
});
