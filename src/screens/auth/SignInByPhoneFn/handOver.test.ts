/*
 * Checks the pure decision behind the log-in by phone, without a screen or a store. Each case
 * alters one verified answer, passes it to `planHandOver` with the stored countries and a role,
 * and compares the resulting plan. Together the cases cover all four kinds of plan.
 */
import type { Country } from '../../../api/reference';
import { countryOptions } from '../phoneVerification/phoneNumber';
import type { VerifiedPhone } from '../phoneVerification/results';
import { planHandOver } from './handOver';

/**
 * Only id 1 is Nigeria-like: it gets +234 and `my_country`, while any other id gets +233.
 */
const country = (id: number, name: string): Country => ({
  id,
  name,
  country: name.slice(0, 2).toUpperCase(),
  phone_code: id === 1 ? '+234' : '+233',
  phone_mask: '',
  min_phone_lenght: 9,
  max_phone_lenght: 10,
  my_country: id === 1,
  visibility: true,
  flag: '',
  currency_id: id,
});
const nigeria = country(1, 'Nigeria');
const ghana = country(2, 'Ghana');
const listCountry = [nigeria, ghana];
/**
 * Skips the first option; the second is Ghana in the form the phone entry hands over, matched to
 * the stored record by id.
 */
const [, ghanaOption] = countryOptions(listCountry);

/**
 * A complete answer for a new stylist who picked Ghana. `over` is spread last, so an explicit
 * undefined replaces a default; the cast allows such incomplete answers.
 */
const verified = (over: Record<string, unknown> = {}): VerifiedPhone =>
  ({
    phoneNumber: '+233209876599',
    phoneNumberFull: '+233209876599',
    isPhoneVerified: true,
    parent_user_id: null,
    code: '6599',
    token: 'issued-new',
    user_type: 'stylist',
    username: '233209876599',
    isAlreadyExist: false,
    country: ghanaOption,
    ...over,
  }) as VerifiedPhone;

const session = { token: 'issued-new', user_type: 'stylist', username: '233209876599' };

describe('the phone hand-over', () => {
  // The token is checked first, then `isAlreadyExist`, then the country. A token with a line break
  // is refused because it could not go into a request header. Id 99 matches neither stored
  // country, yet that plan still carries the session.
  it.each<[string, VerifiedPhone | undefined, 'user' | 'stylist', object]>([
    ['no details', undefined, 'user', { kind: 'refuse' }],
    ['no token', verified({ token: undefined }), 'user', { kind: 'refuse' }],
    ['an empty token', verified({ token: '' }), 'user', { kind: 'refuse' }],
    ['a token that cannot be sent', verified({ token: 'tok\r\nX: 1' }), 'user', { kind: 'refuse' }],
    ['an existing account', verified({ isAlreadyExist: true }), 'stylist', { kind: 'signIn', session }],
    [
      'a new stylist',
      verified(),
      'stylist',
      {
        kind: 'wizard',
        session,
        country: ghana,
        params: { screen: 'selectServiceType', fromLoginScreen: true, country: ghana, role: 'stylist' },
      },
    ],
    [
      'a new client',
      verified({ user_type: 'user' }),
      'user',
      {
        kind: 'wizard',
        params: {
          screen: 'editLocation',
          params: { screen: 'chooseCity' },
          fromLoginScreen: true,
          country: ghana,
          role: 'user',
        },
      },
    ],
    [
      'a picked country the stored list no longer has',
      verified({ country: { ...ghanaOption!, id: 99 } }),
      'user',
      { kind: 'countryMissing', session },
    ],
    ['no picked country', verified({ country: undefined }), 'user', { kind: 'countryMissing' }],
  ])('%s', (_what, details, role, expected) => {
    // A partial match: a row names only the fields it cares about, so some leave out the session
    // or the reason.
    expect(planHandOver(details, listCountry, role)).toMatchObject(expected);
  });

  it('hands on the stored record of the picked country, not the answer’s', () => {
    const plan = planHandOver(verified({ country: { ...ghanaOption!, label: 'stale' } }), listCountry, 'user');
    // `toBe` asks for the very same object, so a copy or the option labelled "stale" would fail. A
    // plan of another kind gives false and fails too.
    expect(plan.kind === 'wizard' && plan.country).toBe(ghana);
  });
});
