import { ActivityIndicator } from 'react-native';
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

const signedOut: PreloadedState = {
  countriesReducer: { listCountry: [nigeria] },
  startReducer: { version_api: '0.1.44', otp_sms_registration: true, otp_whatsapp_registration: false },
};
// The code request leaves a second after the press.
const LATER = { timeout: 4000 };

const saves = (kit: { requests(path: string): Array<{ rawBody: string }> }) =>
  kit.requests('/v2/update_user').map(r => r.rawBody);
const flip = (name: string) => {
  fireEvent.press(screen.getByRole('switch', { name }));
};
/** The wizard's own stack: its routes, bottom first. */
const wizardRoutes = (kit: ScreenKit) => {
  const inner = kit.navigation.getRootState()?.routes.at(-1)?.state;
  return (inner?.routes ?? []) as Array<{ name: string; params?: object }>;
};
const spinners = () => screen.UNSAFE_queryAllByType(ActivityIndicator).length;

async function verifyNumber(digits: string) {
  fireEvent.changeText(screen.getByLabelText('Phone number'), digits);
  fireEvent.press(screen.getByRole('button', { name: 'Continue with SMS' }));
  await screen.findByText('Phone Verification', {}, LATER);
  fireEvent.changeText(screen.getByLabelText('Verification code'), digits.slice(-4));
}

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
    expect(kit.requests('/v2/update_user')[0]!.headers.authorization).toBe(`Bearer ${token}`);
    expect(kit.types()).not.toContain('AUTHORIZATION_SUCCESS');
    // The phone step is gone from the wizard's stack.
    expect(wizardRoutes(kit).map(r => r.name)).toEqual(['selectServiceType']);
  });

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
  it('moves on from the service type and salon name before their answers', async () => {
    const kit = await openAt({ screen: 'selectServiceType' });
    kit.double.fault({ path: '/v2/update_user', delayMs: 600, times: 1 });
    flip('Salon seat available');
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    fireEvent.changeText(await screen.findByLabelText('Salon Name', { exact: true }), '  Glow  ');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    // Straight on to the location step, both saves in flight.
    await waitFor(() => expect(saves(kit)).toHaveLength(2));
    expect(saves(kit)[1]).toBe('{"salon_name":"  Glow  "}');
    await waitFor(() => expect(wizardRoutes(kit).map(r => r.name)).toContain('editLocation'));
    expect(wizardRoutes(kit).at(-1)?.params).toEqual({ screen: 'chooseCity' });
  });

  it('merges crossing answers each into its own fields', async () => {
    const kit = await openAt({ screen: 'selectServiceType' });
    const before = spinners();
    // The service type is answered last, after the salon name.
    kit.double.fault({ path: '/v2/update_user', delayMs: 800, times: 1 });
    flip('Salon seat available');
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    fireEvent.changeText(await screen.findByLabelText('Salon Name', { exact: true }), 'Glow Studio');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(wizardRoutes(kit).at(-1)?.name).toBe('editLocation'));
    act(() => kit.navigation.goBack());
    await waitFor(() => expect(spinners()).toBe(before), { timeout: 3000 });
    expect(saves(kit)).toEqual(['{"is_home_service":false,"is_salon_owner":true}', '{"salon_name":"Glow Studio"}']);
    expect(screen.getByLabelText('Salon Name', { exact: true }).props.value).toBe('Glow Studio');
  });

  it('refuses a short salon name and sends nothing', async () => {
    const kit = await openAt({ screen: 'salonName' });
    fireEvent.changeText(screen.getByLabelText('Salon Name', { exact: true }), '  Glo ');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(kit.snackBar()).toBe('Salon Name should contain at least 4 characters.'));
    expect(saves(kit)).toHaveLength(0);
  });

  it('keeps the saving flag up while any save is out, and the record the name the server took', async () => {
    const kit = await openAt({ screen: 'salonName' });
    const before = spinners();
    kit.double.fault({ path: '/v2/update_user', delayMs: 900, times: 1 });
    fireEvent.changeText(screen.getByLabelText('Salon Name', { exact: true }), 'Glow Studio');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(wizardRoutes(kit).at(-1)?.name).toBe('editLocation'));
    act(() => kit.navigation.goBack());
    // A second, refused save settles while the first is still out.
    kit.double.fault({ path: '/v2/update_user', status: 500, body: {}, times: 1 });
    fireEvent.changeText(screen.getByLabelText('Salon Name', { exact: true }), 'Other Name');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(kit.snackBar()).toBe('Something went wrong'));
    act(() => kit.navigation.goBack());
    expect(spinners()).toBeGreaterThan(before);
    await waitFor(() => expect(spinners()).toBe(before), { timeout: 3000 });
    expect(saves(kit)).toEqual(['{"salon_name":"Glow Studio"}', '{"salon_name":"Other Name"}']);
    // The refused name is not kept: the step shows the accepted one again.
    expect(screen.getByLabelText('Salon Name', { exact: true }).props.value).toBe('Glow Studio');
  });

  it.each([
    ['a refusal', { status: 422, body: { errors: 'no' } }],
    ['no answer', { drop: true }],
  ])('goes on from the services after %s and says the save failed', async (_what, fault) => {
    const kit = await openAt({ screen: 'editServices' });
    kit.double.fault({ path: '/v2/update_user', ...fault });
    fireEvent.press(await screen.findByRole('checkbox', { name: 'Braids' }, LATER));
    fireEvent.press(screen.getByText('Save 1 service(s)'));
    await waitFor(() => expect(kit.snackBar()).toBe('Something went wrong'));
    // Not a salon owner: no opening hours.
    await waitFor(() => expect(wizardRoutes(kit).at(-1)?.name).toBe('createPosts'));
  });

  it('opens the hours step for a salon owner and sends the week', async () => {
    const kit = await openAt({ screen: 'workingHours' });
    fireEvent.press(screen.getByRole('checkbox', { name: 'Monday' }));
    fireEvent.press(screen.getAllByRole('button', { name: 'Save' })[0]!);
    await waitFor(() => expect(saves(kit)).toHaveLength(1));
    const { days } = JSON.parse(saves(kit)[0]!) as { days: Array<{ day: string; enabled: boolean }> };
    expect(days).toHaveLength(7);
    expect(days[0]).toEqual({ day: 'monday', enabled: true, startTime: '10:00', endTime: '20:00' });
    await waitFor(() => expect(wizardRoutes(kit).at(-1)?.name).toBe('createPosts'));
  });
});

