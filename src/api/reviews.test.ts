/*
 * Exercises reading reviews, posting one and replying to one, from the call down to the request
 * the double records. Photo uploads read from the files service, which is swapped for a fake
 * holding two small files before each test and put back afterwards. Posting takes one of two
 * routes, JSON when a video URL is given and multipart otherwise, and the two report a refusal
 * differently.
 */
import { useBackendDouble } from '../testing/backendDouble';
import { replaceService } from '../platform/service';
import { files } from '../platform/files';
import { createFakeFiles } from '../platform/files/fake';
import { addReview, getSalonReviews, replyToReview, ReviewsPageError } from './reviews';

const double = useBackendDouble();
const TOKEN = 'token-chioma';
const lastRequest = () => double.current.requests.at(-1)!;

let restore: () => void;
beforeEach(() => {
  restore = replaceService(files, createFakeFiles({ 'data/a.jpg': 'JPEG-A', 'data/b.jpg': 'JPEG-B' }));
});
// Undoes the swap even after a failed test, so the fake does not leak into the next one.
afterEach(() => restore());

describe('getSalonReviews', () => {
  it('asks for page 1 without a page, and puts userId after page', async () => {
    await getSalonReviews({ token: TOKEN });
    expect(lastRequest().url).toBe('/v2/reviews?page=1');
    await getSalonReviews({ token: TOKEN, userId: 1, page: 2 });
    // `URLSearchParams` keeps insertion order, so `page` comes first.
    expect(lastRequest().url).toBe('/v2/reviews?page=2&userId=1');
  });

  it("hands over the server's body unchanged", async () => {
    const page = await getSalonReviews({ token: TOKEN, userId: 1, page: 1 });
    // The same request made without the client gives the plain body to compare with, showing that
    // the schema changes nothing in well-formed reviews.
    const direct = await fetch(`${double.current.url}/v2/reviews?page=1&userId=1`, {
      headers: { Authorization: `Bearer ${TOKEN}` },
    });
    expect(page).toEqual(await direct.json());
    expect(page.recordsCount).toBe(6);
    expect(page.data).toHaveLength(6);
    expect(Object.keys(page)).toEqual(['data', 'recordsCount']);
  });

  it('rejects an error answer rather than handing it over as a page', async () => {
    double.current.fault({ path: '/v2/reviews', status: 404, body: { message: 'User not found' } });
    // One promise serves both expectations, so a single request is checked for its class and for
    // its fields.
    const failure = getSalonReviews({ token: TOKEN, userId: 999 });
    await expect(failure).rejects.toBeInstanceOf(ReviewsPageError);
    await expect(failure).rejects.toMatchObject({ message: 'User not found', responseCode: 404 });
  });
});

describe('addReview', () => {
  const review = { token: TOKEN, comment: 'Lovely work', rate: 5 };

  it('uploads photos as multipart parts, in order', async () => {
    const result = await addReview({
      ...review,
      username: 'amaka_braids',
      images: ['file:///data/a.jpg', 'file:///data/b.jpg'],
      tookWithCamera: true,
      booking_id: 1,
    });
    expect(result).toMatchObject({ success: true, message: 'Thank you for your review', data: { rate: 5 } });
    // Group 1 is the part's name, group 2 its filename, group 3 its content up to the next
    // boundary. A file part becomes name and filename, such as `images[]` with `image0`; a plain
    // field becomes name and value, such as `rate` with `5`.
    const names = [
      ...lastRequest().rawBody.matchAll(/name="([^"]+)"(?:; filename="([^"]+)")?[^]*?\r\n\r\n([^]*?)\r\n--/g),
    ].map(m => (m[2] ? [m[1], m[2]] : [m[1], m[3]]));
    // The order is the one in which `reviewParts` pushes: photos, watermark, rate, comment,
    // booking. The watermark part exists only when `tookWithCamera` is true.
    expect(names).toEqual([
      ['images[]', 'image0'],
      ['images[]', 'image1'],
      ['watermark', 'true'],
      ['rate', '5'],
      ['comment', 'Lovely work'],
      ['booking_id', '1'],
    ]);
    expect(lastRequest().headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  });

  it('sends JSON with a video already in the blob store', async () => {
    const result = await addReview({
      ...review,
      username: 'amaka_braids',
      images: ['https://blob/p.jpg'],
      video: 'https://blob/v.mp4',
      thumbnail: 'https://blob/p.jpg',
      tookWithCamera: false,
    });
    expect(result?.success).toBe(true);
    // Unlike the multipart route, JSON sends a false watermark explicitly. The absent `booking_id`
    // is undefined, so serializing leaves it out.
    expect(lastRequest().json).toEqual({
      username: 'amaka_braids',
      comment: 'Lovely work',
      rate: 5,
      images: ['https://blob/p.jpg'],
      video: 'https://blob/v.mp4',
      thumbnail: 'https://blob/p.jpg',
      watermark: false,
    });
  });

  // The doubled percent sign in the title prints as one, since `it.each` formats titles in printf
  // style. Both rows matter because each takes a different upload route.
  it.each([
    ['with', { video: 'https://blob/v.mp4' }],
    ['without', {}],
  ])('writes blanks of the username as %%20, %s a video', async (_with, extra) => {
    await addReview({ ...review, username: 'ama owusu', ...extra });
    expect(lastRequest().url).toBe('/stylist/add_review/ama%20owusu');
  });

  it('reports a refused photo review as a failure', async () => {
    // The client does not check the range of `rate`; 9 is sent, and the 422 and its message come
    // from the server.
    const result = await addReview({ ...review, username: 'amaka_braids', rate: 9 });
    expect(result).toEqual({ success: false, responseCode: 422, error: 'The rate must be between 1 and 5.' });
  });

  it('gives the answer itself for a refused video review', async () => {
    const result = await addReview({ ...review, username: 'nobody_here', video: 'https://blob/v.mp4' });
    expect(result?.success).toBe(false);
    expect(result?.responseCode).toBe(404);
    // The video route hands over the `Response` as the error, where the photo route gives the
    // message text. Callers cannot assume a string here.
    expect(result && !result.success && result.error).toBeInstanceOf(Response);
  });

  it('gives 500 with the reason when the request fails', async () => {
    // A dropped connection has no status, so 500 is supplied by the `catch` in `addReview`. Only
    // the error's type is checked, as its wording depends on the runtime.
    double.current.fault({ path: '/stylist/add_review/amaka_braids', drop: true });
    const result = await addReview({ ...review, username: 'amaka_braids' });
    expect(result).toMatchObject({ success: false, responseCode: 500 });
    expect(typeof (result && !result.success && result.error)).toBe('string');
  });

  it('sends nothing without a username', async () => {
    await expect(addReview({ ...review, username: undefined })).resolves.toBeUndefined();
    // The early return comes before any request, and its `undefined` is neither success nor
    // failure, so callers must handle a third outcome.
    expect(double.current.requests).toHaveLength(0);
  });
});

describe('replyToReview', () => {
  it('gives the stored reply', async () => {
    const result = await replyToReview({ token: 'token-amaka', commentId: 2, comment: 'Thank you!' });
    expect(result).toMatchObject({ success: true, comment: { comment: 'Thank you!', username: 'amaka_braids' } });
    // An empty comment is still sent; the refusal is the server's, passed on with its status and
    // message.
    await expect(replyToReview({ token: 'token-amaka', commentId: 2, comment: '' })).resolves.toEqual({
      success: false,
      responseCode: 422,
      error: 'The comment field is required.',
    });
  });
});
