/*
 * Checks the rules the booking request screen takes from `./detail` by calling its plain functions
 * directly, with no rendering and no store. The cases run from the choice of content and the
 * footer note to the address, the opening hours and the initials. Several of them chain two
 * functions, as the screen does: `stylistFactsOf` turns a record and params into facts, which
 * `bookingRequestOf` and `salonAddressOf` then read.
 */
import {
  bookingRequestOf,
  detailContentOf,
  EMPTY_STYLIST,
  footerNoteOf,
  initialOf,
  openingHoursOf,
  profileGenderOf,
  salonAddressOf,
  stylistFactsOf,
  type ContentInput,
  type DetailContent,
} from './detail';

describe('what the request screen shows', () => {
  // The base case reaches the question: not loading, flag on, no gender known, no save yet. Each
  // row overrides only what it tests.
  const ask: ContentInput = { loading: false, askGender: true, profileGender: '', chosen: null, mayAsk: true };

  it.each<[string, DetailContent, Partial<ContentInput> & { stored?: string | null }]>([
    ['the profile loading', 'loading', { loading: true, stored: 'female' }],
    ['the flag off, whatever the gender', 'summary', { askGender: false, stored: 'male' }],
    ['a stored "female"', 'summary', { stored: 'female' }],
    ['the same word in capitals', 'askGender', { stored: 'FEMALE' }],
    ['no gender', 'askGender', { stored: null }],
    ['a stored "male"', 'refusal', { stored: 'male' }],
    ['"Female" chosen here', 'summary', { chosen: 'Female' }],
    ['"Male" chosen here', 'refusal', { chosen: 'Male' }],
    ['"Male" on either side', 'refusal', { stored: 'female', chosen: 'Male' }],
    ['no gender once the block is gone', 'none', { mayAsk: false }],
  ])('%s: %s', (_case, content, { stored, ...given }) => {
    // `stored` is taken out of the row and passed through `profileGenderOf`, as the screen does
    // with the profile's gender: "female" becomes "Female" and matches, while "FEMALE" stays as it
    // is and leads to the question.
    expect(detailContentOf({ ...ask, profileGender: profileGenderOf(stored), ...given })).toBe(content);
  });
});

describe('the footer note', () => {
  // The whitespace around the line break is part of the check: the first text has no space after
  // it, the last two have one.
  it.each([
    [true, true, 'No extra fees for booking will be applied. \nCustomer support is available.'],
    [true, false, 'No extra fees for booking will be applied.'],
    [false, true, 'No extra fees for booking will be applied. \n Customer support is available.'],
    [false, false, 'No extra fees for booking will be applied. \n Customer support is available.'],
  ])('salon owner %s, home service %s', (salonOwner, homeService, note) => {
    expect(footerNoteOf(salonOwner, homeService)).toBe(note);
  });
});

describe('the stylist and the request', () => {
  it('takes the id and phone from the params first, the name from the first non-empty field', () => {
    // The empty `salon_name` is skipped, so `fullname` wins over `username`.
    const record = {
      stylist_id: 1,
      phone_number: '+1',
      salon_name: '',
      fullname: 'Efua',
      username: 'efua',
      user_id: 4,
    };
    expect(stylistFactsOf(record, { stylist_id: 104, phone_number: '+2' })).toMatchObject({
      stylistId: 104,
      phone: '+2',
      displayName: 'Efua',
      userId: 4,
    });
    expect(stylistFactsOf(record, {})).toMatchObject({ stylistId: 1, phone: '+1' });
    // With no `area` in the record, the name comes from the `ares` key.
    expect(stylistFactsOf({ ares: { id: 1, name: 'Osu' }, city: { id: 2, name: 'Accra' } }, {})).toMatchObject({
      areaName: 'Osu',
      cityName: 'Accra',
    });
  });

  it('leaves out of the body each field without a value', () => {
    const facts = stylistFactsOf({ stylist_id: 101, salon_name: 'Amaka Braids Studio', user_id: 1 }, {});
    expect(bookingRequestOf(facts)).toEqual({ stylist_id: 101, name: 'Amaka Braids Studio', id: 1 });
    expect(JSON.stringify(bookingRequestOf(stylistFactsOf(EMPTY_STYLIST, {})))).toBe('{}');
  });

  it('writes "Area", "City" and "Country" for the missing names of an address', () => {
    const facts = stylistFactsOf(EMPTY_STYLIST, {});
    expect(salonAddressOf(EMPTY_STYLIST, facts)).toBe('Area, City, Country');
    const record = { city: { id: 1, name: 'Lagos' }, country: { id: 1, name: 'Nigeria' } };
    expect(salonAddressOf(record, stylistFactsOf(record, {}))).toBe('Area, Lagos, Nigeria');
    // These facts hold no names at all, which does not matter once the record has its own address.
    expect(salonAddressOf({ ...record, address: '14 Admiralty Way' }, facts)).toBe('14 Admiralty Way');
  });

  it('lists the week Monday first with "-" on the days off, and nothing when no day is open', () => {
    // Day 7 comes first in the input and last in the result, so the order follows the day number
    // and not the array.
    const week = [7, 1, 2, 3, 4, 5, 6].map(day => ({ day, enabled: day === 7, startTime: '10:00', endDate: '16:00' }));
    expect(openingHoursOf(week)).toEqual([
      { day: 'Mon', start: '-', end: '-' },
      { day: 'Tue', start: '-', end: '-' },
      { day: 'Wed', start: '-', end: '-' },
      { day: 'Thu', start: '-', end: '-' },
      { day: 'Fri', start: '-', end: '-' },
      { day: 'Sat', start: '-', end: '-' },
      { day: 'Sun', start: '10:00', end: '16:00' },
    ]);
    expect(openingHoursOf(week.map(day => ({ ...day, enabled: false })))).toBeNull();
    expect(openingHoursOf(undefined)).toBeNull();
  });

  // Only 1 to 9 turn into "C"; 0 stays, and an empty name gives no letter.
  it.each([
    ['efua', 'E'],
    ['7even', 'C'],
    ['0ne', '0'],
    ['', ''],
  ])('the initials of %j: %j', (name, letter) => {
    expect(initialOf(name)).toBe(letter);
  });
});
