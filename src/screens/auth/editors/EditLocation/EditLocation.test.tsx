/*
 * Runs the location picker from its city page, with the country already chosen by a host, against
 * the backend double. The tests cover the two meanings of the back arrow, the choice handed over
 * on an area tap, and a city that has no areas. Places are found by their `radio` role, and each
 * list is awaited because it loads after its page opens.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { useBackendDouble } from '../../../../testing/backendDouble';
import { renderScreen } from '../../../../testing/renderScreen';
import { EditLocation, type EditLocationProps } from './index';

useBackendDouble();

// A host that opens the picker on the city list, as the sign-up does.
const hostWith = (props: Partial<EditLocationProps>) =>
  function Host() {
    // `props` come last and so override the defaults. The `value` literal is a new object on each
    // host render, but the picker stops following it once it holds a country with an id, so
    // choices made in a test survive.
    return (
      <EditLocation
        name="addressValue"
        value={{ country: { id: 1, name: 'Nigeria' } }}
        initialPage="chooseCity"
        onSave={() => undefined}
        close={() => undefined}
        {...props}
      />
    );
  };

describe('the picker opened on the city list', () => {
  // The city page is the picker's first route here, so it has nothing of its own to go back to:
  // with `disableCityClose` the `goBack` passes up to the surrounding navigator, which leaves the
  // screen. Without it, `close` is called once.
  it.each([
    ['a client of the sign-up goes back in the host without closing', true, 0],
    ['a stylist of the sign-up closes', false, 1],
  ])('%s', async (_name, disableCityClose, closes) => {
    const close = jest.fn();
    const kit = await renderScreen(hostWith({ disableCityClose, close, parentScreen: 'register' }), {
      route: 'SelectLocation',
      userType: 'user',
    });
    expect(await screen.findByText('Choose City')).toBeTruthy();
    await screen.findByRole('radio', { name: 'Lagos' });
    // The first button is the header's back arrow; the rows are radios and do not count.
    fireEvent.press(screen.getAllByRole('button')[0]!);
    expect(close).toHaveBeenCalledTimes(closes);
    if (!closes) await waitFor(() => expect(kit.current()?.name).toBe('__below'));
  });

  // The locales rename city to "town" and area to "district", which must show in titles and
  // placeholders. The country in the saved value comes from the host, the city from the tap on
  // "Abuja".
  it('hands the whole choice to the host on each area tap, with the words of the server', async () => {
    const onSave = jest.fn();
    await renderScreen(hostWith({ onSave }), {
      route: 'SelectLocation',
      userType: 'user',
      state: {
        localesReducer: {
          locales: [
            { key: 'CITY', value: 'town', default_value: 'city' },
            { key: 'AREA', value: 'district', default_value: 'area' },
          ],
        },
      },
    });
    expect(await screen.findByText('Choose Town')).toBeTruthy();
    expect(screen.getByPlaceholderText('Enter your town')).toBeTruthy();
    fireEvent.press(await screen.findByRole('radio', { name: 'Abuja' }));
    expect(await screen.findByText('Choose District')).toBeTruthy();
    fireEvent.press(await screen.findByRole('radio', { name: 'Wuse' }));
    // Picking an area does not leave the page, so the second row can be pressed at once. It saves
    // again, with the new area and the same city and country.
    fireEvent.press(screen.getByRole('radio', { name: 'Garki' }));
    expect(onSave.mock.calls).toEqual([
      [
        {
          name: 'addressValue',
          value: {
            country: { id: 1, name: 'Nigeria' },
            city: { id: 2, name: 'Abuja' },
            area: { id: 21, name: 'Wuse' },
          },
        },
      ],
      [
        {
          name: 'addressValue',
          value: {
            country: { id: 1, name: 'Nigeria' },
            city: { id: 2, name: 'Abuja' },
            area: { id: 22, name: 'Garki' },
          },
        },
      ],
    ]);
  });

  it('shows no rows for a city without areas until the retry card', async () => {
    await renderScreen(hostWith({}), { route: 'SelectLocation', userType: 'user' });
    fireEvent.press(await screen.findByRole('radio', { name: 'ikorodu' }));
    expect(await screen.findByPlaceholderText('Enter your area')).toBeTruthy();
    // Waits for the loading rows to go first, since the absence of rows and of "Refresh" would
    // prove nothing while the list still loads.
    await waitFor(() => expect(screen.queryByTestId('place-shimmer')).toBeNull());
    expect(screen.queryByText('Refresh')).toBeNull();
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
  });
});
