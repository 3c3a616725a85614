import type { Post, PostAuthor, PostImage, PostProduct } from '../../api/posts';
import type { ShownPost, SliceFunction } from '../actions';
import { likedAfter } from './likes';

/** One entry of a draft's `items`: the editor's service entry, or a product of a shown post. */
export interface PostDraftItem {
  fee?: number | string;
  timeRequire?: number | string;
  service?: Array<number | string>;
  brandName?: string;
  itemsName?: string;
  colorNumber?: string;
  position?: unknown;
}

/**
 * The post being composed, shown or edited: the draft keys, and the server's post keys once a post is shown.
 * `images` holds local file paths while composing and the server's image records once shown.
 */
export interface PostDraft extends Partial<Omit<Post, 'id' | 'author' | 'images' | 'tags' | 'description'>> {
  id?: number;
  author?: Partial<PostAuthor>;
  images?: Array<string | PostImage>;
  tags?: string[];
  description?: string | null;
  items?: PostDraftItem[];
  views?: number;
  comments?: unknown[];
  videoUrl?: string;
  posterUrl?: string;
  uploadedPostVideoAndPoster?: boolean;
  mediaType?: string;
}

/** Starts as the draft without `author`; a shown snapshot carries every key of the server's post. */
export type PostSnapshot = PostDraft;

export interface CreationPostState {
  loading: boolean;
  post: PostDraft;
  snapshot?: PostSnapshot;
  uploadedPostVideoAndPoster?: boolean;
}

function initialDraft(): PostDraft {
  return {
    author: {},
    images: [],
    tags: [],
    description: '',
    items: [],
    views: 0,
    likes: 0,
    comments: [],
    videoUrl: '',
    posterUrl: '',
    uploadedPostVideoAndPoster: false,
  };
}

function initialSnapshot(): PostSnapshot {
  const { author: _author, ...snapshot } = initialDraft();
  return snapshot;
}

function createInitialCreationPostState(): CreationPostState {
  return { loading: false, post: initialDraft(), snapshot: initialSnapshot() };
}

export const initialCreationPostState: CreationPostState = createInitialCreationPostState();

/** What the media picker starts from and what a published or deleted post leaves behind. */
function clearedState(): CreationPostState {
  return {
    loading: false,
    post: {
      images: [],
      tags: [],
      description: '',
      items: [],
      videoUrl: '',
      posterUrl: '',
      uploadedPostVideoAndPoster: false,
    },
  };
}

function productItems(products: PostProduct[]): PostDraftItem[] {
  return products.map(product => ({
    brandName: product.brand_name,
    itemsName: product.style_name,
    colorNumber: product.color,
    position: product.position,
  }));
}

/** The shown post with the draft keys the editor reads; `items` only when the post lists products. */
function shownDraft(value: ShownPost, images: PostDraft['images']): PostDraft {
  const { items: _items, ...rest } = value as PostDraft;
  const draft: PostDraft = { ...rest, tags: value.tags, description: value.description, images };
  if (value.products) draft.items = productItems(value.products);
  return draft;
}

export const creationPostStorage: SliceFunction<CreationPostState> = (state = initialCreationPostState, action) => {
  switch (action.type) {
    case 'ADD_POST_PHOTO':
      return { ...createInitialCreationPostState(), post: { images: [...action.value] } };
    case 'CLEAR_POST':
    case 'SHARE_POST_SUCCESS':
    case 'DELETE_POST_SUCCESS':
      return clearedState();
    case 'ON_SHARE_POST':
    case 'ON_EDIT_POST':
    case 'SEND_USER_REPORT':
    case 'SEND_REPORT':
      return { ...state, loading: true };
    case 'UPLOAD_POST_VIDEO_AND_POSTER_TO_STORAGE':
      return { ...state, loading: true, uploadedPostVideoAndPoster: false };
    case 'SHOW_POST':
      return { ...state, post: initialDraft(), loading: true };
    case 'SHOW_POST_SUCCESS':
      return { ...state, post: shownDraft(action.value, action.value.images), loading: false };
    case 'EDIT_POST_SUCCESS':
      // The editor's pictures stay; the answer's may still be processing on the server.
      return { ...state, post: shownDraft(action.value, state.post.images), loading: false };
    case 'SHOW_SNAPSHOT_SUCCESS': {
      const images = (action.value.images ?? []).map(image => (typeof image === 'string' ? image : image.image));
      return { ...state, snapshot: shownDraft(action.value, images), loading: false };
    }
    case 'SET_LIKE_SUCCESS': {
      // A like given in a list for another post leaves the post on screen alone.
      const { postId, message } = action.value;
      if (postId !== undefined && state.post.id !== undefined && postId !== state.post.id) return { ...state };
      const unliked = !likedAfter(message);
      const likes = (state.post.likes ?? 0) + (unliked ? -1 : 1);
      return { ...state, post: { ...state.post, isLiked: !unliked, likes } };
    }
    case 'UPLOAD_POST_VIDEO_AND_POSTER_TO_STORAGE_SUCCESS': {
      const { videoUrl, posterUrl, posterUri } = action.value;
      return {
        ...state,
        post: { ...state.post, videoUrl, posterUrl, images: [posterUri] },
        loading: false,
        uploadedPostVideoAndPoster: true,
      };
    }
    case 'UPLOAD_POST_VIDEO_AND_POSTER_TO_STORAGE_FAILED':
      return { ...state, loading: false, uploadedPostVideoAndPoster: false };
    case 'SHOW_POST_FAILED':
    case 'DELETE_POST_FAILED':
    case 'REPORT_SEND_SUCCESS':
    case 'REPORT_SEND_FAILED':
    case 'REPORT_USER_SEND_SUCCESS':
    case 'REPORT_USER_SEND_FAILED':
    case 'CREATING_POST_FAILED':
    case 'SHOW_SNAPSHOT_FAILED':
      return { ...state, loading: false };
    case 'CLEAR_POST_EDIT_DATA':
      return {
        ...state,
        post: { ...state.post, author: {}, tags: [], description: '', items: [], uploadedPostVideoAndPoster: false },
      };
    case 'CLEAR_SNAPSHOTS':
      return { ...state, snapshot: initialSnapshot() };
    // A half-composed post is the signed-out user's.
    case 'LOGOUT_SUCCESS':
    case 'DELETE_PROFILE_SUCCESS':
      return createInitialCreationPostState();
    default:
      return state;
  }
};
