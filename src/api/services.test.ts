/*
 * Runs the catalogue and salon calls against a backend double and checks both sides: the request
 * that was recorded and the result that was read from the answer. The salon tests share one form
 * and swap the file service for a fake, so that pictures can be encoded without a real device
 * file. Creating and editing send different bodies for the same form, which is what the salon
 * cases compare.
 */
import { useBackendDouble } from '../testing/backendDouble';
import { replaceService } from '../platform/service';
import { files } from '../platform/files';
import { createFakeFiles } from '../platform/files/fake';
import { createSalon, deleteSalon, editSalon, getCurrencies, getServices, inviteNewStylist } from './services';

const double = useBackendDouble();
const TOKEN = 'token-amaka';
const lastRequest = () => double.current.requests.at(-1)!;

describe('catalogue', () => {
  // City 0 and a missing city both leave the filter out, and the question mark appears only when
  // at least one filter is set.
  it.each([
    [0, undefined, '/stylist/hair_services'],
    [undefined, undefined, '/stylist/hair_services'],
    [0, 'stylist', '/stylist/hair_services?user_type=stylist'],
    [3, undefined, '/stylist/hair_services?city[]=3'],
    [3, 'user', '/stylist/hair_services?city[]=3&user_type=user'],
  ])('city %p and user type %p ask %s', async (city, userType, url) => {
    const result = await getServices(city, TOKEN, userType);
    // Decoding lets the rows be written with plain brackets, whether or not they were escaped on
    // the way.
    expect(decodeURIComponent(lastRequest().url)).toBe(url);
    expect(result.success).toBe(true);
  });

  it("gives the city's categories with their services", async () => {
    const result = await getServices(3, TOKEN);
    // The outer data is the result's key and the inner one holds the list. A failed result makes
    // the whole expression false, which then fails the comparison.
    expect(result.success && result.data.data.map(c => [c.category, c.items.map(i => i.id)])).toEqual([
      ['Nails', [5, 6, 7]],
      ['Lashes', [10]],
    ]);
  });

  it('gives the currencies', async () => {
    await expect(getCurrencies(TOKEN)).resolves.toEqual({
      success: true,
      responseCode: 200,
      currencies: [
        { id: 1, symbol: '₦' },
        { id: 2, symbol: 'GH₵' },
      ],
    });
    await expect(getCurrencies('')).resolves.toEqual({ success: false, responseCode: 401, error: 'Unauthenticated.' });
  });
});

describe('salons', () => {
  let restore: () => void;
  beforeEach(() => {
    // The fake holds the picture under its path without the scheme. Its content JPEG is what
    // appears as SlBFRw== in the data URI expected below.
    restore = replaceService(files, createFakeFiles({ 'data/s.jpg': 'JPEG' }));
  });
  // The replacement is undone after each test, since beforeEach installs a new fake every time.
  afterEach(() => restore());

  // One open and one closed day, and one chosen and one unchosen service, let a single form show
  // both branches of each.
  const form = {
    name: 'Amaka Braids Studio',
    images: ['file:///data/s.jpg'],
    openingHours: [
      { title: 'Monday', enabled: true, startDate: '10:00', endDate: '20:00' },
      { title: 'Sunday', enabled: false, startDate: '10:00', endDate: '20:00' },
    ],
    services: [
      { title: 'Hair', enabled: true },
      { title: 'Nails', enabled: false },
    ],
    location: { coords: { latitude: 6.45, longitude: 3.47 }, adress: 'Lekki' },
    currency_id: 1,
  };

  it('creates on the old path without flags, with closed days as null and pictures as data', async () => {
    const result = await createSalon(form, TOKEN);
    expect(lastRequest().path).toBe('/stylist/add_salon');
    expect(lastRequest().json).toMatchObject({
      days: { monday: { enabled: true, startTime: '10:00', endTime: '20:00' }, sunday: null },
      images: ['data:image/jpeg;base64,SlBFRw=='],
      name: 'Amaka Braids Studio',
      address: 'Lekki',
      service_name: [{ name: 'Hair' }],
    });
    expect(result).toMatchObject({ success: true, salon: { is_home_service: null, is_salon_owner: null } });
  });

  it('edits on the v2 path with flags as booleans and keeps remote pictures as they are', async () => {
    const result = await editSalon(
      { ...form, images: ['https://cdn/s.jpg'] },
      TOKEN,
      { is_home_service: false, is_salon_owner: true },
      [1, 2],
    );
    expect(lastRequest().path).toBe('/v2/stylist/update_salon');
    // The sunday record shows the difference from creating: an edit sends a closed day with
    // enabled false instead of null. The null service accompanies the flags.
    expect(lastRequest().json).toMatchObject({
      images: ['https://cdn/s.jpg'],
      is_home_service: false,
      is_salon_owner: true,
      service: null,
      services: [1, 2],
      days: { sunday: { enabled: false } },
    });
    expect(result).toMatchObject({ success: true, salon: { services: [1, 2], is_salon_owner: true } });
  });

  it('gives the whole body when deleting, and answers an invite at once', async () => {
    // The result's message is the entire answer body, hence the message inside a message.
    await expect(deleteSalon({ token: TOKEN, salon_id: 501 })).resolves.toEqual({
      success: true,
      responseCode: 200,
      message: { message: 'Salon deleted' },
    });
    await expect(inviteNewStylist()).resolves.toBe(true);
    // The single recorded request is the deletion, which proves that the invite sent nothing.
    expect(double.current.requests).toHaveLength(1);
  });
});
