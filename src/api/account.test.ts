/*
 * Exercises the account requests end to end against a backend double: a test calls an API
 * function, then checks the typed result it resolves to and, through `last()`, the request that
 * reached the double. Some answers come from the accounts the double knows; others are forced with
 * `double.current.fault`, which replaces the answer of one path by a status, body, delay or
 * dropped connection. Tests that need earlier server state build it in order, such as asking for a
 * code before checking it or signing in before signing out. `checkLogin` and `utcOffsetHours` are
 * called directly, since they need no request.
 */
import { useBackendDouble } from '../testing/backendDouble';
import {
  LoginPhone,
  RegisterPhone,
  checkLogin,
  contactUs,
  getNumberVerifyToken,
  login,
  logout,
  registration,
  resetPass,
  setFcmToken,
  utcOffsetHours,
  verifyCode,
  type VerifyCodeInput,
  type VerifyTokenInput,
} from './account';
import { TOO_SLOW, overrideRaceLimit } from './transport';

const double = useBackendDouble();
/**
 * Looks the request up at call time, so it gives the newest one: after two calls in a test it
 * describes the second. With no request recorded the index is -1 and the result is undefined,
 * which the `!` hides from the type checker, so use it after an awaited call.
 */
const last = () => double.current.requests[double.current.requests.length - 1]!;

describe('login', () => {
  // A missing method counts as e-mail sign-in just like "default"; another non-empty name takes
  // the social path, so provider names need no list and their letter case does not matter.
  it.each([
    [undefined, '/login'],
    ['default', '/login'],
    ['Google', '/login_social'],
    ['apple', '/login_social'],
  ])('with method %s goes to %s', async (method, path) => {
    await login({
      email: 'chioma@example.ng',
      password: 'braids-and-beads',
      method,
      token: method ? 'provider' : null,
    });
    expect(last().path).toBe(path);
    expect(last().headers).toMatchObject({ 'content-type': 'application/json', accept: 'application/json' });
    // Sign-in happens before there is a session, so no bearer may go out, even when a provider
    // token is given; that token travels in the body.
    expect(last().headers.authorization).toBeUndefined();
  });

  // The e-mail in the session is copied from the input, while the type, user name and flags are
  // read from the answer's `success` record. A flag is true only when the answer holds exactly
  // `true`, so an absent one becomes false.
  it('builds the session from the answer, keeping the e-mail the caller gave', async () => {
    const result = await login({
      email: 'amaka@example.ng',
      password: 'knotless-2027',
      method: 'default',
      token: null,
      firebaseToken: '',
    });
    expect(result).toMatchObject({
      success: true,
      responseCode: 200,
      user: {
        email: 'amaka@example.ng',
        user_type: 'stylist',
        username: 'amaka_braids',
        is_salon_owner: true,
        is_home_service: false,
      },
    });
    // The token differs per sign-in, so only its prefix is compared. The `&&` narrows the result
    // type; if the sign-in had failed, the value would be `false` and `toMatch` would fail on it.
    expect(result.success && result.user.token).toMatch(/^issued-amaka_braids/);
  });

  it('gives the body error on a failed sign-in', async () => {
    const result = await login({
      email: 'chioma@example.ng',
      password: 'wrong',
      method: 'default',
      authorizationType: 'signin',
    });
    // The exact comparison also shows that `noSession` is absent: it is added only when the status
    // is 200 but the answer gives no usable token, not on a plain 401.
    expect(result).toEqual({ success: false, responseCode: 401, error: 'Your email or password is invalid' });
  });

  // The replacement text needs all three conditions: Facebook, signup and that exact error. Rows
  // two and three each break one of them and keep the server's text. The last row shows that an
  // error that is an object passes through unchanged.
  it.each([
    ['Facebook', 'signup', 'Your email or password is invalid', 'Sorry, you need to have email to signup to Belune.'],
    ['Facebook', 'signin', 'Your email or password is invalid', 'Your email or password is invalid'],
    ['Google', 'signup', 'Your email or password is invalid', 'Your email or password is invalid'],
    ['default', 'signin', { message: { email: ['taken'] } }, { message: { email: ['taken'] } }],
  ])('checkLogin(%s, %s) chooses the failure text', (method, type, error, text) => {
    expect(checkLogin(method, type, { error })).toEqual(text);
  });
});

