/*
 * Runs the log-in by phone from the number form through the code entry to its outcome, against
 * doubled backend and phone services. The last digits of the number choose the case: in these
 * tests ...6507 belongs to an existing account and ...6599 to a new one. From there the tests
 * follow the session into the store, the country into the save request and the route into the
 * wizard.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { Country } from '../../../api/reference';
import { useBackendDouble } from '../../../testing/backendDouble';
import { usePhoneServices } from '../../../testing/phoneServices';
import { renderScreen, type PreloadedState } from '../../../testing/renderScreen';
import { SignInByPhoneFn } from './index';

useBackendDouble();
usePhoneServices();

/**
 * Builds a country record whose numbers may have 9 or 10 digits; `country` becomes the first two
 * letters of the name in capitals, "GH" for Ghana.
 */
const country = (id: number, name: string, code: string, my: boolean): Country => ({
  id,
  name,
  country: name.slice(0, 2).toUpperCase(),
  phone_code: code,
  phone_mask: '',
  min_phone_lenght: 9,
  max_phone_lenght: 10,
  my_country: my,
  visibility: true,
  flag: `https://cdn.example/${id}.png`,
  currency_id: id,
});
/**
 * The `my_country` record is the one the form starts with, so tests that pick nothing expect
 * Nigeria.
 */
const nigeria = country(1, 'Nigeria', '+234', true);
const ghana = country(2, 'Ghana', '+233', false);

/**
 * SMS is the one registration channel switched on, which is why the tests press "Continue with
 * SMS".
 */
const state: PreloadedState = {
  countriesReducer: { listCountry: [nigeria, ghana] },
  startReducer: { version_api: '0.1.44', otp_sms_registration: true, otp_whatsapp_registration: false },
};
/**
 * Verification takes several steps, so these waits get 5 seconds instead of the library's shorter
 * default.
 */
const LATER = { timeout: 5000 };

/**
 * Goes as far as entering the code and returns without waiting for the outcome, which the caller
 * must await. The code is the number's last four digits: "8039876507" gives "6507".
 */
async function logInWith(digits: string, role: 'user' | 'stylist') {
  const kit = await renderScreen(SignInByPhoneFn, { route: 'signInByPhone', params: { method: 'login', role }, state });
  expect(screen.getByText('Log in by Phone number')).toBeTruthy();
  fireEvent.changeText(screen.getByLabelText('Phone number'), digits);
  fireEvent.press(screen.getByRole('button', { name: 'Continue with SMS' }));
  await screen.findByText('Phone Verification', {}, LATER);
  fireEvent.changeText(screen.getByLabelText('Verification code'), digits.slice(-4));
  return kit;
}

describe('SignInByPhoneFn', () => {
  it('signs an existing account in at once, with no save and no navigation', async () => {
    const kit = await logInWith('8039876507', 'user');
    await waitFor(() => expect(kit.store.getState().authorization.authorized).toBe(true), LATER);
    // The session must be stored before the user counts as authorized, so the order of the two
    // actions matters.
    expect(kit.types().filter(t => t === 'REGISTRATION_SUCCESS' || t === 'AUTHORIZATION_SUCCESS')).toEqual([
      'REGISTRATION_SUCCESS',
      'AUTHORIZATION_SUCCESS',
    ]);
    expect(kit.store.getState().authorization.user).toEqual({ user_type: 'user' });
    expect(kit.requests('/v2/update_user')).toHaveLength(0);
    // Signing in dispatches actions but does not navigate, so the route is still the phone form.
    expect(kit.current()?.name).toBe('signInByPhone');
  });

  // The role alone decides where the wizard opens: a stylist at the service type, a client at the
  // city list.
  it.each([
    ['stylist', { screen: 'selectServiceType' }],
    ['user', { screen: 'editLocation', params: { screen: 'chooseCity' } }],
  ] as const)('saves the country of a new %s with the answer’s token and opens the wizard', async (role, at) => {
    const kit = await logInWith('8039876599', role);
    await screen.findByTestId('route-authorization', {}, LATER);
    const [save] = kit.requests('/v2/update_user');
    const token = kit.store.getState().authorization.token;
    expect(token).toMatch(/^issued-/);
    // The save must carry the token just issued for this account, the same one the store now
    // holds.
    expect(save!.headers.authorization).toBe(`Bearer ${token}`);
    expect(save!.json).toEqual({ country_id: nigeria.id });
    expect(kit.current()?.params).toEqual({ ...at, fromLoginScreen: true, country: nigeria, role });
    // A new account holds a session but is not authorized yet; authorizationSuccess is dispatched
    // for existing accounts only.
    expect(kit.store.getState().authorization.authorized).toBe(false);
  });

  it('goes on into the wizard when the country save gets no answer', async () => {
    const kit = await renderScreen(SignInByPhoneFn, {
      route: 'signInByPhone',
      params: { method: 'login', role: 'stylist' },
      state,
    });
    // The dropped answer makes `updateUser` reject; the screen logs that and still navigates.
    kit.double.fault({ path: '/v2/update_user', drop: true });
    fireEvent.press(screen.getByRole('button', { name: 'Nigeria' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Ghana' }));
    // Nine digits, the least this record allows; the code below is again the last four.
    fireEvent.changeText(screen.getByLabelText('Phone number'), '209876599');
    fireEvent.press(screen.getByRole('button', { name: 'Continue with SMS' }));
    await screen.findByText('Phone Verification', {}, LATER);
    fireEvent.changeText(screen.getByLabelText('Verification code'), '6599');
    await screen.findByTestId('route-authorization', {}, LATER);
    expect(kit.requests('/v2/update_user')).toHaveLength(1);
    expect(kit.current()?.params).toMatchObject({ screen: 'selectServiceType', country: ghana });
  });

  it('goes back from the number form', async () => {
    await renderScreen(SignInByPhoneFn, { route: 'signInByPhone', params: { method: 'login', role: 'user' }, state });
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByTestId('route-__below')).toBeTruthy();
  });
});
