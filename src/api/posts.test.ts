/*
 * Runs the post operations against a backend double and checks both sides: the request as it went
 * over the wire and the result the caller receives. Unless a test queues a fault for a path, the
 * answers come from the double itself, so the expected ids and texts follow its seeded posts. The
 * file store and the native snack bar are swapped for fakes before each test and put back
 * afterwards. Tests that make several calls rely on their order, because a like or a deletion
 * changes what the double answers next.
 */
import { useBackendDouble } from '../testing/backendDouble';
import { replaceService } from '../platform/service';
import { files } from '../platform/files';
import { createFakeFiles } from '../platform/files/fake';
import { nativeSnackBar } from '../platform/nativeSnackBar';
import { createFakeNativeSnackBar } from '../platform/nativeSnackBar/fake';
import {
  deletePostById,
  editPost,
  getStylePosts,
  getStylePostsNext,
  categoryArticles,
  categoryArticlesNext,
  getRecommendedTags,
  likePost,
  searchByTagsPopular,
  showArticleById,
  sharePost,
  showPostDetailById,
  uploadPostVideoAndPosterToStorage,
} from './posts';

const double = useBackendDouble();
const TOKEN = 'token-amaka';
/**
 * A function rather than a value, so it looks up the current double and its newest request at the
 * moment of the call. Call it only after a request was sent; before that it yields undefined
 * despite the `!`.
 */
const lastRequest = () => double.current.requests.at(-1)!;
/**
 * Reads a raw multipart body into pairs, keeping order and repeated names. For each part it takes
 * the name, skips the other headers up to the blank line and then takes the text up to the next
 * line break followed by "--". A file part gives ['images[]', 'file image0'] instead of its bytes,
 * a text part ['fee', '15000'].
 */
const partsOf = (raw: string) =>
  [...raw.matchAll(/name="([^"]+)"(?:; filename="([^"]+)")?[^]*?\r\n\r\n([^]*?)\r\n--/g)].map(m =>
    m[2] ? [m[1], `file ${m[2]}`] : [m[1], m[3]],
  );

let fakeFiles: ReturnType<typeof createFakeFiles>;
let snackBar: ReturnType<typeof createFakeNativeSnackBar>;
let restore: Array<() => void> = [];
beforeEach(() => {
  fakeFiles = createFakeFiles({
    'data/a.jpg': 'JPEG-A',
    'data/c.jpg': 'JPEG-C',
    'data/clip.mp4': 'MP4',
    'data/poster.jpg': 'POSTER',
  });
  snackBar = createFakeNativeSnackBar();
  // Each replacement hands back the function that undoes it; afterEach runs them, so no fake
  // outlives its test.
  restore = [replaceService(files, fakeFiles), replaceService(nativeSnackBar, snackBar)];
});
afterEach(() => restore.forEach(r => r()));

