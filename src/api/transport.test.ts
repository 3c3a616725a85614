/*
 * Checks the request layer's promises by running operations and uploads against a backend double
 * and then looking both at the result and at what arrived on the wire. A test usually sets a fault
 * for a path first, makes the call, then reads the recorded requests, so the fault has to come
 * before the call. Pure helpers such as the failure texts and path building are called directly.
 * Two pieces of shared state are swapped per test and put back afterwards: the race limit and the
 * file service.
 */
import { useBackendDouble } from '../testing/backendDouble';
import { replaceService } from '../platform/service';
import { files } from '../platform/files';
import { createFakeFiles } from '../platform/files/fake';
import { Config } from '../config';
import { deleteMyProfile, getNumberVerifyToken, login, type VerifyTokenInput } from './account';
import { getAPIVersion } from './startup';
import { getCities } from './reference';
import { SOMETHING_WENT_WRONG } from '../utils/messages';
import {
  TOO_SLOW,
  apiPath,
  failureText,
  bodyFirst,
  field,
  headersFor,
  imageDataUri,
  imageParts,
  overrideRaceLimit,
  sendMultipart,
  uploadVideoAndPoster,
} from './transport';

/**
 * Tests go through `double.current` when they run and index `requests` from 0, so they rely on the
 * record holding nothing from an earlier test.
 */
const double = useBackendDouble();
const wait = (ms: number) => new Promise<void>(resolve => setTimeout(resolve, ms));

const verifyInput: VerifyTokenInput = {
  phoneNumber: '+2348030000001',
  apiVersion: '0.1.44',
  appVersion: '1.0.0',
  installationDate: '2026-12-01 10:00',
  device: 'Pixel 7',
  osVersion: 'Android 14',
  networkType: 'wi-fi',
  timezone: '+01:00, Africa/Lagos',
  userType: 'user',
  verification_method: 'sms',
};

/**
 * The status and the body both signal failure, so the result shows which of the two an operation
 * looked at first.
 */
const HTML_502 = { status: 502, rawBody: '<html><body>Bad gateway</body></html>', contentType: 'text/html' };

describe('reading orders', () => {
  it('fails a body-first operation on an error page that is not JSON', async () => {
    double.current.fault({ path: '/cities', ...HTML_502 });
    // The body is parsed before the status is tested, so the leading "<" makes JSON.parse throw
    // and the 502 never becomes a result.
    await expect(getCities(1)).rejects.toThrow(SyntaxError);
  });

  it('completes a status-first operation on the same page with the unread answer', async () => {
    double.current.fault({ path: '/profile/delete/account', ...HTML_502 });
    const result = await deleteMyProfile({ token: 'token-chioma' });
    expect(result).toMatchObject({ success: false, responseCode: 502 });
    const error = (result as { error: Response }).error;
    expect(error.status).toBe(502);
    // The status test returns before any read, which leaves the body for the caller to consume.
    expect(error.bodyUsed).toBe(false);
  });
});

