/*
 * Feeds the notification list call hand-written pages and checks what it reads from them. Notices
 * and the logo are repaired field by field, whereas a page without a usable `event.data` list
 * becomes a failed result.
 */
import { useBackendDouble } from '../testing/backendDouble';
import { getNotificationsList } from './notifications';

const double = useBackendDouble();
const LIST = '/stylist/notifications/list';

/**
 * Without a logo argument the body has no `logo` key at all.
 */
const answer = (event: unknown, logo?: unknown) =>
  double.current.fault({ path: LIST, status: 200, body: logo === undefined ? { event } : { event, logo } });
const ask = () => getNotificationsList({ token: 'token-chioma', type: 'user' });

describe('a notices page checked at the boundary', () => {
  it('defaults fields of the wrong kind, leaves out entries that are no records, and keeps unknown fields', async () => {
    answer(
      {
        data: [
          null,
          'row',
          {
            id: '12',
            type: null,
            message: 42,
            created_at: { at: 'now' },
            user_image: 7,
            extra_data: { username: ['ama'], role: 3, post_id: 9 },
            booking_id: 31,
          },
          { id: 13, type: 'follow', message: 'New:Ama', created_at: '2026-12-21', extra_data: 'x' },
        ],
        next_page_url: 7,
      },
      { x3: 5, x4: 'https://cdn.example/x4.png', x2: 'kept' },
    );
    const result = await ask();
    expect(result).toMatchObject({ success: true, nextPageUrl: null });
    if (!result.success) throw new Error('expected a page');
    // The id "12" is converted to 12. In `extra_data` the unreadable username and role are left
    // out while the unknown post_id stays; an `extra_data` that is plain text becomes null as a
    // whole.
    expect(result.notificationsList).toEqual([
      {
        id: 12,
        type: '',
        message: '',
        created_at: '',
        user_image: null,
        extra_data: { post_id: 9 },
        booking_id: 31,
      },
      { id: 13, type: 'follow', message: 'New:Ama', created_at: '2026-12-21', user_image: null, extra_data: null },
    ]);
    expect(result.logo).toEqual({ x4: 'https://cdn.example/x4.png', x2: 'kept' });
  });

  it.each<[string, unknown]>([
    ['a text', 'logo.png'],
    ['a list', ['a']],
    ['a number', 3],
  ])('reads a logo that is %s as none', async (_what, logo) => {
    answer({ data: [], next_page_url: null }, logo);
    const result = await ask();
    // A failed result would give `false` here, so expecting null also proves that a bad logo does
    // not fail the page.
    expect(result.success && result.logo).toBeNull();
  });

  // A list is an object in JavaScript, so the last row needs the explicit record check to be
  // refused.
  it.each<[string, unknown]>([
    ['no event', undefined],
    ['an event without a list', { data: 'none' }],
    ['an event that is a list', [1, 2]],
  ])('fails an answer with %s', async (_what, event) => {
    answer(event);
    const result = await ask();
    expect(result.success).toBe(false);
  });
});
