/*
 * Drives the location chooser through its rendered screen, with a store seeded with a profile and
 * a country list and a backend double answering the city, area and save requests. Each test mounts
 * it with open, walks it with the small helpers below, then reads the outcome from the screen, the
 * recorded requests, the dispatched action types or the store. A fault has to be set on the double
 * before the step that sends the request it targets.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { initialProfileStorageState } from '../../../store/reducers/profileStorage';
import { useBackendDouble } from '../../../testing/backendDouble';
import { renderScreen } from '../../../testing/renderScreen';
import { SelectLocation } from './index';

const double = useBackendDouble();
const SAVE = '/v2/update_user';

/**
 * A client with country, city and area all set, so every overview row counts as marked. Picking
 * only another area therefore still saves city 1 and country 1 with it.
 */
const chioma = {
  id: 7,
  username: 'chioma_eze',
  user_type: 'user',
  country: { id: 1, name: 'Nigeria' },
  city: { id: 1, name: 'Lagos' },
  area: { id: 11, name: 'Lekki' },
};
/**
 * The initial record is spread first, so only userData differs from a fresh store.
 */
const profile = (userData: Record<string, unknown>) => ({
  profileStorage: { users: { me: { ...initialProfileStorageState.users.me, userData } } },
});
/**
 * Nigeria stands before Ghana here while the walk below expects Ghana first, so the order on
 * screen cannot simply be this one. The third entry has visibility false and must not be offered.
 */
const COUNTRIES = {
  countriesReducer: {
    listCountry: [
      { id: 1, name: 'Nigeria', visibility: true },
      { id: 2, name: 'Ghana', visibility: true },
      { id: 3, name: 'Hidden land', visibility: false },
    ] as never,
  },
};
/**
 * extra is spread last, so a slice given there replaces a seeded slice of the same key as a whole.
 * The route's user_type stays 'user' even in the stylist cases, because the menu goes by the
 * stored profile.
 */
const open = (userData: Record<string, unknown> = chioma, extra = {}) =>
  renderScreen(SelectLocation, {
    route: 'SelectLocation',
    params: { user_type: 'user' },
    userType: 'user',
    state: { ...profile(userData), ...COUNTRIES, ...extra },
  });
// The menu's and the overview's rows are buttons named by their texts, the title first; a place is a radio.
const press = async (title: string) =>
  fireEvent.press(await screen.findByRole('button', { name: new RegExp(`^${title}`) }));
/**
 * Waits for the row, as a city or area list appears only after its request is answered.
 */
const choose = async (place: string) => fireEvent.press(await screen.findByRole('radio', { name: place }));
/**
 * Gives the names in drawn order, so order can be checked as well as content. It throws when no
 * radio is on screen, so a list must be showing first.
 */
const places = () => screen.getAllByRole('radio').map(r => within(r).getByText(/./).props.children);
/** A place is checked; an overview row is marked when it no longer asks to "Add". */
const marked = (name: string) => {
  // A radio is looked for first, and only without one is the name taken as an overview row. If
  // neither exists getByRole throws, so a wrong name fails the test instead of reading as
  // unmarked.
  const place = screen.queryByRole('radio', { name });
  if (place) return place.props.accessibilityState?.checked;
  return within(screen.getByRole('button', { name: new RegExp(`^${name}`) })).queryByText('Add') === null;
};

describe('the location chooser menu', () => {
  it('offers a client the map and the profile location', async () => {
    const kit = await open();
    expect(screen.getByText('Go to the map')).toBeTruthy();
    expect(screen.getByText('Update at profile')).toBeTruthy();
    await press('Near me');
    await screen.findByTestId('route-NearMeMap');
    expect(kit.current()?.params).toBeUndefined();
  });

  // The third case has no user_type at all: anything other than 'user' gets the salon rows, so a
  // profile still loading does too.
  it.each([
    ['a stylist without a salon location', { user_type: 'stylist' }, null],
    [
      'a stylist with one',
      { user_type: 'stylist', location: { address: 'Allen Ave', latitude: 6.6, longitude: 3.35 } },
      { address: 'Allen Ave', latitude: 6.6, longitude: 3.35 },
    ],
    ['a profile not loaded yet', { user_type: undefined }, null],
  ])('offers %s the salon address, with the server’s area word', async (_name, userData, locationParams) => {
    // The seeded word belongs to the CITY key while the row asks for AREA, so the subtitle must
    // end in "area", not "city".
    const kit = await open(userData, {
      localesReducer: { locales: [{ key: 'CITY', value: 'city', default_value: 'city' }] },
    });
    expect(screen.getByText('Specify your area')).toBeTruthy();
    expect(screen.getByText('Update Location')).toBeTruthy();
    await press('Update Salon Address');
    await screen.findByTestId('route-editSalonLocation');
    // toEqual treats an undefined property like an absent one, so the third case holds whether
    // user_type is passed as undefined or left out.
    expect(kit.current()?.params).toEqual({
      locationParams,
      user_type: (userData as { user_type?: string }).user_type,
      backToHomeScreen: true,
    });
  });
});

