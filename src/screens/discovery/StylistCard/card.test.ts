/*
 * Checks the plain functions behind the stylist card, mostly through tables whose rows pair an
 * input with the expected result. Nothing is rendered and no state is shared, so the cases can run
 * in any order. Many rows sit on edges: missing or empty fields, a count of zero, a list one
 * longer than the strip, and duplicate ids.
 */
import { chipsOf, displayName, locationLine, postIdsOfUser, ratingText, starFills, stripOf, videoLabel } from './card';

describe('the rating', () => {
  // For 4.25, four whole stars are followed by the remainder, 0.25. For 5, no index equals the
  // whole part, so nothing is part-filled. A count of 0 or undefined drops the brackets but keeps
  // the trailing space.
  it.each([
    [4, 12, '4.0 (12 reviews)', [1, 1, 1, 1, 0]],
    [4.5, 1, '4.5 (1 review)', [1, 1, 1, 1, 0.5]],
    [4.25, 12, '4.25 (12 reviews)', [1, 1, 1, 1, 0.25]],
    [3.5, 0, '3.5 ', [1, 1, 1, 0.5, 0]],
    [5, 1, '5.0 (1 review)', [1, 1, 1, 1, 1]],
    [4, undefined, '4.0 ', [1, 1, 1, 1, 0]],
  ])('%p with %p reviews reads %p and fills %p', (display, count, text, fills) => {
    expect(ratingText(display, count)).toBe(text);
    expect(starFills(display)).toEqual(fills);
  });
});

describe('the thumbnail strip', () => {
  const post = (id: number) => ({ id, thumbnail: `https://pics/${id}.jpg` });
  it.each([
    [0, [null, null, null]],
    [1, [1, null, null]],
    [2, [1, 2, null]],
    [3, [1, 2, 3]],
    // More than the search promises: placeholders, as for none.
    [4, [null, null, null]],
  ])('with %p posts draws %p', (n, ids) => {
    const posts = Array.from({ length: n }, (_, i) => post(i + 1));
    expect(stripOf(posts).map(p => p?.id ?? null)).toEqual(ids);
  });

  it('draws three placeholders without a post list', () => {
    expect(stripOf(undefined)).toEqual([null, null, null]);
  });

  it.each([
    [30, '30'],
    ['0:15', '0:15'],
    [null, null],
    ['', null],
    [undefined, null],
  ])('labels a video length of %p as %p', (duration, label) => {
    // The cast lets one table pass numbers, strings and null; a number such as 30 must come back
    // as text.
    expect(videoLabel({ post_video_duration: duration as never })).toBe(label);
  });
});

describe('the name, the place and the chips', () => {
  it.each([
    [{ salon_name: 'Glow Room', fullname: 'Ada Nwosu', username: 'ada' }, 'Glow Room'],
    [{ salon_name: '', fullname: 'Ada Nwosu', username: 'ada' }, 'Ada Nwosu'],
    [{ salon_name: null, fullname: '', name: 'Ada N.', username: 'ada' }, 'Ada N.'],
    [{ username: 'ada' }, 'ada'],
    [{}, ''],
  ])('%p is shown as %p', (item, name) => {
    expect(displayName(item)).toBe(name);
  });

  const builtIn = [
    { key: 'AREA', value: 'area' },
    { key: 'CITY', value: 'city' },
  ];
  // A missing name takes the locale's word, capitalised, so "district" gives "District"; with an
  // empty locale list the line still reads "Area, City".
  it.each([
    [{ area: 'Ikeja', city: 'Lagos' }, builtIn, 'Ikeja, Lagos'],
    [{ area: null, city: '' }, builtIn, 'Area, City'],
    [{ area: null, city: 'Lagos' }, [{ key: 'AREA', value: 'district' }], 'District, Lagos'],
    [{}, [], 'Area, City'],
  ])('%p with locales %p reads %p', (item, locales, line) => {
    expect(locationLine(item, locales)).toBe(line);
  });

  it.each([
    [{ is_salon_owner: true, is_home_service: true }, ['Salon', 'Home Service Available']],
    [{ is_salon_owner: false, is_home_service: true }, ['Home Service Only']],
    [{ is_salon_owner: true, is_home_service: false }, ['Salon']],
    [{}, []],
  ])('%p shows the chips %p', (item, chips) => {
    expect(chipsOf(item)).toEqual(chips);
  });
});

it("covers the card's posts and the user's cached posts, each once", () => {
  // Id 2 is in both lists and keeps its first position; the undefined id is dropped.
  expect(
    postIdsOfUser({ stylist_posts_active: [{ id: 1 }, { id: 2 }] }, [{ id: 2 }, { id: 7 }, { id: undefined }]),
  ).toEqual([1, 2, 7]);
  expect(postIdsOfUser(undefined, undefined)).toEqual([]);
});
