/*
 * Checks where notifications lead by comparing plans, the plain objects that the plan functions
 * return; nothing is dispatched and no screen is opened. Pushes, the banner and the personal rows
 * each get their own case table, because one type may lead to different places in each. The
 * expected steps spell route names as literal texts, so changing a route constant's value fails
 * here. The last block covers the chat id parser that the push and banner tables rely on.
 */
import type { NotificationItem } from '../api/notifications';
import { bannerPlan, chatIdOf, personalRowPlan, pushPlan } from './routing';
import { NotificationType } from './types';

/**
 * With `undefined` the `data` key is present but empty, which the plans treat like a message
 * without a data part.
 */
const msg = (data: Record<string, string> | undefined) => ({ notification: { title: 'T', body: 'B' }, data });
const popupsOff = { type: 'SET_MODAL', value: false };
/**
 * An empty `params` object is kept, not dropped: `toEqual` tells `{}` from a missing value, and
 * the `noPosts` plan carries `{}`.
 */
const nav = (name: string, params?: object) =>
  params === undefined ? { kind: 'navigate', name } : { kind: 'navigate', name, params };
const ownReviews = { initialIndex: 2, isMyProfile: true };
const personalTab = { initialIndex: 0 };

describe('push routing', () => {
  // Columns are the type, further data fields, the actions expected before navigating, and the
  // step. The last two rows, an unknown type and an empty one, land on the Personal tab.
  it.each([
    ['admin', {}, [popupsOff], nav('announcements', { initialIndex: 1 })],
    ['review', {}, [], nav('stylistProfile', ownReviews)],
    ['follow', {}, [], nav('stylistProfile', { initialIndex: 0, isMyProfile: true })],
    ['reply', { post_id: '31', username: 'x', role: 'user' }, [], nav('postDetail', { id: '31' })],
    [
      'comment',
      { post_id: '31' },
      [],
      { kind: 'replace', name: 'profiles', params: { screen: 'postDetail', params: { id: '31' } } },
    ],
    ['noPosts', {}, [], nav('addPhotosPhotos', {})],
    ['new_style', {}, [], nav('home', { screen: 'clientHome' })],
    ['try_out_styles', {}, [], nav('home', { screen: 'stylesTopScreen', params: { fromPushNotification: true } })],
    ['inactivity', {}, [], nav('home', { screen: 'stylesTopScreen', params: { fromPushNotification: true } })],
    ['welcome', {}, [popupsOff], nav('home')],
    [
      'new_message',
      { chat_id: '42', role: 'user', sender_name: 'Ada' },
      [],
      { kind: 'chat', role: 'user', name: 'Ada', chatId: 42 },
    ],
    ['bonus_add_points', {}, [], nav('rewards')],
    ['booking_confirmed', { role: 'stylist' }, [], nav('myCustomers')],
    ['booking_confirmed', { role: 'user' }, [], nav('chatTop')],
    ['booking_reminder', {}, [], nav('myCustomers')],
    ['booking_cancelled_for_client', {}, [], nav('chatTop')],
    ['booking_cancelled_for_stylist', {}, [], nav('myCustomers', { initialTab: 'history' })],
    ['feedback', {}, [], nav('stylistProfile', ownReviews)],
    ['review_reminder', {}, [], nav('chatTop')],
    ['added_later_on_the_server', {}, [], nav('announcements', personalTab)],
    ['', {}, [], nav('announcements', personalTab)],
  ])('%s %j', (type, extra, before, step) => {
    // The signed-in user is a stylist in every row, which is why `comment` expects a replace.
    // `booking_confirmed` follows the role in the data instead, so role `user` still leads to
    // `chatTop`.
    expect(pushPlan(msg({ type, ...extra }), 'stylist')).toEqual({ before, step });
  });

  it('covers every one of the eighteen types', () => {
    // Both ids are needed: without a valid one, `comment` and `new_message` plan no step at all.
    // The other types ignore them or, like `reply`, open the post.
    const routed = Object.values(NotificationType).map(type =>
      pushPlan(msg({ type, post_id: '1', chat_id: '1' }), 'stylist'),
    );
    // Comparing the filtered list with an empty one prints the offending plans on failure.
    expect(routed.filter(plan => plan.step.kind === 'none')).toEqual([]);
    // Adding or removing a type fails here until the count is changed as well.
    expect(Object.values(NotificationType)).toHaveLength(18);
  });

  it('opens a stylist reply on that stylist, and a client reply on the Personal tab', () => {
    // Without a `post_id` the reply is decided by the role in the data. The signed-in type is the
    // opposite one in both calls, showing that it plays no part.
    expect(pushPlan(msg({ type: 'reply', username: 'amaka_braids', role: 'stylist' }), 'user').step).toEqual(
      nav('stylistProfile', { username: 'amaka_braids', user_type: 'stylist', initialIndex: 2 }),
    );
    expect(pushPlan(msg({ type: 'reply', username: 'chioma_eze', role: 'user' }), 'stylist').step).toEqual(
      nav('announcements', personalTab),
    );
  });

  it('opens a comment for a client in the current tab, which has no profile tab to reset', () => {
    // Same data as the `comment` row in the table above; only the signed-in type differs, and it
    // turns the replace into a plain navigate.
    expect(pushPlan(msg({ type: 'comment', post_id: '31' }), 'user').step).toEqual(nav('postDetail', { id: '31' }));
  });

  // `42; drop` fails the digits-only pattern, while `0` passes it and is refused by the check for
  // a positive number. The dots, slash and space in the post ids are outside the allowed
  // characters. A reply with a malformed post id stops there and does not fall back to the
  // Personal tab.
  it.each([
    ['no data part', undefined],
    ['a chat id that is not a number', { type: 'new_message', chat_id: '42; drop' }],
    ['a chat id of zero', { type: 'new_message', chat_id: '0' }],
    ['a post id with a path in it', { type: 'comment', post_id: '../admin' }],
    ['a reply naming a post of the wrong form', { type: 'reply', post_id: 'a b' }],
  ])('goes nowhere for %s', (_what, data) => {
    expect(pushPlan(msg(data), 'stylist')).toEqual({ before: [], step: { kind: 'none' } });
  });
});

