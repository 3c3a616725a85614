/*
 * Drives the salon location screen through its container, with platform services replaced by fakes
 * and HTTP answered by a backend double. Each test opens the screen, acts through the map or the
 * address field, then checks the pin, the store, the requests or the route reached. The fakes are
 * rebuilt before each test and the real services put back afterwards. Lookups finish
 * asynchronously, so tests wait for the map or the pin before acting further, and empty act calls
 * let pending promises settle before something is checked as absent.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppState } from 'react-native';
import { appSettings } from '../../../../platform/appSettings';
import { createFakeAppSettings } from '../../../../platform/appSettings/fake';
import { keyValueStore } from '../../../../platform/keyValueStore';
import { createFakeKeyValueStore } from '../../../../platform/keyValueStore/fake';
import { location } from '../../../../platform/location';
import { createFakeLocation } from '../../../../platform/location/fake';
import { locationServices } from '../../../../platform/locationServices';
import { createFakeLocationServices } from '../../../../platform/locationServices/fake';
import { maps } from '../../../../platform/maps';
import { createFakeMaps } from '../../../../platform/maps/fake';
import { permissions } from '../../../../platform/permissions';
import { createFakePermissions } from '../../../../platform/permissions/fake';
import { replaceService } from '../../../../platform/service';
import { useBackendDouble } from '../../../../testing/backendDouble';
import { renderScreen } from '../../../../testing/renderScreen';
import { EditSalonLocationContainer } from '../../EditSalonLocationContainer';
import { HELP_SHOWN_KEY } from './index';

const double = useBackendDouble();

/**
 * The point the geocoding answer gives for presses close by: a press at 5.6035, -0.1872 ends with
 * the pin at 5.6037, -0.187.
 */
const LIBERATION = { latitude: 5.6037, longitude: -0.187 };
const LIBERATION_ADDRESS = '51, Liberation Road, Airport Residential Area, Accra, Ghana';

let fakeMaps: ReturnType<typeof createFakeMaps>;
let fakeLocation: ReturnType<typeof createFakeLocation>;
let fakeServices: ReturnType<typeof createFakeLocationServices>;
let fakePermissions: ReturnType<typeof createFakePermissions>;
let fakeStore: ReturnType<typeof createFakeKeyValueStore>;
let fakeSettings: ReturnType<typeof createFakeAppSettings>;
/**
 * Undo functions returned by replaceService, gathered so that afterEach can run them whatever the
 * test did.
 */
const restores: Array<() => void> = [];

beforeEach(() => {
  fakeMaps = createFakeMaps();
  // The device position differs from the pin positions used in the tests, so a camera move to it
  // can be told from a move to a pin.
  fakeLocation = createFakeLocation({ latitude: 5.59, longitude: -0.18 });
  fakeServices = createFakeLocationServices(true);
  fakePermissions = createFakePermissions();
  // The help counts as already shown, so it does not open over the map in tests that are not about
  // it.
  fakeStore = createFakeKeyValueStore({ [HELP_SHOWN_KEY]: 'true' });
  fakeSettings = createFakeAppSettings();
  restores.push(
    replaceService(maps, fakeMaps.service),
    replaceService(location, fakeLocation),
    replaceService(locationServices, fakeServices),
    replaceService(permissions, fakePermissions),
    replaceService(keyValueStore, fakeStore),
    replaceService(appSettings, fakeSettings),
  );
});
afterEach(() => {
  // splice(0) returns the functions and empties the array in one step; without the emptying, the
  // next test would run them again.
  restores.splice(0).forEach(restore => restore());
  // Placed here so that a failing fake-timer test cannot leave its clock to the tests after it.
  jest.useRealTimers();
});

/** Takes over the app-state events so a test can play the app coming back to the foreground. */
function appStateListeners() {
  const original = AppState.addEventListener;
  const listeners: Array<(state: string) => void> = [];
  AppState.addEventListener = ((_type: string, listener: (state: string) => void) => {
    listeners.push(listener);
    return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
  }) as typeof AppState.addEventListener;
  return {
    // Goes through a copy, because a listener may subscribe or unsubscribe while the event is
    // being delivered.
    emit: (state: string) => [...listeners].forEach(l => l(state)),
    // AppState is shared by the whole test file, so a caller must run this even when its checks
    // fail.
    restore: () => {
      AppState.addEventListener = original;
    },
  };
}

