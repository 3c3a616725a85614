/*
 * Drives the post, video and feed actions through a configured store, with a backend double, fake
 * files and a fake video exporter in place of the real services. Each test starts signed in,
 * dispatches a request and waits for its visible end, since dispatch returns before the work is
 * done. It then checks the app's state, the snack bar, the recorded navigation and what the
 * backend received. Replaced services leave an undo function in a shared list, which is emptied
 * after each test.
 */
import { files } from '../../platform/files';
import { createFakeFiles } from '../../platform/files/fake';
import { replaceService } from '../../platform/service';
import { videoExport } from '../../platform/videoExport';
import { createFakeVideoExport } from '../../platform/videoExport/fake';
import { useBackendDouble } from '../../testing/backendDouble';
import { configureStorage, type AppStore } from '../index';
import type { PostDraft } from '../reducers/creationPostStorage';
import { requestsTo, settle, until } from './testKit';

const double = useBackendDouble();

let store: AppStore;
let fakeFiles: ReturnType<typeof createFakeFiles>;
const restores: Array<() => void> = [];
beforeEach(() => {
  fakeFiles = createFakeFiles({
    'data/photo-1.jpg': 'jpeg bytes one',
    'data/photo-2.jpg': 'jpeg bytes two',
    'data/clip.mp4': 'mp4 bytes',
    'data/clip-poster.jpg': 'poster bytes',
  });
  restores.push(replaceService(files, fakeFiles));
  store = configureStorage({ restoreTimeout: 0 });
  // Signed in as the stylist who owns posts 1 and 2.
  store.dispatch({
    type: 'REGISTRATION_SUCCESS',
    value: { token: 'token-amaka', user_type: 'stylist', username: 'amaka_braids' },
  });
  // The sign-out test waits for `authorized` to become false, so it has to be true from the start
  // or that wait would end at once.
  store.dispatch({ type: 'AUTHORIZATION_SUCCESS' });
});
// `splice(0)` empties the list while handing over its functions, so an undo from one test is not
// run again after the next.
afterEach(() => restores.splice(0).forEach(restore => restore()));

const state = () => store.getState();
const composed = () => state().creationPostState;
const snack = () => state().spinnerReducer.snackBar.message;
/**
 * The backend's own posts, apart from the app's state, so a test can tell a saved change from one
 * that only shows on screen.
 */
const doublePosts = () => (double.current.state.posts as { posts: Array<{ id: number; description: string }> }).posts;

/**
 * Stands in for the screen's navigation and records each call as a name with its parameters.
 * Comparing the whole list also proves that no other navigation took place.
 */
function editor() {
  const calls: Array<[string, unknown]> = [];
  return {
    calls,
    navigate: (route: string, params?: object) => calls.push([route, params]),
    popToTop: () => calls.push(['popToTop', undefined]),
  };
}

/**
 * A complete draft with two local photos and no video; fields in `extra` are spread last and so
 * replace the defaults.
 */
const draft = (extra: PostDraft = {}): PostDraft => ({
  items: [{ fee: 15000, timeRequire: 2, service: [1, 2] }],
  images: ['file:///data/photo-1.jpg', 'file:///data/photo-2.jpg'],
  description: 'Fresh knotless #braids',
  tags: ['braids'],
  videoUrl: '',
  posterUrl: '',
  ...extra,
});

