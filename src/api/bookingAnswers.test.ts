/*
 * Runs the booking list and cancel calls against the backend double and checks what they make of
 * seeded, damaged and refused answers. A test that needs a special answer sets a fault for the
 * path before the call; the others rely on the seed. Besides the result, some tests look at the
 * request the double recorded, to see the query or the body that was really sent.
 */
import { useBackendDouble } from '../testing/backendDouble';
import { bookingsNextPage, cancelBooking, showBookings } from './bookings';

const double = useBackendDouble();
const CLIENT = 'token-chioma';
const STYLIST = 'token-amaka';
const HISTORY = ['Completed', 'Cancelled'];

/**
 * Gives the address of the latest request to `path`, or undefined if there was none. The match is
 * on the path without its query, while `url` keeps the query.
 */
const lastUrl = (path: string) => double.current.requests.filter(r => r.path === path).at(-1)?.url;

describe('booking lists', () => {
  it('reads a client page of ten with its next link, and the next page from that link', async () => {
    const first = await showBookings({ token: CLIENT });
    if (!first.success) throw new Error('the first page was refused');
    expect(first.data).toHaveLength(10);
    expect(first.next).toMatch(/\/show_bookings\?page=2$/);
    const firstOne = first.data[0]!;
    expect(firstOne).toMatchObject({ belune_id: expect.any(String), stylist_user_id: expect.any(Number) });
    expect(first.data.every(b => b.client === null)).toBe(true);

    const second = await bookingsNextPage({ token: CLIENT, link: first.next! });
    if (!second.success) throw new Error('the next page was refused');
    expect(second.next).toBeNull();
    // A booking given on both pages would make the set smaller than the list, for example 11 ids
    // but 10 distinct ones.
    const ids = [...first.data, ...second.data].map(b => b.id);
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('filters by the statuses it is given, in the request and in the answer', async () => {
    const page = await showBookings({ token: STYLIST, statuses: HISTORY });
    expect(lastUrl('/show_bookings')).toBe('/show_bookings?status[]=Completed&status[]=Cancelled');
    if (!page.success) throw new Error('refused');
    // `every` holds for an empty list, so without this check the next line would pass on a page
    // with no bookings.
    expect(page.data.length).toBeGreaterThan(0);
    expect(page.data.every(b => HISTORY.includes(b.status))).toBe(true);
    // The stylist's lists carry the client's numbers.
    expect(page.data[0]!.client).toEqual({ phone_number: expect.stringMatching(/^\+/), whats_app: '' });
  });

  it('drops bookings it cannot read and defaults fields of another kind', async () => {
    // Of the three entries only the last survives: the first has no id and the second is no
    // record. Its id "7" is read as 7, status 3 becomes "", the service without a name is dropped,
    // client "x" becomes null and rate "five" becomes 0. The empty next link ends as null.
    double.current.fault({
      path: '/show_bookings',
      status: 200,
      body: {
        data: [
          { status: 'Pending' },
          'booking',
          { id: '7', status: 3, hair_services: [{ name: 'Braids' }, { id: 2 }], client: 'x', review: { rate: 'five' } },
        ],
        links: { next: '' },
      },
    });
    const page = await showBookings({ token: CLIENT });
    expect(page).toMatchObject({ success: true, next: null });
    if (!page.success) return;
    expect(page.data).toEqual([
      expect.objectContaining({
        id: 7,
        status: '',
        hair_services: [{ name: 'Braids' }],
        client: null,
        review: { rate: 0, comment: '', created_at: '', attachments: [] },
        unread_messages_count: 0,
        booking_reviewed: false,
      }),
    ]);
  });

  it.each<[string, object]>([
    ['a body without its list', { status: 200, body: { message: 'Server Error' } }],
    ['a refusal carrying a list', { status: 500, body: { data: [] } }],
  ])('fails on %s', async (_what, fault) => {
    // Each row has a single reason to fail: the first has status 200 but no list, the second a
    // readable list but status 500.
    double.current.fault({ path: '/show_bookings', ...fault });
    await expect(showBookings({ token: CLIENT })).resolves.toMatchObject({ success: false });
  });

  // This call rejects instead of giving `success: false`, so checking the result alone doesn't
  // cover it.
  it('never sends the token to a next link on another host', async () => {
    await expect(
      bookingsNextPage({ token: CLIENT, link: 'https://elsewhere.example/show_bookings?page=2' }),
    ).rejects.toThrow(/not the API host/);
  });
});

describe('cancelling a booking', () => {
  it.each<[string, number | undefined, boolean]>([
    ['the seeded answer', undefined, true],
    ['a 202 whose body is no JSON', 202, true],
    ['400', 400, false],
  ])('%s decides the outcome by the status alone', async (_what, status, done) => {
    // The seeded row sets no fault. The others send text that would break a JSON read, so success
    // on 202 also shows that the body isn't parsed.
    if (status) double.current.fault({ path: '/bookings/cancel', status, rawBody: 'not JSON' });
    await expect(cancelBooking({ token: CLIENT, bookingId: 1 })).resolves.toMatchObject({ success: done });
    expect(double.current.requests.filter(r => r.path === '/bookings/cancel').at(-1)?.json).toEqual({ booking_id: 1 });
  });
});