describe('registration', () => {
  // The spy sits on `Date.prototype`, which the other tests share, so it has to be removed or
  // their offsets would be fixed too.
  afterEach(() => jest.restoreAllMocks());

  // `getTimezoneOffset` counts minutes behind UTC, so the sign flips: 150 gives -150 / 60 = "-2.5"
  // and -330 gives 330 / 60 = "+5.5". A plus is written only above zero, so 0 stays "0".
  it.each([
    [150, '-2.5'],
    [0, '0'],
    [-60, '+1'],
    [-330, '+5.5'],
    [300, '-5'],
  ])('sends the UTC offset for getTimezoneOffset %d as %s', (minutes, text) => {
    jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(minutes);
    expect(utcOffsetHours()).toBe(text);
  });

  it('registers a stylist by Google on the stylist social path', async () => {
    // Pins the offset so that the `timezone` field expected below does not depend on the machine
    // running the test.
    jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(150);
    const result = await registration({
      email: 'ngozi@example.ng',
      method: 'Google',
      token: 'g-token',
      role: 'stylist',
      firebaseToken: '',
    });
    expect(last().path).toBe('/stylist/register_social');
    expect(last().json).toMatchObject({
      timezone: '-2.5',
      email: 'ngozi@example.ng',
      method: 'Google',
      token: 'g-token',
    });
    expect(result).toMatchObject({
      success: true,
      user: { email: 'ngozi@example.ng', user_type: 'stylist', username: 'ngozi' },
    });
  });

  it('answers a social 422 with the fixed text without reading the body', async () => {
    // A body that cannot be parsed proves the order of steps: for a method other than "default", a
    // 422 is answered before the body is read.
    double.current.fault({ path: '/stylist/register_social', status: 422, rawBody: 'not json at all' });
    await expect(
      registration({ email: 'amaka@example.ng', method: 'Google', token: 't', role: 'stylist' }),
    ).resolves.toEqual({
      success: false,
      responseCode: 422,
      error: { message: 'This user is already registered.' },
    });
  });

  // With method "default" the same status goes on to the body, so the message comes from the
  // server instead of the fixed text.
  it('reads the body of a 422 to an e-mail registration', async () => {
    const result = await registration({ email: 'chioma@example.ng', password: 'secret12', method: 'default' });
    expect(last().path).toBe('/register');
    expect(result).toEqual({
      success: false,
      responseCode: 422,
      error: { message: 'The email has already been taken.' },
    });
  });

  // The fallback uses `||`, so an empty `error` counts as missing as well as an absent one, and
  // `message` is taken.
  it('falls back to the body message when error is empty', async () => {
    double.current.fault({ path: '/register', status: 500, body: { error: '', message: 'Server error' } });
    const result = await registration({ email: 'x@example.ng', password: 'secret12', method: 'default' });
    expect(result).toEqual({ success: false, responseCode: 500, error: { message: 'Server error' } });
  });
});