/**
 * The annotation keeps the rows generated by `map` as tuples; without it they would widen to
 * arrays of mixed values.
 */
type BannerCase = [string, Record<string, string>, object];

describe('banner routing', () => {
  // The generated rows all carry a `post_id`, so they also show that `reply` and `comment` do not
  // open the post from the banner but go to the Personal tab.
  it.each<BannerCase>([
    ['admin', {}, nav('announcements', { initialIndex: 1 })],
    ['welcome', {}, { kind: 'replace', name: 'home' }],
    [
      'new_message',
      { chat_id: '7', role: 'stylist', sender_name: 'Efua' },
      { kind: 'chat', role: 'stylist', name: 'Efua', chatId: 7 },
    ],
    ['bonus_add_points', {}, nav('rewards')],
    ['booking_confirmed', { role: 'stylist' }, nav('myCustomers')],
    ['booking_confirmed', {}, nav('chatTop')],
    ['booking_reminder', {}, nav('myCustomers')],
    ['booking_cancelled_for_client', {}, nav('chatTop')],
    ['booking_cancelled_for_stylist', {}, nav('myCustomers', { initialTab: 'history' })],
    ['feedback', {}, nav('stylistProfile', ownReviews)],
    ['review_reminder', {}, nav('chatTop')],
    ...['review', 'follow', 'reply', 'comment', 'noPosts', 'inactivity', 'try_out_styles', 'new_style', 'other'].map(
      (type): BannerCase => [type, { post_id: '3' }, nav('announcements', personalTab)],
    ),
  ])('%s %j', (type, extra, step) => {
    // A tap on the banner never switches the pop-ups off.
    expect(bannerPlan(msg({ type, ...extra }))).toEqual({ before: [], step });
  });

  it('only hides for a message without data', () => {
    expect(bannerPlan(msg(undefined)).step).toEqual({ kind: 'none' });
  });
});

describe('personal rows of the notifications list', () => {
  const row = (type: string, message = 'Title:Body'): NotificationItem => ({
    id: 5,
    type,
    message,
    created_at: '2026-12-21 18:00:00',
  });

  // The second column is the signed-in user's type, which here decides `booking_confirmed` and
  // `new_message`; list rows carry no role.
  it.each([
    ['new_style', 'user', nav('clientHome')],
    ['noPosts', 'stylist', nav('addPhotosPhotos', {})],
    ['try_out_styles', 'user', nav('stylesTopScreen')],
    ['inactivity', 'user', nav('stylesTopScreen')],
    ['welcome', 'user', { kind: 'popToTop' }],
    ['review', 'stylist', nav('stylistProfile', ownReviews)],
    ['follow', 'stylist', nav('stylistProfile', { initialIndex: 0, isMyProfile: true })],
    ['new_message', 'user', nav('chatTop')],
    ['new_message', 'stylist', nav('booking', { screen: 'myCustomers' })],
    ['bonus_add_points', 'user', nav('rewards')],
    ['booking_confirmed', 'stylist', nav('myCustomers')],
    ['booking_confirmed', 'user', nav('chatTop')],
    ['booking_reminder', 'stylist', nav('myCustomers')],
    ['booking_cancelled_for_client', 'user', nav('chatTop')],
    ['booking_cancelled_for_stylist', 'stylist', nav('myCustomers', { initialTab: 'history' })],
    ['feedback', 'stylist', nav('stylistProfile', ownReviews)],
    ['review_reminder', 'user', nav('chatTop')],
  ])('%s for a %s', (type, userType, step) => {
    expect(personalRowPlan(row(type), userType).step).toEqual(step);
  });

  // None of these has a row of its own or a shared one, so they reach the fallback, including
  // `admin`, `reply` and `comment`, which the push table does route.
  it.each(['admin', 'reply', 'comment', 'incompleteProfile', 'booking', 'something_new'])(
    '%s opens the detail with the split message and the whole record',
    type => {
      // Only the first colon splits: `Hours` becomes the title and `Open: 9 to 5` the description,
      // without the second line. The full text survives in `message`.
      expect(personalRowPlan(row(type, 'Hours:Open: 9 to 5\nsecond line'), 'user').step).toEqual(
        nav('newsdetails', {
          title: 'Hours',
          description: 'Open: 9 to 5',
          id: 5,
          type,
          message: 'Hours:Open: 9 to 5\nsecond line',
          created_at: '2026-12-21 18:00:00',
        }),
      );
    },
  );
});

describe('chat ids', () => {
  // Surrounding spaces are trimmed and a number is accepted as it is. The last text has 20 digits,
  // over the limit of 15 that keeps every accepted id an exact integer.
  it.each([
    ['42', 42],
    [' 42 ', 42],
    [17, 17],
    ['4.2', undefined],
    ['-1', undefined],
    ['', undefined],
    [undefined, undefined],
    ['99999999999999999999', undefined],
  ])('%j gives %j', (text, id) => {
    expect(chatIdOf(text)).toBe(id);
  });
});
