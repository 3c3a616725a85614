/*
 * Feeds hand-written bodies to the reviews and reply calls to pin what their schemas keep,
 * default, drop or refuse. `page` sets the body of the next reviews answer and `ask` makes the
 * matching call, so `page` has to run first. Damage inside one entry costs a field or that entry,
 * while a body of the wrong overall shape fails the whole call.
 */
import { useBackendDouble } from '../testing/backendDouble';
import { getSalonReviews, replyToReview, ReviewsPageError } from './reviews';

const double = useBackendDouble();
const TOKEN = 'token-chioma';
const page = (body: unknown) => double.current.fault({ path: '/v2/reviews', status: 200, body });
const ask = () => getSalonReviews({ token: TOKEN, userId: 1, page: 1 });

describe('review answers checked at the boundary', () => {
  it('round-trips a seeded page sent again as is', async () => {
    const seeded = await ask();
    // Without this guard an empty page would pass the round trip while proving nothing.
    expect(seeded.data.length).toBeGreaterThan(0);
    page(seeded);
    await expect(ask()).resolves.toEqual(seeded);
  });

  it('leaves out reviews, attachments and replies it cannot read, defaults the rest, and keeps unknown fields', async () => {
    // The first three entries have no usable id and vanish. In review 9 the "gif" has an unlisted
    // type and the image has no source, so only the video stays, without its "yes" watermark but
    // with the unknown `size`.
    page({
      data: [
        null,
        [],
        { comment: 'no id' },
        {
          id: 9,
          rate: '5',
          comment: null,
          created_at: 1,
          username: 'ama_owusu',
          fullname: 4,
          bookings_count: 'many',
          attachments: [
            { type: 'gif', source: 'x' },
            { type: 'image' },
            { type: 'video', source: 'https://cdn.example/v.mp4', duration: '12', watermark: 'yes', size: 3 },
          ],
          comments: [{ comment: 'no id' }, { id: '4', comment: 'Thanks', username: 7 }],
          user: { fullname: 'no name' },
          helpful: 2,
        },
        { id: 10, attachments: 'none', comments: null, user: { username: 'amaka_braids' } },
      ],
      recordsCount: '2',
      page: 1,
    });
    // Text is not converted for plain numbers: rate "5" becomes 0 and recordsCount "2" becomes 0.
    // Ids differ, as reply id "4" is read as 4. A missing `attachments` would stay missing, but
    // "none" becomes an empty list.
    await expect(ask()).resolves.toEqual({
      data: [
        {
          id: 9,
          rate: 0,
          comment: '',
          created_at: '',
          username: 'ama_owusu',
          fullname: null,
          attachments: [{ type: 'video', source: 'https://cdn.example/v.mp4', duration: '12', size: 3 }],
          comments: [{ id: 4, comment: 'Thanks', username: '', created_at: '' }],
          helpful: 2,
        },
        {
          id: 10,
          rate: 0,
          comment: '',
          created_at: '',
          username: '',
          attachments: [],
          comments: [],
          user: { username: 'amaka_braids' },
        },
      ],
      recordsCount: 0,
      page: 1,
    });
  });

  it.each<[string, unknown]>([
    ['a page without a list', { data: { id: 1 }, recordsCount: 1 }],
    ['a list for a page', [{ id: 1 }]],
    ['null', null],
  ])('rejects %s as no page', async (_what, body) => {
    page(body);
    // These bodies arrive with status 200, so the rejection comes from the schema alone.
    await expect(ask()).rejects.toBeInstanceOf(ReviewsPageError);
  });

  // A reply is a single record, so a missing id fails the call instead of being skipped as it is
  // in a list. Wrong kinds are still defaulted: comment 3 becomes an empty string.
  it.each<[string, unknown, object]>([
    [
      'a reply with fields of the wrong kind',
      { data: { id: 5, comment: 3, username: 'amaka_braids', created_at: null, likes: 0 } },
      { success: true, comment: { id: 5, comment: '', username: 'amaka_braids', created_at: '', likes: 0 } },
    ],
    ['a reply without an id', { data: { comment: 'Hi' } }, { success: false, error: 'Unexpected answer: no reply' }],
    ['no reply', { message: 'ok' }, { success: false, error: 'Unexpected answer: no reply' }],
  ])('reads %s', async (_what, body, expected) => {
    double.current.fault({ path: '/stylist/add/review/comment/1', status: 200, body });
    const result = await replyToReview({ token: 'token-amaka', commentId: 1, comment: 'Hi' });
    expect(result).toEqual({ responseCode: 200, ...expected });
  });
});
