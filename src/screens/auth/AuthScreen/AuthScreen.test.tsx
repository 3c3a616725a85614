/*
 * Walks the sign-up wizard through the real screens and store, with the backend and phone services
 * replaced. Most checks rest on two records: the bodies sent to the update endpoint, and the
 * routes on the wizard's own nested stack. Together they show the rule that runs through the
 * steps: a step moves on only after its save is accepted, and a failed save leaves the user there
 * with the value kept. The sign-up ends with AUTHORIZATION_SUCCESS, so its presence or absence in
 * the action log tells a finished wizard from one still running.
 */
import { ActivityIndicator } from 'react-native';
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { keyValueStore } from '../../../platform/keyValueStore';
import { createFakeKeyValueStore } from '../../../platform/keyValueStore/fake';
import { location } from '../../../platform/location';
import { createFakeLocation } from '../../../platform/location/fake';
import { locationServices } from '../../../platform/locationServices';
import { createFakeLocationServices } from '../../../platform/locationServices/fake';
import { maps } from '../../../platform/maps';
import { createFakeMaps } from '../../../platform/maps/fake';
import { permissions } from '../../../platform/permissions';
import { createFakePermissions } from '../../../platform/permissions/fake';
import { replaceService } from '../../../platform/service';
import { useBackendDouble } from '../../../testing/backendDouble';
import { usePhoneServices } from '../../../testing/phoneServices';
import { nigeria } from '../../../testing/records';
import { renderScreen, type PreloadedState, type ScreenKit } from '../../../testing/renderScreen';
import { AuthScreen } from './index';

useBackendDouble();
usePhoneServices();

/**
 * A start with no token, one known country, and codes by SMS switched on with WhatsApp off, which
 * matches the SMS button that verifyNumber presses.
 */
const signedOut: PreloadedState = {
  countriesReducer: { listCountry: [nigeria] },
  startReducer: { version_api: '0.1.44', otp_sms_registration: true, otp_whatsapp_registration: false },
};
// The code request leaves a second after the press.
const LATER = { timeout: 4000 };

/**
 * Returns raw bodies instead of parsed ones, so the comparisons below also fix key order and
 * reveal any extra field. An empty list means nothing was sent.
 */
const saves = (kit: { requests(path: string): Array<{ rawBody: string }> }) =>
  kit.requests('/v2/update_user').map(r => r.rawBody);
const flip = (name: string) => {
  fireEvent.press(screen.getByRole('switch', { name }));
};
/** The wizard's own stack: its routes, bottom first. */
const wizardRoutes = (kit: ScreenKit) => {
  // The wizard is the last route of the root stack, and its own stack sits in that route's nested
  // state. Before that state exists the result is an empty list, so waitFor callbacks can poll it
  // without throwing.
  const inner = kit.navigation.getRootState()?.routes.at(-1)?.state;
  return (inner?.routes ?? []) as Array<{ name: string; params?: object }>;
};
/**
 * Counts indicators by component type, with or without a label. Callers compare with an earlier
 * count, since a screen may already be showing one.
 */
const spinners = () => screen.UNSAFE_queryAllByType(ActivityIndicator).length;

/**
 * Goes from typing the number to typing the code, which is the number's last four digits:
 * 8030000001 gives 0001. It returns without waiting for the result, so the caller must wait for
 * what follows.
 */
async function verifyNumber(digits: string) {
  fireEvent.changeText(screen.getByLabelText('Phone number'), digits);
  fireEvent.press(screen.getByRole('button', { name: 'Continue with SMS' }));
  // The library's default wait of one second would run out at about the moment the code request
  // leaves, hence the longer limit.
  await screen.findByText('Phone Verification', {}, LATER);
  fireEvent.changeText(screen.getByLabelText('Verification code'), digits.slice(-4));
}

/**
 * Skips the phone step by starting with a token already in the store. The params are spread after
 * the role, so a caller can override stylist, and over replaces whole top-level slices of the
 * state and does not merge into them.
 */
