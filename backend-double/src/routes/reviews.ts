/*
 * Keeps reviews and their replies in memory and serves them as a paged list, a post for a new
 * review and a post for a reply. The seed joins reviews written out in the fixture with ones
 * generated from a short description, and the posts then add to that same state. Stored records
 * name people by username only; names, pictures and user types are looked up when an answer is
 * built, which is why the record builders take the whole double's state. Each handler settles who
 * is asking before it looks at the rest of the request.
 */
import seed from '../../fixtures/reviews.json';
import { defineArea, ok, fail, type DoubleRequest, type DoubleState } from '../router';
import {
  UNAUTHENTICATED,
  clone,
  findPerson,
  jsonBody,
  media,
  multipart,
  personById,
  userCard,
  whoIs,
} from './directory';

/**
 * An attachment as stored. Its address is worked out when it is sent: `url` wins over `library`,
 * and `library` over `name`. A video with neither `url` nor `library` ignores `name` and gets the
 * library clip.
 */
export interface RawAttachment {
  type: string;
  name?: string;
  /** A file of the stand-in library (real pictures, a playable clip), with the still of a video. */
  library?: string;
  still?: string;
  url?: string;
  thumbnailUrl?: string;
  /** "m:ss" or "h:mm:ss", as the server writes a video's length. */
  duration?: string;
  watermark?: boolean;
}
interface RawReply {
  id: number;
  author: string;
  comment: string;
  created_at: string;
}
/**
 * `stylist` and `author` hold usernames, not ids: the list filter, the reply permission and the
 * directory lookup all compare them as such.
 */
export interface RawReview {
  id: number;
  stylist: string;
  author: string;
  rate: number;
  comment: string;
  /**
   * The list sorts this as text, so it has to keep the fixed-width `YYYY-MM-DD HH:MM:SS` shape
   * that `generate` and `now` write.
   */
  created_at: string;
  bookings_count: number;
  booking_id?: number | null;
  attachments: RawAttachment[];
  comments: RawReply[];
}
export interface ReviewsState {
  pageSize: number;
  reviews: RawReview[];
  nextId: number;
  nextReplyId: number;
}

/** Many reviews of one stylist, written out when the double starts rather than kept one by one. */
interface GeneratedReviews {
  stylist: string;
  count: number;
  firstId: number;
  authors: string[];
  /** The date of the newest; each further one is a day older. */
  newest: string;
  comments: string[];
}

/**
 * Derives each review from its index alone, so a seed gives the same reviews at every start. With
 * `count` 45 and `firstId` 1000, index 0 gets id 1000, rate 5 and "(#45)"; index 4 gets id 1004,
 * rate 4, one booking, "(#41)" and a date four days earlier. Ids therefore rise as dates go back.
 * `authors` and `comments` must not be empty, as the index wraps around their length.
 */
function generate(g: GeneratedReviews): RawReview[] {
  // Read as UTC and written back as UTC, so steps of a whole day keep the time at 10:00 whatever
  // zone the machine is in.
  const newest = Date.parse(`${g.newest}T10:00:00Z`);
  return Array.from({ length: g.count }, (_, i) => ({
    id: g.firstId + i,
    stylist: g.stylist,
    author: g.authors[i % g.authors.length]!,
    rate: 5 - (i % 3),
    comment: `${g.comments[i % g.comments.length]} (#${g.count - i})`,
    created_at: new Date(newest - i * 86_400_000).toISOString().slice(0, 19).replace('T', ' '),
    bookings_count: 1 + (i % 4),
    attachments: [],
    comments: [],
  }));
}

/**
 * Hands out the state object itself, not a copy. The search area counts a stylist's reviews
 * through it.
 */
export const reviewsOf = (all: DoubleState): ReviewsState => all.reviews as ReviewsState;

/**
 * The current UTC time cut to seconds: `2026-01-02T03:04:05.678Z` becomes `2026-01-02 03:04:05`,
 * the shape the list can sort beside the generated dates.
 */
const now = () => new Date().toISOString().slice(0, 19).replace('T', ' ');