describe('changing the place', () => {
  it('walks country, city and area, saves the three ids and closes with the new place', async () => {
    const kit = await open();
    await press('Update location');
    expect(await screen.findByText('Edit Location')).toBeTruthy();
    expect([marked('Choose Country'), marked('Choose City'), marked('Choose Area')]).toEqual([true, true, true]);
    expect(kit.types()).toContain('GET_LIST_COUNTRY');

    await press('Choose Country');
    const countries = places();
    expect(countries).toEqual(expect.arrayContaining(['Ghana', 'Nigeria']));
    expect(countries.indexOf('Ghana')).toBeLessThan(countries.indexOf('Nigeria'));
    expect(countries).not.toContain('Hidden land');
    expect(marked('Nigeria')).toBe(true);

    // Each pick leads straight to the next page, Ghana to its cities and Accra to its areas, with
    // no return to the overview between them.
    await choose('Ghana');
    expect(await screen.findByText('Choose City')).toBeTruthy();
    expect(screen.getByPlaceholderText('Enter your city')).toBeTruthy();
    await choose('Accra');
    await choose('Osu');
    // The route below the chooser is current, so the whole screen has closed and not just the
    // picker page.
    await waitFor(() => expect(kit.current()?.name).toBe('__below'));
    // Comparing the full list also proves that a single save was sent, after the last pick: Osu
    // 31, Accra 3, Ghana 2.
    expect(kit.requests(SAVE).map(r => r.json)).toEqual([{ area_id: 31, city_id: 3, country_id: 2 }]);
    expect(kit.requests('/cities').map(r => r.url)).toEqual(['/cities?country_id=2']);
    expect(kit.requests('/areas').map(r => r.url)).toEqual(['/areas?city_id=3']);
    // The names come from the picked places themselves, since the request carried only their ids.
    expect(kit.store.getState().profileStorage.users.me.userData).toMatchObject({
      country: { id: 2, name: 'Ghana' },
      city: { id: 3, name: 'Accra' },
      area: { id: 31, name: 'Osu' },
    });
  });

  it('forgets the old city and area when a country is picked, and saves nothing on the way back', async () => {
    const kit = await open();
    await press('Update location');
    await press('Choose Country');
    await choose('Nigeria');
    await screen.findByRole('radio', { name: 'Lagos' });
    // Nigeria is already the stored country and Lagos the stored city, yet Lagos is unchecked:
    // picking a country clears the city even when the country stays the same.
    expect(marked('Lagos')).toBe(false);
    // The city page's back arrow leaves the picker through the host's close: back to the menu.
    fireEvent.press(screen.getAllByRole('button')[0]!);
    expect(await screen.findByText('Update at profile')).toBeTruthy();
    expect(kit.requests(SAVE)).toEqual([]);
  });

  it('starts from `ares` when the profile has no `area`, and marks it on the area page', async () => {
    // Takes area out of the record, so the start value has to fall back to ares, here Yaba with id
    // 12.
    const { area: _area, ...rest } = chioma;
    await open({ ...rest, ares: { id: 12, name: 'Yaba' } });
    await press('Update location');
    await press('Choose Area');
    await screen.findByRole('radio', { name: 'Yaba' });
    expect([marked('Yaba'), marked('Lekki')]).toEqual([true, false]);
    expect(places()).toEqual(['Ikeja', 'Lekki', 'Surulere', 'Victoria Island', 'Yaba']);
  });

  it('shows only "Choose Country" for a record without a country', async () => {
    await open({ username: 'chioma_eze', user_type: 'user' });
    await press('Update location');
    await screen.findByText('Edit Location');
    expect(screen.getByRole('button', { name: /^Choose Country/ })).toBeTruthy();
    expect(screen.queryByText('Choose City')).toBeNull();
    expect(screen.queryByText('Choose Area')).toBeNull();
    // getByText throws on several matches, so exactly one row asks to "Add".
    expect(screen.getByText('Add')).toBeTruthy();
  });

  it('filters and highlights what is typed, literally', async () => {
    await open({ ...chioma, city: { id: 9, name: 'ota (Ogun)' } });
    await press('Update location');
    await press('Choose Area');
    await screen.findByRole('radio', { name: 'agbara' });
    const box = screen.getByPlaceholderText('Enter your area');
    // A lone bracket is an invalid regular expression, so typed text must be escaped or compared
    // as plain text, or this step would throw.
    fireEvent.changeText(box, '(');
    const row = await screen.findByRole('radio', { name: 'Iju (Ishaga) Rd.' });
    expect(within(row).getByTestId('highlight')).toHaveTextContent('(');
    expect(screen.queryByRole('radio', { name: 'agbara' })).toBeNull();
    // Text that matches no place leaves the rows in view, without a highlight, instead of emptying
    // the list.
    fireEvent.changeText(box, 'zz');
    expect(screen.getByRole('radio', { name: 'agbara' })).toBeTruthy();
    expect(screen.queryByTestId('highlight')).toBeNull();
    fireEvent.changeText(box, 'a');
    fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
    // The order ignores case, with agbara before Iju, but OTHERS stays last although it would sort
    // before Sango-Ota.
    expect(places()).toEqual(['agbara', 'Iju (Ishaga) Rd.', 'Sango-Ota', 'OTHERS']);
  });

  it('shows the retry card for a city list that fails, and the list after "Refresh"', async () => {
    // With times set to 1 only the first city request fails, so "Refresh" gets the normal answer.
    // That makes two requests in all.
    double.current.fault({ path: '/cities', status: 500, body: { message: 'down' }, times: 1 });
    const kit = await open();
    await press('Update location');
    await press('Choose City');
    await press('Refresh');
    expect(await screen.findByRole('radio', { name: 'ikorodu' })).toBeTruthy();
    expect(kit.requests('/cities')).toHaveLength(2);
    expect(kit.snackBar()).toBe('');
  });
});