describe('phone verification and phone sign-in', () => {
  // Carries a captcha token on purpose: the tests that spread this record differ in
  // `isCaptchaEnabled`, which alone decides whether the token is sent.
  const input: VerifyTokenInput = {
    phoneNumber: '+233209876508',
    apiVersion: '0.1.44',
    appVersion: '1.0.0',
    installationDate: '2026-12-01 10:00',
    device: 'iPhone 14',
    osVersion: 'iOS 17.2',
    networkType: 'cellular',
    timezone: '+00:00, Africa/Accra',
    userType: 'user',
    captchaToken: 'captcha-123',
    verification_method: 'whatsapp',
  };

  it('sends the body fields and no captcha header when the captcha is off, even with a token', async () => {
    const result = await getNumberVerifyToken({ ...input, isCaptchaEnabled: false });
    expect(result).toMatchObject({ success: true, responseCode: 201, data: { user_status: 'registered' } });
    expect(last().headers['http-google-recaptcha-token']).toBeUndefined();
    // Comparing the whole body shows both the renaming to snake case and that the captcha token
    // does not slip into the body.
    expect(last().json).toEqual({
      phone_number: '+233209876508',
      app_version: '1.0.0',
      api_version: '0.1.44',
      installation_date: '2026-12-01 10:00',
      device: 'iPhone 14',
      os_version: 'iOS 17.2',
      network_type: 'cellular',
      timezone: '+00:00, Africa/Accra',
      user_type: 'user',
      verification_method: 'whatsapp',
    });
  });

  it('adds the captcha header when the captcha is on', async () => {
    await getNumberVerifyToken({ ...input, isCaptchaEnabled: true });
    expect(last().headers['http-google-recaptcha-token']).toBe('captcha-123');
  });

  // A 403 is outside the accepted 200 and 201, so the answer's `user_status` is handed on as
  // `userStatus`, letting a caller tell a deleted account from a suspended one.
  it('gives the resigned status of a deleted account', async () => {
    const result = await getNumberVerifyToken({ ...input, phoneNumber: '+233201110010' });
    expect(result).toEqual({
      success: false,
      responseCode: 403,
      error: 'This account is not available.',
      userStatus: 'resigned',
    });
  });

  it('gives error and userStatus for a suspended account', async () => {
    const result = await getNumberVerifyToken({ ...input, phoneNumber: '+233201110009' });
    expect(result).toEqual({
      success: false,
      responseCode: 403,
      error: 'This account is not available.',
      userStatus: 'suspended',
    });
  });

  // Without a referrer the key must be missing altogether, not sent as null. The comparison of
  // keys also fixes their order.
  it.each([
    [undefined, ['phone_number', 'timezone']],
    [null, ['phone_number', 'timezone']],
    [42, ['phone_number', 'timezone', 'parent_user_id']],
  ])('RegisterPhone with parent_user_id %s sends %j', async (parent, keys) => {
    const result = await RegisterPhone({
      phoneNumberFull: '+2348030000042',
      timezone: 'Africa/Lagos',
      parent_user_id: parent,
      role: 'stylist',
    });
    expect(last().path).toBe('/stylist/register_phone');
    expect(Object.keys(last().json as object)).toEqual(keys);
    expect(result).toMatchObject({ success: true, responseCode: 201, data: { success: { user_type: 'stylist' } } });
  });

  // Here `error` is the whole parsed body, hence the nested `error.error`; `LoginPhone` and
  // `getNumberVerifyToken` unwrap that field instead.
  it('gives the whole body as the error of a failed phone registration', async () => {
    const result = await RegisterPhone({ phoneNumberFull: '+2348039876507', timezone: 'Africa/Lagos' });
    expect(last().path).toBe('/register_phone');
    expect(result).toEqual({
      success: false,
      responseCode: 422,
      error: { error: 'The phone number has already been taken.' },
    });
  });

  it('signs in by phone', async () => {
    await expect(LoginPhone('+2348039876507')).resolves.toMatchObject({
      success: true,
      data: { success: { username: 'chioma_eze', user_type: 'user' } },
    });
    await expect(LoginPhone('+2348000000000')).resolves.toEqual({
      success: false,
      responseCode: 404,
      error: 'No account with this phone number',
    });
  });
});

