/**
 * What every REST operation shares. An operation is a short declaration on top of this module:
 *
 *   export const getCities = (countryId: Id) =>
 *     bodyFirst(
 *       { method: 'GET', path: apiPath`/cities?country_id=${countryId}`, headers: 'E' },
 *       { test: 200, ok: body => ({ data: cityList(body) }), failed: body => ({ error: field(body, 'message') }) },
 *     );
 *
 * - `apiPath` percent-encodes every interpolated value (path segments and query values alike).
 * - `bodyFirst` reads the body as JSON before testing the status (a body that is not JSON rejects);
 *   `statusFirst` tests the status first and puts the unread `Response` into `error` on failure.
 * - `timeLimit: true` races the wait for the answer against the 20 s limit (rejecting with `TOO_SLOW`);
 *   wrap the call in `guarded(...)` to turn every failure into a 408 result instead.
 * - `path` may also be an absolute next-page URL from the server; the token only ever goes to the API host.
 * Operations never throw on an HTTP status: only network failures, unreadable bodies and unguarded limits reject.
 */
import { Config } from '../config';
import { files } from '../platform/files';
import { SOMETHING_WENT_WRONG, TOO_SLOW } from '../utils/messages';
import { isRecord } from '../utils/records';

// Re-exported: callers that test for the limit's error compare with it.
export { TOO_SLOW };

// ---------------------------------------------------------------------------------------------- results

export type ApiSuccess<P extends object> = { success: true; responseCode: number } & P;
export type ApiFailure<F extends object> = { success: false; responseCode: number } & F;

/** The call result: the payload keys `P` on success, the failure keys `F` (as a rule `{error}`) otherwise. */
export type ApiResult<P extends object = { data: unknown }, F extends object = { error: unknown }> =
  ApiSuccess<P> | ApiFailure<F>;

/** The failure keys of a guarded race that ended early: 408 with the reason's text. */
export type RaceFailure = { error: string };

// ------------------------------------------------------------------------------------------ header sets

export type HeaderSet = 'A' | 'B' | 'C' | 'D' | 'E' | 'M' | 'U';

const JSON_TYPE = 'application/json';

/** The headers of one set; an empty or missing token still gives "Bearer " (signed-out callers). */
export function headersFor(set: HeaderSet, token?: string | null): Record<string, string> {
  const bearer = `Bearer ${token ?? ''}`;
  switch (set) {
    case 'A':
      return { 'Content-Type': JSON_TYPE, Accept: JSON_TYPE, Authorization: bearer };
    case 'B':
      return { 'Content-Type': JSON_TYPE, Authorization: bearer };
    case 'C':
      return { 'Content-Type': JSON_TYPE, Accept: JSON_TYPE };
    case 'D':
      return { 'Content-Type': JSON_TYPE };
    case 'E':
      return {};
    case 'M':
      return { Authorization: bearer, 'Content-Type': 'multipart/form-data', Accept: JSON_TYPE };
    case 'U':
      return { 'x-ms-blob-type': 'BlockBlob', 'Content-Type': 'application/octet-stream' };
  }
}

const carriesToken = (set: HeaderSet): boolean => set === 'A' || set === 'B' || set === 'M';

// ------------------------------------------------------------------------------------------------- URLs

type PathValue = string | number | boolean;

/**
 * A path on the API with every interpolated value percent-encoded: apiPath`/profile/${username}?page=${page}`.
 * A value standing as a whole path segment must not be "." or "..", nor empty where it ends the path: either
 * would send the request (and the token) to another endpoint than the one named, "/user/.." to "/".
 */
