/*
 * Follows the device report from fake platform services, through `postUserInfoStore`, to the
 * request that the backend double recorded. Fresh device and connection fakes stand in for the
 * real services before each test; a test then adjusts a fake or the operating system, posts, and
 * reads the body. The adjusting has to come before the post, because the report queries the
 * services during the call. The last group checks the date text alone.
 */
import { Dimensions, Platform } from 'react-native';
import { replaceService } from '../platform/service';
import { connectivity } from '../platform/connectivity';
import { createFakeConnectivity } from '../platform/connectivity/fake';
import { deviceInfo } from '../platform/deviceInfo';
import { createFakeDeviceInfo } from '../platform/deviceInfo/fake';
import { useBackendDouble } from '../testing/backendDouble';
import { getTimezoneOffset } from '../utils';
import { formatInstallDate, postUserInfoStore } from './deviceReport';

const double = useBackendDouble();

let fakeDevice: ReturnType<typeof createFakeDeviceInfo>;
let fakeConnection: ReturnType<typeof createFakeConnectivity>;
/**
 * Undo functions from `replaceService`, run last first after each test so that no fake outlives
 * it.
 */
const restores: Array<() => void> = [];
beforeEach(() => {
  fakeDevice = createFakeDeviceInfo();
  fakeConnection = createFakeConnectivity({ isConnected: true, type: 'wifi' });
  restores.push(replaceService(deviceInfo, fakeDevice), replaceService(connectivity, fakeConnection));
});
afterEach(() => {
  while (restores.length) restores.pop()!();
  // Also puts back `Platform.OS`, which some tests swap with `jest.replaceProperty`.
  jest.restoreAllMocks();
});

/**
 * Sends one report and returns its recorded request. The length check makes `sent[0]!` certain to
 * exist and would catch a double post.
 */
async function post(session = { token: 'token-ada', apiVersion: '0.1.44' as string | number }) {
  await postUserInfoStore(() => session);
  const sent = double.current.requests.filter(r => r.path === '/user_info/store');
  expect(sent).toHaveLength(1);
  return sent[0]!;
}

describe('postUserInfoStore', () => {
  it('on Android sends the twelve fields with the bearer token, "wifi" written "wi-fi"', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const window = Dimensions.get('window');
    const request = await post();
    expect(request.method).toBe('POST');
    expect(request.headers.authorization).toBe('Bearer token-ada');
    expect(request.json).toEqual({
      ip: '10.0.0.12',
      device: 'Pixel 7',
      os_version: 'Android 14',
      app_build: '1.0.0',
      api_version: '0.1.44',
      network_type: 'wi-fi',
      network_carrier: 'MTN NG',
      time_zone: `${getTimezoneOffset()}, Africa/Lagos`,
      language: 'en-NG',
      screen_height_px: Math.round(window.height),
      screen_width_px: Math.round(window.width),
      app_installation_date: '2026-03-05 09:07',
    });
    // The backend double keeps what it was sent.
    expect((double.current.state.device as { reports: unknown[] }).reports).toHaveLength(1);
  });

  // The address is spread in on Android only, so the twelve fields become eleven.
  it('on iOS leaves out the IP address and turns a numeric API version into text', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    fakeDevice.device.systemName = 'iOS';
    fakeDevice.device.systemVersion = '17.4';
    const request = await post({ token: 't', apiVersion: 3 });
    const body = request.json as Record<string, unknown>;
    expect(Object.keys(body)).toHaveLength(11);
    expect(body).not.toHaveProperty('ip');
    expect(body).toMatchObject({ os_version: 'iOS 17.4', api_version: '3' });
  });

  // A carrier without a usable name keeps its key and is sent as null, unlike the network type
  // below.
  it.each([
    ['--', null],
    ['', null],
    ['unknown', null],
    ['Glo', 'Glo'],
  ])('carrier %j is sent as %j', async (carrier, sent) => {
    fakeDevice.device.carrier = carrier;
    expect((await post()).json).toMatchObject({ network_carrier: sent });
  });

  // With no connection kind the key is left out. A missing key also reads as undefined, hence the
  // extra `in` check.
  it.each([
    ['cellular', 'cellular'],
    [null, undefined],
  ])('connection kind %j is sent as %j', async (type, sent) => {
    fakeConnection.set({ type });
    const body = (await post()).json as Record<string, unknown>;
    expect(body.network_type).toBe(sent);
    expect('network_type' in body).toBe(sent !== undefined);
  });

  // Calls the function directly, since `post` expects a request. The rejected query ends the call
  // before the request is reached.
  it('passes a failing platform query on and posts nothing', async () => {
    fakeDevice.fail('carrier');
    await expect(postUserInfoStore(() => ({ token: 't', apiVersion: '1' }))).rejects.toThrow('carrier');
    expect(double.current.requests).toHaveLength(0);
  });

  it('reads the token and API version once the platform has answered', async () => {
    let session = { token: 'old', apiVersion: '1' };
    // The call runs only to its first await here, so the reassignment below happens before
    // `session()` is read.
    const pending = postUserInfoStore(() => session);
    session = { token: 'new', apiVersion: '2' };
    await pending;
    const [request] = double.current.requests;
    expect(request?.headers.authorization).toBe('Bearer new');
    expect(request?.json).toMatchObject({ api_version: '2' });
  });
});

describe('formatInstallDate', () => {
  // Months count from 0 in `Date.UTC`, so 11 is December. Seconds are cut, not rounded: 23:59:59
  // stays 23:59 and does not move into the next year.
  it.each([
    [Date.UTC(2026, 0, 2, 3, 4), '2026-01-02 03:04'],
    [Date.UTC(2025, 11, 31, 23, 59, 59), '2025-12-31 23:59'],
  ])('%s gives %s in UTC', (ms, text) => {
    expect(formatInstallDate(ms)).toBe(text);
  });
});
