/*
 * Checks how tag lists and a booking are read when the backend's answer has an unexpected shape.
 * The tests replace the answer for one path and then make the call. In contrast to calls that
 * reject, a body of the wrong overall kind here resolves as a failure that still carries the HTTP
 * status.
 */
import { useBackendDouble } from '../testing/backendDouble';
import { BookReservation } from './bookings';
import { getHashTags, getPopularTags, getRecommendedTags } from './tags';

const double = useBackendDouble();
const TOKEN = 'token-amaka';
const answer = (path: string, body: unknown, status = 200) => double.current.fault({ path, status, body });

describe('tag answers checked at the boundary', () => {
  // The request is passed as a function because each row sends it again after every change of the
  // answer.
  it.each<[string, string, () => Promise<object>, string[]]>([
    ['popular tags', '/hashtags/popular', () => getPopularTags({ token: TOKEN }), ['braids', 'nails']],
    ['snapshot tags', '/snapshots/hashtags/list', () => getHashTags({ token: TOKEN }), ['braids', 'nails']],
  ])('reads the %s list', async (_what, path, ask, seededStart) => {
    const seeded = await ask();
    // The seeds may hold more tags, in any order; only these two must be among them.
    expect(seeded).toMatchObject({ success: true, data: { data: expect.arrayContaining(seededStart) } });
    // The entries have no shape the app relies on: each passes as sent.
    answer(path, { data: ['braids', 3, null, { tag: 'x', count: 4 }, 'gele'], total: 2 });
    await expect(ask()).resolves.toEqual({
      success: true,
      responseCode: 200,
      data: { data: ['braids', 3, null, { tag: 'x', count: 4 }, 'gele'], total: 2 },
    });
    // A data field that is no list reads as an empty list, and the call still succeeds.
    answer(path, { data: 'braids' });
    await expect(ask()).resolves.toEqual({ success: true, responseCode: 200, data: { data: [] } });
    // Without a record around the list there is nothing to read data from, so a bare list fails
    // just as null does.
    for (const body of [null, ['braids']]) {
      answer(path, body);
      await expect(ask()).resolves.toEqual({
        success: false,
        responseCode: 200,
        error: 'Unexpected answer: no tag list',
      });
    }
  });

  // Here the list sits under success and, unlike the lists above, only texts are kept: 1 and {}
  // are dropped. A missing list gives an empty success.
  it.each<[string, unknown, string[]]>([
    ['texts among other kinds', { success: ['knotless', 1, {}, 'gele'] }, ['knotless', 'gele']],
    ['a record for the list', { success: { tag: 'knotless' } }, []],
    ['no list', { message: 'ok' }, []],
  ])('reads recommended tags from %s', async (_what, body, data) => {
    answer('/hashtags/lists/recommended', body);
    await expect(getRecommendedTags({ token: TOKEN })).resolves.toEqual({ success: true, responseCode: 200, data });
  });
});

describe('the booking answer checked at the boundary', () => {
  const request = { stylist_id: 104, name: 'Efua Mensah', id: 4, phone_number: '+233241234504' };

  // A booking that is no record is dropped while the message beside it stays, so success does not
  // guarantee a booking. Only a body that is no record itself gives a failure.
  it.each<[string, unknown, object]>([
    [
      'a booking beside other fields',
      { data: { id: 9, status: 'Pending' }, message: 'Booking requested' },
      { success: true, data: { data: { id: 9, status: 'Pending' }, message: 'Booking requested' } },
    ],
    ['a booking that is no record', { data: 'booked', message: 'ok' }, { success: true, data: { message: 'ok' } }],
    ['a list', [{ id: 9 }], { success: false, error: 'Unexpected answer: no booking' }],
    ['null', null, { success: false, error: 'Unexpected answer: no booking' }],
  ])('reads %s', async (_what, body, expected) => {
    // The status 201 is expected in each row, also where the body cannot be read.
    answer('/bookings', body, 201);
    await expect(BookReservation(request, 'token-ama')).resolves.toEqual({ responseCode: 201, ...expected });
  });
});