/** Who wrote a review or a reply, as both records name them; the service itself is no seeded person. */
function authorFields(req: DoubleRequest, all: DoubleState, username: string) {
  const who = findPerson(all, username);
  if (!who) return { username, fullname: null, user_image: null, user_type: 'user' };
  return {
    username,
    fullname: who?.fullname ?? null,
    user_image: who ? userCard(req, who).user_image : null,
    user_type: who?.user_type ?? 'user',
  };
}

function replyRecord(req: DoubleRequest, all: DoubleState, r: RawReply) {
  return { id: r.id, comment: r.comment, ...authorFields(req, all, r.author), created_at: r.created_at };
}

const library = (req: DoubleRequest, file: string) => `${req.origin}/media/library/${file}`;

// Videos point at the library's playable clip unless they were uploaded: a viewer must be able to play them.
export function attachmentRecord(req: DoubleRequest, a: RawAttachment) {
  const video = a.type === 'video';
  const source =
    a.url ??
    (a.library ? library(req, a.library) : video ? library(req, 'salon-clip.mp4') : media(req, a.name ?? 'review'));
  // Chosen apart from the source: a library file without a `still` serves as its own thumbnail,
  // and an uploaded video sent without a thumbnail gets the still of the library clip.
  const thumbnail =
    a.thumbnailUrl ??
    (a.library
      ? library(req, a.still ?? a.library)
      : video
        ? library(req, 'salon-clip.jpg')
        : media(req, `${a.name ?? 'review'}-thumb`));
  return { type: a.type, source, thumbnail, duration: a.duration ?? null, watermark: a.watermark ?? false };
}

/**
 * The `user` key is left out altogether, not set to null, when the stylist is not asked for or is
 * not in the directory.
 */
function reviewRecord(req: DoubleRequest, all: DoubleState, r: RawReview, withStylist: boolean) {
  const stylist = findPerson(all, r.stylist);
  return {
    id: r.id,
    rate: r.rate,
    comment: r.comment,
    created_at: r.created_at,
    ...authorFields(req, all, r.author),
    bookings_count: r.bookings_count,
    attachments: r.attachments.map(a => attachmentRecord(req, a)),
    comments: r.comments.map(c => replyRecord(req, all, c)),
    ...(withStylist && stylist ? { user: userCard(req, stylist) } : {}),
  };
}

