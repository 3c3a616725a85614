/*
 * Checks the plain functions behind the favourites page without rendering anything. They decide
 * whose lists are fetched, which picture a liked post shows, and how followed stylists are
 * converted and ordered.
 */
import type { FollowedStylist } from '../../../api/profiles';
import { followedCard, isOwnFavourites, likedTilePicture, listRequest, newestFollowed } from './favorites';

describe('whose lists', () => {
  // In the second row the flag wins over a name that belongs to someone else. A route without a
  // username counts as the user's own, whatever else it holds.
  it.each([
    ['no params', undefined, true],
    ['told so', { isMyProfile: true, username: 'ama_owusu' }, true],
    ['the own name', { username: 'chioma_eze' }, true],
    ['only a tab to open on', { fromClientHome: true }, true],
    ["another user's name", { username: 'ama_owusu' }, false],
  ])('%s', (_what, params, own) => {
    expect(isOwnFavourites(params, 'chioma_eze')).toBe(own);
  });

  // `toEqual` treats a missing key and an undefined one alike, so the first case only says that no
  // name has a value.
  it('sends a username only when the route gave one', () => {
    expect(listRequest(undefined, 'chioma_eze', 't')).toEqual({ isMyProfile: true, token: 't' });
    expect(listRequest({ username: 'ama_owusu' }, 'chioma_eze', 't')).toEqual({
      isMyProfile: false,
      token: 't',
      username: 'ama_owusu',
    });
  });
});

describe('likedTilePicture', () => {
  // Thumbnail and poster are both set, so the result tells which of them was chosen.
  const item = { id: 1, post_image_thumbnail: 'https://x/t.jpg', post_video_poster: 'https://x/p.jpg' };
  it.each([
    ['a photo post', { post_image_count: 1 }, { image: 'https://x/t.jpg', hasVideo: false, isMultipleImage: false }],
    ['several photos', { post_image_count: 2 }, { image: 'https://x/t.jpg', isMultipleImage: true }],
    [
      'a video with its length',
      { post_video_count: 1, post_video_duration: '00:14' },
      { image: 'https://x/p.jpg', hasVideo: true, duration: '00:14' },
    ],
    [
      'a video without a length',
      { post_video_count: 1, post_video_duration: null },
      { image: 'https://x/t.jpg', hasVideo: false },
    ],
    ['no thumbnail', { post_image_thumbnail: null }, { image: '' }],
  ])('%s', (_what, fields, expected) => {
    // The row's fields are laid over the base item, and only the properties named in `expected`
    // are compared. A video counts only with a length, so the row with a null duration falls back
    // to the thumbnail.
    expect(likedTilePicture({ ...item, ...fields })).toMatchObject(expected);
  });
});

describe('the followed stylists', () => {
  const stylist = (username: string, created_at?: string): FollowedStylist => ({ username, created_at });

  it('converts a followed stylist into the card record', () => {
    const record: FollowedStylist = {
      id: 3,
      username: 'zainab_glam',
      salon_name: 'Glam by Zee',
      verified: 1,
      is_salon_owner: 0,
      review_rating: 4.5,
      area: { name: 'Wuse' },
      city: { name: 'Abuja' },
      stylist_post: [
        { id: 4, images: [{ image_thumbnail: 'https://x/4-t.jpg' }], videos: [{ duration: '00:14' }] },
        { id: 10, images: [{ image_thumbnail: 'https://x/10-t.jpg' }, {}], videos: [] },
        { id: 22 },
      ],
    };
    // The first image and first video of a post supply its thumbnail and length. Post 10 counts 2
    // images although the second is an empty object, and post 22, with neither list, ends up with
    // undefined values and a count of 0.
    expect(followedCard(record)).toMatchObject({
      username: 'zainab_glam',
      salon_name: 'Glam by Zee',
      verified: true,
      is_salon_owner: false,
      rating: 4.5,
      area: 'Wuse',
      city: 'Abuja',
      user_id: 3,
      stylist_posts_active: [
        { id: 4, thumbnail: 'https://x/4-t.jpg', post_video_duration: '00:14', post_image_count: 1 },
        { id: 10, thumbnail: 'https://x/10-t.jpg', post_video_duration: undefined, post_image_count: 2 },
        { id: 22, thumbnail: undefined, post_video_duration: undefined, post_image_count: 0 },
      ],
    });
  });

  it('puts the newest follow first, one without a date last', () => {
    const list = [stylist('a', '2027-01-01 09:00:00'), stylist('b'), stylist('c', '2027-02-01 08:00:00')];
    // The dates are compared as text, which works because they run from year to second with fixed
    // widths. A missing date is treated as an empty string, which sorts below any date and so
    // lands at the end.
    expect(newestFollowed(list).map(s => s.username)).toEqual(['c', 'a', 'b']);
  });
});