describe('creating a post', () => {
  it('uploads the photos, empties the editor and opens the own post grid', async () => {
    // Counted before the share, so the later check for one more post does not depend on how many
    // the double starts with.
    const seeded = doublePosts().length;
    // Puts photos into the composed post first, so that the empty `images` expected after sharing
    // shows that the editor was really cleared.
    store.dispatch({ type: 'ADD_POST_PHOTO', value: ['file:///data/photo-1.jpg', 'file:///data/photo-2.jpg'] });
    const nav = editor();
    store.dispatch({ type: 'ON_SHARE_POST', value: { post: draft(), action: nav } });
    expect(composed().loading).toBe(true);
    await until(() => nav.calls.length > 0, 'the navigation');

    expect(nav.calls).toEqual([['DetailPostImage', { username: 'amaka_braids', from: 'creation' }]]);
    expect(composed()).toMatchObject({ loading: false, post: { images: [], description: '' } });
    const mine = state().profileStorage.users.me?.posts ?? [];
    expect(mine.at(-1)).toMatchObject({ description: 'Fresh knotless #braids' });
    expect(doublePosts()).toHaveLength(seeded + 1);
    // Both photos are read once each and in the draft's order.
    expect(fakeFiles.read).toEqual(['data/photo-1.jpg', 'data/photo-2.jpg']);
  });

  it('publishes a video: upload to the blob store, choose services, then share', async () => {
    const pushed: Array<[string, unknown]> = [];
    const callback = () => undefined;
    store.dispatch({ type: 'CLEAR_POST' });
    store.dispatch({
      type: 'UPLOAD_POST_VIDEO_AND_POSTER_TO_STORAGE',
      value: {
        token: 'token-amaka',
        videoUri: 'file:///data/clip.mp4',
        posterUri: 'file:///data/clip-poster.jpg',
        navigation: { push: (route: string, params?: object) => pushed.push([route, params]) },
        platform: 'android',
        isVideoFromLibrary: true,
        isReview: false,
        callback,
      },
    });
    await until(() => pushed.length > 0, 'the service chooser');
    // Functions compare by identity here, so the chooser must receive the very callback that was
    // given to the upload.
    expect(pushed).toEqual([['selectService', { callback }]]);
    const post = composed().post;
    // After the upload the video is known by its blob store address, while the poster stays a
    // local file and becomes the post's only image.
    expect(post.videoUrl).toMatch(/\/blob\/style-posts\/.+\.mp4$/);
    expect(post.images).toEqual(['file:///data/clip-poster.jpg']);
    expect(composed()).toMatchObject({ loading: false, uploadedPostVideoAndPoster: true });

    const nav = editor();
    // The share takes its URLs from the composed post, so this step depends on what the upload
    // left in the state.
    store.dispatch({
      type: 'ON_SHARE_POST',
      value: { post: draft({ images: post.images, videoUrl: post.videoUrl, posterUrl: post.posterUrl }), action: nav },
    });
    await until(() => nav.calls.length > 0, 'the navigation');
    // The raw body is searched as text; when no request was sent, the empty fallback makes the
    // next check fail instead of throwing on undefined.
    const sent = requestsTo(double.current.requests, '/stylist/make_style_post')[0]?.rawBody ?? '';
    expect(sent).toContain(post.videoUrl);
  });

  it.each([
    ['an error answer', { status: 422, body: { message: 'Add at least one picture or a video.' } }],
    ['a dropped connection', { drop: true }],
  ])('keeps the post being composed after %s', async (_name, fault) => {
    // Adds one photo while the shared draft names two. Finding exactly this one afterwards shows
    // that the failure neither cleared the composed post nor copied the draft into it.
    store.dispatch({ type: 'ADD_POST_PHOTO', value: ['file:///data/photo-1.jpg'] });
    double.current.fault({ path: '/stylist/make_style_post', ...fault });
    const nav = editor();
    store.dispatch({ type: 'ON_SHARE_POST', value: { post: draft(), action: nav } });
    await until(() => !composed().loading, 'the failure');
    expect(composed().post.images).toEqual(['file:///data/photo-1.jpg']);
    expect(snack()).toBe('Something went wrong');
    expect(nav.calls).toEqual([]);
  });

  it('signs out on 401', async () => {
    // Replaces the token from the setup with one the backend refuses, so the share itself meets
    // the 401.
    store.dispatch({ type: 'REGISTRATION_SUCCESS', value: { token: 'token-revoked', user_type: 'stylist' } });
    store.dispatch({ type: 'ON_SHARE_POST', value: { post: draft(), action: editor() } });
    await until(() => !state().authorization.authorized, 'the sign-out');
    // This sign-out is local: the app drops the session without sending a logout request.
    expect(requestsTo(double.current.requests, '/logout')).toHaveLength(0);
  });
});