describe('a save the server does not take', () => {
  // Waits for Yaba so that the area list is loaded before a test taps a row without waiting.
  const toArea = async () => {
    await press('Update location');
    await press('Choose Area');
    await screen.findByRole('radio', { name: 'Yaba' });
  };

  it.each([
    ['an error answer', { status: 500, body: { message: 'down' } }, 'Something went wrong'],
    ['no answer', { drop: true }, ''],
  ])('keeps the list after %s, with the profile unchanged', async (_name, fault, snack) => {
    double.current.fault({ path: SAVE, ...fault });
    const kit = await open();
    await toArea();
    await choose('Yaba');
    // The request is awaited first, because in the dropped case the expected snack bar text is
    // empty and would match before anything was sent.
    await waitFor(() => expect(kit.requests(SAVE)).toHaveLength(1));
    await waitFor(() => expect(kit.snackBar()).toBe(snack));
    expect(screen.getByRole('radio', { name: 'Yaba' })).toBeTruthy();
    expect(kit.types()).not.toContain('PROFILE_EDIT_SUCCESS');
    expect(kit.store.getState().profileStorage.users.me.userData?.area).toEqual({ id: 11, name: 'Lekki' });
  });

  // The screen's own save handler has no sign-out step, so this checks that the shared call layer
  // reacts to the 401 and that no profile edit follows.
  it('signs out on 401', async () => {
    double.current.fault({ path: SAVE, status: 401, body: { message: 'Unauthenticated.' } });
    const kit = await open();
    await toArea();
    await choose('Yaba');
    await waitFor(() => expect(kit.types()).toContain('LOGOUT_SUCCESS'));
    expect(kit.types()).not.toContain('PROFILE_EDIT_SUCCESS');
  });

  it('ignores area taps while a save runs', async () => {
    // The 300 ms delay keeps the first save running while the second tap lands. Only Yaba, id 12,
    // may reach the server, and only one profile edit may follow.
    double.current.fault({ path: SAVE, delayMs: 300, status: 200, body: { message: 'Profile updated' } });
    const kit = await open();
    await toArea();
    fireEvent.press(screen.getByRole('radio', { name: 'Yaba' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Ikeja' }));
    await waitFor(() => expect(kit.current()?.name).toBe('__below'));
    expect(kit.requests(SAVE).map(r => r.json)).toEqual([{ area_id: 12, city_id: 1, country_id: 1 }]);
    expect(kit.types().filter(t => t === 'PROFILE_EDIT_SUCCESS')).toHaveLength(1);
  });
});