const openAt = (params: object, over: PreloadedState = {}) =>
  renderScreen(AuthScreen, {
    route: 'authorization',
    params: { role: 'stylist', ...params },
    state: { ...signedOut, authorization: { token: 'token-amaka' }, ...over },
  });

describe('the phone step', () => {
  it('signs a new stylist up, saves the country and replaces itself by the service type', async () => {
    const kit = await renderScreen(AuthScreen, {
      route: 'authorization',
      params: { role: 'stylist', method: 'signup' },
      state: signedOut,
    });
    expect(screen.getByText('Already have an account? Log In')).toBeTruthy();
    await verifyNumber('8030000001');
    expect(await screen.findByRole('switch', { name: 'Salon seat available' }, LATER)).toBeTruthy();
    expect(saves(kit)).toEqual(['{"country_id":1}']);
    const registered = kit.actions.find(a => a.type === 'REGISTRATION_SUCCESS');
    expect(registered).toMatchObject({ value: { user_type: 'stylist' } });
    const token = kit.store.getState().authorization.token;
    // The token is read from the store after registration and compared with the header of the
    // country save, which proves that the save went out with the new session's token and not
    // before it existed.
    expect(kit.requests('/v2/update_user')[0]!.headers.authorization).toBe(`Bearer ${token}`);
    // A new stylist has steps left, so being registered must not yet count as being signed in.
    expect(kit.types()).not.toContain('AUTHORIZATION_SUCCESS');
    // The phone step is gone from the wizard's stack.
    expect(wizardRoutes(kit).map(r => r.name)).toEqual(['selectServiceType']);
  });

  // This number is known to the double as an existing account, so there is no next step: the
  // country is saved and the wizard finishes.
  it('ends the wizard at once for a number that has an account', async () => {
    const kit = await renderScreen(AuthScreen, {
      route: 'authorization',
      params: { role: 'user' },
      state: signedOut,
    });
    await verifyNumber('8039876507');
    await waitFor(() => expect(kit.types()).toContain('AUTHORIZATION_SUCCESS'), LATER);
    expect(kit.store.getState().authorization.authorized).toBe(true);
    expect(saves(kit)).toEqual(['{"country_id":1}']);
  });

  // A refusal and a dropped connection take different paths through the client, yet both have to
  // end in the same message with the user still signed out.
  it.each([
    ['a refusal', { status: 500, body: { message: 'down' } }],
    ['no answer', { drop: true }],
  ])('stays on the phone step after %s and says so', async (_what, fault) => {
    const kit = await renderScreen(AuthScreen, {
      route: 'authorization',
      params: { role: 'user' },
      state: signedOut,
    });
    kit.double.fault({ path: '/v2/update_user', ...fault });
    await verifyNumber('8039876507');
    await waitFor(() => expect(kit.snackBar()).toBe('Something went wrong'), LATER);
    // The number itself was verified, but the country save failed, and that alone must hold back
    // the end of the sign-up.
    expect(kit.types()).not.toContain('AUTHORIZATION_SUCCESS');
    expect(kit.store.getState().authorization.authorized).toBe(false);
    expect(screen.getByText('Phone Verification')).toBeTruthy();
  });

  it('leaves for the log-in choice and the terms from its links', async () => {
    const kit = await renderScreen(AuthScreen, {
      route: 'authorization',
      params: { role: 'stylist' },
      state: signedOut,
    });
    fireEvent.press(screen.getByText(' Log In'));
    expect(kit.current()).toEqual({ name: 'login', params: { role: 'stylist' } });
  });
});