describe('the 20-second race', () => {
  let restore: () => void;
  beforeEach(() => {
    // 150 ms sits between the delays used below: an answer after 400 ms loses the race and one
    // after 30 ms wins it. The limit is read when a race starts, so it must be set before the
    // call.
    restore = overrideRaceLimit(150);
  });
  // Without this the short limit would stay in the module variable and apply to later tests.
  afterEach(() => restore());

  it('gives a guarded call 408 at the limit, and the late answer changes nothing', async () => {
    double.current.fault({ path: '/send_verify_code', delayMs: 400, status: 201, body: { message: 'late' } });
    const started = Date.now();
    const result = await getNumberVerifyToken(verifyInput);
    // Finishing before the 400 ms delay shows that the timer ended the call, not the answer.
    expect(Date.now() - started).toBeLessThan(400);
    expect(result).toEqual({ success: false, responseCode: 408, error: TOO_SLOW });
    // A text snapshot, because comparing the object with itself later would miss a change made in
    // place.
    const seen = JSON.stringify(result);
    await wait(500); // the double has answered by now
    expect(JSON.stringify(result)).toBe(seen);
  });

  it('fails the version request at the limit instead of giving 408', async () => {
    double.current.fault({ path: '/version', delayMs: 400, status: 200, body: { version: '1.0.0' } });
    // This call has the limit but no guard around it, so the race's rejection reaches the caller
    // as it is.
    await expect(getAPIVersion()).rejects.toThrow(TOO_SLOW);
  });

  // Both rows reject with an error whose name is not "Error": a TypeError for the lost connection,
  // a SyntaxError for "OK" read as JSON. The second has status 200, so a good status does not save
  // an unreadable body.
  it.each([
    ['a dropped connection', { drop: true }, SOMETHING_WENT_WRONG],
    ['a body that is not JSON', { status: 200, rawBody: 'OK' }, SOMETHING_WENT_WRONG],
  ])('turns %s inside the guard into 408 with the app’s own text', async (_name, fault, text) => {
    double.current.fault({ path: '/send_verify_code', ...fault });
    const result = await getNumberVerifyToken(verifyInput);
    expect(result).toEqual({ success: false, responseCode: 408, error: text });
  });

  it('lets an answer inside the limit through', async () => {
    double.current.fault({ path: '/send_verify_code', delayMs: 30, status: 201, body: { message: 'sent' } });
    await expect(getNumberVerifyToken(verifyInput)).resolves.toEqual({
      success: true,
      responseCode: 201,
      data: { message: 'sent' },
    });
  });
});

describe('failure texts', () => {
  // The error's name decides: only a plain "Error" with a non-empty message keeps its text. The
  // aborted request is an Error instance too, but its name was changed to "AbortError", so it gets
  // the general text, as do the bare string and the empty message.
  it.each([
    ["the browser's lost request", new TypeError('Failed to fetch'), SOMETHING_WENT_WRONG],
    ["another browser's", new TypeError('NetworkError when attempting to fetch resource.'), SOMETHING_WENT_WRONG],
    ["the phone's", new TypeError('Network request failed'), SOMETHING_WENT_WRONG],
    ['the limit', new Error(TOO_SLOW), TOO_SLOW],
    ['an unreadable answer', new SyntaxError('Unexpected token < in JSON at position 0'), SOMETHING_WENT_WRONG],
    [
      'an aborted request',
      Object.assign(new Error('The user aborted a request.'), { name: 'AbortError' }),
      SOMETHING_WENT_WRONG,
    ],
    ['the server’s own refusal, raised with its text', new Error('Posting is paused'), 'Posting is paused'],
    ['a bare value', 'boom', SOMETHING_WENT_WRONG],
    ['an error without text', new Error(''), SOMETHING_WENT_WRONG],
  ])('%s reaches the user in the app’s words', (_name, error, text) => {
    expect(failureText(error)).toBe(text);
  });
});

describe('requests', () => {
  it('sends "Bearer " for an empty token', async () => {
    expect(headersFor('A', '').Authorization).toBe('Bearer ');
    expect(headersFor('M', undefined).Authorization).toBe('Bearer ');
    await deleteMyProfile({ token: '' });
    // The HTTP client may trim the trailing blank on the wire; the token part stays empty.
    expect(double.current.requests[0]!.headers.authorization).toMatch(/^Bearer ?$/);
  });

  it('leaves a missing field out of the JSON text and keeps a null one', async () => {
    // `null` and `undefined` part ways in JSON.stringify: the null token is written out, while the
    // undefined method loses its key altogether.
    await login({ email: 'chioma@example.ng', password: 'braids-and-beads', token: null, method: undefined });
    const raw = double.current.requests[0]!.rawBody;
    expect(JSON.parse(raw)).toEqual({ email: 'chioma@example.ng', password: 'braids-and-beads', token: null });
    expect(raw).toContain('"token":null');
    expect(raw).not.toContain('method');
  });

  it('percent-encodes path and query values', async () => {
    // The slash inside the name becomes %2F, so the name stays one path segment instead of adding
    // a second.
    expect(apiPath`/profile/${'ama owusu/x'}?page=${2}`).toBe('/profile/ama%20owusu%2Fx?page=2');
    await getCities('1 2&3');
    // An unencoded "&" would end the value at "1 2" and start another parameter named "3".
    expect(double.current.requests[0]!.url).toBe('/cities?country_id=1%202%263');
  });
});