/**
 * The values are unknown so that tests can pass coordinates as text, as non-numbers or not at all.
 */
type Params = { locationParams?: { address: unknown; latitude: unknown; longitude: unknown } | null };
const open = (params: Params = {}) =>
  renderScreen(EditSalonLocationContainer, { route: 'editSalonLocation', params, userType: 'stylist' });

const saveButton = () => screen.getByRole('button', { name: /Save/ });
/**
 * Gives undefined both when no map is mounted and when the map has no such marker, so tests wait
 * for the map before reading an absence as "no pin".
 */
const pin = () => fakeMaps.current()?.markers.find(m => m.id === 'salon-pin');
const field = () => screen.getByTestId('salon-address-field');

describe('EditSalonLocationMap', () => {
  it('opens the help once per installation, and again from "Help"', async () => {
    // Removes the entry set in beforeEach, which makes this the first opening on the installation.
    fakeStore.entries.clear();
    await open();
    expect(await screen.findByText('How do I use the map?')).toBeTruthy();
    expect(fakeStore.entries.get(HELP_SHOWN_KEY)).toBe('true');
    fireEvent.press(screen.getByText('Ok, got it'));
    await waitFor(() => expect(screen.queryByText('How do I use the map?')).toBeNull());
    // The second opening uses the same key-value fake, so the mark written by the first one is
    // still there.
    screen.unmount();

    await open();
    await screen.findByTestId('salon-map');
    // Lets the stored mark be read first; checked earlier, the help could be missing simply
    // because it had not opened yet.
    await act(async () => undefined);
    expect(screen.queryByText('How do I use the map?')).toBeNull();
    fireEvent.press(screen.getByText('Help'));
    expect(await screen.findByText('Drag and drop the pin for precise location.')).toBeTruthy();
  });

  // The last column is the expected pin, or null for none. Texts such as '5.5571' become numbers,
  // while 'north' discards the whole point even though its longitude is readable.
  it.each([
    ['no point (the wizard first value)', { address: '', latitude: 0, longitude: 0 }, null],
    ['a stored point as texts', { address: 'Old', latitude: '5.5571', longitude: '-0.1826' }, [5.5571, -0.1826]],
    ['a point that is not a number', { address: 'Old', latitude: 'north', longitude: '-0.1826' }, null],
    ['no params', null, null],
  ])('starts from %s with an empty field and Save off', async (_what, value, at) => {
    const kit = await open({ locationParams: value });
    await screen.findByTestId('salon-map');
    await act(async () => undefined);
    if (at) {
      expect(pin()?.coordinate).toEqual({ latitude: at[0], longitude: at[1] });
      expect(fakeMaps.current()?.initialRegion).toMatchObject({ latitude: at[0], longitude: at[1] });
    } else {
      expect(pin()).toBeUndefined();
    }
    // The address 'Old' passed in two of the rows is not carried into the field; only the point is
    // taken over.
    expect(kit.store.getState().placesState.addressText).toBe('');
    expect(saveButton()).toBeDisabled();
  });

  it('moves the pin to the address found at a tapped or dropped point and saves it', async () => {
    const kit = await open();
    await screen.findByTestId('salon-map');
    await act(async () => fakeMaps.press({ latitude: 5.6035, longitude: -0.1872 }));
    // The pin settles on the point of the address found, not on the spot touched, hence 5.6037
    // after a press at 5.6035.
    await waitFor(() => expect(pin()?.coordinate).toEqual(LIBERATION));
    expect(kit.requests('/google/maps/api/geocode/json')[0]?.query.latlng).toBe('5.6035,-0.1872');
    // The resting field shows the long address cut; the store keeps it whole.
    expect(field().props.value).toBe(`${LIBERATION_ADDRESS.slice(0, 37)}...`);
    expect(saveButton()).toBeEnabled();

    // A drop follows the same path as a press: released at 5.5575, -0.1829, the pin ends at
    // 5.5571, -0.1826.
    await act(async () => fakeMaps.drag('salon-pin', { latitude: 5.5575, longitude: -0.1829 }));
    await waitFor(() =>
      expect(kit.store.getState().placesState.addressText).toBe('8, Oxford Street, Osu, Accra, Ghana'),
    );
    expect(pin()?.coordinate).toEqual({ latitude: 5.5571, longitude: -0.1826 });

    fireEvent.press(saveButton());
    expect(await screen.findByTestId('route-stylistHome')).toBeTruthy();
    const [saved] = kit.requests('/v2/update_user');
    expect(saved?.json).toEqual({
      address: '8, Oxford Street, Osu, Accra, Ghana',
      latitude: 5.5571,
      longitude: -0.1826,
    });
    // toEqual ignores the order of keys, so the order in which the body is written needs this
    // separate check.
    expect(Object.keys(saved?.json as object)).toEqual(['address', 'latitude', 'longitude']);
    expect(saved?.headers.authorization).toBe('Bearer token-amaka');
    // The profile in the store takes the same three values that were sent, so the new location is
    // there without another fetch.
    expect(kit.store.getState().profileStorage.users.me.userData?.location).toEqual(saved?.json);
  });

  it('edits the whole address, not its cut form, and saves a typed address with the pin', async () => {
    const kit = await open({ locationParams: { address: '', latitude: 5.5571, longitude: -0.1826 } });
    await screen.findByTestId('salon-map');
    await act(async () => fakeMaps.press(LIBERATION));
    await waitFor(() => expect(kit.store.getState().placesState.addressText).toBe(LIBERATION_ADDRESS));
    // Focus swaps the shortened text for the whole address; otherwise an edit would start from the
    // cut form and save its dots.
    fireEvent(field(), 'focus');
    expect(field().props.value).toBe(LIBERATION_ADDRESS);
    fireEvent.changeText(field(), `${LIBERATION_ADDRESS} 2`);
    // Takes the last such action, so an earlier search in the same test would not be mistaken for
    // this one.
    expect(kit.actions.filter(a => a.type === 'FETCH_PLACES').at(-1)).toEqual({
      type: 'FETCH_PLACES',
      value: `${LIBERATION_ADDRESS} 2`,
    });
    // Nothing matches the extra word: the suggestions stay empty and the map stays.
    await waitFor(() => expect(kit.store.getState().placesState.loading).toBe(false));
    fireEvent.press(saveButton());
    await screen.findByTestId('route-stylistHome');
    expect(kit.requests('/v2/update_user')[0]?.json).toMatchObject({ address: `${LIBERATION_ADDRESS} 2` });
  });

  it('picks a suggestion: ring, check, the pin at the place, and the list gives way to the map', async () => {
    const kit = await open();
    await screen.findByTestId('salon-map');
    fireEvent.changeText(field(), 'Accra');
    const row = await screen.findByTestId('suggestion-dbl-place-accra-oxford');
    // The list stands in the map's place, and Save goes with the map until a place is chosen.
    expect(screen.queryByTestId('salon-map')).toBeNull();
    expect(screen.queryByRole('button', { name: /Save/ })).toBeNull();
    expect(screen.getByText('8 Oxford Street, Osu')).toBeTruthy();
    // More than one match is needed because several rows share this second line; a single match
    // would mean that just one place was listed.
    expect(screen.getAllByText('Accra, Ghana').length).toBeGreaterThan(1);
    expect(screen.queryByTestId('suggestion-check')).toBeNull();
    // Holds the place details back for 200 ms, which leaves time to see the check on the row
    // before the map replaces the list.
    double.current.fault({ path: '/google/maps/api/place/details/json', delayMs: 200, times: 1 });
    fireEvent.press(row);
    expect(await screen.findByTestId('suggestion-check')).toBeTruthy();
    await screen.findByTestId('salon-map');
    expect(pin()?.coordinate).toEqual({ latitude: 5.5571, longitude: -0.1826 });
    // The address is the suggestion's own wording, "8 Oxford Street", without the comma that
    // geocoding puts after the house number.
    expect(kit.store.getState().placesState.addressText).toBe('8 Oxford Street, Osu, Accra, Ghana');
    expect(saveButton()).toBeEnabled();
  });

  it('keeps the one field being typed into as the suggestions replace the map and give way to it', async () => {
    await open();
    await screen.findByTestId('salon-map');
    // Kept to compare by identity: if the field were mounted anew when the list and map change
    // places, it would lose focus in the middle of typing.
    const typedInto = field();
    fireEvent.changeText(typedInto, 'Accra');
    await screen.findByTestId('suggestion-dbl-place-accra-oxford');
    expect(field()).toBe(typedInto);
    // Emptying the text ends the search and brings the map back, the second swap the field has to
    // survive.
    fireEvent.changeText(field(), '');
    await screen.findByTestId('salon-map');
    expect(field()).toBe(typedInto);
  });

  it('brings the suggestion spinner down when a request gets no answer', async () => {
    const kit = await open();
    await screen.findByTestId('salon-map');
    fireEvent.changeText(field(), 'Accra');
    await screen.findByTestId('suggestion-dbl-place-accra-oxford');
    // The fault is set after a first search has succeeded and applies once, so there are rows on
    // screen when the next request is dropped.
    double.current.fault({ path: '/google/maps/api/place/autocomplete/json', drop: true, times: 1 });
    fireEvent.changeText(field(), 'Accra Osu');
    // Read straight after the change, before the failure can arrive, to show that the spinner was
    // up and later came down.
    expect(kit.store.getState().placesState.loading).toBe(true);
    await waitFor(() => expect(kit.types()).toContain('FETCH_PLACES_ERROR'));
    expect(kit.store.getState().placesState.loading).toBe(false);
    // A failed search leaves the previous suggestions in place.
    expect(screen.getByTestId('suggestion-dbl-place-accra-oxford')).toBeTruthy();
  });

  it('clears the address and the pin and goes to the device position', async () => {
    const kit = await open({ locationParams: { address: '', latitude: 5.5571, longitude: -0.1826 } });
    await screen.findByTestId('salon-map');
    await act(async () => fakeMaps.press(LIBERATION));
    await waitFor(() => expect(saveButton()).toBeEnabled());
    // Forgets the moves made so far, so the last one recorded has to come from pressing "Clear
    // address".
    fakeMaps.moves.length = 0;
    fireEvent.press(screen.getByRole('button', { name: 'Clear address' }));
    await waitFor(() => expect(fakeMaps.moves.at(-1)?.region).toMatchObject({ latitude: 5.59, longitude: -0.18 }));
    expect(kit.store.getState().placesState.location).toBeNull();
    expect(pin()).toBeUndefined();
    expect(saveButton()).toBeDisabled();
  });

  it('moves the camera to a new pin half a second later, over half a second', async () => {
    // These three stay real so that promises and rendering can still settle; setTimeout is faked
    // and moves when the test advances it.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const kit = await open();
    await screen.findByTestId('salon-map');
    // Lets the moves belonging to the opening happen before the record is emptied on the next
    // line.
    await act(async () => undefined);
    fakeMaps.moves.length = 0;
    await kit.dispatch({
      type: 'FETCH_LOCATION_SUCCESS',
      value: { coords: { latitude: 5.6, longitude: -0.2, latitudeDelta: 0.015, longitudeDelta: 0.0121 } },
    });
    // At 499 ms nothing may have moved; one more millisecond reaches 500 and the move must be
    // there, which pins the delay from both sides.
    act(() => jest.advanceTimersByTime(499));
    expect(fakeMaps.moves).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(fakeMaps.moves).toEqual([
      { region: { latitude: 5.6, longitude: -0.2, latitudeDelta: 0.015, longitudeDelta: 0.0121 }, durationMs: 500 },
    ]);
  });

  // The columns are permission status, services on, title and expected buttons. With both missing,
  // the services title is shown and both buttons appear.
  it.each([
    ['permission refused', 'blocked', true, 'Allow sharing location', ['Share Location']],
    ['services off', 'granted', false, 'Allow use location', ['Turn on GPS']],
    ['both', 'blocked', false, 'Allow use location', ['Turn on GPS', 'Share Location']],
  ] as const)('shows the prompt in place of the map with %s', async (_what, status, servicesOn, title, buttons) => {
    fakePermissions.statuses.location = status;
    // Both location permissions get the same status, so neither can make up for the other.
    fakePermissions.statuses.locationAlways = status;
    fakeServices.enabled = servicesOn;
    await open();
    expect(await screen.findByText(title)).toBeTruthy();
    expect(screen.getByText('This lets you share your location with potential \n customers.')).toBeTruthy();
    // Compares presence with the row for each label, so a button that should be absent fails the
    // test as surely as a missing one.
    for (const label of ['Turn on GPS', 'Share Location'])
      expect(screen.queryByText(label) !== null).toBe(buttons.includes(label as never));
    expect(screen.queryByTestId('salon-map')).toBeNull();
    expect(screen.queryByText('Help')).toBeNull();
    expect(screen.queryByTestId('salon-address-field')).toBeNull();
    // A blocked permission cannot be asked for again in the app, so the button has to lead to the
    // app's settings.
    if (buttons.includes('Share Location' as never)) {
      fireEvent.press(screen.getByText('Share Location'));
      await waitFor(() => expect(fakeSettings.opened).toBe(1));
    }
    if (buttons.includes('Turn on GPS' as never)) {
      fireEvent.press(screen.getByText('Turn on GPS'));
      await waitFor(() => expect(fakeServices.settingsOpened).toBe(1));
    }
  });

  it('gives the map back once a return to the app finds access given', async () => {
    fakePermissions.statuses.location = 'blocked';
    fakePermissions.statuses.locationAlways = 'blocked';
    // Installed before the screen opens; a listener registered earlier would go to the real
    // AppState and emit would not reach it.
    const listeners = appStateListeners();
    try {
      await open();
      await screen.findByText('Allow sharing location');
      fakePermissions.statuses.location = 'granted';
      // Changing the fake's status does not notify the screen; the return to the foreground makes
      // it look again.
      await act(async () => listeners.emit('active'));
      expect(await screen.findByTestId('salon-map')).toBeTruthy();
      // Access gained this way also sends the camera to the device position, as an opening with
      // access would.
      await waitFor(() => expect(fakeMaps.moves.at(-1)?.region).toMatchObject({ latitude: 5.59, longitude: -0.18 }));
    } finally {
      listeners.restore();
    }
  });
});