describe('signed-in account requests', () => {
  it('registers the push token with set B', async () => {
    const result = await setFcmToken({ token: 'token-chioma', fcmToken: 'fcm-abc' });
    // `data` is the inner `data` field of the answer, not the whole body as in `logout`.
    expect(result).toEqual({
      success: true,
      responseCode: 200,
      data: { username: 'chioma_eze', fcm_token: 'fcm-abc' },
    });
    expect(last().headers.authorization).toBe('Bearer token-chioma');
    expect(last().headers.accept).not.toBe('application/json');
    expect(last().json).toEqual({ fcm_token: 'fcm-abc' });
  });

  it('answers 401 for a token the server never issued', async () => {
    await expect(setFcmToken({ token: 'made-up', fcmToken: 'fcm' })).resolves.toEqual({
      success: false,
      responseCode: 401,
      error: 'Unauthenticated.',
    });
  });

  it('signs out, after which the token is unknown', async () => {
    const signIn = await login({ email: 'ama@example.com.gh', password: 'kente-colours', method: 'default' });
    const token = signIn.success ? signIn.user.token : '';
    await expect(logout({ token })).resolves.toMatchObject({
      success: true,
      data: { message: 'Successfully logged out' },
    });
    // Repeating the call with the same token shows that the first one ended the session on the
    // server. The `last()` below therefore looks at this refused request, which carries no body
    // either.
    await expect(logout({ token })).resolves.toMatchObject({ success: false, responseCode: 401 });
    expect(last().rawBody).toBe('');
  });

  it('sends the support message with the fixed title', async () => {
    const result = await contactUs({
      token: 'token-efua',
      message: 'The booking button does nothing',
      device: 'Tecno Spark 10',
      os_version: 'Android 13',
      app_build: '1.0.0',
      api_version: '0.1.44',
    });
    expect(result).toMatchObject({ success: true, responseCode: 200, data: { message: expect.any(String) } });
    // The title is set inside `contactUs`; callers cannot pass one.
    expect(last().json).toEqual({
      title: 'Title',
      message: 'The booking button does nothing',
      device: 'Tecno Spark 10',
      os_version: 'Android 13',
      app_build: '1.0.0',
      api_version: '0.1.44',
    });
  });

  it('resets a password with the record given, and reports an unknown e-mail', async () => {
    await expect(resetPass({ email: 'tunde@example.ng' })).resolves.toEqual({ success: true, responseCode: 200 });
    await expect(resetPass({ email: 'nobody@example.ng' })).resolves.toEqual({
      success: false,
      responseCode: 404,
      error: "We can't find a user with that e-mail address.",
    });
  });
});

