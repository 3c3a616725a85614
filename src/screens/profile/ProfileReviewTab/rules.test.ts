/*
 * Checks the display rules of the reviews tab by calling them as plain functions, with no
 * component rendered. The first block feeds paging records and counts to the state rule, then
 * profile and viewer kinds to the empty text. The second runs the rules of a single card: hiding,
 * booking line, initial, options, date and repliers. The rules keep no state, so the cases do not
 * depend on their order.
 */
import { initialReviewsMeta } from './reviewsMeta';
import {
  bookingsLine,
  emptyText,
  hasOptions,
  initialOf,
  isHiddenReview,
  lastRepliers,
  reviewDate,
  reviewTabState,
  type ReviewTabState,
} from './rules';

describe('what the reviews tab shows, first match wins', () => {
  // Fields a row leaves out come from the initial record, where `isInitialLoaded` is false. Both
  // failure rows therefore satisfy part of the loading rule as well, and the second satisfies all
  // of it, which proves that the failure is tested first.
  const meta = (fields: Partial<typeof initialReviewsMeta>) => ({ ...initialReviewsMeta, ...fields });
  // After the fields come the number of reviews in the list and the count known from elsewhere.
  // The rows fix the order of the rules: three older reviews would give 'list', yet with `isError`
  // the answer is 'retry'.
  it.each<[string, Partial<typeof initialReviewsMeta>, number, number | undefined, ReviewTabState]>([
    ['a failure, even with older reviews', { isError: true, reviewsLoading: false }, 3, 0, 'retry'],
    ['a failure while loading', { isError: true, reviewsLoading: true }, 0, 0, 'retry'],
    ['the first load', { reviewsLoading: true, isInitialLoaded: false }, 0, 0, 'loading'],
    [
      'a first load after focus came back, with reviews',
      { reviewsLoading: true, isInitialLoaded: false },
      4,
      0,
      'loading',
    ],
    ['a reload of page 1 with the list on screen', { reviewsLoading: true, isInitialLoaded: true }, 4, 0, 'list'],
    ['a loaded list', { reviewsLoading: false, isInitialLoaded: true }, 4, 0, 'list'],
    ['none loaded, three known', { reviewsLoading: false, isInitialLoaded: true }, 0, 3, 'blank'],
    ['none loaded, none known', { reviewsLoading: false, isInitialLoaded: true }, 0, 0, 'empty'],
    ['none loaded, count missing', { reviewsLoading: false, isInitialLoaded: true }, 0, undefined, 'empty'],
  ])('%s', (_what, fields, count, countReview, state) => {
    expect(reviewTabState(meta(fields), count, countReview)).toBe(state);
  });

  // The viewer's type matters just on someone else's profile, and the name passed in appears just
  // in the last row, where the viewer is not a 'user'.
  it.each<[boolean, boolean, string | undefined, string]>([
    [true, true, 'stylist', 'Reviews help to find new clients.'],
    [true, false, 'user', "You haven't written any reviews"],
    [false, true, 'user', 'This stylist has no reviews yet.\nBe the first to leave one.'],
    [false, true, 'stylist', 'Glam by Zee is new to Belune.'],
  ])('empty state on own %p, stylist %p, viewer %p', (own, stylist, viewer, text) => {
    expect(emptyText(own, stylist, viewer, 'Glam by Zee')).toBe(text);
  });
});

describe('review cards', () => {
  const review = { id: 7, fullname: 'Ama Owusu', username: 'ama_owusu' };

  it('hides a review by its reported id or by its reviewer being blocked', () => {
    expect(isHiddenReview(review, [], [])).toBe(false);
    expect(isHiddenReview(review, [], [7])).toBe(true);
    // Ids are compared as strings, so 7 and '7' name the same review.
    expect(isHiddenReview(review, [], ['7'])).toBe(true);
    expect(isHiddenReview(review, ['Ama Owusu'], [])).toBe(true);
    // A block is matched against one name, the full name when there is one; the username alone
    // does not hide this review.
    expect(isHiddenReview(review, ['ama_owusu'], [])).toBe(false);
    // Without a full name the block names the username.
    expect(isHiddenReview({ ...review, fullname: '' }, ['ama_owusu'], [])).toBe(true);
    // A report hides one review: id 8 by the same reviewer stays visible.
    expect(isHiddenReview({ ...review, id: 8 }, [], [7])).toBe(false);
  });

  it.each<[number | null | undefined, string]>([
    [0, ''],
    [undefined, ''],
    [null, ''],
    [1, '1 booking'],
    [4, '4 bookings'],
  ])('%p bookings read %p', (count, line) => {
    expect(bookingsLine(count)).toBe(line);
  });

  // The digit rule depends on the type: '7kemi' gives 'C' for 'user' and 'S' for anything else. A
  // leading 0 falls outside it and is shown as it is.
  it.each<[string | null | undefined, string | undefined, string]>([
    ['ama', 'user', 'A'],
    ['7kemi', 'user', 'C'],
    ['7kemi', 'stylist', 'S'],
    // A missing type is no client.
    ['9', undefined, 'S'],
    ['0ade', 'user', '0'],
    ['', 'user', ''],
    [null, 'user', ''],
  ])('the initial of %p (%p) is %p', (name, type, letter) => {
    expect(initialOf(name, type)).toBe(letter);
  });

  it('offers options except on the own review and on a review by the service', () => {
    const me = { fullname: 'Chioma Eze', username: 'chioma_eze' };
    expect(hasOptions(review, me)).toBe(true);
    // Either name is enough to make a review the user's own: here the full names agree and the
    // usernames differ, in the next case the reverse.
    expect(hasOptions({ fullname: 'Chioma Eze', username: 'x' }, me)).toBe(false);
    expect(hasOptions({ fullname: null, username: 'chioma_eze' }, me)).toBe(false);
    expect(hasOptions({ fullname: null, username: 'Belune Team' }, me)).toBe(false);
    expect(hasOptions({ fullname: 'Belune Team', username: 'team' }, me)).toBe(false);
    // Two records without full names are not the same person.
    expect(hasOptions({ fullname: null, username: 'ama_owusu' }, { fullname: null, username: 'chioma_eze' })).toBe(
      true,
    );
  });

  // The inputs carry no time zone, so they are read as local time and the expected day is the same
  // on every machine.
  it('dates a review as day, short month and year, in local time', () => {
    expect(reviewDate('2024-03-05 10:00:00')).toBe('5 Mar 2024');
    expect(reviewDate('2026-12-21T18:00:00')).toBe('21 Dec 2026');
    expect(reviewDate('')).toBe('');
    expect(reviewDate(undefined)).toBe('');
    expect(reviewDate('soon')).toBe('');
  });

  it('shows the authors of the last reply and of the one before it', () => {
    expect(lastRepliers(['a'])).toEqual(['a']);
    expect(lastRepliers(['a', 'b', 'c'])).toEqual(['c', 'b']);
  });
});