/** Reviews of a stylist, paged, and the review and reply uploads. */
export const reviewsArea = defineArea<ReviewsState>({
  name: 'reviews',
  // Expands `generated` into ordinary reviews and drops it from the state, so the handlers see one
  // list. Posted reviews and replies count up from 100 on separate counters.
  seed: () => {
    const { generated, ...kept } = clone(seed) as Omit<ReviewsState, 'nextId' | 'nextReplyId'> & {
      generated?: GeneratedReviews[];
    };
    const reviews = [...kept.reviews, ...(generated ?? []).flatMap(generate)];
    return { ...kept, reviews, nextId: 100, nextReplyId: 100 };
  },
  routes: [
    {
      method: 'GET',
      path: '/v2/reviews',
      handle: (req, s, all) => {
        const me = whoIs(req, all);
        if (!me) return UNAUTHENTICATED;
        // Missing, non-numeric and zero pages become 1 through the `||`, and negative ones through
        // `Math.max`: "abc", "0" and "-3" all give page 1.
        const page = Math.max(1, Number(req.query.page ?? 1) || 1);
        // A stylist's user id: the reviews the stylist received. A client's, or none (the signed-in client):
        // the reviews that client wrote, each with the stylist reviewed.
        const userId = req.query.userId;
        const subject = userId === undefined ? undefined : personById(all, Number(userId));
        // An absent id and an unknown one both leave `subject` undefined. Without this check an
        // unknown id would fall through to the caller's own reviews.
        if (userId !== undefined && !subject) return fail(404, 'User not found');
        const received = subject?.kind === 'stylist';
        const writer = subject?.username ?? me.username;
        // `filter` returns a new array, so the in-place sort leaves the stored order alone.
        // Reviews with the same time keep the order in which they were stored.
        const list = s.reviews
          .filter(r => (received ? r.stylist === subject.username : r.author === writer))
          .sort((a, b) => b.created_at.localeCompare(a.created_at));
        const data = list
          .slice((page - 1) * s.pageSize, page * s.pageSize)
          .map(r => reviewRecord(req, all, r, !received));
        // The count is that of the whole list before it is cut into pages, so it stays the same on
        // every page, even one past the end.
        return ok({ data, recordsCount: list.length });
      },
    },
    {
      method: 'POST',
      path: '/stylist/add_review/:username',
      handle: (req, s, all) => {
        const me = whoIs(req, all);
        if (!me) return UNAUTHENTICATED;
        const stylist = findPerson(all, req.params.username ?? '');
        if (stylist?.kind !== 'stylist') return fail(404, 'Stylist not found');
        // The content type decides the kind of review: JSON carries a video as an address, and
        // anything else is read as a multipart form with pictures.
        const isJson = (req.headers['content-type'] ?? '').includes('application/json');
        let rate: number;
        let comment: string;
        let bookingId: number | null = null;
        const attachments: RawAttachment[] = [];
        if (isJson) {
          const b = jsonBody(req);
          rate = Number(b.rate);
          comment = String(b.comment ?? '');
          bookingId = b.booking_id == null ? null : Number(b.booking_id);
          // Checked while the body is being read, so a JSON post lacking both a video and a rate
          // is told about the video first.
          if (typeof b.video !== 'string' || !b.video) return fail(422, 'The video field is required.');
          attachments.push({
            type: 'video',
            url: b.video,
            thumbnailUrl: typeof b.thumbnail === 'string' ? b.thumbnail : undefined,
            duration: '0:15',
            watermark: b.watermark === true,
          });
        } else {
          const { fields, files } = multipart(req);
          const field = (name: string) => fields.find(([n]) => n === name)?.[1];
          rate = Number(field('rate'));
          comment = field('comment') ?? '';
          bookingId = field('booking_id') === undefined ? null : Number(field('booking_id'));
          // Only how many pictures came is kept, not their content. The index is taken after the
          // filter, so two pictures among other files become `review-new-0` and `review-new-1`.
          files
            .filter(([name]) => name === 'images[]')
            .forEach((_f, i) =>
              attachments.push({ type: 'image', name: `review-new-${i}`, watermark: field('watermark') === 'true' }),
            );
        }
        // Written as a negated range so that NaN, which a missing or non-numeric rate turns into,
        // is refused too; `rate < 1 || rate > 5` would let it pass.
        if (!(rate >= 1 && rate <= 5)) return fail(422, 'The rate must be between 1 and 5.');
        if (!comment.trim()) return fail(422, 'The comment field is required.');
        const review: RawReview = {
          id: s.nextId++,
          stylist: stylist.username,
          author: me.username,
          rate,
          comment,
          created_at: now(),
          bookings_count: 1,
          booking_id: bookingId,
          attachments,
          comments: [],
        };
        s.reviews.push(review);
        return ok({ data: reviewRecord(req, all, review, false), message: 'Thank you for your review' });
      },
    },
    {
      method: 'POST',
      path: '/stylist/add/review/comment/:id',
      handle: (req, s, all) => {
        const me = whoIs(req, all);
        if (!me) return UNAUTHENTICATED;
        // Path parameters are text, so the numeric id is turned into text for the comparison.
        const review = s.reviews.find(r => String(r.id) === req.params.id);
        if (!review) return fail(404, 'Review not found');
        // Only the review's writer and the stylist it is about may reply. This comes before the
        // body is read, so others get 403 even with an empty comment.
        if (me.username !== review.author && me.username !== review.stylist)
          return fail(403, 'You cannot reply to this review');
        const comment = String(jsonBody(req).comment ?? '');
        if (!comment.trim()) return fail(422, 'The comment field is required.');
        const reply: RawReply = { id: s.nextReplyId++, author: me.username, comment, created_at: now() };
        // Appended to the stored review, so replies stay in the order they were written.
        review.comments.push(reply);
        return ok({ data: replyRecord(req, all, reply) });
      },
    },
  ],
});
