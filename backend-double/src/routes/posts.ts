/*
 * Answers the routes for style posts, likes, snapshots, hashtags and articles from a state seeded
 * by a JSON fixture, which the handlers change in place. Each handler first resolves the caller
 * with `whoIs` and answers `UNAUTHENTICATED` when there is none. Posts are stored raw and turned
 * into answers on the way out by `postRecord`, which joins the author and marks whether the viewer
 * liked the post. Post lists are filtered, sorted, turned into records and then paged, in that
 * order. The exported pickers at the end hand raw posts to the profile routes, which choose the
 * answer shape themselves.
 */
import seed from '../../fixtures/posts.json';
import { defineArea, ok, fail, type DoubleRequest, type DoubleState } from '../router';
import {
  UNAUTHENTICATED,
  clone,
  findPerson,
  jsonBody,
  laravelPage,
  linksPage,
  media,
  multipart,
  people,
  userCard,
  whoIs,
  type Person,
} from './directory';

type Seed = typeof seed;
export interface RawPost {
  id: number;
  /**
   * A user name, not an id: `findPerson` looks the author up by it, and edits and deletes compare
   * it with the caller's.
   */
  author: string;
  /**
   * Names that `media` turns into URLs. The picture list of an answer is built from them only when
   * `imageUrls` is absent.
   */
  images: string[];
  /** `name` and `poster` are paths under /media/ (`library/…` serves a real file); `duration` in seconds. */
  video?: { name: string; duration?: number; poster?: string };
  /** Absolute URLs of uploaded media (blob store), in place of generated pictures. */
  imageUrls?: string[];
  /**
   * Wins over `video` when both are set. No length is stored with it, so answers show a fixed 15
   * seconds, "00:15".
   */
  videoUrl?: string;
  description: string;
  tags: string[];
  services: string[];
  /**
   * Null means no fee was given, which is different from a fee of 0.
   */
  fee: number | null;
  currency_id: number;
  time_in_hours: number;
  likes: number;
  /**
   * New posts store UTC time as `YYYY-MM-DD HH:MM:SS`. In that form text order is also time order,
   * which `newest` relies on.
   */
  created_at: string;
  /** "Pending" (awaiting review) or "Suspended": shown on its author's profile only. Live without it. */
  status?: string;
}
/**
 * The type inferred from the JSON knows just the fixture's own fields and user names. `posts` and
 * `likes` are therefore replaced by wider types, so that new posts can carry optional fields and
 * any user can gain a likes list. `likes` maps a user name to post ids.
 */
export type PostsState = Omit<Seed, 'posts' | 'likes'> & {
  posts: RawPost[];
  likes: Record<string, number[]>;
  nextId: number;
};

export const postsOf = (all: DoubleState): PostsState => all.posts as PostsState;

/**
 * Keyed by `currency_id`; `postRecord` shows ₦ for an id that has no entry here.
 */
const SYMBOLS: Record<number, string> = { 1: '₦', 2: 'GH₵' };

/** A video's length as the post answers show it: minutes and seconds, "00:14". */
const clock = (seconds: number) =>
  `${String(Math.floor(seconds / 60)).padStart(2, '0')}:${String(Math.round(seconds % 60)).padStart(2, '0')}`;