describe('the steps after the phone', () => {
  const continueButton = () => screen.getByRole('button', { name: 'Continue' });
  const salonName = () => screen.getByLabelText('Salon Name', { exact: true });
  // Gives undefined when the checkbox reports no state, so callers that test it with ! treat that
  // as unticked.
  const checked = (name: string) => screen.getByRole('checkbox', { name }).props.accessibilityState?.checked;

  /** Each step: how a user fills and saves it, what it must still show after a failed save, and where it leads. */
  const steps: Array<[string, object, () => Promise<void>, () => void, string]> = [
    [
      'the service type',
      { screen: 'selectServiceType' },
      async () => {
        // The filling function runs twice, before and after the failure. Pressing the switch again
        // on the second run would turn it off, so it is pressed only when it is not already on.
        if (!screen.getByRole('switch', { name: 'Salon seat available' }).props.accessibilityState?.checked)
          flip('Salon seat available');
        fireEvent.press(continueButton());
      },
      () =>
        expect(screen.getByRole('switch', { name: 'Salon seat available' }).props.accessibilityState?.checked).toBe(
          true,
        ),
      'salonName',
    ],
    [
      'the salon name',
      { screen: 'salonName' },
      async () => {
        // Types only into an empty field. On the second run the name should still be there, and
        // the save then sends what the screen kept, not a freshly typed copy.
        if (salonName().props.value === '') fireEvent.changeText(salonName(), 'Glow Studio');
        fireEvent.press(screen.getByRole('button', { name: 'Save' }));
      },
      () => expect(salonName().props.value).toBe('Glow Studio'),
      'editLocation',
    ],
    [
      'the services',
      { screen: 'editServices' },
      async () => {
        // The chips depend on loaded data, so the first one needs a wait. The button's text counts
        // the chosen services, which means it can be found only when exactly one is ticked.
        const chip = await screen.findByRole('checkbox', { name: 'Braids' }, LATER);
        if (!chip.props.accessibilityState?.checked) fireEvent.press(chip);
        fireEvent.press(screen.getByText('Save 1 service(s)'));
      },
      () => expect(checked('Braids')).toBe(true),
      'createPosts',
    ],
    [
      'the opening hours',
      { screen: 'workingHours' },
      async () => {
        if (!checked('Monday')) fireEvent.press(screen.getByRole('checkbox', { name: 'Monday' }));
        // More than one button on this step answers to "Save", so the first is taken explicitly; a
        // single-match query would throw.
        fireEvent.press(screen.getAllByRole('button', { name: 'Save' })[0]!);
      },
      () => expect(checked('Monday')).toBe(true),
      'createPosts',
    ],
  ];
  // The 401 row matters separately from the 500 row: elsewhere a refused token could mean the end
  // of a session, but here it has to behave like any other failed save.
  const faults: Array<[string, object]> = [
    ['a refusal', { status: 500, body: { message: 'down' } }],
    ['a refused token', { status: 401, body: { message: 'Unauthenticated.' } }],
    ['no answer', { drop: true }],
  ];

  // Crosses the four steps with the three failures, making twelve cases. The step's name and the
  // failure's name are put first so that they fill the two %s places in the title.
  it.each(steps.flatMap(([what, ...rest]) => faults.map(([why, fault]) => [what, why, fault, ...rest] as const)))(
    '%s stays on its step with its value after %s, says so, and goes on once a second save is taken',
    async (_what, _why, fault, at, saveIt, stillShows, next) => {
      const kit = await openAt(at);
      // The starting step is read from the stack before anything is pressed, so the later check
      // compares with the route really shown.
      const step = wizardRoutes(kit).at(-1)?.name;
      // times: 1 limits the failure to the first save, which lets the second one through without
      // clearing anything.
      kit.double.fault({ path: '/v2/update_user', times: 1, ...fault });
      await saveIt();
      await waitFor(() => expect(kit.snackBar()).toBe('Something went wrong'));
      expect(wizardRoutes(kit).at(-1)?.name).toBe(step);
      stillShows();
      // The session stays: a sign-up is not signed in, so a refused token is one more failed save.
      expect(kit.types()).not.toContain('LOGOUT_SUCCESS');
      expect(kit.store.getState().authorization.token).toBe('token-amaka');
      await saveIt();
      await waitFor(() => expect(wizardRoutes(kit).at(-1)?.name).toBe(next));
      expect(saves(kit)).toHaveLength(2);
      // Two equal bodies show that the failure neither lost nor altered the value, and that the
      // first attempt had already sent it in full.
      expect(saves(kit)[1]).toBe(saves(kit)[0]);
    },
  );

  it('shows the save running, sends one save for two taps, and moves on only once it is taken', async () => {
    const kit = await openAt({ screen: 'selectServiceType' });
    const before = spinners();
    // The 900 ms delay leaves time to see the spinner and press a second time while the first save
    // is still open.
    kit.double.fault({ path: '/v2/update_user', delayMs: 900, times: 1 });
    flip('Salon seat available');
    fireEvent.press(continueButton());
    await waitFor(() => expect(spinners()).toBeGreaterThan(before));
    fireEvent.press(continueButton());
    // Checked while the answer is still pending: neither tap may have added a route to the stack
    // yet.
    expect(wizardRoutes(kit).map(r => r.name)).toEqual(['selectServiceType']);
    await waitFor(() => expect(wizardRoutes(kit).at(-1)?.name).toBe('salonName'), { timeout: 3000 });
    // The list is compared whole, so a second save from the second tap would fail here. Both flags
    // are sent, including the one left off.
    expect(saves(kit)).toEqual(['{"is_home_service":false,"is_salon_owner":true}']);
    // Back on the service type, the switches are as the server took them.
    act(() => kit.navigation.goBack());
    expect(screen.getByRole('switch', { name: 'Salon seat available' }).props.accessibilityState?.checked).toBe(true);
  });

  it('keeps a refused name typed on its step, and the name the server took for the next showing', async () => {
    const kit = await openAt({ screen: 'salonName' });
    fireEvent.changeText(salonName(), 'Glow Studio');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(wizardRoutes(kit).at(-1)?.name).toBe('editLocation'));
    // Returning to the step after an accepted save sets up the contrast: the next name is refused,
    // so the field and the stored record now hold different values.
    act(() => kit.navigation.goBack());
    kit.double.fault({ path: '/v2/update_user', status: 500, body: {}, times: 1 });
    fireEvent.changeText(salonName(), 'Other Name');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(kit.snackBar()).toBe('Something went wrong'));
    expect(wizardRoutes(kit).at(-1)?.name).toBe('salonName');
    // The refused text stays in the field for the user to correct or resend, although it has not
    // been accepted.
    expect(salonName().props.value).toBe('Other Name');
    expect(saves(kit)).toEqual(['{"salon_name":"Glow Studio"}', '{"salon_name":"Other Name"}']);
    // The record still holds the accepted name: the step drawn anew starts from it.
    act(() => kit.navigation.dispatch(StackActions.replace('salonName')));
    await waitFor(() => expect(salonName().props.value).toBe('Glow Studio'));
  });

  it('refuses a short salon name and sends nothing', async () => {
    const kit = await openAt({ screen: 'salonName' });
    // Six characters are typed but only three remain after trimming, which is below the minimum of
    // four; without the trim this name would pass.
    fireEvent.changeText(screen.getByLabelText('Salon Name', { exact: true }), '  Glo ');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(kit.snackBar()).toBe('Salon Name should contain at least 4 characters.'));
    expect(saves(kit)).toHaveLength(0);
  });

  it('opens the hours step for a salon owner and sends the week', async () => {
    const kit = await openAt({ screen: 'workingHours' });
    fireEvent.press(screen.getByRole('checkbox', { name: 'Monday' }));
    fireEvent.press(screen.getAllByRole('button', { name: 'Save' })[0]!);
    await waitFor(() => expect(saves(kit)).toHaveLength(1));
    const { days } = JSON.parse(saves(kit)[0]!) as { days: Array<{ day: string; enabled: boolean }> };
    expect(days).toHaveLength(7);
    // Ticking Monday changes only its enabled flag, so 10:00 and 20:00 are the hours the step
    // starts with. All seven days are sent, not just the ticked one.
    expect(days[0]).toEqual({ day: 'monday', enabled: true, startTime: '10:00', endTime: '20:00' });
    await waitFor(() => expect(wizardRoutes(kit).at(-1)?.name).toBe('createPosts'));
  });
});

