/*
 * Checks the exact text of the diagnostics line against fake device and connectivity services.
 * Each test calls `device` first, which swaps the fakes in and queues their undo functions in
 * `restores`; the hook after each test runs these, so no fake reaches the next test.
 */
import { connectivity } from '../../../platform/connectivity';
import { createFakeConnectivity } from '../../../platform/connectivity/fake';
import { deviceInfo } from '../../../platform/deviceInfo';
import { createFakeDeviceInfo } from '../../../platform/deviceInfo/fake';
import { replaceService } from '../../../platform/service';
import { diagnosticsLine } from './diagnostics';

const restores: Array<() => void> = [];
afterEach(() => {
  // Undoes the swaps last first, and empties the list so that no undo runs twice.
  while (restores.length) restores.pop()!();
});

function device(carrier: string, type: string | null) {
  // Months count from 0, so 2 is March. The date is built in local time, matching the local
  // formatting of the line, so the expected text holds in any time zone.
  const fake = createFakeDeviceInfo({ carrier, firstInstallTime: new Date(2026, 2, 5, 9, 7).getTime() });
  restores.push(
    replaceService(deviceInfo, fake),
    replaceService(connectivity, createFakeConnectivity({ isConnected: true, type })),
  );
  return fake;
}

/**
 * The `id` 101 is expected although the record also carries `user_id` 1: `id` wins.
 */
const HEAD = 'development, 1.0.0.apk, API:3.2, Pixel 7, Android 14, user_id 101';
const INSTALLED = 'Installation Date: 2026-03-05 09:07';

describe('the diagnostics line', () => {
  it.each([
    ['wifi', 'MTN NG', 'wi-fi, MTN NG'],
    ['cellular', 'Glo', 'cellular, Glo'],
    ['wifi', 'unknown', 'wi-fi'],
    ['cellular', '--', 'cellular'],
    ['wifi', '', 'wi-fi'],
    [null, 'MTN NG', 'unknown, MTN NG'],
  ])('on %s with the carrier %j gives "%s"', async (type, carrier, connection) => {
    device(carrier, type);
    expect(await diagnosticsLine('3.2', { id: 101, user_id: 1 }, 'android')).toBe(
      `${HEAD}, ${connection}, ${INSTALLED}`,
    );
  });

  it('names the iOS build "ipa" and takes the user id when the record has no id', async () => {
    device('MTN NG', 'wifi');
    expect(await diagnosticsLine('', { user_id: 1 }, 'ios')).toBe(
      `development, 1.0.0.ipa, API:, Pixel 7, Android 14, user_id 1, wi-fi, MTN NG, ${INSTALLED}`,
    );
  });

  it('fails when the device cannot tell its facts', async () => {
    device('MTN NG', 'wifi').fail('firstInstallTime');
    await expect(diagnosticsLine('3.2', { id: 101 }, 'android')).rejects.toThrow('firstInstallTime');
  });
});