describe('EditSalonLocationContainer', () => {
  // Brings the container to the state its tests start from: an address found, a pin set and Save
  // enabled.
  const placed = async () => {
    const kit = await open();
    await screen.findByTestId('salon-map');
    await act(async () => fakeMaps.press(LIBERATION));
    await waitFor(() => expect(saveButton()).toBeEnabled());
    return kit;
  };

  // Each row is an answer status with what must follow: a message for 500 and 422, a logout action
  // for 401. In every case the screen stays and no success action is dispatched.
  it.each([
    [500, 'Something went wrong', undefined],
    [422, 'Something went wrong', undefined],
    [401, '', 'LOGOUT_SUCCESS'],
  ])('keeps the map open after an answer %i', async (status, snack, extra) => {
    const kit = await placed();
    double.current.fault({ path: '/v2/update_user', status, body: { message: 'no' } });
    fireEvent.press(saveButton());
    await waitFor(() => expect(kit.requests('/v2/update_user')).toHaveLength(1));
    // Gives a wrong success or navigation the chance to happen before the checks that neither did.
    await act(async () => undefined);
    if (snack) await waitFor(() => expect(kit.snackBar()).toBe(snack));
    if (extra) await waitFor(() => expect(kit.types()).toContain(extra));
    expect(kit.types()).not.toContain('PROFILE_EDIT_SUCCESS');
    expect(screen.queryByTestId('route-stylistHome')).toBeNull();
  });

  it('sends one save at a time', async () => {
    const kit = await placed();
    // The 300 ms delay keeps the first save open while the second press comes; an instant answer
    // could hide a doubled request.
    double.current.fault({ path: '/v2/update_user', delayMs: 300, times: 1, status: 200, body: { success: true } });
    fireEvent.press(saveButton());
    fireEvent.press(saveButton());
    await screen.findByTestId('route-stylistHome');
    expect(kit.requests('/v2/update_user')).toHaveLength(1);
  });

  it('clears the address search and goes back from the header arrow', async () => {
    const kit = await placed();
    // The arrow is found by position, as the first button drawn, so a button placed before the
    // header would break this test.
    fireEvent.press(screen.getAllByRole('button')[0]!);
    await screen.findByTestId('route-__below');
    // The placed pin had filled this value, so null shows that leaving cleared it and the next
    // opening will not inherit it.
    expect(kit.store.getState().placesState.location).toBeNull();
  });
});
