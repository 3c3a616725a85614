import * as v from 'valibot';
import { showNativeSnackBar } from '../platform/nativeSnackBar';
import { SOMETHING_WENT_WRONG } from '../utils/messages';
import {
  checkedRead,
  is200,
  listOf,
  nullableAmount,
  nullableNumber,
  nullableText,
  numericId,
  optionalFlag,
  optionalList,
  optionalNumber,
  optionalText,
  record,
  unexpected,
} from './schemas';
import {
  apiPath,
  bodyFirst,
  bodyFirstKeepingAnswer,
  failureText,
  field,
  imageParts,
  readJson,
  send,
  sendMultipart,
  uploadVideoAndPoster,
  type MultipartPart,
  type Token,
} from './transport';

/** The author of a post as the post answers carry it. */
export interface PostAuthor {
  id: number;
  username: string;
  user_type?: string;
  fullname?: string | null;
  profile_photo_thumbnail?: string | null;
  user_image?: string | null;
  phone_number?: string | null;
  whats_app?: string | null;
  city_name?: string | null;
  area_name?: string | null;
  /** Its `salon.name`, when present, is shown in place of the personal name. */
  stylist?: { salon?: { name?: string | null } | null; [key: string]: unknown } | null;
}

export interface PostImage {
  image: string;
  image_thumbnail?: string | null;
}

export interface PostVideo {
  video: string;
  /** The picture a tile shows for the video. */
  poster?: string | null;
  /** As shown on a tile, minutes and seconds ("00:14"). */
  duration?: string | null;
}

export interface PostProduct {
  brand_name?: string;
  style_name?: string;
  color?: string;
  position?: unknown;
}

/** A style post as the detail, the feed and the profile post lists carry it. */
export interface Post {
  id: number;
  author?: PostAuthor;
  stylist?: { id: number; user_id: number; verified?: boolean; is_salon_owner?: boolean } | null;
  /** Set for a stylist's post; a client sees a contact button only then. */
  stylist_id?: number | null;
  images?: PostImage[];
  videos?: PostVideo[];
  description?: string | null;
  /** Hashtags without "#". */
  tags?: string[];
  services?: string[];
  fee?: number | string | null;
  currency?: { symbol?: string } | null;
  currency_id?: number | null;
  /** 0 is shown "Under 1 hour". */
  time_in_hours?: number | null;
  /** In lists: the signed-in user likes the post. */
  is_liked_status?: boolean;
  /** In the detail. */
  isLiked?: boolean;
  likes?: number;
  products?: PostProduct[];
  /** The server's time of publishing, as it writes it; the profile strip shows the latest posts first. */
  created_at?: string;
  /** "Pending" (not yet reviewed) and "Suspended" are shown covered; any other value is a live post. */
  status?: string;
}

/** A paged list as the server gives it; the next page is fetched from `next_page_url` unchanged. */
export interface PostPage {
  data: Post[];
  /** The number of this page, from 1. */
  current_page?: number;
  next_page_url?: string | null;
  [key: string]: unknown;
}

// A post is keyed by its id, a picture or video shown from its address: entries without them are left out, and
// drawn fields of another kind are defaulted or left out.
const authorSchema: v.GenericSchema<unknown, PostAuthor> = record({
  id: numericId,
  username: v.string(),
  user_type: optionalText,
  fullname: nullableText,
  profile_photo_thumbnail: nullableText,
  user_image: nullableText,
  phone_number: nullableText,
  whats_app: nullableText,
  city_name: nullableText,
  area_name: nullableText,
  stylist: v.optional(
    v.fallback(
      v.nullable(record({ salon: v.optional(v.fallback(v.nullable(record({ name: nullableText })), null)) })),
      null,
    ),
  ),
});

const postFields = {
  author: v.fallback(v.optional(authorSchema), undefined),
  stylist: v.optional(
    v.fallback(
      v.nullable(record({ id: numericId, user_id: numericId, verified: optionalFlag, is_salon_owner: optionalFlag })),
      null,
    ),
  ),
  stylist_id: nullableNumber,
  images: v.optional(optionalList(record({ image: v.pipe(v.string(), v.nonEmpty()), image_thumbnail: nullableText }))),
  videos: v.optional(
    optionalList(record({ video: v.pipe(v.string(), v.nonEmpty()), poster: nullableText, duration: nullableText })),
  ),
  description: nullableText,
  tags: v.optional(optionalList(v.string())),
  services: v.optional(optionalList(v.string())),
  fee: nullableAmount,
  currency: v.optional(v.fallback(v.nullable(record({ symbol: optionalText })), null)),
  currency_id: nullableNumber,
  time_in_hours: nullableNumber,
  is_liked_status: optionalFlag,
  isLiked: optionalFlag,
  likes: optionalNumber,
  products: v.optional(
    optionalList(record({ brand_name: optionalText, style_name: optionalText, color: optionalText })),
  ),
  created_at: optionalText,
  status: optionalText,
};

