import * as v from 'valibot';
import {
  checkedRead,
  is200,
  listOf,
  nullableAmount,
  nullableText,
  numericId,
  optionalFlag,
  optionalList,
  optionalNumber,
  optionalText,
  record,
} from './schemas';
import {
  apiPath,
  bodyFirst,
  failureText,
  field,
  imageParts,
  readJson,
  send,
  sendMultipart,
  type ApiFailure,
  type ApiSuccess,
  type MultipartPart,
  type Token,
} from './transport';

export interface ReviewAttachment {
  type: 'image' | 'video';
  source: string;
  thumbnail?: string | null;
  /** Video length as the server writes it: "m:ss" or "h:mm:ss", or a plain number of seconds. */
  duration?: number | string | null;
  /** The server's watermark picture is laid over it. */
  watermark?: boolean;
}

export interface ReviewReply {
  id: number;
  comment: string;
  username: string;
  fullname?: string | null;
  user_image?: string | null;
  user_type?: string;
  created_at: string;
}

export interface Review {
  id: number;
  /** 1 to 5. */
  rate: number;
  comment: string;
  created_at: string;
  username: string;
  fullname?: string | null;
  user_image?: string | null;
  user_type?: string;
  bookings_count?: number;
  attachments?: ReviewAttachment[];
  comments?: ReviewReply[];
  /** On a client's own profile: the reviewed stylist. */
  user?: { username: string; fullname?: string | null; user_image?: string | null; user_type?: string };
}

/** The body of GET "/v2/reviews", handed to the caller unchanged. */
export interface ReviewsPage {
  data: Review[];
  /** Reviews in all pages. */
  recordsCount: number;
}

type Id = number | string;

// Attachments are opened by their source, replies and reviews keyed by their id: entries without them are left
// out; drawn fields of another kind are defaulted.
export const attachmentSchema: v.GenericSchema<unknown, ReviewAttachment> = record({
  type: v.picklist(['image', 'video']),
  source: v.pipe(v.string(), v.nonEmpty()),
  thumbnail: nullableText,
  duration: nullableAmount,
  watermark: optionalFlag,
});

const author = {
  username: v.fallback(v.string(), ''),
  fullname: nullableText,
  user_image: nullableText,
  user_type: optionalText,
};

const replySchema: v.GenericSchema<unknown, ReviewReply> = record({
  id: numericId,
  comment: v.fallback(v.string(), ''),
  ...author,
  created_at: v.fallback(v.string(), ''),
});

const reviewSchema: v.GenericSchema<unknown, Review> = record({
  id: numericId,
  rate: v.fallback(v.pipe(v.number(), v.finite()), 0),
  comment: v.fallback(v.string(), ''),
  created_at: v.fallback(v.string(), ''),
  ...author,
  bookings_count: optionalNumber,
  attachments: v.optional(optionalList(attachmentSchema)),
  comments: v.optional(optionalList(replySchema)),
  user: v.fallback(v.optional(record({ ...author, username: v.string() })), undefined),
});

const pageSchema = record({
  data: listOf(reviewSchema),
  recordsCount: v.fallback(v.pipe(v.number(), v.finite()), 0),
});

/** A reviews page that the server refused; the caller's own limit and retry card handle it like a lost answer. */
export class ReviewsPageError extends Error {
  constructor(
    message: string,
    readonly responseCode: number,
    readonly body: unknown,
  ) {
    super(message);
    this.name = 'ReviewsPageError';
  }
}

/**
 * One page of a stylist's reviews: the server's body `{data, recordsCount}`, reviews it cannot read left out. An error answer
 * is not a page: it rejects, as a lost answer does, rather than reaching the list as an empty page.
 */
export async function getSalonReviews({
  userId,
  token,
  page,
}: {
  userId?: Id | null;
  token: Token;
  page?: number | null;
}): Promise<ReviewsPage> {
  const query = new URLSearchParams({ page: String(page || 1) });
  if (userId !== undefined && userId !== null && userId !== '') query.append('userId', String(userId));
  const res = await send({ method: 'GET', path: `/v2/reviews?${query.toString()}`, headers: 'A', token });
  const body = await readJson(res);
  const read = v.safeParse(pageSchema, body);
  if (res.status < 200 || res.status > 299 || !read.success) {
    const message = field(body, 'message');
    throw new ReviewsPageError(
      typeof message === 'string' ? message : `Reviews answered ${res.status}`,
      res.status,
      body,
    );
  }
  return read.output;
}

export interface AddReviewInput {
  username?: string | null;
  token: Token;
  comment: string;
  rate: number;
  /** Local photo paths, or with a video the poster's blob URL. */
  images?: Array<string | null | undefined>;
  /** Blob URL of an uploaded video. */
  video?: string | null;
  thumbnail?: string | null;
  booking_id?: Id | null;
  tookWithCamera?: boolean;
}

export type AddReviewResult = ApiSuccess<{ data: unknown; message: unknown }> | ApiFailure<{ error: unknown }>;

/** The multipart parts of a review without a video. */
export function reviewParts({ images, tookWithCamera, rate, comment, booking_id }: AddReviewInput): MultipartPart[] {
  const parts = imageParts(images ?? []);
  if (tookWithCamera === true) parts.push({ name: 'watermark', value: 'true' });
  parts.push({ name: 'rate', value: String(rate) }, { name: 'comment', value: String(comment) });
  if (booking_id !== undefined && booking_id !== null) parts.push({ name: 'booking_id', value: String(booking_id) });
  return parts;
}

/**
 * Posts a review: JSON with a video already in the blob store, else a multipart upload with the photos.
 * An error status is a failure either way; a failed request or answer gives `responseCode` 500.
 */
export async function addReview(input: AddReviewInput): Promise<AddReviewResult | undefined> {
  const { username, token, comment, rate, images, video, thumbnail, booking_id, tookWithCamera } = input;
  if (!username) return undefined;
  if (rate === undefined || rate === null) throw new Error('A review needs its rating');
  if (comment === undefined || comment === null) throw new Error('A review needs its comment');
  const path = apiPath`/stylist/add_review/${username}`;
  try {
    if (video) {
      const res = await send({
        method: 'POST',
        path,
        headers: 'A',
        token,
        body: { username, comment, rate, images, video, thumbnail, booking_id, watermark: tookWithCamera },
      });
      const body = await readJson(res);
      if (res.status !== 200) return { success: false, responseCode: res.status, error: res };
      return { success: true, responseCode: res.status, data: field(body, 'data'), message: field(body, 'message') };
    }
    const { status, body } = await sendMultipart({ path, token, parts: reviewParts(input) });
    if (status < 200 || status > 299)
      return { success: false, responseCode: status, error: field(body, 'message') ?? body };
    return { success: true, responseCode: status, data: field(body, 'data'), message: field(body, 'message') };
  } catch (e) {
    return { success: false, responseCode: 500, error: failureText(e) };
  }
}

export const replyToReview = ({ token, commentId, comment }: { token: Token; commentId: Id; comment: string }) =>
  bodyFirst(
    { method: 'POST', path: apiPath`/stylist/add/review/comment/${commentId}`, headers: 'A', token, body: { comment } },
    checkedRead(record({ data: replySchema }), 'reply', is200, answer => ({ comment: answer.data })),
  );