describe('sharePost', () => {
  // The blank second image makes a gap in the numbering, and the empty video and poster URLs are
  // falsy, so `sharePostParts` adds no part for them.
  const draft = {
    items: [{ fee: 15000, timeRequire: 2, service: [1, 2] }],
    images: ['file:///data/a.jpg', '', 'file:///data/c.jpg'],
    description: 'Stitch cornrows #cornrows',
    tags: ['cornrows'],
    currency_id: 1,
    videoUrl: '',
    posterUrl: '',
  };

  it('sends the parts in order, with the file parts numbered by their place in the list', async () => {
    const result = await sharePost(draft, TOKEN);
    const req = lastRequest();
    expect(req.path).toBe('/stylist/make_style_post');
    expect(req.headers.authorization).toBe('Bearer token-amaka');
    // Compared as a list, so a changed order fails too. The blank entry at index 1 sends nothing
    // but still counts: the files are image0 and image2, not image0 and image1.
    expect(partsOf(req.rawBody)).toEqual([
      ['fee', '15000'],
      ['time_in_hours', '2'],
      ['services[]', '1'],
      ['services[]', '2'],
      ['images[]', 'file image0'],
      ['images[]', 'file image2'],
      ['tags[]', 'cornrows'],
      ['desc', 'Stitch cornrows #cornrows'],
      ['currency_id', '1'],
    ]);
    expect(result.success).toBe(true);
    // Narrows the result type for the lines below; the expectation before it keeps a failure from
    // passing silently here.
    if (!result.success) return;
    // The server's record is laid over the draft.
    expect(result.post).toMatchObject({
      description: 'Stitch cornrows #cornrows',
      author: { username: 'amaka_braids' },
      items: draft.items,
    });
    // The draft has no id, so this number can only come from the answer. Without one `savedPost`
    // throws, and the result would be a failure.
    expect(typeof result.post.id).toBe('number');
  });

  it('sends no fee of 0, time "0" without a time, and the blob URLs of a video post', async () => {
    await sharePost(
      {
        items: [{ fee: 0, service: [3] }],
        images: ['file:///data/poster.jpg'],
        videoUrl: 'https://blob/v.mp4',
        posterUrl: 'https://blob/p.jpg',
      },
      TOKEN,
    );
    // Fee and time treat zero differently: a fee of 0 drops its part, while a missing time is
    // still sent as "0". Tags, description and currency are missing from the draft and leave no
    // parts either.
    expect(partsOf(lastRequest().rawBody)).toEqual([
      ['time_in_hours', '0'],
      ['services[]', '3'],
      ['images[]', 'file image0'],
      ['video', 'https://blob/v.mp4'],
      ['poster', 'https://blob/p.jpg'],
    ]);
  });

  it('reports a refused upload as a failure with the server text and its own snack bar', async () => {
    // The status is stored before the error is thrown, which is how the 500 reaches the result
    // although the failure passes through the catch block.
    double.current.fault({ path: '/stylist/make_style_post', status: 500, body: { message: 'Storage is full' } });
    const result = await sharePost(draft, TOKEN);
    expect(result).toEqual({ success: false, responseCode: 500, error: 'Storage is full' });
    expect(snackBar.shown.map(s => [s.text, s.backgroundColor])).toEqual([['Storage is full', '#6667AB']]);
  });

  it('reports a dropped connection without a status', async () => {
    // Here the send itself rejects, before any status is assigned, so the result carries no
    // `responseCode`.
    double.current.fault({ path: '/stylist/make_style_post', drop: true });
    const result = await sharePost(draft, TOKEN);
    expect(result.success).toBe(false);
    expect(result.responseCode).toBeUndefined();
    expect(snackBar.shown).toHaveLength(1);
  });

  it('fails before sending without images or without the services of its item', async () => {
    // Both checks stand ahead of the try block in `sharePost`, so the promise rejects instead of
    // resolving to `success: false`. The first draft has no image list, the second an item without
    // a service array.
    await expect(sharePost({ items: [] }, TOKEN)).rejects.toThrow();
    await expect(sharePost({ images: ['file:///data/a.jpg'], items: [{ fee: 1 }] }, TOKEN)).rejects.toThrow();
    expect(double.current.requests).toHaveLength(0);
  });
});

describe('editPost', () => {
  it('sends the edited fields as text and leaves missing ones out', async () => {
    const result = await editPost(
      {
        id: 2,
        images: [{ image: 'https://cdn/x.jpg' }],
        description: 'New text',
        tags: ['braids'],
        items: [{ fee: 20000, timeRequire: 3 }],
      },
      TOKEN,
    );
    expect(lastRequest().path).toBe('/stylist/update_post/2');
    // Image records are reduced to their addresses and numbers become text. The item names no
    // services, so that key is missing from the JSON.
    expect(lastRequest().json).toEqual({
      images: ['https://cdn/x.jpg'],
      desc: 'New text',
      tags: ['braids'],
      fee: '20000',
      time_in_hours: '3',
    });
    // The fee was sent as the text "20000" and sits only inside the draft's item, so the number at
    // the top of the post comes from the server's record.
    expect(result).toMatchObject({ success: true, post: { id: 2, description: 'New text', fee: 20000 } });
  });

  it('sends a cleared fee and time as empty texts', async () => {
    // `editPostBody` drops only null and undefined, so "" gets through. Images, description and
    // tags are missing and are left out.
    await editPost({ id: 2, items: [{ fee: '', timeRequire: '', service: [4] }] }, TOKEN);
    expect(lastRequest().json).toEqual({ services: ['4'], fee: '', time_in_hours: '' });
  });

  it('reports a refused edit as a failure', async () => {
    // No fault is queued: the double itself refuses the edit of post 3 with this token.
    const result = await editPost({ id: 3, description: 'not mine' }, TOKEN);
    expect(result).toEqual({ success: false, responseCode: 403, error: 'You can only edit your own posts' });
  });
});

