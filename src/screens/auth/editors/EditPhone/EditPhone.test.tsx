/*
 * Drives the phone editor as a user would, through labels and buttons, against a backend double
 * and fake phone services. Each test renders Host with a prepared store state, types a number and
 * presses a Continue button. It then checks what was sent, what the user is told and whether the
 * form can be used again. The cases cover the reCAPTCHA header, refused numbers and accounts,
 * failing answers, the WhatsApp step, the starting value and the code flags.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { Country } from '../../../../api/reference';
import { useBackendDouble } from '../../../../testing/backendDouble';
import { usePhoneServices } from '../../../../testing/phoneServices';
import { nigeria } from '../../../../testing/records';
import { renderScreen, type PreloadedState } from '../../../../testing/renderScreen';
import { phoneRule } from '../../phoneVerification/phoneNumber';
import { EditPhone, type EditPhoneProps } from './index';

useBackendDouble();
const fakes = usePhoneServices();

const country = (over: Partial<Country>): Country => ({ ...nigeria, ...over });
/**
 * Two countries with different dial codes, so a test can tell which one a number was joined to or
 * split by. Nigeria comes first, and Ghana is marked as not the user's own country.
 */
const listCountry = [
  country({}),
  country({
    id: 2,
    name: 'Ghana',
    country: 'GH',
    phone_code: '+233',
    my_country: false,
    flag: 'https://cdn.example/gh.png',
  }),
];

/**
 * Both code methods are on and reCAPTCHA is off unless a test overrides them; over is spread last,
 * so its values win.
 */
const flags = (over: Partial<PreloadedState['startReducer']> = {}): PreloadedState => ({
  countriesReducer: { listCountry },
  startReducer: {
    version_api: '0.1.44',
    otp_sms_registration: true,
    otp_whatsapp_registration: true,
    reCAPTCHAEnabled: false,
    ...over,
  },
});

const onSave = jest.fn();
/**
 * The given props are spread after the defaults, so a test can replace any of them, including
 * name.
 */
function Host(props: Partial<EditPhoneProps>) {
  return (
    <EditPhone
      name="phoneNumber"
      userType="user"
      validations={[phoneRule]}
      close={() => undefined}
      onSave={onSave}
      {...props}
    />
  );
}
// onSave is shared by all the tests, so its recorded calls are cleared before each one.
beforeEach(() => onSave.mockReset());

// The request leaves a second after the press.
const LATER = { timeout: 4000 };

