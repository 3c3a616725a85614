/*
 * Pins down the table that describes the account's fields: which rows and editors a user type
 * gets, what a save sends to the server and keeps in the store, and how a stored value is shown.
 * Most tests are rows of input and expected output run through the table's own functions, so a
 * changed field shows up as one failing row. The sample values at the top are shared between the
 * groups.
 */
import {
  accountFields,
  editorFields,
  editorValueOf,
  fieldNamed,
  fullNameRule,
  isComplete,
  renderFields,
  requestBody,
  storedFields,
  storedValue,
  type AccountField,
} from './fields';

/**
 * A category is needed where one name occurs in two blocks, as "addressValue" does; without it the
 * first match is taken. A wrong name throws here instead of failing later on undefined.
 */
const field = (name: string, category?: string): AccountField => {
  const found = accountFields.find(f => f.name === name && (!category || f.category === category));
  if (!found) throw new Error(`no field ${name}`);
  return found;
};

/**
 * One day on and one off, so the tests can tell apart code that keeps both from code that drops
 * the days that are off.
 */
const week = [
  { title: 'Monday', day: 1, enabled: true, startDate: '08:00', endDate: '18:30' },
  { title: 'Tuesday', day: 2, enabled: false, startDate: '10:00', endDate: '20:00' },
];
/**
 * The area's id differs from the country's and the city's, so a mixed-up area id would be noticed
 * in the request.
 */
const lekki = {
  country: { id: 1, name: 'Nigeria' },
  city: { id: 1, name: 'Lagos' },
  area: { id: 11, name: 'Lekki' },
};
const braids = { id: 1, name: 'Braids', category_id: 1, category_name: 'Hair' };
const manicure = { id: 4, name: 'Manicure', category_id: 2, category_name: 'Nails' };
const pin = { latitude: 5.6, longitude: -0.18, latitudeDelta: 0.01, longitudeDelta: 0.01 };

describe('the field table', () => {
  it.each([
    [
      'user',
      [
        ['Personal Info', ['Belune ID', 'Personal name', 'Location', 'Gender', 'Birthday']],
        ['Contact Info', ['Phone Number', 'WhatsApp']],
      ],
    ],
    [
      'stylist',
      [
        ['Personal Info', ['Belune ID', 'Personal name', 'Salon name', 'Gender', 'Birthday']],
        [
          'Salon Info',
          [
            'Salon seat availability',
            'Home service available',
            'Salon address',
            'Location',
            'Services',
            'BIO',
            'Opening Hours',
          ],
        ],
        ['Contact Info', ['Phone Number', 'WhatsApp']],
      ],
    ],
    ['a type the app does not know', []],
  ])('shows %s its blocks and rows in order', (userType, blocks) => {
    // Titles are compared in nested arrays, so the order of blocks and of rows counts; an unknown
    // user type gives an empty list, not an error.
    expect(renderFields(userType).map(b => [b.title, b.fields.map(f => f.title)])).toEqual(blocks);
  });

  // Gender, the two availability switches and the Belune ID are in the rows above but have no
  // editor screen.
  it.each([
    ['user', ['fullname', 'addressValue', 'birthdate', 'phone_number', 'whats_app']],
    [
      'stylist',
      [
        'fullname',
        'salon_name',
        'birthdate',
        'location',
        'addressValue',
        'hair_services',
        'introduction',
        'workTime',
        'phone_number',
        'whats_app',
      ],
    ],
  ])('gives %s one editor screen per edited field', (userType, names) => {
    expect(editorFields(userType).map(f => f.name)).toEqual(names);
  });
});

