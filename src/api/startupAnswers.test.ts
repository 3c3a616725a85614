/*
 * Feeds hand-made bodies to the version and label calls to pin down what each accepts. A wrong
 * field is left out or defaulted, while a body of the wrong overall kind rejects the call. The
 * seeded answers are read as well, to show that ordinary data comes through.
 */
import { useBackendDouble } from '../testing/backendDouble';
import { getAPIVersion, getLocales } from './startup';

const double = useBackendDouble();
/**
 * The status is fixed at 200, so the outcome of each case depends on the body alone.
 */
const answer = (path: string, body: unknown) => double.current.fault({ path, status: 200, body });

describe('the version answer checked at the boundary', () => {
  it('round-trips the seeded answer', async () => {
    // As served: the seeds name the watermark picture by its path on the double, the answer by its address.
    const seeded = await (await fetch(`${double.current.url}/version`)).json();
    answer('/version', seeded);
    const fromFault = await getAPIVersion();
    // Without clearing, the second call could receive the same canned body, and comparing the two
    // results would prove nothing.
    double.current.clearFaults();
    await expect(getAPIVersion()).resolves.toEqual(fromFault);
    // Two equal failures would satisfy the comparison above, so success and a few seeded values
    // are checked too.
    expect(fromFault).toMatchObject({ success: true, api_version: '0.1.44', askGender: true, reCAPTCHAEnabled: false });
  });

  it('leaves out fields of the wrong kind as if missing', async () => {
    // Nothing is converted: the number 9 is no version text, 'yes' and 1 are no flags, and a list
    // is no version value. unknown_flag disappears because only named fields are copied.
    answer('/version', {
      app_force_update_version: 9,
      version: '2.0.0',
      api_version: { value: ['0.1'] },
      ask_gender: 'yes',
      bonus_system_enabled: null,
      reCAPTCHA_app: true,
      watermark: 1,
      watermark_image: 'https://cdn.example/w.png',
      unknown_flag: true,
    });
    await expect(getAPIVersion()).resolves.toEqual({
      success: true,
      responseCode: 200,
      apiVersion: '2.0.0',
      reCAPTCHAEnabled: true,
      watermark_image: 'https://cdn.example/w.png',
    });
  });

  // The number 44 stays a number. A bare text is not the expected record with a value, so the key
  // is left out while the call still succeeds.
  it.each<[string, unknown, object]>([
    ['a number api version', { api_version: { value: 44 } }, { api_version: 44 }],
    ['an api version that is a text', { api_version: '0.1.44' }, {}],
  ])('reads %s', async (_what, body, expected) => {
    answer('/version', body);
    await expect(getAPIVersion()).resolves.toEqual({ success: true, responseCode: 200, ...expected });
  });

  it.each<[string, unknown]>([
    ['a list', [{ version: '1.0.0' }]],
    ['null', null],
    ['a text', 'ok'],
  ])('rejects a body that is %s, as the start-up expects', async (_what, body) => {
    answer('/version', body);
    await expect(getAPIVersion()).rejects.toThrow('Unexpected answer: no version record');
  });
});

describe('the label texts checked at the boundary', () => {
  it('round-trips the seeded texts', async () => {
    // No fault is set here; the expected list is taken straight from the double's state.
    const seeded = (double.current.state.startup as { locales: unknown[] }).locales;
    await expect(getLocales()).resolves.toEqual({ success: true, data: seeded });
  });

  it('leaves out texts without a key, defaults labels of the wrong kind, and keeps unknown fields', async () => {
    // The key 7 is not turned into a text, so its entry is dropped. The value 3 and the missing
    // default_value become empty texts, and lang is kept, unlike unknown version fields.
    answer('/localization/texts', [
      null,
      'AREA',
      { value: 'No key', default_value: 'x' },
      { key: 7, value: 'Numeric key' },
      { key: 'CITY', value: 3, default_value: 'City', lang: 'en' },
      { key: 'AREA', value: 'Area' },
    ]);
    await expect(getLocales()).resolves.toEqual({
      success: true,
      data: [
        { key: 'CITY', value: '', default_value: 'City', lang: 'en' },
        { key: 'AREA', value: 'Area', default_value: '' },
      ],
    });
  });

  // The list must be the body itself; one wrapped in a data field is not unwrapped.
  it.each<[string, unknown]>([
    ['a record', { data: [] }],
    ['null', null],
  ])('rejects a body that is %s, as the start-up expects', async (_what, body) => {
    answer('/localization/texts', body);
    await expect(getLocales()).rejects.toThrow('Unexpected answer: no list of texts');
  });
});