/** A stored post as the post answers carry it, seen by `viewer`. */
export function postRecord(req: DoubleRequest, all: DoubleState, raw: RawPost, viewer: Person | null) {
  // An author who is not found does not stop the answer: `author` stays empty and the stylist
  // fields become null. A client as author gets an `author` record but no `stylist`.
  const author = findPerson(all, raw.author);
  const stylist = author?.kind === 'stylist' ? author : undefined;
  // A viewer with no entry in `likes` has liked nothing, hence the empty list; with no viewer at
  // all the answer is false.
  const liked = viewer ? (postsOf(all).likes[viewer.username] ?? []).includes(raw.id) : false;
  // An uploaded URL has no separate thumbnail, so it serves as both sizes. A generated picture
  // gets its thumbnail from the same name with `-thumb` added.
  const images = raw.imageUrls
    ? raw.imageUrls.map(url => ({ image: url, image_thumbnail: url }))
    : raw.images.map(name => ({ image: media(req, name), image_thumbnail: media(req, `${name}-thumb`) }));
  // At most one video comes out, in the order `videoUrl`, then `video`, then none. The poster of
  // an uploaded video is the first picture's thumbnail, so `images` has to be built before this. A
  // fixture video without a poster borrows the thumbnail of its first picture, or of the name
  // `post` when it has no pictures.
  const videos = raw.videoUrl
    ? [{ video: raw.videoUrl, poster: images[0]?.image_thumbnail ?? null, duration: clock(15) }]
    : raw.video
      ? [
          {
            video: `${req.origin}/media/${raw.video.name}`,
            poster: raw.video.poster
              ? `${req.origin}/media/${raw.video.poster}`
              : media(req, `${raw.images[0] ?? 'post'}-thumb`),
            duration: raw.video.duration === undefined ? null : clock(raw.video.duration),
          },
        ]
      : [];
  return {
    id: raw.id,
    author: author && {
      ...userCard(req, author),
      phone_number: author.phone_number,
      whats_app: stylist?.whats_app ?? null,
      city_name: author.city,
      area_name: author.area,
      stylist: stylist
        ? { id: stylist.id, salon: stylist.salon_name ? { id: stylist.salon_id, name: stylist.salon_name } : null }
        : null,
    },
    stylist: stylist
      ? { id: stylist.id, user_id: stylist.user_id, verified: stylist.verified, is_salon_owner: stylist.is_salon_owner }
      : null,
    stylist_id: stylist?.id ?? null,
    images,
    videos,
    description: raw.description,
    tags: raw.tags,
    services: raw.services,
    fee: raw.fee,
    currency: { symbol: SYMBOLS[raw.currency_id] ?? '₦' },
    currency_id: raw.currency_id,
    time_in_hours: raw.time_in_hours,
    is_liked_status: liked,
    isLiked: liked,
    likes: raw.likes,
    created_at: raw.created_at,
    ...(raw.status ? { status: raw.status } : {}),
  };
}

/**
 * A stored post as the liked-posts list carries it: whose it is and its tile's facts (how many pictures and
 * videos, the first video's poster and length, the first picture's thumbnail), not its media lists.
 */
export function likedRecord(req: DoubleRequest, all: DoubleState, raw: RawPost, viewer: Person | null) {
  // Goes through `postRecord` so that the counts, poster and like mark follow the same rules as
  // the full answer, then keeps just the tile's facts. A post without a video gets a count of 0
  // and null for poster and length.
  const { images, videos, is_liked_status } = postRecord(req, all, raw, viewer);
  const video = videos[0];
  return {
    id: raw.id,
    username: raw.author,
    post_video_count: videos.length,
    post_video_poster: video?.poster ?? null,
    post_video_duration: video?.duration ?? null,
    post_image_thumbnail: images[0]?.image_thumbnail ?? null,
    post_image_count: images.length,
    is_liked_status,
    created_at: raw.created_at,
  };
}

type Catalogue = { categories: Array<{ items: Array<{ id: number; name: string }> }> };

/** A post names its services; the editor sends their ids. An id the catalogue does not know is kept as sent. */
function serviceNames(all: DoubleState, ids: readonly unknown[]): string[] {
  // Searches the items of all categories as one list. Ids are compared as text because form fields
  // arrive as strings: "7" from the upload form and 7 from JSON find the same item. The order sent
  // is kept.
  const items = (all.services as Catalogue).categories.flatMap(c => c.items);
  return ids.map(id => items.find(i => String(i.id) === String(id))?.name ?? String(id));
}

/** A cleared amount ("") is none. */
const amount = (value: unknown) => (value === '' || value === null ? null : Number(value));

/** Posts awaiting review or suspended stay off the feed and the tag searches. */
const live = (posts: RawPost[]) => posts.filter(p => !p.status);

/**
 * Sorts a copy, because `sort` works in place and would otherwise reorder the list it was given.
 * Posts with equal times keep their stored order.
 */
const newest = (posts: RawPost[]) => [...posts].sort((a, b) => b.created_at.localeCompare(a.created_at));
/**
 * Copies for the same reason as `newest`; posts with equal likes stay in stored order.
 */
const mostLiked = (posts: RawPost[]) => [...posts].sort((a, b) => b.likes - a.likes);

/**
 * Wanted tags lose one leading `#` and are lower-cased, so "#Braids" looks for "braids". A post
 * matches when it carries at least one of them, not all. An empty list, or a value that is not an
 * array, selects all live posts.
 */