describe('what a save sends and stores', () => {
  // The columns are the field's name, the edited value, the request body and the stored fields.
  // The last two often differ: "introduction" is sent as `bio`, "whats_app" as `whatsapp`,
  // services as ids but stored whole. A place is stored as separate `country`, `city` and `area`
  // fields, while the salon pin is sent flat and stored under `location`. Opening hours are sent
  // with lower-case day names and `startTime`/`endTime`.
  it.each([
    ['fullname', 'Ada Obi', { fullname: 'Ada Obi' }, { fullname: 'Ada Obi' }],
    ['salon_name', 'Ada Styles', { salon_name: 'Ada Styles' }, { salon_name: 'Ada Styles' }],
    ['gender', 'male', { gender: 'male' }, { gender: 'male' }],
    ['birthdate', '1991-02-03', { birthdate: '1991-02-03' }, { birthdate: '1991-02-03' }],
    ['is_salon_owner', false, { is_salon_owner: false }, { is_salon_owner: false }],
    ['is_home_service', true, { is_home_service: true }, { is_home_service: true }],
    ['introduction', 'Braids and wigs', { bio: 'Braids and wigs' }, { introduction: 'Braids and wigs' }],
    ['phone_number', '+233201234567', { phone_number: '+233201234567' }, { phone_number: '+233201234567' }],
    ['whats_app', '+233201234567', { whatsapp: '+233201234567' }, { whats_app: '+233201234567' }],
    ['addressValue', lekki, { area_id: 11, city_id: 1, country_id: 1 }, lekki],
    ['hair_services', [braids, manicure], { hair_services: [1, 4] }, { hair_services: [braids, manicure] }],
    [
      'location',
      { ...pin, address: '8 Oxford Street, Osu' },
      { ...pin, address: '8 Oxford Street, Osu' },
      { location: { ...pin, address: '8 Oxford Street, Osu' } },
    ],
    [
      'workTime',
      week,
      {
        days: [
          { day: 'monday', enabled: true, startTime: '08:00', endTime: '18:30' },
          { day: 'tuesday', enabled: false, startTime: '10:00', endTime: '20:00' },
        ],
      },
      { workTime: week },
    ],
  ])('%s', (name, value, body, stored) => {
    const f = fieldNamed(name)!;
    expect(requestBody(f, value)).toEqual(body);
    expect(storedFields(f, value)).toEqual(stored);
  });

  // The stored list mixes a bare id with a full record. Id 4 gets its name from the catalogue, or
  // an empty name before that is loaded, so the choice is kept either way.
  it.each([
    ['with the catalogue loaded', [{ category: 'Nails', items: [manicure] }], 'Manicure'],
    ['before the catalogue', [], ''],
  ])('services stored by id alone open in the editor as chosen, %s, and are sent by id', (_when, services, name) => {
    const f = fieldNamed('hair_services')!;
    const opened = editorValueOf(f, [4, braids], { services }) as Array<{ id: number; name: string }>;
    expect(opened.map(s => [s.id, s.name])).toEqual([
      [4, name],
      [1, 'Braids'],
    ]);
    // Dropping the first entry stands for unselecting service 4, which leaves [1] to send.
    expect(requestBody(f, opened.slice(1))).toEqual({ hair_services: [1] });
  });

  it('the salon block\'s "Location" is edited as the personal one', () => {
    // Two entries of the table share this name, so the category picks out each one.
    const [salon, personal] = [field('addressValue', 'salon'), field('addressValue', 'personal')];
    expect(requestBody(salon, lekki)).toEqual(requestBody(personal, lekki));
    expect(storedFields(salon, lekki)).toEqual(storedFields(personal, lekki));
  });

  // Blanks at the ends do not count: " Ada  " is six characters long but holds three, one short of
  // the minimum, while "Adaa" just reaches it. Undefined means the name is accepted.
  it.each([
    ['', 'Name should contain at least 4 characters.'],
    [' Ada  ', 'Name should contain at least 4 characters.'],
    ['Adaa', undefined],
  ])('the name rule on %j', (text, message) => expect(fullNameRule(text)).toBe(message));
});

describe('the stored value as the list shows it', () => {
  const shown = (name: string, value: unknown, category?: string) => {
    const f = field(name, category);
    // The display text is asked for only when the value is complete, so an incomplete one gives
    // null here.
    return { complete: isComplete(f, value), text: isComplete(f, value) ? f.displayValueTransformFunc?.(value) : null };
  };

  // A value can be present and still incomplete: an area with an empty name, a pin with an empty
  // address, or a week with no day on. The joined texts keep a blank after each name, hence
  // "Braids Manicure " with one at its end.
  it.each([
    ['a place with its area', 'addressValue', lekki, { complete: true, text: 'Nigeria, Lagos, Lekki' }],
    [
      'a place whose area has no name',
      'addressValue',
      { ...lekki, area: { id: 12, name: '' } },
      { complete: false, text: null },
    ],
    ['a birthday with a time', 'birthdate', '1990-06-01 00:00:00', { complete: true, text: '01 Jun 1990' }],
    ['a birthday in ISO form', 'birthdate', '1987-12-24T00:00:00.000000Z', { complete: true, text: '24 Dec 1987' }],
    ['a salon pin without address', 'location', { ...pin, address: '' }, { complete: false, text: null }],
    [
      'a salon pin with its address',
      'location',
      { ...pin, address: '14 Admiralty Way' },
      { complete: true, text: '14 Admiralty Way' },
    ],
    ['no services', 'hair_services', [], { complete: false, text: null }],
    ['two services', 'hair_services', [braids, manicure], { complete: true, text: 'Braids Manicure ' }],
    [
      'a week with every day off',
      'workTime',
      week.map(d => ({ ...d, enabled: false })),
      { complete: false, text: null },
    ],
    // Every stored day is named, the days that are off too.
    ['a week with a day on', 'workTime', week, { complete: true, text: 'Monday Tuesday ' }],
    ['an empty name', 'fullname', '', { complete: false, text: null }],
  ])('%s', (_what, name, value, expected) => expect(shown(name, value)).toEqual(expected));

  it('takes the area from `ares` when the record has no `area`', () => {
    // Takes `area` out of the record, so that `ares` is the one place left to find it.
    const { area, ...rest } = lekki;
    const value = storedValue({ ...rest, ares: area }, 'addressValue');
    expect(shown('addressValue', value)).toEqual({ complete: true, text: 'Nigeria, Lagos, Lekki' });
  });
});
