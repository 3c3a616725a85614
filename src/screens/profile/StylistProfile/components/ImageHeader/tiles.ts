// What each tile of the post strip shows, as plain functions of its inputs, so that each rule can be tested alone.
import type { Post, PostVideo } from '../../../../../api/posts';

/** The strip's row holds this many tiles; the last one leads to all posts. */
export const TILE_COUNT = 3;
/** Between two tiles. */
export const TILE_GAP = 12;

export type TilePicture = { kind: 'reported' } | { kind: 'thumbnail'; uri: string } | { kind: 'placeholder' };
export type TileOverlay = 'seeAll' | 'pending' | 'suspended' | null;

export type Tile =
  /** No post, on a profile that may add one. */
  | { kind: 'add' }
  /** No post: a placeholder picture. */
  | { kind: 'empty' }
  | {
      kind: 'post';
      id: number;
      picture: TilePicture;
      blurred: boolean;
      overlay: TileOverlay;
      multiPhoto: boolean;
      /** The first video's length, when the post has videos. */
      video: string | null;
      /** A press opens the post (the third tile's presses go to "See all" instead). */
      opens: boolean;
    };

/** The row shows on a profile that may add posts, while posts load, and unless the profile has none. */
export const showsStrip = (count: number | undefined, loading: boolean, withCreatePost: boolean): boolean =>
  withCreatePost || loading || count !== 0;

/** The side of each square tile in a row `width` wide. */
export const tileSide = (width: number): number => (width - (TILE_COUNT - 1) * TILE_GAP) / TILE_COUNT;

/** A video's length as the server writes it for a tile; "00:00" when it has none. */
export const videoLength = (duration: PostVideo['duration']): string =>
  typeof duration === 'string' && duration !== '' ? duration : '00:00';

const isReported = (id: number, postReports: unknown): boolean =>
  Array.isArray(postReports) && postReports.some(entry => String(entry) === String(id));

function overlayOf(index: number, status: string | undefined): TileOverlay {
  if (index === TILE_COUNT - 1) return 'seeAll';
  if (status === 'Pending') return 'pending';
  if (status === 'Suspended') return 'suspended';
  return null;
}

/** Tile `index` (0 to 2) of the strip, drawing `post` when there is one. */
export function tileOf(post: Post | undefined, index: number, postReports: unknown, withCreatePost: boolean): Tile {
  if (!post) return { kind: withCreatePost ? 'add' : 'empty' };
  const reported = isReported(post.id, postReports);
  const thumbnail = post.images?.[0]?.image_thumbnail;
  let picture: TilePicture = { kind: 'placeholder' };
  if (reported) picture = { kind: 'reported' };
  else if (thumbnail) picture = { kind: 'thumbnail', uri: thumbnail };
  const videos = post.videos ?? [];
  return {
    kind: 'post',
    id: post.id,
    picture,
    blurred: post.status === 'Pending' || post.status === 'Suspended',
    overlay: overlayOf(index, post.status),
    multiPhoto: (post.images?.length ?? 0) > 1,
    video: videos.length > 0 ? videoLength(videos[0]?.duration) : null,
    opens: !reported && index !== TILE_COUNT - 1,
  };
}

/** The three tiles of the strip for the posts, latest first. */
export const tilesOf = (posts: readonly Post[], postReports: unknown, withCreatePost: boolean): Tile[] =>
  Array.from({ length: TILE_COUNT }, (_, i) => tileOf(posts[i], i, postReports, withCreatePost));