describe('editing a post', () => {
  it('saves the new text, keeps the images on screen and goes back to the top', async () => {
    store.dispatch({ type: 'SHOW_POST', value: { id: 1, token: 'token-amaka' } });
    await until(() => !composed().loading, 'the post');
    // Taken from the loaded post. The draft below names other, local photos, so equality after the
    // save shows that the edit did not put them on screen.
    const images = composed().post.images;
    const nav = editor();
    store.dispatch({
      type: 'ON_EDIT_POST',
      value: { post: { ...draft(), id: 1, description: 'Now in blonde' }, action: nav },
    });
    await until(() => nav.calls.length > 0, 'the navigation');
    expect(nav.calls).toEqual([['popToTop', undefined]]);
    expect(composed().post).toMatchObject({ id: 1, description: 'Now in blonde' });
    expect(composed().post.images).toEqual(images);
    expect(doublePosts().find(p => p.id === 1)?.description).toBe('Now in blonde');
  });

  it('keeps the edit and shows the reason when the request fails', async () => {
    store.dispatch({ type: 'SHOW_POST', value: { id: 1, token: 'token-amaka' } });
    await until(() => !composed().loading, 'the post');
    // The status is 200 but the body is HTML, so the failure comes from reading the answer, not
    // from the status. The user then sees a specific reason, not the default text.
    double.current.fault({ path: '/stylist/update_post/1', status: 200, rawBody: '<html>busy</html>' });
    store.dispatch({ type: 'ON_EDIT_POST', value: { post: { ...draft(), id: 1 }, action: editor() } });
    await until(() => snack() !== '', 'the message');
    expect(composed()).toMatchObject({ loading: false, post: { id: 1 } });
    expect(snack()).not.toBe('Something went wrong');
  });
});

