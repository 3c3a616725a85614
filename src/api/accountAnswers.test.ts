/*
 * Makes the backend double answer "/verify_code" with status 200 and a body of a doubtful shape,
 * then compares the whole result of `verifyCode`. The outcome therefore turns on the body alone: a
 * usable string token gives success without the fields of a wrong kind, while an unusable token
 * gives a failure with the body handed back as `error`.
 */
import { useBackendDouble } from '../testing/backendDouble';
import { verifyCode } from './account';

const double = useBackendDouble();

const input = {
  phoneNumberFull: '+233209876508',
  appVersion: '1.0.0',
  apiVersion: '0.1.44',
  installationDate: '2026-12-01',
  device: 'Pixel 8',
  osVersion: 'Android 15',
  timezone: 'Africa/Accra',
  code: '6508',
  country: 'Ghana',
  verification_method: 'sms',
};

describe('the code check answer checked at the boundary', () => {
  it.each<[string, unknown, object]>([
    [
      'fields of the wrong kind beside the token',
      { token: 't-1', user_type: 3, username: null, isAlreadyExist: 'yes', referral: 'kept' },
      { success: true, data: { token: 't-1', referral: 'kept' } },
    ],
    [
      'a token that is a number',
      { token: 42, username: 'ama_owusu' },
      { success: false, error: { token: 42, username: 'ama_owusu' } },
    ],
    ['a list', [{ token: 't-1' }], { success: false, error: [{ token: 't-1' }] }],
    ['a token with a line break', { token: 't-1\nX: 1' }, { success: false, error: { token: 't-1\nX: 1' } }],
    ['a token of 64 kB', { token: 'a'.repeat(65536) }, { success: false, error: { token: 'a'.repeat(65536) } }],
  ])('reads %s', async (_what, body, expected) => {
    double.current.fault({ path: '/verify_code', status: 200, body });
    // A refused body still reports 200 here, so callers must go by `success` and not by
    // `responseCode`.
    await expect(verifyCode(input)).resolves.toEqual({ responseCode: 200, ...expected });
  });
});