describe('next pages', () => {
  // Header set A carries the token, which is what brings the host check into play for absolute
  // URLs.
  const page = (url: string) =>
    bodyFirst(
      { method: 'GET', path: url, headers: 'A', token: 'token-ama' },
      { ok: body => ({ data: body }), failed: body => ({ error: field(body, 'message') }) },
    );

  it('asks the API host for the given URL unchanged, with the bearer header', async () => {
    double.current.fault({ path: '/v2/feed', status: 200, body: { data: [] } });
    await page(`${Config.API_URL}/v2/feed?page=2&sort=new%20first`);
    // "%20" must not turn into "%2520": the server's URL is already encoded, so encoding it again
    // would ask for another sort value.
    expect(double.current.requests[0]).toMatchObject({ url: '/v2/feed?page=2&sort=new%20first' });
    expect(double.current.requests[0]!.headers.authorization).toBe('Bearer token-ama');
  });

  it('refuses to carry the token to another host', async () => {
    await expect(page('https://cdn.elsewhere.example/v2/feed?page=2')).rejects.toThrow(/session token/);
    // The refusal comes while the URL is being resolved, before fetch is called, so nothing has
    // left the device.
    expect(double.current.requests).toHaveLength(0);
  });
});

describe('local files', () => {
  let fake: ReturnType<typeof createFakeFiles>;
  let restore: () => void;
  beforeEach(() => {
    fake = createFakeFiles({
      'data/pics/a.jpg': 'JPEG-A',
      'data/pics/c.jpg': 'JPEG-C',
      'data/clip.mp4': 'MP4-BYTES',
      'data/poster.jpg': 'POSTER-BYTES',
    });
    restore = replaceService(files, fake);
  });
  afterEach(() => restore());

  it('sends a picture inside JSON as JPEG base64', async () => {
    await expect(imageDataUri('file:///data/pics/a.jpg')).resolves.toBe('data:image/jpeg;base64,SlBFRy1B');
    expect(fake.read).toEqual(['data/pics/a.jpg']);
  });

  it('names multipart file parts by their place in the list, skipped entries included', async () => {
    // A 500 shows that the status is handed back untested, together with the parsed body.
    double.current.fault({ path: '/probe/upload', status: 500, body: { message: 'kept' } });
    const answer = await sendMultipart({
      path: '/probe/upload',
      token: 'token-amaka',
      parts: [
        { name: 'desc', value: 'Knotless braids' },
        ...imageParts(['file:///data/pics/a.jpg', '', 'file:///data/pics/c.jpg']),
      ],
    });
    expect(answer).toEqual({ status: 500, body: { message: 'kept' } });
    const req = double.current.requests[0]!;
    // The boundary must be the one the HTTP client generated for this body; header set M's bare
    // type would leave the server unable to split the parts.
    expect(req.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(req.headers.authorization).toBe('Bearer token-amaka');
    expect(req.headers.accept).toBe('application/json');
    // The second group is undefined for a plain text field, since only file parts have a filename.
    const names = [...req.rawBody.matchAll(/name="([^"]+)"(?:; filename="([^"]+)")?/g)].map(m => [m[1], m[2]]);
    // The empty entry at index 1 sends no part, yet the picture after it keeps index 2, hence
    // "image2" and not "image1".
    expect(names).toEqual([
      ['desc', undefined],
      ['images[]', 'image0'],
      ['images[]', 'image2'],
    ]);
    expect(req.rawBody).toContain('Content-Type: image/jpeg');
    expect(req.rawBody).toContain('JPEG-C');
  });

  describe('the blob upload', () => {
    const input = { token: 'token-amaka', videoUri: 'file:///data/clip.mp4', posterUri: 'file:///data/poster.jpg' };

    it('gets two signed URLs, PUTs both files and keeps the URLs without their signatures', async () => {
      const result = await uploadVideoAndPoster({ ...input, isReview: true });
      expect(result.success).toBe(true);
      // Narrows the union for the compiler; at run time the expectation above has already failed
      // the test if this is false.
      if (!result.success) return;
      const { videoUrl, posterUrl, posterUri } = result.data;
      // `[^?]+` up to the end of the text leaves no room for a query, so a signature left on the
      // URL would fail the match.
      expect(videoUrl).toMatch(new RegExp(`^${double.current.url}/blob/review-videos/[^?]+\\.mp4$`));
      expect(posterUrl).toMatch(/\/blob\/review-videos\/[^?]+\.jpg$/);
      expect(posterUri).toBe(input.posterUri);

      const reqs = double.current.requests;
      // The last path segment is dropped because the blob names are not known beforehand. The
      // order matters: both URLs are obtained before the first PUT, so a failure to get either one
      // uploads nothing.
      expect(reqs.map(r => `${r.method} ${r.path.replace(/[^/]+$/, '')}`)).toEqual([
        'POST /stylist/review_video/upload/',
        'POST /stylist/review_video/upload/',
        'PUT /blob/review-videos/',
        'PUT /blob/review-videos/',
      ]);
      expect(reqs.slice(0, 2).map(r => r.json)).toEqual([{ extension: 'mp4' }, { extension: 'jpg' }]);
      // The signature must still be on the PUT itself; it is cut only from the URLs handed back.
      expect(reqs[2]!.query.sig).toBeTruthy();
      expect(reqs[2]!.headers).toMatchObject({
        'x-ms-blob-type': 'BlockBlob',
        'content-type': 'application/octet-stream',
      });
      expect(reqs[2]!.headers.authorization).toBeUndefined();
      const stored = (double.current.state.blob as { files: Record<string, { body: string }> }).files;
      // Looking each file up by its returned URL also proves that the video and the poster were
      // not swapped.
      expect(stored[new URL(videoUrl).pathname]!.body).toBe('MP4-BYTES');
      expect(stored[new URL(posterUrl).pathname]!.body).toBe('POSTER-BYTES');
    });

    it('keeps a signed URL without "?" whole', async () => {
      const plain = `${double.current.url}/blob/plain/clip.mp4`;
      double.current.fault({ path: '/stylist/style_post/upload/file', status: 200, body: { url: plain } });
      // The double's store wants a signature; this one takes the unsigned URL.
      double.current.fault({ path: '/blob/plain/clip.mp4', method: 'PUT', status: 201, rawBody: '' });
      const result = await uploadVideoAndPoster(input);
      expect(result).toMatchObject({ success: true, data: { videoUrl: plain } });
      // Index 1 is the poster's URL request. Without `isReview` it goes to the style post
      // endpoint.
      expect(double.current.requests[1]!.path).toBe('/stylist/style_post/upload/file');
    });

    it.each([
      ['an answer without url', { path: '/stylist/style_post/upload/file', status: 200, body: {} }],
      [
        'an upload URL answer that is not JSON',
        { path: '/stylist/style_post/upload/file', status: 200, rawBody: '<html/>' },
      ],
    ])('gives {success: false} on %s', async (_name, fault) => {
      double.current.fault(fault);
      // The missing url raises an error of its own and the HTML fails in JSON.parse; the same
      // catch turns both into a result, so the caller needs no try block.
      await expect(uploadVideoAndPoster(input)).resolves.toEqual({ success: false });
    });

    it('gives {success: false} when a file to PUT cannot be read', async () => {
      // The poster is read only after the video's PUT has finished, so one half being stored still
      // gives a plain failure with no URLs.
      const result = await uploadVideoAndPoster({ ...input, posterUri: 'file:///data/missing.jpg' });
      expect(result).toEqual({ success: false });
    });
  });
});
