/*
 * Exercises the requests of phone verification end to end against a backend double, with fakes
 * standing in for the platform services. Device facts are gathered first, input builders turn them
 * into request arguments, and the API calls send them; the tests then inspect the last request the
 * double recorded. Other groups cover the stored referrer id, the SIM number behind its
 * permissions, and the mapping of refused requests to what the screen shows. Each service swap
 * pushes an undo function onto a shared list that is emptied after every test.
 */
import { getNumberVerifyToken, verifyCode } from '../../../api/account';
import { appVersion } from '../../../platform/appVersion';
import { createFakeAppVersion } from '../../../platform/appVersion/fake';
import { connectivity } from '../../../platform/connectivity';
import { createFakeConnectivity } from '../../../platform/connectivity/fake';
import { deviceInfo } from '../../../platform/deviceInfo';
import { createFakeDeviceInfo } from '../../../platform/deviceInfo/fake';
import { keyValueStore } from '../../../platform/keyValueStore';
import { createFakeKeyValueStore } from '../../../platform/keyValueStore/fake';
import { permissions, type AppPermission, type PermissionStatus } from '../../../platform/permissions';
import { createFakePermissions } from '../../../platform/permissions/fake';
import { replaceService } from '../../../platform/service';
import { simNumber } from '../../../platform/simNumber';
import { createFakeSimNumber } from '../../../platform/simNumber/fake';
import { useBackendDouble } from '../../../testing/backendDouble';
import { gatherVerificationFacts } from '../../../utils/deviceFacts';
import {
  codeCheckInput,
  codeRequestFailure,
  codeRequestInput,
  forgetReferrerId,
  readReferrerId,
  readSimNumberWithPermission,
} from './requests';

/**
 * One double serves the whole file; tests read `double.current` when they need it and do not keep
 * a copy.
 */
const double = useBackendDouble();
const restores: Array<() => void> = [];
// Undo functions run last in, first out, so if a service is replaced twice the original still ends
// up in place. Without this step a fake would leak into the next test.
afterEach(() => {
  while (restores.length) restores.pop()!();
  jest.restoreAllMocks();
});

describe('the requests of phone verification', () => {
  // Applies to this group alone; the later groups install just the fakes they need. `Date.UTC`
  // counts months from zero, so 2 is March, matching the expected install date.
  beforeEach(() => {
    restores.push(
      replaceService(deviceInfo, createFakeDeviceInfo({ firstInstallTime: Date.UTC(2026, 2, 5, 23, 7) })),
      replaceService(connectivity, createFakeConnectivity({ isConnected: true, type: 'wifi' })),
      replaceService(appVersion, createFakeAppVersion('2.3.1')),
    );
    // West Africa Time: the install time must still go in UTC.
    jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(-60);
  });

  // Key order matters here: the tests compare `Object.keys` of this object with what is gathered
  // and sent. The install time stays at 23:07; converted with the mocked offset of one hour it
  // would read 00:07 on the next day.
  const facts = {
    app_version: '2.3.1',
    api_version: '0.1.44',
    installation_date: '2026-03-05 23:07',
    device: 'Pixel 7',
    os_version: 'Android 14',
    network_type: 'wi-fi',
    timezone: 'UTC+1, Africa/Lagos',
  };

  // `toEqual` ignores the order of keys, so the second assertion compares the key lists
  // separately.
  it('gathers the device facts in the order they are sent, the install time in UTC', async () => {
    const gathered = await gatherVerificationFacts('0.1.44');
    expect(gathered).toEqual(facts);
    expect(Object.keys(gathered)).toEqual(Object.keys(facts));
  });

  // `userType` is left out on purpose, and the exact key list below proves that no `user_type`
  // field reaches the body.
  it('sends a code request with those facts and no user type when the host gives none', async () => {
    const result = await getNumberVerifyToken(
      codeRequestInput({
        phoneNumberFull: '+233241234599',
        facts: await gatherVerificationFacts('0.1.44'),
        captchaToken: '',
        isCaptchaEnabled: true,
        method: 'whatsapp',
      }),
    );
    const sent = double.current.requests.at(-1)!;
    // The empty token still goes when the check is on.
    expect(sent.headers['http-google-recaptcha-token']).toBe('');
    // An exact list catches extra fields as well as missing or reordered ones: the number comes
    // first, the method last.
    expect(Object.keys(sent.json as object)).toEqual(['phone_number', ...Object.keys(facts), 'verification_method']);
    expect(result).toMatchObject({ success: true, responseCode: 201 });
  });

  // A code is requested for the same number before it is checked, so the double has seen both
  // steps. The check is the later request, which is why `at(-1)` finds it.
  it('checks the code with the facts, the code, the country and the referrer last', async () => {
    await getNumberVerifyToken(
      codeRequestInput({
        phoneNumberFull: '+233241234599',
        facts,
        userType: 'stylist',
        captchaToken: 'tok',
        isCaptchaEnabled: false,
        method: 'sms',
      }),
    );
    const result = await verifyCode(
      codeCheckInput({
        phoneNumberFull: '+233241234599',
        facts: await gatherVerificationFacts('0.1.44'),
        code: '4599',
        userType: 'stylist',
        country: 'ghana',
        method: 'sms',
        parentUserId: '42',
      }),
    );
    // The body is compared whole, so an unexpected field would fail the test; the position of the
    // referrer needs the separate assertion that follows.
    expect(double.current.requests.at(-1)!.json).toEqual({
      phone_number: '+233241234599',
      ...facts,
      code: '4599',
      user_type: 'stylist',
      country: 'ghana',
      verification_method: 'sms',
      parent_user_id: '42',
    });
    expect(Object.keys(double.current.requests.at(-1)!.json as object).at(-1)).toBe('parent_user_id');
    expect(result).toMatchObject({ success: true, data: { user_type: 'stylist', isAlreadyExist: false } });
  });
});