export const postSchema: v.GenericSchema<unknown, Post> = record({ id: numericId, ...postFields });
/** The server's record of a saved post, laid over the draft: its id may be left to the draft's. */
const savedPostSchema = v.fallback(record({ id: v.fallback(v.optional(numericId), undefined), ...postFields }), {});

const pageSchema: v.GenericSchema<unknown, PostPage> = record({
  data: listOf(postSchema),
  current_page: optionalNumber,
  next_page_url: v.optional(v.fallback(v.nullable(v.string()), null)),
});

/** The draft with the server's record of it laid over; a post that neither gives an id is no post. */
function savedPost<D extends DraftInput>(draft: D, answer: unknown, images?: PostImage[]): D & Post {
  const saved = v.parse(savedPostSchema, field(answer, 'success'));
  const id = saved.id ?? draft.id;
  if (id === undefined) throw new Error(unexpected('post'));
  return images ? { ...draft, ...saved, images: saved.images ?? images, id } : { ...draft, ...saved, id };
}

// ---------------------------------------------------------------------------------------- posts and media

/** One service entry of a draft: the fee, the time it takes and the ids of its services. */
export interface DraftItem {
  fee?: number | string | null;
  timeRequire?: number | string | null;
  service?: Array<number | string>;
}

/** What the post operations read of the post editor's draft. */
export interface DraftInput {
  id?: number;
  items?: DraftItem[];
  /** Local paths while composing; the post's image records (or URLs) when editing. */
  images?: Array<string | PostImage | null | undefined>;
  tags?: string[] | null;
  description?: string | null;
  currency_id?: number | null;
  videoUrl?: string | null;
  posterUrl?: string | null;
}

const present = (v: unknown): boolean => v !== undefined && v !== null && v !== '';
const nonZero = (v: unknown): boolean => present(v) && Number(v) !== 0;

/** The multipart parts of a new post, in the order the server reads them. */
export function sharePostParts(draft: DraftInput): MultipartPart[] {
  const parts: MultipartPart[] = [];
  const first = draft.items?.[0];
  if (first) {
    if (nonZero(first.fee)) parts.push({ name: 'fee', value: String(first.fee) });
    parts.push({ name: 'time_in_hours', value: nonZero(first.timeRequire) ? String(first.timeRequire) : '0' });
    for (const id of first.service ?? []) parts.push({ name: 'services[]', value: String(id) });
  }
  parts.push(...imageParts((draft.images ?? []).map(entry => (typeof entry === 'string' ? entry : undefined))));
  for (const tag of draft.tags ?? []) parts.push({ name: 'tags[]', value: tag });
  if (draft.description) parts.push({ name: 'desc', value: draft.description });
  if (nonZero(draft.currency_id)) parts.push({ name: 'currency_id', value: String(draft.currency_id) });
  if (draft.videoUrl) parts.push({ name: 'video', value: draft.videoUrl });
  if (draft.posterUrl) parts.push({ name: 'poster', value: draft.posterUrl });
  return parts;
}

export type SharePostResult<D> =
  { success: true; responseCode: number; post: D & Post } | { success: false; responseCode?: number; error: string };

/**
 * Publishes a new post as a multipart upload. A refused upload (any status but 2xx), a network failure or
 * an unreadable answer shows the client's own snack bar and gives `success` false.
 */
export async function sharePost<D extends DraftInput>(draft: D, token: Token): Promise<SharePostResult<D>> {
  if (!draft.images) throw new Error('A post needs its images');
  if (draft.items?.length && !Array.isArray(draft.items[0]?.service)) throw new Error('A post item needs its services');
  const parts = sharePostParts(draft);
  let status: number | undefined;
  try {
    const answer = await sendMultipart({ path: '/stylist/make_style_post', token, parts });
    status = answer.status;
    if (status < 200 || status > 299) {
      const message = field(answer.body, 'message') ?? field(answer.body, 'error');
      throw new Error(typeof message === 'string' && message ? message : SOMETHING_WENT_WRONG);
    }
    // Local paths carry no poster of their own; a video post's picture is its poster.
    const images = draft.images.flatMap(entry =>
      typeof entry === 'string' ? [{ image: entry, image_thumbnail: draft.posterUrl || entry }] : entry ? [entry] : [],
    );
    // The server's record of the post, laid over what was sent.
    return { success: true, responseCode: status, post: savedPost(draft, answer.body, images) };
  } catch (e) {
    const message = failureText(e);
    showNativeSnackBar(message);
    return status === undefined
      ? { success: false, error: message }
      : { success: false, responseCode: status, error: message };
  }
}

