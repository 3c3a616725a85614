/*
 * Checks how posts are read by the feed, a profile's post list, the post detail and the answer to
 * an edit. The first two share one malformed post and its expected reading, so both must apply the
 * same field rules. Unusable answers end differently by call: a feed page without a list rejects,
 * a detail without a post resolves to a failure, and an edit without a saved record still succeeds
 * with the draft.
 */
import { useBackendDouble } from '../testing/backendDouble';
import { editPost, getStylePosts, showPostDetailById } from './posts';
import { fetchStylistProfilePosts } from './profiles';

const double = useBackendDouble();
const TOKEN = 'token-amaka';

const hostilePost = {
  id: '7',
  author: { id: 101, username: 'amaka_braids', fullname: 3, stylist: { salon: 'Braids Hub' } },
  stylist: { id: 'x', user_id: 1 },
  images: [null, { image_thumbnail: 'x' }, { image: 'https://cdn.example/7.jpg', image_thumbnail: 4 }],
  videos: 'none',
  tags: ['braids', 3],
  fee: { amount: 1 },
  is_liked_status: 'no',
  likes: '12',
  created_at: '2026-12-20',
};
/**
 * The id "7" becomes 7, but likes "12" is not converted and is left out, as is the unreadable
 * `is_liked_status`. Of the three images only the one with an `image` remains. The top-level
 * stylist, whose id is "x", becomes null as a whole, while the author is kept and loses just the
 * unreadable parts.
 */
const readPost = {
  id: 7,
  author: { id: 101, username: 'amaka_braids', fullname: null, stylist: { salon: null } },
  stylist: null,
  images: [{ image: 'https://cdn.example/7.jpg', image_thumbnail: null }],
  videos: [],
  tags: ['braids'],
  fee: null,
  created_at: '2026-12-20',
};

describe('post answers checked at the boundary', () => {
  it('round-trips the seeded feed page and detail sent again as they are', async () => {
    const feed = await getStylePosts({ token: TOKEN, page: 1 });
    if (!feed.success) throw new Error('expected a page');
    // On an empty page the round trip below would pass without reading a single post.
    expect(feed.data.data.length).toBeGreaterThan(0);
    double.current.fault({ path: '/style_posts', status: 200, body: feed.data });
    await expect(getStylePosts({ token: TOKEN, page: 1 })).resolves.toEqual(feed);
    const detail = await showPostDetailById({ id: 4, token: TOKEN });
    if (!detail.success) throw new Error('expected a post');
    // The detail call expects the post under `post`, so the result is wrapped again before it is
    // sent back.
    double.current.fault({ path: '/stylist/show_post/4', status: 200, body: { post: detail.post } });
    await expect(showPostDetailById({ id: 4, token: TOKEN })).resolves.toEqual(detail);
  });

  it('leaves out posts without an id, defaults fields of the wrong kind, and keeps unknown fields', async () => {
    double.current.fault({
      path: '/style_posts',
      status: 200,
      body: { data: [null, { description: 'no id' }, hostilePost], next_page_url: 5, total: 9 },
    });
    await expect(getStylePosts({ token: TOKEN, page: 1 })).resolves.toEqual({
      success: true,
      responseCode: 200,
      data: { data: [readPost], next_page_url: null, total: 9 },
    });
  });

  it('reads a profile post list the same way', async () => {
    double.current.fault({
      path: '/stylist/me/posts',
      status: 200,
      body: { data: [hostilePost, 'x'], next_page_url: [] },
    });
    // The list and the next page move to `posts` and `nextPageUrl`, and the own profile goes under
    // the username "me".
    await expect(fetchStylistProfilePosts({ isMyProfile: true, token: TOKEN })).resolves.toEqual({
      success: true,
      responseCode: 200,
      data: { username: 'me', posts: [readPost], nextPageUrl: null },
    });
  });

  it.each<[string, unknown]>([
    ['a page without a list', { data: { id: 1 } }],
    ['a list for a page', [{ id: 1 }]],
  ])('rejects %s as no page', async (_what, body) => {
    double.current.fault({ path: '/style_posts', status: 200, body });
    // The second row is itself a list, but a page must be a record that holds the list in `data`.
    await expect(getStylePosts({ token: TOKEN, page: 1 })).rejects.toThrow('Unexpected answer: no post list');
  });

  it.each<[string, unknown]>([
    ['a post without an id', { post: { description: 'x' } }],
    ['a post that is a list', { post: [hostilePost] }],
    ['no post', { message: 'ok' }],
  ])('fails the detail on %s with a clear error', async (_what, body) => {
    double.current.fault({ path: '/stylist/show_post/7', status: 200, body });
    // The error is compared in full because the call supplies it itself; even the "ok" message in
    // the last body does not replace it.
    await expect(showPostDetailById({ id: 7, token: TOKEN })).resolves.toEqual({
      success: false,
      responseCode: 200,
      error: 'Unexpected answer: no post',
    });
  });

  it.each<[string, unknown, object]>([
    [
      'a saved record of the wrong kinds',
      { success: { fee: 'free', likes: 'x', tags: 'braids' } },
      { fee: 'free', tags: [] },
    ],
    ['no saved record', { message: 'ok' }, {}],
  ])('lays %s over the edited draft', async (_what, body, expected) => {
    double.current.fault({ path: '/stylist/update_post/2', status: 200, body });
    const result = await editPost({ id: 2, description: 'New' }, TOKEN);
    // Saved fields win over the draft and the draft fills the rest. In the first row fee "free" is
    // taken over, tags "braids" is read as an empty list, and likes "x" adds nothing; id and
    // description come from the draft.
    expect(result).toEqual({ success: true, responseCode: 200, post: { id: 2, description: 'New', ...expected } });
  });
});
