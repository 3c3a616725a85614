/*
 * Checks the plain functions that turn a profile into the facts of the about tab, with no
 * rendering. The early tests take each helper alone: weekday lookup, text cutting and hour
 * sorting. The table in the middle runs aboutOf, which joins them, and the last ones check the map
 * point and the link built from it. Inputs include nulls, numbers held as text and times under
 * either pair of keys.
 */
import type { ProfileData } from '../../../api/profiles';
import { aboutOf, customText, getKeyByValue, hoursOf, mapsLink, regionOf, WEEKDAYS } from './about';

describe('the about facts of a profile', () => {
  it('finds a weekday only by a value of the same type', () => {
    expect(getKeyByValue(WEEKDAYS, 1)).toBe('Monday');
    expect(getKeyByValue(WEEKDAYS, 7)).toBe('Sunday');
    // The lookup compares with ===, so the text '1' does not match the number 1. A number outside
    // the table, such as 8, finds no key either.
    expect(getKeyByValue(WEEKDAYS, '1')).toBeUndefined();
    expect(getKeyByValue(WEEKDAYS, 8)).toBeUndefined();
  });

  it('cuts a text to n characters and adds "..." only past 512 characters', () => {
    expect(customText('Wednesday', 3)).toBe('Wed');
    expect(customText('', 3)).toBe('');
    expect(customText(null, 3)).toBe('');
    const bio = 'a'.repeat(600);
    // 600 characters are more than 512, so the first 512 stay and the mark follows them, 515 in
    // total.
    expect(customText(bio, 512)).toBe(`${'a'.repeat(512)}...`);
    // Exactly 512 characters is still within the limit, so no mark is added.
    expect(customText('b'.repeat(512), 512)).toBe('b'.repeat(512));
    // The mark follows the whole text's length, whatever n is.
    expect(customText(bio, 3)).toBe('aaa...');
  });

  it('lists the hours Monday first, from either pair of time keys', () => {
    const hours = hoursOf([
      { day: 7, enabled: true, startDate: '10:00', endDate: '14:00' },
      { day: 1, enabled: false, startTime: '09:00', endTime: '18:00' },
      { day: 3, enabled: 1, startTime: '08:00', endTime: '17:00' },
    ]);
    // Days 7, 1, 3 come back as 1, 3, 7. The enabled value 1 becomes true, and Sunday's times come
    // from startDate and endDate.
    expect(hours.map(h => [h.day, h.enabled, h.start, h.end])).toEqual([
      ['Monday', false, '09:00', '18:00'],
      ['Wednesday', true, '08:00', '17:00'],
      ['Sunday', true, '10:00', '14:00'],
    ]);
  });

  it.each<[string, ProfileData, { bio: string; address: string; open: boolean }]>([
    ['nothing', {}, { bio: '', address: '', open: false }],
    [
      'an address of the location first',
      { location: { address: 'Osu' }, address: 'Old' },
      { bio: '', address: 'Osu', open: false },
    ],
    ['the plain address', { address: 'Lekki' }, { bio: '', address: 'Lekki', open: false }],
    [
      'every day off',
      { workTime: [1, 2, 3, 4, 5, 6, 7].map(day => ({ day, enabled: false })) },
      { bio: '', address: '', open: false },
    ],
    [
      'one day on, and a bio',
      { introduction: 'Nails', workTime: [{ day: 7, enabled: true }] },
      { bio: 'Nails', address: '', open: true },
    ],
  ])('%s', (_what, profile, facts) => {
    // toMatchObject compares just the listed fields, so hours and region stay unchecked here.
    expect(aboutOf(profile)).toMatchObject(facts);
  });

  it('reads the salon point as numbers only, 0,0 without a latitude', () => {
    expect(regionOf({ latitude: 5.556, longitude: -0.182 })).toEqual({
      latitude: 5.556,
      longitude: -0.182,
      latitudeDelta: 0.015,
      longitudeDelta: 0.0121,
    });
    expect(regionOf({ latitude: '6.45', longitude: '3.47' })).toMatchObject({ latitude: 6.45, longitude: 3.47 });
    // The latitude decides for both: without it the given longitude 3.47 is dropped too, so no
    // half-set point comes out.
    expect(regionOf({ longitude: 3.47 })).toMatchObject({ latitude: 0, longitude: 0 });
    expect(regionOf(null)).toMatchObject({ latitude: 0, longitude: 0 });
    // Text that is no number never reaches the link.
    expect(regionOf({ latitude: '1&q=evil', longitude: 'x' })).toMatchObject({ latitude: 0, longitude: 0 });
  });

  it.each([
    ['ios', 'maps:0,0?q=Salon@5.556,-0.182'],
    ['android', 'geo:0,0?q=5.556,-0.182(Salon)'],
  ])('opens the maps of %s at the salon', (os, url) => {
    // The label stands before the point on iOS and in brackets after it elsewhere.
    expect(mapsLink(os, 5.556, -0.182)).toBe(url);
  });
});