describe('showing, liking and deleting', () => {
  it.each([
    ['an own post', 1, true],
    ["another stylist's post", 3, false],
  ])('shows %s, refreshing the own cached copy only when it is one', async (_name, id, own) => {
    // A stale copy of the post among the own posts.
    store.dispatch({ type: 'CREATE_POST_SUCCESS', value: { id, description: 'stale copy' } });
    store.dispatch({ type: 'SHOW_POST', value: { id, token: 'token-amaka' } });
    expect(composed().loading).toBe(true);
    await until(() => !composed().loading, 'the post');
    expect(composed().post.id).toBe(id);
    const cached = state().profileStorage.users.me?.posts?.find(p => p.id === id);
    // For post 1 `own` is true, so the stale text must be gone; for post 3 it is false, so the
    // stale copy must still be there.
    expect(cached?.description === 'stale copy').toBe(!own);
  });

  it('says it failed to show a post that is gone', async () => {
    store.dispatch({ type: 'SHOW_POST', value: { id: 404, token: 'token-amaka' } });
    await until(() => snack() !== '', 'the message');
    expect(snack()).toBe('Failed to show post');
    expect(composed().loading).toBe(false);
  });

  // The two taps go out back to back, so the second arrives while the first is still in progress.
  // If both were sent, the second would undo the first; one request and one added like show that
  // it was dropped.
  it('toggles a like and says which way it went; a second tap during the request is dropped', async () => {
    store.dispatch({ type: 'SHOW_POST', value: { id: 3, token: 'token-amaka' } });
    await until(() => !composed().loading, 'the post');
    const likes = composed().post.likes ?? 0;
    store.dispatch({ type: 'SET_LIKE', value: { id: 3, username: 'tunde_cuts' } });
    store.dispatch({ type: 'SET_LIKE', value: { id: 3, username: 'tunde_cuts' } });
    await until(() => snack() !== '', 'the like');
    expect(snack()).toBe('You have liked the post');
    expect(composed().post).toMatchObject({ isLiked: true, likes: likes + 1 });
    // Gives a second request time to appear before the count is checked.
    await settle();
    expect(requestsTo(double.current.requests, '/stylist/put_like/3')).toHaveLength(1);

    store.dispatch({ type: 'SET_LIKE', value: { id: 3, username: 'tunde_cuts' } });
    // Waits for the exact text, because the snack bar still holds the message of the earlier like.
    // The count then returns to its starting value.
    await until(() => snack() === 'You have unliked the post', 'the unlike');
    expect(composed().post).toMatchObject({ isLiked: false, likes });
  });

  // The answer 'Saved' names neither a like nor an unlike; the post is marked as liked all the
  // same, and no text is shown.
  it('counts any other answer as a like and shows nothing', async () => {
    double.current.fault({ path: '/stylist/put_like/3', status: 200, body: { message: 'Saved' } });
    store.dispatch({ type: 'SET_LIKE', value: { id: 3, username: 'tunde_cuts' } });
    await until(() => composed().post.isLiked === true, 'the like');
    expect(snack()).toBe('');
  });

  it('deletes an own post and hands back to the screen', async () => {
    const calls: string[] = [];
    store.dispatch({
      type: 'DELETE_POST',
      value: { id: 2, token: 'token-amaka', action: () => calls.push('action'), closeModal: () => calls.push('close') },
    });
    await until(() => calls.length > 0, 'the callback');
    // Only `action` runs after a successful delete; `closeModal` is kept for the failure, as the
    // next test shows.
    expect(calls).toEqual(['action']);
    expect(doublePosts().some(p => p.id === 2)).toBe(false);
  });

  // With a null fault the double answers by itself and refuses to delete post 3. The second row
  // forces a 500, whose 'Server Error' text must not reach the user.
  it.each([
    ["the server's reason", null, 'Post not found'],
    ['no snack bar for an answer without a reason', { status: 500, body: { message: 'Server Error' } }, ''],
  ])('closes the dialog when the post cannot be deleted, with %s', async (_name, fault, shown) => {
    if (fault) double.current.fault({ path: '/stylist/delete_post/3', ...fault });
    const calls: string[] = [];
    store.dispatch({
      type: 'DELETE_POST',
      value: { id: 3, token: 'token-amaka', action: () => calls.push('action'), closeModal: () => calls.push('close') },
    });
    await until(() => calls.length > 0, 'the dialog to close');
    // The dialog closing is not taken as the end: the pause lets a late snack bar or a wrong
    // `action` call show up before the checks.
    await settle();
    expect(calls).toEqual(['close']);
    expect(snack()).toBe(shown);
  });

  it('thanks the user after a report', async () => {
    let thanked = false;
    store.dispatch({
      type: 'SEND_REPORT',
      value: { token: 'token-amaka', post_id: 3, report: 'Spam', thankForReportOpenModal: () => (thanked = true) },
    });
    await until(() => thanked, 'the thanks');
    // The post's id travels in the path and the body holds the report text alone, so neither the
    // token nor `post_id` is repeated there.
    expect(requestsTo(double.current.requests, '/stylist/report_post/3')[0]?.json).toEqual({ report: 'Spam' });
  });
});

