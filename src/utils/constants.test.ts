/*
 * Pins the composed links, the wording of the error texts and the shape of the dial codes.
 * Expected links are built from the same configured base address, so the checks hold for whichever
 * site is configured.
 */
import { Config } from '../config';
import AppConstants from './constants';
import { COUNTRY_CODE_GHANA, COUNTRY_CODE_NIGERIA } from './marketConstants';

describe('AppConstants', () => {
  it('builds a post link from the prefix and the id with nothing between them', () => {
    // The prefix has to end in a slash, because callers append the id directly.
    expect(`${AppConstants.share.post}${42}`).toBe(`${Config.WEBSITE_BASE_URL}/looks/details/42`);
  });

  it.each([
    ['app', '/#download-app'],
    ['user', '/profile/user/'],
    ['stylist', '/stylist/'],
  ] as const)('the %s link sits on the product site', (key, path) => {
    expect(AppConstants.share[key]).toBe(Config.WEBSITE_BASE_URL + path);
  });

  it('spells the availability texts with the typographic apostrophe and two blanks after "ID"', () => {
    expect(AppConstants.stringsForError.username).toBe('This Belune ID  isn’t available. Please try another.');
    // The straight apostrophe is refused in every error text, not only the one spelled out above.
    for (const text of Object.values(AppConstants.stringsForError)) expect(text).not.toContain("'");
  });
});

describe('market constants', () => {
  it('give dial codes in the form of a country phone_code', () => {
    // A plus sign and one to four digits, with nothing before or after.
    expect(COUNTRY_CODE_GHANA).toMatch(/^\+\d{1,4}$/);
    expect(COUNTRY_CODE_NIGERIA).toMatch(/^\+\d{1,4}$/);
  });
});
