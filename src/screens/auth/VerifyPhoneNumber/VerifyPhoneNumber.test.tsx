/*
 * Runs the code screen against a backend double and fake phone services, and reads the outcome
 * from recorded requests, the store, the snack bar and the visible text. The cases follow three
 * flows: checking a code at sign-in, asking for a new code, and confirming a changed number on the
 * profile. Faults set on the double delay, refuse or drop an answer, and they have to be in place
 * before the code is typed or the link pressed. `onComplete` is shared by the tests and reset
 * before each one.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useBackendDouble } from '../../../testing/backendDouble';
import { usePhoneServices } from '../../../testing/phoneServices';
import { renderScreen } from '../../../testing/renderScreen';
import { VerifyPhoneNumber, type MethodSwitchProps, type VerifyPhoneNumberProps } from './index';

const double = useBackendDouble();
/**
 * Gives the device a stored referrer, which the sign-in check should send and then forget.
 */
const fakes = usePhoneServices({ parentUserId: '77' });

const NUMBER = '+2348039876507';
/**
 * Both methods are switched on, so a missing link can only come from the `single` prop.
 */
const state = {
  startReducer: { version_api: '0.1.44', otp_sms_registration: true, otp_whatsapp_registration: true },
};

/**
 * Stands in for the second phone entry and prints its title, which is enough to prove that the
 * overlay opened for the right method.
 */
function MethodSwitch({ title }: MethodSwitchProps) {
  return <Text>{`switch: ${title}`}</Text>;
}

const onComplete = jest.fn();
/**
 * Defaults describe a sign-in by SMS; a test overrides just the props it is about, since `props`
 * is spread last.
 */
function Screen(props: Partial<VerifyPhoneNumberProps>) {
  return (
    <VerifyPhoneNumber
      phoneNumber={NUMBER}
      phoneNumberFull={NUMBER}
      mode="sms"
      userType="user"
      country="NG"
      captchaToken=""
      isCaptchaEnabled={false}
      updateCaptcha={() => undefined}
      updateDataFromResend={() => undefined}
      close={() => undefined}
      onComplete={onComplete}
      MethodSwitch={MethodSwitch}
      {...props}
    />
  );
}

/** The double sends the number's last four digits as its code. */
const codeSent = (number: string) => {
  // Registers the code as if it had been sent: +2348039876507 gets 6507. Without this entry the
  // double has no code to match for the number.
  (double.current.state.account as { codes: Record<string, string> }).codes[number] = number.slice(-4);
};
const type = (text: string) => fireEvent.changeText(screen.getByLabelText('Verification code'), text);

beforeEach(() => onComplete.mockReset());
// Runs even when a test fails midway, so fake timers can't leak into the next one.
afterEach(() => jest.useRealTimers());