describe('verifyCode', () => {
  // `over` is spread last, so it wins over the defaults, as when a test changes `userType`.
  const input = (phoneNumberFull: string, code: string, over: Partial<VerifyCodeInput> = {}): VerifyCodeInput => ({
    phoneNumberFull,
    appVersion: '1.0.0',
    apiVersion: '0.1.44',
    installationDate: '2026-12-01 10:00',
    device: 'Pixel 7',
    osVersion: 'Android 14',
    networkType: 'wi-fi',
    timezone: 'UTC, Africa/Accra',
    code,
    userType: 'user',
    country: 'ghana',
    verification_method: 'sms',
    ...over,
  });
  // `verifyCode` accepts a code only after one was issued for the number, so the tests of real
  // codes run this first.
  const askCode = (phoneNumber: string) =>
    getNumberVerifyToken({
      phoneNumber,
      appVersion: '1.0.0',
      apiVersion: '0.1.44',
      installationDate: '2026-12-01 10:00',
      device: 'Pixel 7',
      osVersion: 'Android 14',
      timezone: 'UTC, Africa/Accra',
      verification_method: 'sms',
    });

  it('signs an existing account in with the code it was sent, without a token header, once', async () => {
    await askCode('+233209876508');
    // Takes the issued code from the double's own state, as the test has no message to read it
    // from.
    const code = (double.current.state.account as { codes: Record<string, string> }).codes['+233209876508']!;
    const result = await verifyCode(input('+233209876508', code));
    expect(result).toMatchObject({
      success: true,
      responseCode: 200,
      data: { username: 'ama_owusu', user_type: 'user', isAlreadyExist: true },
    });
    expect(result.success && result.data.token).toMatch(/^issued-ama_owusu/);
    expect(last().headers).toMatchObject({ 'content-type': 'application/json', accept: 'application/json' });
    expect(last().headers.authorization).toBeUndefined();
    // No referrer was given, so the key is left out of the body rather than sent empty.
    expect(Object.keys(last().json as object)).not.toContain('parent_user_id');
    // A code serves once.
    await expect(verifyCode(input('+233209876508', code))).resolves.toMatchObject({ success: false });
  });

  it('makes a new account of the type sent', async () => {
    await askCode('+2348030000077');
    const result = await verifyCode(input('+2348030000077', '0077', { userType: 'stylist' }));
    expect(result).toMatchObject({ success: true, data: { user_type: 'stylist', isAlreadyExist: false } });
  });

  // Only the first row's number is asked for a code. The second row's 4599 matches the end of its
  // number, yet fails because nothing was issued for it.
  it.each([
    ['a wrong code', '+233209876508', '1111', 422, { error: 'The verification code is invalid.' }],
    ['a code never sent', '+233241234599', '4599', 422, { error: 'The verification code is invalid.' }],
  ])('rejects %s with the parsed answer', async (_what, phone, code, status, body) => {
    await askCode('+233209876508');
    await expect(verifyCode(input(phone, code))).resolves.toEqual({
      success: false,
      responseCode: status,
      error: body,
    });
  });

  // A 200 is not enough: `acceptedAccount` first checks the status range, then `errors` and
  // `error`, then the token. So "Code expired" rejects even beside a token, and a token in a 500
  // is ignored. The parsed body comes back whole as `error`, under the original status.
  it.each([
    ['an answer naming errors', 200, { errors: 'Code expired', token: 'x' }],
    ['an answer naming error', 200, { error: 'Code expired', token: 'x' }],
    ['a sign-in result without a token', 200, { username: 'ama_owusu', user_type: 'user' }],
    ['an empty token', 200, { token: '' }],
    ['an empty answer', 200, {}],
    ['a list', 200, []],
    ['a non-2xx answer that carries a token', 500, { token: 'from-an-error-page' }],
  ])('counts %s as a rejection', async (_what, status, body) => {
    double.current.fault({ path: '/verify_code', status, body });
    await expect(verifyCode(input('+233209876508', '6508'))).resolves.toEqual({
      success: false,
      responseCode: status,
      error: body,
    });
  });

  // Neither case yields a parsed answer, so there is no status to pass on; `guarded` turns the
  // failure into a 408 result instead of a rejected promise.
  it.each([
    ['an answer that is not JSON', { status: 200, rawBody: '<html>' }],
    ['a dropped connection', { drop: true }],
  ])('gives 408 for %s', async (_what, fault) => {
    double.current.fault({ path: '/verify_code', ...fault });
    await expect(verifyCode(input('+233209876508', '6508'))).resolves.toMatchObject({
      success: false,
      responseCode: 408,
    });
  });

  it('races the 20-second limit', async () => {
    // Shortens the limit to 100 ms while the answer takes 400 ms, so the limit wins without a
    // 20-second wait. The late answer carries a token and must still not sign anyone in.
    const restore = overrideRaceLimit(100);
    try {
      double.current.fault({ path: '/verify_code', delayMs: 400, status: 200, body: { token: 'late' } });
      await expect(verifyCode(input('+233209876508', '6508'))).resolves.toEqual({
        success: false,
        responseCode: 408,
        error: TOO_SLOW,
      });
    } finally {
      // Runs even when the expectation fails; otherwise the short limit would stay in force for
      // later tests.
      restore();
    }
  });

  it('keeps a deleted account out of sign-in even with its code', async () => {
    // Plants the code directly, because asking for one is refused with a 403 for this number. That
    // leaves the account's status as the reason for the rejection, not a wrong code.
    (double.current.state.account as { codes: Record<string, string> }).codes['+233201110010'] = '0010';
    const result = await verifyCode(input('+233201110010', '0010'));
    expect(result).toEqual({
      success: false,
      responseCode: 403,
      error: { error: 'This account is not available.', user_status: 'resigned' },
    });
  });
});