// Two reads in a row return the same id, which shows that reading does not use it up. Forgetting
// must remove that one entry and leave `root`, which belongs to other data, in the store.
describe('the referrer id', () => {
  it('is read as often as asked and goes only when forgotten', async () => {
    const store = createFakeKeyValueStore({ parentUserId: '42', root: '{}' });
    restores.push(replaceService(keyValueStore, store));
    await expect(readReferrerId()).resolves.toBe('42');
    await expect(readReferrerId()).resolves.toBe('42');
    await forgetReferrerId();
    expect([...store.entries.keys()]).toEqual(['root']);
    await expect(readReferrerId()).resolves.toBeNull();
  });

  // The key exists here but holds an empty text, and the reader must report that as null too.
  it('is null when no link left one', async () => {
    const store = createFakeKeyValueStore({ parentUserId: '' });
    restores.push(replaceService(keyValueStore, store));
    await expect(readReferrerId()).resolves.toBeNull();
  });
});

// One granted permission is enough: with `phoneState` blocked, the SMS grant given on request
// still leads to a read. Both permissions are requested in the same order in every case, and the
// SIM is read once or, when both are refused or unavailable, not at all.
describe('readSimNumberWithPermission', () => {
  it.each<[string, Partial<Record<AppPermission, PermissionStatus>>, PermissionStatus, string | null]>([
    ['both granted', { phoneState: 'granted', readSms: 'granted' }, 'granted', '+233209876508'],
    ['only the SMS permission granted', { phoneState: 'blocked' }, 'granted', '+233209876508'],
    ['both refused', { phoneState: 'blocked', readSms: 'blocked' }, 'denied', null],
    ['no such permissions', { phoneState: 'unavailable', readSms: 'unavailable' }, 'denied', null],
  ])('with %s reads %p', async (_what, statuses, onRequest, number) => {
    const asked = createFakePermissions(statuses);
    // Sets the answer the fake gives when a permission is requested, as distinct from the starting
    // statuses above.
    asked.grantOnRequest = onRequest;
    const sim = createFakeSimNumber('+233209876508');
    restores.push(replaceService(permissions, asked), replaceService(simNumber, sim));
    await expect(readSimNumberWithPermission()).resolves.toBe(number);
    expect(asked.requested).toEqual(['phoneState', 'readSms']);
    expect(sim.reads).toBe(number ? 1 : 0);
  });

  // The permission is granted so that the read is really attempted; the rejection then comes from
  // the SIM fake and must not be turned into null.
  it('lets a failing read reach the caller, who only logs it', async () => {
    const sim = createFakeSimNumber('+233209876508');
    sim.fail = true;
    restores.push(
      replaceService(permissions, createFakePermissions({ phoneState: 'granted' })),
      replaceService(simNumber, sim),
    );
    await expect(readSimNumberWithPermission()).rejects.toThrow('The SIM cannot be read');
  });
});

/**
 * The part of a failed result that these cases supply; `error` and `userStatus` are optional
 * because a refusal may carry either one or neither.
 */
type Refused = { responseCode: number; error?: string; userStatus?: string };

describe('a refused code request', () => {
  // A server text is shown only in particular cases. For 408 the slow-internet message passes
  // through, but a network failure, a JSON parse error or another text becomes the general
  // message. For 422 the retry message appears with `underKeyboard` true, while the invalid-number
  // text leads to `invalidNumber` with no message. For 403 the user status picks the wording, and
  // 'new' falls back to the general one. The annotated return type in the final `map` keeps each
  // row a pair, as `it.each` expects.
  it.each<[Refused, object]>([
    [
      { responseCode: 408, error: 'Your internet is too slow, please try again later' },
      { show: 'snackBar', message: 'Your internet is too slow, please try again later', underKeyboard: false },
    ],
    [
      { responseCode: 408, error: 'Network request failed' },
      { show: 'snackBar', message: 'Something went wrong', underKeyboard: false },
    ],
    [
      { responseCode: 408, error: `Unexpected token '<', "<html>oops</html>" is not valid JSON` },
      { show: 'snackBar', message: 'Something went wrong', underKeyboard: false },
    ],
    [
      { responseCode: 422, error: 'Verification failed, please try again later.' },
      { show: 'snackBar', message: 'Verification failed, please try again later.', underKeyboard: true },
    ],
    [{ responseCode: 422, error: 'The phone number is not valid.' }, { show: 'invalidNumber' }],
    [
      { responseCode: 403, userStatus: 'suspended' },
      {
        show: 'snackBar',
        message: 'Your account has been blocked for violating Belune rules and guidelines.',
        underKeyboard: false,
      },
    ],
    [
      { responseCode: 403, userStatus: 'resigned' },
      {
        show: 'snackBar',
        message: 'You have deleted your account and cannot log in at this time.',
        underKeyboard: false,
      },
    ],
    ...[
      { responseCode: 403, userStatus: 'new' },
      { responseCode: 500, error: 'Server Error' },
      { responseCode: 401, error: 'Unauthenticated.' },
      { responseCode: 408, error: 'Too slow for the proxy' },
    ].map((result): [Refused, object] => [
      result,
      { show: 'snackBar', message: 'Something went wrong', underKeyboard: false },
    ]),
  ])('%j shows %j', (result, shown) => {
    expect(codeRequestFailure(result)).toEqual(shown);
  });
});