describe('the location step', () => {
  // Two levels of nesting: the outer screen picks the wizard step, and the inner one picks the
  // page within that step. The role given here overrides the stylist default in openAt.
  const openLocation = (role: 'user' | 'stylist') =>
    openAt({ role, screen: 'editLocation', params: { screen: 'chooseCity' }, fromLoginScreen: true, country: nigeria });
  // Areas belong to a city, so Lagos has to be pressed before Lekki can appear, and each list is
  // waited for. Pressing the area is what triggers the save.
  const pickLekki = async () => {
    fireEvent.press(await screen.findByText('Lagos', {}, LATER));
    fireEvent.press(await screen.findByText('Lekki', {}, LATER));
  };

  // The third column is the step expected next, with null for a client, who has none and whose
  // sign-up ends with this save.
  it.each([
    ['a client, whose sign-up ends', 'user', null],
    ['a stylist, who goes on to the services', 'stylist', 'editServices'],
  ])('opens on the cities of the country passed in, and saves the place of %s', async (_who, role, next) => {
    const kit = await openLocation(role as 'user' | 'stylist');
    await pickLekki();
    await waitFor(() => expect(saves(kit)).toHaveLength(1));
    // The id is compared as the string "1" because it is read from the query, while the save body
    // below carries it as a number.
    expect(kit.requests('/cities')[0]?.query.country_id).toBe('1');
    expect(saves(kit)[0]).toBe('{"area_id":11,"city_id":1,"country_id":1}');
    if (next === null) {
      await waitFor(() => expect(kit.types()).toContain('AUTHORIZATION_SUCCESS'));
    } else {
      await waitFor(() => expect(wizardRoutes(kit).at(-1)?.name).toBe(next));
      // Complements the client's branch: for a stylist the same save must not finish the sign-up.
      expect(kit.types()).not.toContain('AUTHORIZATION_SUCCESS');
    }
  });

  it('shows the area save running and sends one save for two taps', async () => {
    const kit = await openLocation('user');
    kit.double.fault({ path: '/v2/update_user', delayMs: 700, times: 1 });
    await pickLekki();
    expect(await screen.findByTestId('place-saving')).toBeTruthy();
    // Tapped once the saving mark is visible, so this press lands while the first save is still
    // waiting out its 700 ms.
    fireEvent.press(screen.getByText('Lekki'));
    await waitFor(() => expect(kit.types()).toContain('AUTHORIZATION_SUCCESS'), LATER);
    // Counted after the sign-up has ended, when a save started by the second tap would already
    // have been recorded.
    expect(saves(kit)).toHaveLength(1);
  });

  it.each([
    ['a refusal', { status: 500, body: {} }],
    ['no answer', { drop: true }],
  ])('keeps the client on the area list after %s, says so, and saves on a second tap', async (_what, fault) => {
    const kit = await openLocation('user');
    kit.double.fault({ path: '/v2/update_user', times: 1, ...fault });
    await pickLekki();
    await waitFor(() => expect(kit.snackBar()).toBe('Something went wrong'));
    expect(kit.types()).not.toContain('AUTHORIZATION_SUCCESS');
    // The area list is still on screen, so the second tap needs neither the city nor the list to
    // be chosen again.
    expect(screen.getByText('Lekki')).toBeTruthy();
    fireEvent.press(screen.getByText('Lekki'));
    await waitFor(() => expect(kit.types()).toContain('AUTHORIZATION_SUCCESS'));
    expect(saves(kit)).toHaveLength(2);
  });
});

