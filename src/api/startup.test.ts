/*
 * Exercises the calls made at start-up against a backend double: versions and feature flags, label
 * texts, the device record and the log line. The first two are checked for the result they give on
 * success and on failure, the last two mainly for the request they send. Requests are recorded by
 * the double in order, and the tests read the first one.
 */
import { useBackendDouble } from '../testing/backendDouble';
import { getAPIVersion, getLocales, logToServer, userInfoStore } from './startup';

const double = useBackendDouble();

describe('getAPIVersion', () => {
  it('copies the server fields to their result keys, with set D', async () => {
    const result = await getAPIVersion();
    // api_version is unwrapped from a record with a value field, while apiVersion is read from the
    // plain version field; the two are separate versions.
    expect(result).toEqual({
      success: true,
      responseCode: 200,
      forceUpdateVersion: '0.9.0',
      apiVersion: '1.0.0',
      api_version: '0.1.44',
      askGender: true,
      bonusSystemEnabled: true,
      appVersionBonusSystemStartsFrom: '1.0.0',
      reCAPTCHAEnabled: false,
      otp_sms_registration: true,
      otp_whatsapp_registration: true,
      watermark: true,
      watermark_image: `${double.current.url}/static/watermark.png`,
    });
    // The call takes no token, so no authorization header may appear.
    const { headers } = double.current.requests[0]!;
    expect(headers['content-type']).toBe('application/json');
    expect(headers.authorization).toBeUndefined();
  });

  it('leaves missing fields out and reports the message of a failure', async () => {
    // Only undefined keys are removed from the result, so a watermark of false survives and stays
    // distinct from a missing one.
    double.current.fault({ path: '/version', status: 200, body: { version: '2.0.0', watermark: false } });
    await expect(getAPIVersion()).resolves.toEqual({
      success: true,
      responseCode: 200,
      apiVersion: '2.0.0',
      watermark: false,
    });
    double.current.fault({ path: '/version', status: 503, body: { message: 'Maintenance' } });
    await expect(getAPIVersion()).resolves.toEqual({ success: false, responseCode: 503, error: 'Maintenance' });
  });

  it('fails without a connection', async () => {
    // A dropped connection rejects, whereas the 503 above resolves with success false; callers
    // need to handle both.
    double.current.fault({ path: '/version', drop: true });
    await expect(getAPIVersion()).rejects.toThrow();
  });
});

describe('getLocales', () => {
  it('gives the list without a responseCode', async () => {
    // An extra responseCode would fail this comparison, since toEqual accepts additional keys only
    // when they are undefined. Failures do keep their status.
    await expect(getLocales()).resolves.toEqual({
      success: true,
      data: [
        { key: 'AREA', value: 'Area', default_value: 'Area' },
        { key: 'CITY', value: 'City', default_value: 'City' },
      ],
    });
  });

  it('gives the message of a failure with its status', async () => {
    double.current.fault({ path: '/localization/texts', status: 500, body: { message: 'down' } });
    await expect(getLocales()).resolves.toEqual({ success: false, responseCode: 500, error: 'down' });
  });
});

it('posts the device record and reads status first', async () => {
  const report = {
    device: 'iPhone 14',
    os_version: 'iOS 17.2',
    app_build: '1.0.0',
    api_version: '0.1.44',
    network_type: 'wi-fi',
    network_carrier: null,
    time_zone: '+00:00, Africa/Accra',
    language: 'en-GH',
    screen_height_px: 844,
    screen_width_px: 390,
    app_installation_date: '2026-12-01 10:00',
  };
  const result = await userInfoStore({ token: 'token-ama', ...report });
  expect(result).toMatchObject({ success: true, responseCode: 200 });
  const sent = double.current.requests[0]!;
  expect(sent.headers).toMatchObject({ authorization: 'Bearer token-ama', accept: 'application/json' });
  // The eleven keys are those of the report: the token is split off and travels in the header. The
  // null carrier counts, because JSON keeps null but would drop undefined.
  expect(Object.keys(sent.json as object)).toHaveLength(11);
  expect(sent.json).toEqual(report);
});

it('sends a log record encoded twice', async () => {
  await expect(logToServer({ event: 'tap', count: 2 })).resolves.toBeUndefined();
  // The record is turned into JSON text first and then placed in a JSON body, so after one
  // decoding log is still a text.
  expect(double.current.requests[0]!.json).toEqual({ log: '{"event":"tap","count":2}' });
});