describe('EditPhone', () => {
  // The last column is the expected header: absent with the check off, present but empty when no
  // token has come yet, and the token itself when one was held at the press.
  it.each([
    ['off', false, undefined, undefined],
    ['on, before the page has answered', true, undefined, ''],
    ['on, with the token held at the press', true, 'tok-1', 'tok-1'],
  ])('sends the reCAPTCHA header when the check is %s', async (_what, enabled, token, header) => {
    const kit = await renderScreen(() => <Host />, { state: flags({ reCAPTCHAEnabled: enabled }) });
    if (token) act(() => fakes.current.recaptcha.answer(token));
    // Counted after the first token and before the press, so the difference below comes from the
    // press alone.
    const pagesBefore = fakes.current.recaptcha.pages;
    fireEvent.changeText(screen.getByLabelText('Phone number'), '8039876507');
    fireEvent.press(screen.getByRole('button', { name: 'Continue with SMS' }));
    // A new page is built at the press, for the next request; a later token does not change this one.
    if (enabled) {
      expect(fakes.current.recaptcha.pages).toBe(pagesBefore + 1);
      // This token arrives before the delayed request leaves, yet the header must still carry what
      // was held at the press.
      act(() => fakes.current.recaptcha.answer('tok-later'));
    }
    await screen.findByText('Phone Verification', {}, LATER);
    const [sent] = kit.requests('/send_verify_code');
    expect(sent!.headers['http-google-recaptcha-token']).toBe(header);
    // The dial code is joined to the typed digits: "+234" and "8039876507" give "+2348039876507".
    expect(sent!.json).toMatchObject({ phone_number: '+2348039876507', user_type: 'user', verification_method: 'sms' });
  });

  it('refuses a number the rule refuses with the advice block and sends nothing', async () => {
    const kit = await renderScreen(() => <Host />, { state: flags() });
    fireEvent.changeText(screen.getByLabelText('Phone number'), '80398');
    fireEvent.press(screen.getByRole('button', { name: 'Continue with WhatsApp' }));
    // Read without waiting, since the rule is checked on the device at the press.
    expect(screen.getByText('Check the number of digits.')).toBeTruthy();
    expect(kit.requests('/send_verify_code')).toHaveLength(0);
    // The refusal comes before any WhatsApp preparation, so no intent is counted.
    expect(fakes.current.whatsAppCode.intents).toBe(0);
  });

  it.each([
    ['a suspended account', '201110009', 'Your account has been blocked for violating Belune rules and guidelines.'],
    ['a deleted account', '201110010', 'You have deleted your account and cannot log in at this time.'],
  ])('tells %s in the snack bar and gives the buttons back', async (_what, digits, message) => {
    const kit = await renderScreen(() => <Host />, { state: flags() });
    // The number has to be sent under Ghana, so the country is changed from Nigeria before the
    // digits are typed.
    fireEvent.press(screen.getByRole('button', { name: 'Nigeria' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Ghana' }));
    fireEvent.changeText(screen.getByLabelText('Phone number'), digits);
    fireEvent.press(screen.getByRole('button', { name: 'Continue with SMS' }));
    // The message is polled for longer than the delay before the request; the checks after it rely
    // on the answer having been handled.
    await waitFor(() => expect(kit.snackBar()).toBe(message), LATER);
    expect(screen.queryByText('Phone Verification')).toBeNull();
    expect(screen.getByRole('button', { name: 'Continue with SMS' })).not.toBeDisabled();
    expect(screen.getByLabelText('Phone number').props.value).toBe(digits);
  });

  // Five different failures must end alike: a general message, no verification page, a usable
  // button and the typed number kept. The 403 case differs from the blocked and deleted accounts
  // in that its user_status has no message of its own.
  it.each([
    ['a server error', { status: 500, body: { message: 'Server Error' } }],
    ['a refused token', { status: 401, body: { message: 'Unauthenticated.' } }],
    ['a refusal with no known account status', { status: 403, body: { error: 'No.', user_status: 'new' } }],
    ['an answer that is not JSON', { status: 200, rawBody: '<html>oops</html>' }],
    ['no answer', { drop: true }],
  ])('says "Something went wrong" after %s, keeping the number', async (_what, fault) => {
    const kit = await renderScreen(() => <Host />, { state: flags() });
    // Set before the press, so that it is in place when the request leaves.
    kit.double.fault({ path: '/send_verify_code', ...fault });
    fireEvent.changeText(screen.getByLabelText('Phone number'), '8039876507');
    fireEvent.press(screen.getByRole('button', { name: 'Continue with SMS' }));
    await waitFor(() => expect(kit.snackBar()).toBe('Something went wrong'), LATER);
    expect(screen.queryByText('Phone Verification')).toBeNull();
    expect(screen.getByRole('button', { name: 'Continue with SMS' })).not.toBeDisabled();
    expect(screen.getByLabelText('Phone number').props.value).toBe('8039876507');
  });

  it('shows the advice block for a number the server refuses', async () => {
    const kit = await renderScreen(() => <Host />, { state: flags() });
    // Unlike the failures above, a 422 is treated as a problem with the number itself: the advice
    // block appears and the snack bar stays empty.
    kit.double.fault({ path: '/send_verify_code', status: 422, body: { error: 'The phone number is not valid.' } });
    fireEvent.changeText(screen.getByLabelText('Phone number'), '8039876507');
    fireEvent.press(screen.getByRole('button', { name: 'Continue with SMS' }));
    expect(await screen.findByText('Check the country flag.', {}, LATER)).toBeTruthy();
    expect(kit.snackBar()).toBe('');
  });

  it('prepares WhatsApp before a WhatsApp request and goes on when that fails', async () => {
    // Makes the preparation fail, which must not stop the code request.
    fakes.current.whatsAppCode.failIntent = true;
    const kit = await renderScreen(() => <Host />, { state: flags() });
    fireEvent.changeText(screen.getByLabelText('Phone number'), '8039876507');
    fireEvent.press(screen.getByRole('button', { name: 'Continue with WhatsApp' }));
    expect(await screen.findByText('WhatsApp:', {}, LATER)).toBeTruthy();
    // The failed attempt is counted too, which shows that the preparation was tried once and not
    // skipped.
    expect(fakes.current.whatsAppCode.intents).toBe(1);
    expect(kit.requests('/send_verify_code')[0]!.json).toMatchObject({ verification_method: 'whatsapp' });
  });

  // "+233209876508" is split into Ghana's code and the remaining digits. "+447700900123" fits
  // neither listed country, so the field starts empty under "+234".
  it.each([
    ['a stored number of another country', '+233209876508', '+233', '209876508'],
    ['a number with no matching country', '+447700900123', '+234', ''],
  ])('starts from %s', async (_what, value, dialCode, digits) => {
    await renderScreen(() => <Host value={value} />, { state: flags() });
    expect(screen.getByTestId('dial-code')).toHaveTextContent(dialCode);
    expect(screen.getByLabelText('Phone number').props.value).toBe(digits);
  });

  it('with no country list shows the build dial code and cuts it from a pasted number', async () => {
    // The empty list is spread over the one from flags, leaving no country to choose and so no
    // country button.
    await renderScreen(() => <Host />, { state: { ...flags(), countriesReducer: { listCountry: [] } } });
    expect(screen.queryByRole('button', { name: 'Nigeria' })).toBeNull();
    expect(screen.getByTestId('dial-code')).toHaveTextContent('+233');
    fireEvent.changeText(screen.getByLabelText('Phone number'), '+233209876508');
    // The pasted text repeats the dial code shown beside the field, so only the digits after
    // "+233" remain.
    expect(screen.getByLabelText('Phone number').props.value).toBe('209876508');
  });

  it('with one method whose code is off saves the number at once, without a request', async () => {
    // Three things come together here: a single method, its code flag off and disableVerifyCode.
    // The button then reads just "Continue".
    const kit = await renderScreen(() => <Host single="sms" name="phone_number" disableVerifyCode />, {
      state: flags({ otp_sms_registration: false }),
    });
    fireEvent.changeText(screen.getByLabelText('Phone number'), '8039876507');
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    // The result carries the name passed as a prop and the full number with its dial code. It is
    // checked right after the press, with no wait.
    expect(onSave).toHaveBeenCalledWith({ name: 'phone_number', value: '+2348039876507' });
    expect(kit.requests('/send_verify_code')).toHaveLength(0);
  });

  it('offers no way on with both code flags off', async () => {
    await renderScreen(() => <Host />, {
      state: flags({ otp_sms_registration: false, otp_whatsapp_registration: false }),
    });
    // The pattern matches both method buttons as well as the plain "Continue", so none of the
    // three may be present.
    expect(screen.queryByRole('button', { name: /Continue/ })).toBeNull();
  });
});