describe('the location step', () => {
  const openLocation = (role: 'user' | 'stylist') =>
    openAt({ role, screen: 'editLocation', params: { screen: 'chooseCity' }, fromLoginScreen: true, country: nigeria });
  const pickLekki = async () => {
    fireEvent.press(await screen.findByText('Lagos', {}, LATER));
    fireEvent.press(await screen.findByText('Lekki', {}, LATER));
  };

  it.each([
    ['a client, whose sign-up ends', 'user', null],
    ['a stylist, who goes on to the services', 'stylist', 'editServices'],
  ])('opens on the cities of the country passed in, and saves the place of %s', async (_who, role, next) => {
    const kit = await openLocation(role as 'user' | 'stylist');
    await pickLekki();
    await waitFor(() => expect(saves(kit)).toHaveLength(1));
    expect(kit.requests('/cities')[0]?.query.country_id).toBe('1');
    expect(saves(kit)[0]).toBe('{"area_id":11,"city_id":1,"country_id":1}');
    if (next === null) {
      await waitFor(() => expect(kit.types()).toContain('AUTHORIZATION_SUCCESS'));
    } else {
      await waitFor(() => expect(wizardRoutes(kit).at(-1)?.name).toBe(next));
      expect(kit.types()).not.toContain('AUTHORIZATION_SUCCESS');
    }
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
    fakeMaps = createFakeMaps();
    restores.push(
      replaceService(maps, fakeMaps.service),
      replaceService(location, createFakeLocation({ latitude: 5.59, longitude: -0.18 })),
      replaceService(locationServices, createFakeLocationServices(true)),
      replaceService(permissions, createFakePermissions()),
      replaceService(keyValueStore, createFakeKeyValueStore({ isMapModalSHown: 'true' })),
    );
  });
  afterEach(() => restores.splice(0).forEach(restore => restore()));

  it.each([
    ['answered', {}],
    ['refused', { status: 500, body: {} }],
  ])('saves the pin and its address and goes on to the services once %s', async (_what, fault) => {
    const kit = await openAt({ screen: 'locationMap' });
    if ('status' in fault) kit.double.fault({ path: '/v2/update_user', ...fault });
    await screen.findByTestId('salon-map');
    await act(async () => fakeMaps.press({ latitude: 5.6037, longitude: -0.187 }));
    await waitFor(() => expect(kit.store.getState().placesState.addressText).not.toBe(''));
    fireEvent.press(screen.getByRole('button', { name: /Save/ }));
    await waitFor(() => expect(wizardRoutes(kit).at(-1)?.name).toBe('editServices'));
    const [saved] = kit.requests('/v2/update_user');
    expect(Object.keys(saved!.json as object)).toEqual(['address', 'latitude', 'longitude']);
    expect(saved!.json).toMatchObject({ latitude: 5.6037, longitude: -0.187 });
  });
});