describe('post requests', () => {
  it('toggles a like and keeps the post id', async () => {
    await expect(likePost(5, 'token-chioma')).resolves.toMatchObject({
      success: true,
      message: 'You just liked that',
      postId: 5,
    });
    // The same call again undoes the like, so the two must run in this order. `postId` is the
    // argument handed back, not a field of the answer.
    await expect(likePost(5, 'token-chioma')).resolves.toMatchObject({ success: true, message: 'Unliked', postId: 5 });
  });

  it('deletes by GET and reads the detail', async () => {
    // The detail has to be read first, since the deletion below removes post 1 and a second
    // deletion finds nothing.
    await expect(showPostDetailById({ id: 1, token: TOKEN })).resolves.toMatchObject({
      success: true,
      post: { id: 1, stylist_id: 101 },
    });
    await expect(deletePostById({ id: 1, token: TOKEN })).resolves.toMatchObject({ success: true, data: { id: 1 } });
    expect(lastRequest().method).toBe('GET');
    await expect(deletePostById({ id: 1, token: TOKEN })).resolves.toEqual({
      success: false,
      responseCode: 404,
      error: 'Post not found',
    });
  });
});

describe('next pages', () => {
  it('follows the feed with the URL the server gave, unchanged', async () => {
    const first = await getStylePosts({ token: TOKEN, page: 1 });
    expect(first.success).toBe(true);
    const next = first.success ? first.data.next_page_url : undefined;
    // The server gives an absolute address, which is passed on as it is, not rebuilt from a page
    // number.
    expect(next).toBe(`${double.current.url}/style_posts?page=2`);
    const second = await getStylePostsNext({ token: TOKEN, url: next! });
    expect(lastRequest().url).toBe('/style_posts?page=2');
    expect(lastRequest().headers.authorization).toBe('Bearer token-amaka');
    // On a failure the left side yields false, which does not equal the list, so the test fails
    // instead of reading missing data.
    expect(second.success && second.data.data.map(p => p.id)).toEqual([4, 5, 6]);
  });

  it('posts the tags to a given next-page URL', async () => {
    // The extra `sort` parameter would get lost if the address were rebuilt from the page number
    // alone.
    const url = `${double.current.url}/hashtags/search_style_posts/popular?page=2&sort=likes`;
    await searchByTagsPopular({ tags: ['fade'], token: TOKEN, url });
    expect(lastRequest()).toMatchObject({
      method: 'POST',
      url: '/hashtags/search_style_posts/popular?page=2&sort=likes',
      json: { tags: ['fade'] },
    });
  });

  it('gives the failed answer itself for a next page', async () => {
    const result = await getStylePostsNext({ token: '', url: `${double.current.url}/style_posts?page=2` });
    expect(result.success).toBe(false);
    // Next-page reads hand over the whole Response as the error, whereas `getStylePosts` gives the
    // answer's message. Callers cannot treat the two alike.
    expect(!result.success && result.error).toBeInstanceOf(Response);
  });
});

describe('tags and articles', () => {
  it('pages a category with the same name under the next-page URL', async () => {
    const first = await categoryArticles({ name: 'Hair care', token: TOKEN });
    const next = first.success ? (first.data as { next_page_url: string }).next_page_url : '';
    // The next-page URL holds only the page number, so the category has to be sent again; it is
    // passed as `search` but goes out as `name`.
    await categoryArticlesNext({ token: TOKEN, url: next, search: 'Hair care' });
    expect(lastRequest()).toMatchObject({
      method: 'POST',
      url: '/mobile/category_articles?page=2',
      json: { name: 'Hair care' },
    });
  });

  it('reads the keys the callers use', async () => {
    await expect(getRecommendedTags({ token: TOKEN })).resolves.toMatchObject({
      success: true,
      data: ['knotless', 'gele', 'chrome'],
    });
    await expect(showArticleById({ id: 3, token: TOKEN })).resolves.toMatchObject({
      success: true,
      uri: `${double.current.url}/articles/3`,
    });
  });
});

describe('uploadPostVideoAndPosterToStorage', () => {
  // Both files exist in the fake store, so a missing file cannot be what makes the upload fail.
  const input = {
    token: TOKEN,
    videoUri: 'file:///data/clip.mp4',
    posterUri: 'file:///data/poster.jpg',
    isReview: false,
  };

  it('gives {success: false} when the blob store refuses a PUT', async () => {
    const refused = `${double.current.url}/blob/refused/clip.mp4`;
    // The answer to the first step points the upload back at the double, where the second fault
    // refuses the PUT. That fault names the path without the query string.
    double.current.fault({
      path: '/stylist/style_post/upload/file',
      status: 200,
      body: { url: `${refused}?sig=expired` },
    });
    double.current.fault({
      path: '/blob/refused/clip.mp4',
      method: 'PUT',
      status: 403,
      rawBody: 'AuthenticationFailed',
    });
    // The promise must resolve: callers look at `success` and get no rejection to catch.
    await expect(uploadPostVideoAndPosterToStorage(input)).resolves.toEqual({ success: false });
  });
});