export function apiPath(strings: TemplateStringsArray, ...values: PathValue[]): string {
  let out = '';
  let inQuery = false;
  strings.forEach((text, i) => {
    out += text;
    if (/[?#]/.test(text)) inQuery = true;
    if (i >= values.length) return;
    const encoded = encodeURIComponent(String(values[i]));
    const next = strings[i + 1] ?? '';
    const endsPath = next === '' || /^[?#]/.test(next);
    const wholeSegment = out.endsWith('/') && (endsPath || next.startsWith('/'));
    if (!inQuery && wholeSegment && (encoded === '.' || encoded === '..' || (encoded === '' && endsPath))) {
      throw new Error(`Not a path segment: "${String(values[i])}"`);
    }
    out += encoded;
  });
  return out;
}

const originOf = (url: string): string | null => {
  const m = /^(https?):\/\/([^/?#]*)/i.exec(url);
  return m ? `${m[1]!.toLowerCase()}://${m[2]!.toLowerCase()}` : null;
};

/** The base URL is read per call, so a test can point it at the backend double. */
function resolveUrl(path: string, set: HeaderSet): string {
  if (path.startsWith('/')) return Config.API_URL + path;
  const origin = originOf(path);
  if (!origin) throw new Error(`Not an http(s) URL: ${path}`);
  // Next pages come from the server and may name another host; the session token stays with the API.
  if (carriesToken(set) && origin !== originOf(Config.API_URL)) {
    throw new Error(`Refusing to send the session token to ${origin}: it is not the API host`);
  }
  return path;
}

// ----------------------------------------------------------------------------------------- the request

/** The bearer token as callers hold it; a missing one still goes as "Bearer ". */
export type Token = string | null | undefined;

export interface RequestSpec {
  method: 'GET' | 'POST' | 'PUT';
  /** A path from `apiPath` (beginning with "/"), or an absolute next-page URL that the server gave. */
  path: string;
  headers: HeaderSet;
  token?: string | null;
  /** A record or list sent as JSON text (missing fields left out, nulls kept), or a multipart body. */
  body?: object;
  /** Headers of the operation's own, on top of the set. */
  extraHeaders?: Record<string, string>;
  /** Race the wait for the answer against the 20-second limit. */
  timeLimit?: boolean;
}

let raceLimitMs = 20_000;

/** The 20-second limit, also kept by the workers that race a call with a timer of their own. */
export const currentRaceLimitMs = (): number => raceLimitMs;

/** Test hook: a shorter limit; gives back a function that restores the old one. */
export function overrideRaceLimit(ms: number): () => void {
  const before = raceLimitMs;
  raceLimitMs = ms;
  return () => {
    raceLimitMs = before;
  };
}

function raceLimit<T>(answer: Promise<T>): Promise<T> {
  // A late answer is dropped; its rejection must not surface as unhandled.
  answer.catch(() => undefined);
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(TOO_SLOW)), raceLimitMs);
  });
  return Promise.race([answer, limit]).finally(() => clearTimeout(timer));
}

/** Sends one request and gives the answer unread. Rejects on a network failure or a passed limit. */
export async function send(spec: RequestSpec): Promise<Response> {
  const url = resolveUrl(spec.path, spec.headers);
  const headers = { ...headersFor(spec.headers, spec.token), ...spec.extraHeaders };
  let body: RequestInit['body'];
  if (spec.body instanceof FormData) {
    // The HTTP client writes "multipart/form-data; boundary=…" itself; a bare type would lose the boundary.
    delete headers['Content-Type'];
    body = spec.body;
  } else if (spec.body !== undefined) {
    body = JSON.stringify(spec.body);
  }
  const answer = fetch(url, { method: spec.method, headers, body });
  return spec.timeLimit ? raceLimit(answer) : answer;
}

/** The whole body as JSON; rejects with the JSON reader's error when it is not JSON. */
export async function readJson(res: Response): Promise<unknown> {
  const text = await res.text();
  return JSON.parse(text) as unknown;
}

// --------------------------------------------------------------------------------------- success tests

/** 200 exactly, 200 or 201, any 2xx, every status, or an operation's own test. */
export type SuccessTest = 200 | '200/201' | '2xx' | 'any' | ((status: number, body: unknown) => boolean);

export function passes(test: SuccessTest, status: number, body?: unknown): boolean {
  if (typeof test === 'function') return test(status, body);
  switch (test) {
    case 200:
      return status === 200;
    case '200/201':
      return status === 200 || status === 201;
    case '2xx':
      return status >= 200 && status <= 299;
    case 'any':
      return true;
  }
}

// ------------------------------------------------------------------------------------- reading orders

export interface BodyFirstRead<P extends object, F extends object> {
  /** 200 unless given. */
  test?: SuccessTest;
  ok: (body: unknown, status: number) => P;
  /** `answer` is the response itself, its body already read. */
  failed: (body: unknown, status: number, answer: Response) => F;
}

/** Reads the body as JSON, then tests; the body builds the payload or the failure keys. */
export async function bodyFirst<P extends object, F extends object>(
  spec: RequestSpec,
  read: BodyFirstRead<P, F>,
): Promise<ApiResult<P, F>> {
  const res = await send(spec);
  const body = await readJson(res);
  const status = res.status;
  return passes(read.test ?? 200, status, body)
    ? { success: true, responseCode: status, ...read.ok(body, status) }
    : { success: false, responseCode: status, ...read.failed(body, status, res) };
}

/** Body first, for the operations whose failure result carries the answer itself rather than a field of it. */
export const bodyFirstKeepingAnswer = <P extends object>(
  spec: RequestSpec,
  read: { test?: SuccessTest; ok: (body: unknown, status: number) => P },
): Promise<ApiResult<P, { error: Response }>> =>
  bodyFirst(spec, { ...read, failed: (_body, _status, answer) => ({ error: answer }) });

export interface StatusFirstRead<P extends object> {
  /** 200 unless given; a function test gets no body. */
  test?: SuccessTest;
  ok: (body: unknown, status: number) => P;
}

/** Tests the status first; a failure carries the unread answer as `error`, only a success reads the body. */
export async function statusFirst<P extends object>(
  spec: RequestSpec,
  read: StatusFirstRead<P>,
): Promise<ApiResult<P, { error: Response }>> {
  const res = await send(spec);
  const status = res.status;
  if (!passes(read.test ?? 200, status)) return { success: false, responseCode: status, error: res };
  return { success: true, responseCode: status, ...read.ok(await readJson(res), status) };
}

/** The text of any thrown value. */
export function errorText(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

/**
 * Whether a rejected call lost its answer on the way (no network, the connection dropped, the time limit),
 * so that asking again later may succeed; a refused URL or an unreadable body would fail the same way again.
 */
export function lostOnTheWay(e: unknown): boolean {
  // The HTTP client rejects with a TypeError when no answer arrives (JSON.parse with a SyntaxError); by name,
  // since the client's error may come from another realm than this module's TypeError.
  const error = e as { name?: unknown; message?: unknown } | null;
  return typeof error === 'object' && error !== null && (error.name === 'TypeError' || error.message === TOO_SLOW);
}

/**
 * What a person is told of a thrown failure: the app's own texts, never the platform's words for it ("Failed
 * to fetch", "NetworkError when attempting to fetch resource.", "Unexpected token <"). The time limit keeps its
 * notice and an error the app raised with its own text keeps it; anything else is "Something went wrong".
 */
export function failureText(e: unknown): string {
  const error = e as { name?: unknown; message?: unknown } | null;
  const own = e instanceof Error && error?.name === 'Error';
  return own && typeof error.message === 'string' && error.message ? error.message : SOMETHING_WENT_WRONG;
}

/** Every failure inside `run` (the limit, the network, an unreadable body) becomes a 408 result in the app's words. */
export async function guarded<P extends object, F extends object>(
  run: () => Promise<ApiResult<P, F>>,
): Promise<ApiResult<P, F | RaceFailure>> {
  try {
    return await run();
  } catch (e) {
    return { success: false, responseCode: 408, error: failureText(e) };
  }
}

// -------------------------------------------------------------------------------- the JSON boundary

export { isRecord };

/** Missing-tolerant access: `undefined` for a missing key or a body that is not a record. */
export function field(body: unknown, key: string): unknown {
  return isRecord(body) ? body[key] : undefined;
}

/** The record that the server wraps its answer in (`{success: {...}}`), or an empty one when there is none. */
export function successRecord(body: unknown): Record<string, unknown> {
  const inner = field(body, 'success');
  return isRecord(inner) ? inner : {};
}

// ----------------------------------------------------------------------------------- files and uploads

/** The local path of a picked or recorded file: the URI without a leading "file:///". */
export function localPath(uri: string): string {
  return uri.startsWith('file:///') ? uri.slice('file:///'.length) : uri;
}

/** A local picture as JPEG data inside JSON (pictures are converted to JPEG before they get here). */
export async function imageDataUri(uri: string): Promise<string> {
  return `data:image/jpeg;base64,${await files.readBase64(localPath(uri))}`;
}

export type MultipartPart =
  { name: string; value: string } | { name: string; file: string; fileName: string; type: string };

/** One "images[]" part per present entry, named "image" + the entry's position in the caller's list. */
export function imageParts(images: ReadonlyArray<string | null | undefined>): MultipartPart[] {
  const parts: MultipartPart[] = [];
  images.forEach((uri, i) => {
    if (uri) parts.push({ name: 'images[]', file: localPath(uri), fileName: `image${i}`, type: 'image/jpeg' });
  });
  return parts;
}

/**
 * Sends the parts in order with header set M and reads the answer as JSON; the status is not tested.
 * A file part whose file cannot be read is left out.
 */
export async function sendMultipart(spec: {
  method?: 'POST' | 'PUT';
  path: string;
  token?: string | null;
  parts: ReadonlyArray<MultipartPart>;
}): Promise<{ status: number; body: unknown }> {
  const form = new FormData();
  for (const part of spec.parts) {
    if ('value' in part) form.append(part.name, part.value);
    else await files.appendFile(form, part.name, part.file, part.fileName, part.type).catch(() => undefined);
  }
  const res = await send({
    method: spec.method ?? 'POST',
    path: spec.path,
    headers: 'M',
    token: spec.token,
    body: form,
  });
  return { status: res.status, body: await readJson(res) };
}

/** A signed blob-store URL as stored: cut before its first "?". */
const cutSignedUrl = (url: string): string => url.split('?')[0] ?? url;

export type BlobUploadResult =
  { success: true; data: { videoUrl: string; posterUrl: string; posterUri: string } } | { success: false };

/**
 * Gets two pre-signed upload URLs (video, then poster), PUTs both local files to them and gives back the
 * URLs without their signatures. Never rejects: any failure on the way, a refused PUT included, gives
 * `{success: false}`.
 */
export async function uploadVideoAndPoster(input: {
  token: string;
  videoUri: string;
  posterUri: string;
  isReview?: boolean;
}): Promise<BlobUploadResult> {
  const path = input.isReview ? '/stylist/review_video/upload/file' : '/stylist/style_post/upload/file';
  const uploadUrl = async (extension: string): Promise<string> => {
    const body = await readJson(
      await send({ method: 'POST', path, headers: 'A', token: input.token, body: { extension } }),
    );
    const url = field(body, 'url');
    if (typeof url !== 'string' || !url) throw new Error('No upload URL in the answer');
    return url;
  };
  const put = async (url: string, uri: string): Promise<void> => {
    const blob = await files.readBlob(localPath(uri));
    if (!originOf(url)) throw new Error('Upload URL is not http(s)');
    // Blob-store URLs are on another host; set U carries no token.
    const res = await fetch(url, { method: 'PUT', headers: headersFor('U'), body: blob });
    // A refused PUT stored nothing: its URL must not reach a post.
    if (!res.ok) throw new Error(`The blob store refused the upload (${res.status})`);
  };
  try {
    const videoUrl = await uploadUrl('mp4');
    const posterUrl = await uploadUrl('jpg');
    await put(videoUrl, input.videoUri);
    await put(posterUrl, input.posterUri);
    return {
      success: true,
      data: { videoUrl: cutSignedUrl(videoUrl), posterUrl: cutSignedUrl(posterUrl), posterUri: input.posterUri },
    };
  } catch {
    return { success: false };
  }
}
