/*
 * Checks the plain functions that turn a post and its author into what the detail screen displays
 * and books with. Values go straight in as table rows or small partial objects and come back as
 * strings or one contact object, so nothing is rendered and no store is set up. The expected
 * labels are written out literally, so a change of wording in the texts fails here too.
 */
import { avatarLetter, bookingContact, postLocation, postTitle, priceText, timeText } from './detail';

describe('the detail of a post', () => {
  it.each<[number | null | undefined, string]>([
    [0, 'Under 1 hour'],
    [1, '1 hour'],
    [12, '12 hours'],
    [0.5, ''],
    [-1, ''],
    [null, ''],
    [undefined, ''],
  ])('says %p hours as "%s"', (hours, text) => {
    expect(timeText(hours)).toBe(text);
  });

  // The digit rows differ only in user type: "2 Braids" gives "C" for a client and "S" for a
  // stylist or an unknown type, while a leading 0 is kept as it is.
  it.each<[string, string | undefined, string]>([
    ['2 Braids', 'stylist', 'S'],
    ['2 Braids', 'user', 'C'],
    ['2 Braids', undefined, 'S'],
    ['amaka', 'stylist', 'A'],
    ['0 Studio', 'stylist', '0'],
    ['', 'stylist', ''],
  ])('draws "%s" of a %s as "%s"', (title, userType, letter) => {
    expect(avatarLetter(title, userType)).toBe(letter);
  });

  it('names the salon first, then the full name, then the username', () => {
    expect(postTitle({ username: 'u', fullname: 'F', stylist: { salon: { name: 'S' } } })).toBe('S');
    expect(postTitle({ username: 'u', fullname: 'F', stylist: { salon: null } })).toBe('F');
    // An empty full name counts as missing and falls through to the username.
    expect(postTitle({ username: 'u', fullname: '' })).toBe('u');
    expect(postTitle(undefined)).toBe('');
  });

  it('puts the server labels in for a missing area or city', () => {
    const labels = [
      { key: 'AREA', value: 'district' },
      { key: 'CITY', value: '' },
    ];
    expect(postLocation({ area_name: 'Lekki', city_name: 'Lagos' }, labels)).toBe('Lekki, Lagos');
    expect(postLocation({ area_name: null, city_name: null }, labels)).toBe('District, City');
  });

  // A fee of 0 is still a price; only a null or empty fee, or a missing currency, leaves the text
  // empty.
  it.each<[object, string]>([
    [{ fee: 45000, currency: { symbol: '₦' } }, '₦45000'],
    [{ fee: '350', currency: { symbol: 'GH₵' } }, 'GH₵350'],
    [{ fee: 0, currency: { symbol: '₦' } }, '₦0'],
    [{ fee: null, currency: { symbol: '₦' } }, ''],
    [{ fee: '', currency: { symbol: '₦' } }, ''],
    [{ fee: 100, currency: null }, ''],
  ])('prices %j as "%s"', (post, text) => {
    expect(priceText(post)).toBe(text);
  });

  it("books the post's stylist with the author's numbers", () => {
    expect(
      bookingContact({
        stylist: { id: 101, user_id: 1, is_salon_owner: true },
        author: { id: 1, username: 'amaka', fullname: 'Amaka O', phone_number: '+234', whats_app: '+235' },
      }),
    ).toEqual({
      stylist_id: 101,
      phone_number: '+234',
      whatsApp: '+235',
      name: 'Amaka O',
      is_salon_owner: true,
      userId: 1,
    });
  });
});