describe('VerifyPhoneNumber', () => {
  it('checks at the fourth character, one check at a time, and hands on the session with the referrer', async () => {
    codeSent(NUMBER);
    const kit = await renderScreen(() => <Screen />, { state });
    // The 300 ms delay keeps the check open long enough for the autofilled code to arrive during
    // it.
    double.current.fault({ path: '/verify_code', delayMs: 300 });
    // Three characters are one short of a complete code, so no request may go out yet.
    type('650');
    expect(kit.requests('/verify_code')).toHaveLength(0);
    type('6507');
    // A code arriving while the check runs replaces the shown code but starts no second check.
    await waitFor(() => expect(kit.requests('/verify_code')).toHaveLength(1));
    act(() => fakes.current.otpAutofill.deliver('Your code is 1111'));
    // Waiting for completion first makes the next count cover the whole check, including the
    // moment after 1111 arrived.
    await waitFor(() => expect(onComplete).toHaveBeenCalledTimes(1));
    expect(kit.requests('/verify_code')).toHaveLength(1);
    const sent = kit.requests('/verify_code')[0]!.json as Record<string, unknown>;
    // Comparing arrays pins the order of the last six keys as well as their names.
    expect(Object.keys(sent).slice(-6)).toEqual([
      'timezone',
      'code',
      'user_type',
      'country',
      'verification_method',
      'parent_user_id',
    ]);
    // The check keeps the code it started with, so 6507 is sent and handed on although 1111 has
    // replaced it in the field.
    expect(sent).toMatchObject({ code: '6507', parent_user_id: '77', country: 'NG' });
    expect(onComplete.mock.calls[0][0]).toMatchObject({
      phoneNumber: NUMBER,
      phoneNumberFull: NUMBER,
      isPhoneVerified: true,
      parent_user_id: '77',
      code: '6507',
      username: 'chioma_eze',
      isAlreadyExist: true,
      token: expect.stringMatching(/^issued-chioma_eze-/),
    });
    // Forgotten only once a check accepted the code.
    await waitFor(() => expect(fakes.current.keyValueStore.entries.has('parentUserId')).toBe(false));
  });

  // Each row ends in `rejected()`, whatever the status or body was. Two rows carry a token, which
  // shows that a token alone doesn't make an answer a success.
  it.each([
    ['a refusal', { status: 422, body: { error: 'The verification code is invalid.' } }],
    ['a token in an error status', { status: 500, body: { token: 'stray' } }],
    ['an accepted answer without a token', { status: 200, body: { user_type: 'user' } }],
    ['an answer naming errors', { status: 200, body: { token: 'x', errors: 'no' } }],
    ['an unreadable answer', { status: 200, rawBody: '<html>' }],
    ['no answer', { drop: true }],
  ])('treats %s as a rejection: cells emptied, the invalid text, the referrer kept', async (_what, fault) => {
    const kit = await renderScreen(() => <Screen />, { state });
    double.current.fault({ path: '/verify_code', ...fault });
    type('6507');
    expect(await screen.findByText('Invalid verification code, please try again')).toBeTruthy();
    expect(screen.getByLabelText('Verification code').props.value).toBe('');
    expect(onComplete).not.toHaveBeenCalled();
    // Emptying the cells changes the code too, but an empty code is incomplete and starts no
    // second check.
    expect(kit.requests('/verify_code')).toHaveLength(1);
    expect(fakes.current.keyValueStore.entries.get('parentUserId')).toBe('77');
    // A new code clears the warning.
    act(() => fakes.current.whatsAppCode.emit({ code: 12 }));
    expect(screen.queryByText('Invalid verification code, please try again')).toBeNull();
  });

  it('counts down from 30 s, shows the dialog before then and offers the switch after', async () => {
    // Has to come before rendering, because the countdown creates its interval on mount and would
    // otherwise run on real time.
    jest.useFakeTimers();
    await renderScreen(() => <Screen />, { state });
    expect(screen.getByText('Resend via SMS in 30 sec')).toBeTruthy();
    expect(screen.getByText('Try WhatsApp in 30 sec')).toBeTruthy();
    // Twelve one-second ticks take 30 down to 18.
    act(() => jest.advanceTimersByTime(12_000));
    expect(screen.getByText('Resend via SMS in 18 sec')).toBeTruthy();
    // With seconds left, `ask` opens the dialog before it compares methods, so even the switching
    // link only explains the wait.
    fireEvent.press(screen.getByText('Try WhatsApp in 18 sec'));
    expect(screen.getByText('You can resend verification code every 30 seconds.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    act(() => jest.advanceTimersByTime(18_000));
    expect(screen.getByText('Resend via SMS')).toBeTruthy();
    act(() => jest.advanceTimersByTime(5_000));
    // It stops at zero.
    expect(screen.getByText('Resend via SMS')).toBeTruthy();
    // At zero, a method other than `mode` opens the switch and sends no request.
    fireEvent.press(screen.getByText('Try WhatsApp'));
    expect(screen.getByText('switch: Try WhatsApp')).toBeTruthy();
  });

  it('offers only the one method it was given', async () => {
    // `mode` has to match `single` here: with mode "sms" the one link would read "Try WhatsApp"
    // instead of "Resend via WhatsApp".
    await renderScreen(() => <Screen single="whatsapp" mode="whatsapp" />, { state });
    expect(screen.getByText('Resend via WhatsApp in 30 sec')).toBeTruthy();
    expect(screen.queryByText(/SMS/)).toBeNull();
  });

  it('shows a refused resend as the code request does, after promising a new code, and counts again', async () => {
    jest.useFakeTimers();
    const updateCaptcha = jest.fn();
    const kit = await renderScreen(() => <Screen updateCaptcha={updateCaptcha} />, { state });
    // Fake time serves only to skip the wait. Real timers return afterwards, because the delayed
    // answer and the waiting below need them.
    act(() => jest.advanceTimersByTime(30_000));
    jest.useRealTimers();
    double.current.fault({
      path: '/send_verify_code',
      status: 403,
      body: { error: 'x', user_status: 'suspended' },
      delayMs: 100,
    });
    fireEvent.press(screen.getByText('Resend via SMS'));
    // The promise is shown before the request goes out, and the 100 ms delay leaves time to see it
    // before the refusal replaces it.
    await waitFor(() =>
      expect(kit.snackBar()).toBe(' We made a request to issue a new verification code. It will arrive momentarily.'),
    );
    // A second press while the first runs sends nothing more.
    fireEvent.press(screen.getByText('Resend via SMS'));
    await waitFor(() =>
      expect(kit.snackBar()).toBe('Your account has been blocked for violating Belune rules and guidelines.'),
    );
    expect(kit.requests('/send_verify_code')).toHaveLength(1);
    // The second press returns at the `resending` guard, ahead of the captcha update, so that runs
    // once as well.
    expect(updateCaptcha).toHaveBeenCalledTimes(1);
    // A refused request restarts the wait just as a successful one does.
    expect(await screen.findByText('Resend via SMS in 30 sec')).toBeTruthy();
  });

  it('confirms a changed number at the profile save with the bearer token', async () => {
    const changed = '+2348030000001';
    codeSent(changed);
    // `disableVerifyCode` sends the code to the profile save rather than the sign-in check.
    const kit = await renderScreen(() => <Screen disableVerifyCode phoneNumber={changed} phoneNumberFull={changed} />, {
      state,
      userType: 'user',
    });
    type('0001');
    await waitFor(() => expect(onComplete).toHaveBeenCalledTimes(1));
    const [save] = kit.requests('/v2/update_user');
    expect(save!.headers.authorization).toBe('Bearer token-chioma');
    expect(Object.keys(save!.json as object)).toEqual(['code', 'phone_number']);
    expect(kit.requests('/verify_code')).toHaveLength(0);
    // The store takes the new number before `onComplete` runs, so the caller already finds it
    // there.
    expect(kit.store.getState().profileStorage.users.me.userData?.phone_number).toBe(changed);
    // No token or verified flag here: the user keeps the current session. `whatsapp` carries the
    // number even though the code came by SMS.
    expect(onComplete).toHaveBeenCalledWith({
      whatsapp: changed,
      phoneNumber: changed,
      phoneNumberFull: changed,
      code: '0001',
    });
  });

  it('shows "Something went wrong" for that answer of the profile save', async () => {
    const kit = await renderScreen(() => <Screen disableVerifyCode />, { state, userType: 'user' });
    // Only this exact text in `errors` leads to the snack bar; other failures of the save show the
    // invalid line.
    double.current.fault({ path: '/v2/update_user', status: 422, body: { errors: 'something went wrong!' } });
    type('1234');
    await waitFor(() => expect(kit.snackBar()).toBe('Something went wrong'));
    expect(screen.queryByText('Invalid verification code, please try again')).toBeNull();
    // The cells are emptied before the kind of failure is looked at, so both outcomes clear them.
    expect(screen.getByLabelText('Verification code').props.value).toBe('');
  });
});
