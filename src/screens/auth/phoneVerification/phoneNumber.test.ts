/*
 * Checks the phone-entry rules from the country list to the final number. Country records built by
 * one factory go through `countryOptions`, and the resulting entries feed the default choice, the
 * matching of stored numbers and the labels. The remaining groups give plain strings to the typing
 * rule, the validity check and the SIM offer. The fixtures are shared constants that the tests
 * only read, so order does not matter.
 */
import type { Country } from '../../../api/reference';
import {
  INVALID_PHONE_MESSAGE,
  countryName,
  countryOptions,
  defaultCountry,
  dialCodeLabel,
  fullNumber,
  matchStoredNumber,
  offersSimNumber,
  phoneRule,
  typedDigits,
  validateValue,
  withoutBlanks,
} from './phoneNumber';

/**
 * Overrides are spread last, so a test names just the fields it cares about; the others describe a
 * visible country that is not the user's own.
 */
const country = (over: Partial<Country>): Country => ({
  id: 1,
  name: 'Nigeria',
  country: 'nigeria',
  phone_code: '+234',
  phone_mask: '### ### ####',
  min_phone_lenght: 10,
  max_phone_lenght: 10,
  my_country: false,
  visibility: true,
  flag: 'https://cdn.example/ng.png',
  currency_id: 1,
  ...over,
});

const nigeria = country({});
const ghana = country({
  id: 2,
  name: 'Ghana',
  country: 'ghana',
  phone_code: '+233',
  flag: 'https://cdn.example/gh.png',
});
const hidden = country({ id: 3, name: 'Togo', country: 'togo', phone_code: '+228', visibility: false });
/**
 * The cast gets a number past the boolean type, to cover lists in which visibility arrives as 1.
 */
const byNumber = country({ id: 4, name: 'Benin', country: 'benin', phone_code: '+229', visibility: 1 as never });

describe('country entries', () => {
  it('keep the visible countries in order, 1 counting as visible, with every field the picker hands on', () => {
    const options = countryOptions([nigeria, hidden, ghana, byNumber]);
    expect(options.map(o => o.id)).toEqual([1, 2, 4]);
    expect(options[1]).toEqual({
      id: 2,
      country: 'ghana',
      label: 'Ghana',
      value: 'Ghana',
      code: '+233',
      mark: '### ### ####',
      min: 10,
      max: 10,
      my: false,
      icon: { uri: 'https://cdn.example/gh.png' },
    });
  });

  // In the first case the own country stands second, so picking it shows that the flag beats list
  // order.
  it.each([
    ['the own country', [nigeria, country({ ...ghana, my_country: true })], 2],
    ['the first without an own country', [nigeria, ghana], 1],
    ['none for an empty list', [], undefined],
  ])('select %s by default', (_what, list, id) => {
    expect(defaultCountry(countryOptions(list))?.id).toBe(id);
  });

  it.each([
    ['+233209876508', 2, '209876508'],
    ['+2348039876507', 1, '8039876507'],
    // The first entry in list order whose code occurs anywhere wins, and only its first occurrence goes.
    ['0+233+233', 2, '0+233'],
    ['+447700900123', undefined, undefined],
    ['', undefined, undefined],
  ])('read the stored number %j as country %p with digits %p', (value, id, digits) => {
    const match = matchStoredNumber(countryOptions([nigeria, ghana]), value);
    expect(match?.option.id).toBe(id);
    expect(match?.digits).toBe(digits);
  });

  // The expected '+233' comes from `Config.COUNTRY_CODE_GHANA`, so this test depends on that
  // setting, as do the typing cases without a country.
  it('fall back to the build settings and "ghana" with no country', () => {
    expect(dialCodeLabel(undefined)).toBe('+233');
    expect(countryName(undefined)).toBe('ghana');
    expect(fullNumber(undefined, '209876508')).toBe('209876508');
    const [ng] = countryOptions([nigeria]);
    expect([dialCodeLabel(ng), countryName(ng), fullNumber(ng, '8039876507')]).toEqual([
      '+234',
      'nigeria',
      '+2348039876507',
    ]);
  });
});

// A code is cut only when the text starts with it. '+2348039876507' under '+233' therefore loses
// just its plus sign and keeps 234 among the digits.
describe('the typing rule', () => {
  it.each([
    ['+233209876508', '+233', '209876508'],
    ['+233 20 987 6508', '+233', '209876508'],
    ['0209876508', '+233', '0209876508'],
    ['+2348039876507', '+233', '2348039876507'],
    ['+', '+233', ''],
    ['20-98(76)', '+233', '209876'],
    // With no country the code drawn before the field is the one cut.
    ['+84912345678', undefined, '84912345678'],
    ['+233209876508', undefined, '209876508'],
  ])('keeps of %j with dial code %p the digits %j', (text, code, digits) => {
    expect(typedDigits(text, code)).toBe(digits);
  });
});

// Lengths are counted after the first character is dropped: '+23320987650' leaves 11 and passes,
// '+2332098765' leaves 10 and fails. With '++233209876508' the second plus remains, and the
// pattern allows one in front.
describe('the phone rule', () => {
  it.each([
    ['+233209876508', undefined],
    ['+234 803 987 6507', undefined],
    ['+23320987650', undefined],
    ['+2332098765', INVALID_PHONE_MESSAGE],
    ['+2332098765081234', INVALID_PHONE_MESSAGE],
    ['+233209876508123', undefined],
    ['++233209876508', undefined],
    ['+233-20987-6508', INVALID_PHONE_MESSAGE],
    ['+233abc876508', INVALID_PHONE_MESSAGE],
    ['', INVALID_PHONE_MESSAGE],
  ])('judges %j: %p', (number, message) => {
    expect(phoneRule(number)).toBe(message);
  });

  // '+2332098' leaves seven characters, so `phoneRule` refuses it. The later checks still run, and
  // the one returning undefined adds no entry.
  it('runs every check in order and keeps the messages of those that refuse', () => {
    const checks = [phoneRule, () => 'Second', () => undefined, () => 'Third'];
    expect(validateValue(checks, withoutBlanks('+233 2098'))).toEqual([INVALID_PHONE_MESSAGE, 'Second', 'Third']);
    expect(validateValue([phoneRule], '+233209876508')).toEqual([]);
    expect(validateValue(undefined, '')).toEqual([]);
  });
});

// '8.1' reads as 8.1 and qualifies, while '8.1.0' reads as NaN. A blank release needs its own
// refusal, because `Number` would turn it into 0 and let it through.
describe('the SIM-number chip', () => {
  it.each([
    ['+233209876508', '', '10', true],
    ['+233209876508', '', '9', true],
    ['+233209876508', '', '8.1', true],
    ['+233209876508', '', '8.1.0', false],
    ['+233209876508', '', '11', false],
    ['+233209876508', '', '', false],
    ['+233209876508', '2', '10', false],
    [null, '', '10', false],
    ['', '', '10', false],
  ])('for SIM %p, digits %j and release %j is shown: %p', (sim, digits, release, shown) => {
    expect(offersSimNumber(sim, digits, release)).toBe(shown);
  });
});