/** The JSON record of an edit; missing and null fields are left out. */
export function editPostBody(draft: DraftInput): Record<string, unknown> {
  const first = draft.items?.[0];
  const body: Record<string, unknown> = {
    images: draft.images?.map(entry => (typeof entry === 'string' ? entry : entry?.image)).filter(present),
    desc: draft.description,
    tags: draft.tags,
    services: first?.service?.map(String),
    // A cleared field goes as "", so the server clears it too; only a missing one is left out.
    fee: first?.fee == null ? undefined : String(first.fee),
    time_in_hours: first?.timeRequire == null ? undefined : String(first.timeRequire),
  };
  for (const key of Object.keys(body)) if (body[key] === undefined || body[key] === null) delete body[key];
  return body;
}

/** Saves an edited post; an error status is a failure with the server's text. */
export const editPost = <D extends DraftInput>(draft: D, token: Token) =>
  bodyFirst(
    {
      method: 'POST',
      path: apiPath`/stylist/update_post/${draft.id ?? ''}`,
      headers: 'A',
      token,
      body: editPostBody(draft),
    },
    {
      test: '2xx',
      ok: body => ({ post: savedPost(draft, body) }),
      failed: body => ({ error: field(body, 'message') ?? field(body, 'error') ?? body }),
    },
  );

type Id = number | string;

export const showPostDetailById = ({ id, token }: { id: Id; token: Token }) =>
  bodyFirst(
    { method: 'GET', path: apiPath`/stylist/show_post/${id}`, headers: 'A', token },
    checkedRead(record({ post: postSchema }), 'post', is200, answer => ({ post: answer.post })),
  );

/** Toggles the like; the answer's `message` is "You just liked that" or "Unliked". */
export const likePost = (id: Id, token: Token) =>
  bodyFirst(
    { method: 'POST', path: apiPath`/stylist/put_like/${id}`, headers: 'A', token },
    {
      test: 200,
      ok: body => ({ message: field(body, 'message'), postId: id }),
      failed: body => ({ error: field(body, 'message') }),
    },
  );

export const deletePostById = ({ id, token }: { id: Id; token: Token }) =>
  bodyFirst(
    { method: 'GET', path: apiPath`/stylist/delete_post/${id}`, headers: 'A', token },
    { test: 200, ok: body => ({ data: field(body, 'data') }), failed: body => ({ error: field(body, 'error') }) },
  );

/** An old request kept for its callers: it asks the salon-update address and gives nothing back. */
export async function deletePost(_post: unknown, token: Token): Promise<void> {
  await readJson(await send({ method: 'GET', path: '/stylist/update_salon', headers: 'A', token }));
}

/** The video and its poster to the blob store; `{success: false}` on any failure, never rejects. */
export const uploadPostVideoAndPosterToStorage = uploadVideoAndPoster;

// ------------------------------------------------------------------------------- styles feed and snapshots

/** A feed page; an answer without a list of posts is no page. */
export function postPage(body: unknown): PostPage {
  const read = v.safeParse(pageSchema, body);
  if (!read.success) throw new Error(unexpected('post list'));
  return read.output;
}
const page = postPage;

export const getStylePosts = ({ token, page: n }: { token: Token; page: number }) =>
  bodyFirst(
    { method: 'GET', path: apiPath`/style_posts?page=${n}`, headers: 'A', token },
    { test: 200, ok: body => ({ data: page(body) }), failed: body => ({ error: field(body, 'message') }) },
  );

/** The next feed page from the server's `next_page_url`, unchanged. */
export const getStylePostsNext = ({ token, url }: { token: Token; url: string }) =>
  bodyFirstKeepingAnswer(
    { method: 'GET', path: url, headers: 'A', token },
    { test: 200, ok: body => ({ data: page(body) }) },
  );

export const getSnapshots = ({ token, page: n }: { token: Token; page: number }) =>
  bodyFirst(
    { method: 'GET', path: apiPath`/snapshots?page=${n}`, headers: 'A', token },
    { test: 200, ok: body => ({ data: body }), failed: body => ({ error: field(body, 'message') }) },
  );

export const getSnapshotsNext = ({ token, url }: { token: Token; url: string }) =>
  bodyFirstKeepingAnswer(
    { method: 'GET', path: url, headers: 'A', token },
    { test: 200, ok: body => ({ data: body }) },
  );

export const showSnapshotDetailById = ({ id, token }: { id: Id; token: Token }) =>
  bodyFirst(
    { method: 'GET', path: apiPath`/snapshots/${id}`, headers: 'A', token },
    { test: 200, ok: body => ({ post: body }), failed: body => ({ error: field(body, 'message') }) },
  );

export * from './tags';
export * from './articles';