describe('video upload from the library', () => {
  const upload = (platform: 'ios' | 'android', extra: object = {}) =>
    store.dispatch({
      type: 'UPLOAD_POST_VIDEO_AND_POSTER_TO_STORAGE',
      value: {
        token: 'token-amaka',
        videoUri: 'ph://ASSET-1',
        posterUri: 'file:///data/clip-poster.jpg',
        platform,
        isVideoFromLibrary: true,
        convertVideoFromId: true,
        ...extra,
      },
    });

  it('exports an iOS library video to a file first, and needs no navigation', async () => {
    const exporter = createFakeVideoExport();
    restores.push(replaceService(videoExport, exporter));
    // The exported file must exist before the upload starts. The fake exporter's result is read
    // under the asset's address with '.mov' added.
    fakeFiles.entries.set('ph://ASSET-1.mov', 'mov bytes');
    upload('ios');
    await until(() => composed().uploadedPostVideoAndPoster === true, 'the upload');
    expect(exporter.calls).toEqual([['ph://ASSET-1', true]]);
    expect(fakeFiles.read).toContain('ph://ASSET-1.mov');
  });

  it.each([
    ['the export fails', 'ios', new Error('export failed')],
    ['the file cannot be read', 'android', undefined],
  ] as const)('reports a failed upload when %s', async (_name, platform, exportError) => {
    restores.push(replaceService(videoExport, createFakeVideoExport(exportError)));
    upload(platform);
    expect(composed().loading).toBe(true);
    await until(() => !composed().loading, 'the failure');
    expect(snack()).toBe('Upload video failed.');
    expect(composed().uploadedPostVideoAndPoster).toBe(false);
  });
});

describe('the styles feed', () => {
  const feed = () => state().stylesStore;

  it('loads the first page and then the next pages from the server URL', async () => {
    store.dispatch({ type: 'FETCH_STYLE_POSTS', value: { token: 'token-amaka', page: 1 } });
    await until(() => !feed().loading, 'the first page');
    expect(feed().stylePosts.data).toHaveLength(3);
    const next = feed().stylePosts.next_page_url;
    // The next page is fetched from the address the server gave, not from a page number built by
    // the app.
    expect(next).toEqual(expect.stringContaining('/style_posts?page=2'));

    store.dispatch({ type: 'GET_STYLE_POSTS', value: { token: 'token-amaka', url: String(next) } });
    expect(feed().loading).toBe(true);
    await until(() => !feed().loading, 'the next page');
    // The second page is appended to the first: 3 posts and 3 more make 6.
    expect(feed().stylePosts.data).toHaveLength(6);
    expect(state().spinnerReducer.reloadInspiration).toBe(false);
  });

  it('keeps the posts and brings the busy flag down when a next page fails', async () => {
    store.dispatch({ type: 'FETCH_STYLE_POSTS', value: { token: 'token-amaka', page: 1 } });
    await until(() => !feed().loading, 'the first page');
    const url = feed().stylePosts.next_page_url as string;
    // Set only after the first page has loaded, since the fault matches the path that both pages
    // share.
    double.current.fault({ path: '/style_posts', status: 500, body: { message: 'down' } });
    store.dispatch({ type: 'GET_STYLE_POSTS', value: { token: 'token-amaka', url } });
    await until(() => !feed().loading, 'the failure');
    expect(feed().stylePosts.data).toHaveLength(3);
  });

  it('shows the retry card when the first page fails, without a busy flag left up', async () => {
    double.current.fault({ path: '/style_posts', status: 500, body: { message: 'down' } });
    store.dispatch({ type: 'FETCH_STYLE_POSTS', value: { token: 'token-amaka', page: 1 } });
    // Waits on the retry mark rather than on `loading`, so the next check can show that the busy
    // flag is already down when the card appears.
    await until(() => state().spinnerReducer.reloadInspiration, 'the retry card');
    expect(feed().loading).toBe(false);
  });

  it('keeps the popular tags', async () => {
    const before = feed().popularTags;
    store.dispatch({ type: 'FETCH_POPULAR_TAGS', value: { token: 'token-amaka' } });
    // Compares by identity: the wait ends when the reducer puts a new object in place of the one
    // saved before the request.
    await until(() => feed().popularTags !== before, 'the tags');
    expect(feed().popularTags).toMatchObject({ data: expect.arrayContaining([expect.anything()]) });
  });
});