function withTags(s: PostsState, tags: unknown): RawPost[] {
  const wanted = Array.isArray(tags) ? tags.map(t => String(t).replace(/^#/, '').toLowerCase()) : [];
  return live(s.posts).filter(p => wanted.length === 0 || p.tags.some(t => wanted.includes(t)));
}

/** Style posts and the feed, snapshots, hashtags and articles. */
export const postsArea = defineArea<PostsState>({
  name: 'posts',
  // New posts take their ids from `nextId`, starting at 100. The counter only grows, so the id of
  // a deleted post is not handed out again.
  seed: () => ({ ...clone(seed), nextId: 100 }),
  routes: [
    {
      method: 'POST',
      path: '/stylist/make_style_post',
      handle: (req, s, all) => {
        const me = whoIs(req, all);
        if (!me) return UNAUTHENTICATED;
        const { fields, files } = multipart(req);
        // A form may repeat a field, as `tags[]` and `services[]` do, so `values` collects each
        // occurrence and `first` takes the single-valued ones.
        const values = (name: string) => fields.filter(([n]) => n === name).map(([, v]) => v);
        const first = (name: string) => values(name)[0];
        const video = first('video');
        if (files.length === 0 && !video) return fail(422, 'Add at least one picture or a video.');
        // Properties are evaluated from top to bottom, and `images` needs `id` to come first:
        // after `nextId++`, `nextId - 1` is this post's own id. Two files on post 100 become
        // `post-100-0` and `post-100-1`. For a video, `imageUrls` holds just its poster and takes
        // the place of those names; without one it stays undefined, so the names are used.
        const raw: RawPost = {
          id: s.nextId++,
          author: me.username,
          images: files.map((_f, i) => `post-${s.nextId - 1}-${i}`),
          imageUrls: video ? [first('poster') ?? media(req, 'poster')] : undefined,
          videoUrl: video ? (video.split('?')[0] ?? video) : undefined,
          description: first('desc') ?? '',
          tags: values('tags[]'),
          services: serviceNames(all, values('services[]')),
          fee: first('fee') === undefined ? null : Number(first('fee')),
          currency_id: Number(first('currency_id') ?? 1),
          time_in_hours: Number(first('time_in_hours') ?? 0),
          likes: 0,
          created_at: new Date().toISOString().slice(0, 19).replace('T', ' '),
        };
        s.posts.push(raw);
        return ok({ success: postRecord(req, all, raw, me) });
      },
    },
    {
      method: 'POST',
      path: '/stylist/update_post/:id',
      handle: (req, s, all) => {
        const me = whoIs(req, all);
        if (!me) return UNAUTHENTICATED;
        // Route parameters are text, so the stored id is converted before comparing. An unknown id
        // answers 404 before ownership is looked at.
        const post = s.posts.find(p => String(p.id) === req.params.id);
        if (!post) return fail(404, 'Post not found');
        if (post.author !== me.username) return fail(403, 'You can only edit your own posts');
        const b = jsonBody(req);
        // Fields that were not sent keep their value, and the stored post itself is changed. A fee
        // of "" becomes null, while a time of "" becomes 0 because that field cannot be null.
        if (typeof b.desc === 'string') post.description = b.desc;
        if (Array.isArray(b.tags)) post.tags = b.tags.map(String);
        if (Array.isArray(b.services)) post.services = serviceNames(all, b.services);
        if (b.fee !== undefined) post.fee = amount(b.fee);
        if (b.time_in_hours !== undefined) post.time_in_hours = amount(b.time_in_hours) ?? 0;
        return ok({ success: postRecord(req, all, post, me) });
      },
    },
    {
      method: 'GET',
      path: '/stylist/show_post/:id',
      handle: (req, s, all) => {
        const me = whoIs(req, all);
        if (!me) return UNAUTHENTICATED;
        const post = s.posts.find(p => String(p.id) === req.params.id);
        return post ? ok({ post: postRecord(req, all, post, me) }) : fail(404, 'Post not found');
      },
    },
    {
      method: 'POST',
      path: '/stylist/put_like/:id',
      handle: (req, s, all) => {
        const me = whoIs(req, all);
        if (!me) return UNAUTHENTICATED;
        const post = s.posts.find(p => String(p.id) === req.params.id);
        if (!post) return fail(404, 'Post not found');
        // `??=` stores the new list in the state; with a plain `?? []` a user's first like would
        // be lost after the answer.
        const mine = (s.likes[me.username] ??= []);
        const at = mine.indexOf(post.id);
        // The route is a toggle. The user's list and the post's counter must change together: with
        // 7 likes, a first call gives 8 and a second call gives 7 again.
        if (at >= 0) {
          mine.splice(at, 1);
          post.likes -= 1;
          return ok({ message: 'Unliked' });
        }
        mine.push(post.id);
        post.likes += 1;
        return ok({ message: 'You just liked that' });
      },
    },
    {
      method: 'GET',
      path: '/stylist/delete_post/:id',
      handle: (req, s, all) => {
        const me = whoIs(req, all);
        if (!me) return UNAUTHENTICATED;
        // Ownership is part of the search, so somebody else's post gives the same 404 as a missing
        // one. Likes lists may still hold the id afterwards; `likedBy` ignores it because it
        // starts from the stored posts.
        const at = s.posts.findIndex(p => String(p.id) === req.params.id && p.author === me.username);
        if (at < 0) return { status: 404, body: { error: 'Post not found' } };
        const [gone] = s.posts.splice(at, 1);
        return ok({ data: { id: gone?.id } });
      },
    },
    {
      method: 'GET',
      path: '/style_posts',
      handle: (req, s, all) => {
        const me = whoIs(req, all);
        if (!me) return UNAUTHENTICATED;
        const list = newest(live(s.posts)).map(p => postRecord(req, all, p, me));
        return ok(laravelPage(req, list, s.pageSize));
      },
    },
    {
      method: 'GET',
      path: '/snapshots',
      handle: (req, s, all) => {
        if (!whoIs(req, all)) return UNAUTHENTICATED;
        // Builds new objects, so the stored snapshots keep the bare picture name for the next
        // request, whose origin may differ.
        const list = s.snapshots.map(x => ({ ...x, image: media(req, x.image) }));
        return ok(linksPage(req, list, 2));
      },
    },
    {
      method: 'GET',
      path: '/snapshots/hashtags/list',
      handle: (req, s, all) =>
        whoIs(req, all) ? ok({ data: [...new Set(s.snapshots.flatMap(x => x.hashtags))] }) : UNAUTHENTICATED,
    },
    {
      method: 'GET',
      path: '/snapshots/:id',
      handle: (req, s, all) => {
        if (!whoIs(req, all)) return UNAUTHENTICATED;
        const x = s.snapshots.find(v => String(v.id) === req.params.id);
        return x ? ok({ ...x, image: media(req, x.image) }) : fail(404, 'Snapshot not found');
      },
    },
    {
      method: 'GET',
      path: '/hashtags/popular',
      handle: (req, s, all) => (whoIs(req, all) ? ok({ data: s.popularTags }) : UNAUTHENTICATED),
    },
    {
      method: 'GET',
      path: '/hashtags/lists/recommended',
      handle: (req, s, all) => (whoIs(req, all) ? ok({ success: s.recommendedTags }) : UNAUTHENTICATED),
    },
    {
      method: 'GET',
      path: '/hashtags/predict',
      handle: (req, s, all) =>
        whoIs(req, all) ? ok({ data: [...new Set(s.posts.flatMap(p => p.tags))].sort() }) : UNAUTHENTICATED,
    },
    {
      method: 'POST',
      path: '/hashtags/tags/auto_complement',
      handle: (req, s, all) => {
        if (!whoIs(req, all)) return UNAUTHENTICATED;
        // "#Br" becomes "br". A missing hashtag becomes "", and since each string starts with "",
        // all tags are then offered.
        const start = String(jsonBody(req).hashtag ?? '')
          .replace(/^#/, '')
          .toLowerCase();
        return ok({ data: [...new Set(s.posts.flatMap(p => p.tags))].filter(t => t.startsWith(start)).sort() });
      },
    },
    {
      method: 'POST',
      path: '/hashtags/search_style_posts',
      handle: (req, s, all) => {
        const me = whoIs(req, all);
        if (!me) return UNAUTHENTICATED;
        // Filters once and sorts twice. Each sorter returns its own copy, so the two lists do not
        // disturb each other; neither is paged here.
        const found = withTags(s, jsonBody(req).tags);
        const records = (list: RawPost[]) => list.map(p => postRecord(req, all, p, me));
        return ok({ popular: records(mostLiked(found)), recent: records(newest(found)) });
      },
    },
    // The two orders of the tag search, each paged on its own.
    ...(
      [
        ['popular', mostLiked],
        ['recent', newest],
      ] as const
    ).map(([order, sort]) => ({
      method: 'POST' as const,
      path: `/hashtags/search_style_posts/${order}`,
      // `sort` and `order` come from the pair above, so both routes share this handler and differ
      // only in path and order. Sorting has to precede paging, or each page would be ordered only
      // within itself.
      handle: (req: DoubleRequest, s: PostsState, all: DoubleState) => {
        const me = whoIs(req, all);
        if (!me) return UNAUTHENTICATED;
        const found = sort(withTags(s, jsonBody(req).tags));
        return ok(
          linksPage(
            req,
            found.map(p => postRecord(req, all, p, me)),
            s.pageSize,
          ),
        );
      },
    })),
    {
      method: 'GET',
      path: '/hashtags/categories_page',
      handle: (req, s, all) => (whoIs(req, all) ? ok(s.categoriesPage) : UNAUTHENTICATED),
    },
    {
      method: 'GET',
      path: '/mobile/articles',
      handle: (req, s, all) => (whoIs(req, all) ? ok({ categories: s.articleCategories }) : UNAUTHENTICATED),
    },
    {
      method: 'POST',
      path: '/mobile/articles/search',
      handle: (req, s, all) => {
        if (!whoIs(req, all)) return UNAUTHENTICATED;
        // Matches anywhere in the title, ignoring case; an empty search returns all articles.
        const q = String(jsonBody(req).search ?? '').toLowerCase();
        return ok({ data: articles(req, s).filter(a => a.title.toLowerCase().includes(q)) });
      },
    },
    {
      method: 'POST',
      path: '/mobile/category_articles',
      handle: (req, s, all) => {
        if (!whoIs(req, all)) return UNAUTHENTICATED;
        // The name must match the category exactly, including case, and a missing name is compared
        // as "".
        const name = String(jsonBody(req).name ?? '');
        return ok(
          laravelPage(
            req,
            articles(req, s).filter(a => a.category === name),
            2,
          ),
        );
      },
    },
    {
      method: 'GET',
      path: '/articles/popular',
      handle: (req, s, all) =>
        whoIs(req, all)
          ? ok(
              linksPage(
                req,
                articles(req, s).sort((a, b) => b.views - a.views),
                2,
              ),
            )
          : UNAUTHENTICATED,
    },
    {
      method: 'GET',
      path: '/articles/recent',
      // Recent means last stored first: the list is reversed, and no date is compared.
      handle: (req, s, all) => (whoIs(req, all) ? ok(linksPage(req, articles(req, s).reverse(), 2)) : UNAUTHENTICATED),
    },
    {
      method: 'GET',
      path: '/article_link/:id',
      handle: (req, s, all) => {
        if (!whoIs(req, all)) return UNAUTHENTICATED;
        const a = s.articles.find(x => String(x.id) === req.params.id);
        return a ? ok({ data: `${req.origin}/articles/${a.id}` }) : fail(404, 'Article not found');
      },
    },
  ],
});

/**
 * Returns a new array of new objects on each call. The popular and recent routes depend on this,
 * since they sort and reverse the result in place.
 */
function articles(req: DoubleRequest, s: PostsState) {
  return s.articles.map(a => ({ ...a, image: media(req, a.image) }));
}

/** Posts of one author, newest first. */
export const postsBy = (all: DoubleState, username: string) =>
  newest(postsOf(all).posts.filter(p => p.author === username));

/** Posts that `username` liked, and posts of the stylists they follow. */
export const likedBy = (all: DoubleState, username: string) =>
  newest(postsOf(all).posts.filter(p => (postsOf(all).likes[username] ?? []).includes(p.id)));
/**
 * The follow lists belong to the people state, so a follow made through the profile routes changes
 * this result. Someone who follows nobody gets an empty list.
 */
export const followedBy = (all: DoubleState, username: string) => {
  const follows = people(all).follows[username] ?? [];
  return newest(postsOf(all).posts.filter(p => follows.includes(p.author)));
};