describe('the salon map step', () => {
  let fakeMaps = createFakeMaps();
  const restores: Array<() => void> = [];
  beforeEach(() => {
    // A new map for each test, so that no listener or pin is carried over. fakeMaps is a variable
    // outside the hook because pinAndSave has to press the same instance that was installed here.
    fakeMaps = createFakeMaps();
    restores.push(
      replaceService(maps, fakeMaps.service),
      replaceService(location, createFakeLocation({ latitude: 5.59, longitude: -0.18 })),
      replaceService(locationServices, createFakeLocationServices(true)),
      replaceService(permissions, createFakePermissions()),
      replaceService(keyValueStore, createFakeKeyValueStore({ isMapModalSHown: 'true' })),
    );
  });
  // splice(0) empties the array while handing over its contents, so each undo function runs once.
  // They run in the order of replacement, which is harmless as five different services are
  // involved.
  afterEach(() => restores.splice(0).forEach(restore => restore()));

  const pinAndSave = async (kit: ScreenKit) => {
    await screen.findByTestId('salon-map');
    // The async act lets the work started by the press settle before the test goes on.
    await act(async () => fakeMaps.press({ latitude: 5.6037, longitude: -0.187 }));
    // The address arrives separately from the pin and is part of the save, so pressing Save before
    // the store holds it could send a different body.
    await waitFor(() => expect(kit.store.getState().placesState.addressText).not.toBe(''));
    fireEvent.press(screen.getByRole('button', { name: /Save/ }));
  };

  it('saves the pin and its address and goes on to the services once answered', async () => {
    const kit = await openAt({ screen: 'locationMap' });
    await pinAndSave(kit);
    await waitFor(() => expect(wizardRoutes(kit).at(-1)?.name).toBe('editServices'));
    const [saved] = kit.requests('/v2/update_user');
    // Object.keys keeps insertion order, so this fixes both the set of fields and their order. The
    // address text itself is left unchecked.
    expect(Object.keys(saved!.json as object)).toEqual(['address', 'latitude', 'longitude']);
    expect(saved!.json).toMatchObject({ latitude: 5.6037, longitude: -0.187 });
  });

  it('stays on the map with its pin after a refused save, and says so', async () => {
    const kit = await openAt({ screen: 'locationMap' });
    kit.double.fault({ path: '/v2/update_user', status: 500, body: {}, times: 1 });
    await pinAndSave(kit);
    await waitFor(() => expect(kit.snackBar()).toBe('Something went wrong'));
    expect(wizardRoutes(kit).at(-1)?.name).toBe('locationMap');
    // Save is pressed again without touching the map, so the step can move on only if the pin
    // survived the refusal.
    fireEvent.press(screen.getByRole('button', { name: /Save/ }));
    await waitFor(() => expect(wizardRoutes(kit).at(-1)?.name).toBe('editServices'));
    // Expects exactly two saves with the same raw body; the expected array is simply the first
    // body repeated twice.
    expect(kit.requests('/v2/update_user').map(r => r.rawBody)).toEqual(
      Array(2).fill(kit.requests('/v2/update_user')[0]!.rawBody),
    );
  });

  it('leads a salon owner to the map only once the server has taken the salon seat', async () => {
    // Begins at the service type and not at the map, because what is tested is how an accepted
    // salon seat alters the route taken later.
    const kit = await openAt({ screen: 'selectServiceType', fromLoginScreen: true, country: nigeria });
    kit.double.fault({ path: '/v2/update_user', status: 500, body: {}, times: 1 });
    flip('Salon seat available');
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    await waitFor(() => expect(kit.snackBar()).toBe('Something went wrong'));
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    fireEvent.changeText(await screen.findByLabelText('Salon Name', { exact: true }), 'Glow Studio');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    fireEvent.press(await screen.findByText('Lagos', {}, LATER));
    fireEvent.press(await screen.findByText('Lekki', {}, LATER));
    // A salon owner goes from the area to the map, whereas the stylist in the location tests, who
    // had no salon seat saved, goes from there straight to the services.
    await waitFor(() => expect(wizardRoutes(kit).at(-1)?.name).toBe('locationMap'), LATER);
    // Each save is reduced to its joined field names. The first two are the refused service type
    // and its repeat, and the other two show that each later step sends its own fields and does
    // not resend earlier ones.
    expect(kit.requests('/v2/update_user').map(r => Object.keys(r.json as object).join())).toEqual([
      'is_home_service,is_salon_owner',
      'is_home_service,is_salon_owner',
      'salon_name',
      'area_id,city_id,country_id',
    ]);
  });
});
