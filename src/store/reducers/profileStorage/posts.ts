// The cached post lists of each user (own posts, liked posts, followed stylists' posts), likes and the
// reported posts.
import { isRecord } from '../../../utils/records';
import type { Post } from '../../../api/posts';
import { likedAfter, withLike } from '../likes';
import { withEntries, withEntry, withMe } from './cache';
import type { CachedPost, PostListKind, ProfileEntry, ProfileStorageHandler, ProfileStorageState } from './state';

/** The next-page URL of one user's list, or undefined when none is known. */
export function selectNextPageUrl(
  profileStorage: ProfileStorageState,
  username: string,
  kind: PostListKind,
): string | undefined {
  const entry = profileStorage.users[username];
  const url =
    kind === 'posts'
      ? entry?.postsNextPageUrl
      : kind === 'likedPosts'
        ? entry?.likedPostsNextPageUrl
        : entry?.followPostsNextPageUrl;
  return url || undefined;
}

function replacePost(list: CachedPost[] | undefined, post: CachedPost): CachedPost[] {
  return (list ?? []).map(cached => (cached.id === post.id ? post : cached));
}

/** Appends the page's posts not yet in the list; the cached copy of an id wins. */
function appendUnseen<T extends Post>(list: T[] | undefined, page: T[] | null | undefined): T[] {
  const merged = [...(list ?? [])];
  const seen = new Set(merged.map(post => post.id));
  for (const post of page ?? []) {
    if (seen.has(post.id)) continue;
    seen.add(post.id);
    merged.push(post);
  }
  return merged;
}

/**
 * A profile's posts after a page: posts made on this device give way to the server's copy, the list is kept in
 * ascending id order, and each id keeps the newest content at its first position.
 */
function mergePostsPage(cached: CachedPost[] | undefined, page: Post[] | null | undefined): CachedPost[] {
  // An entry of a page that is no post has no id to file it under: it is left out.
  const posts = (page ?? []).filter((post): post is Post => isRecord(post));
  const combined = (cached ?? []).filter(post => isRecord(post) && !post.shouldExcludeOnNextRequest).concat(posts);
  combined.sort((a, b) => Number(a.id) - Number(b.id));
  const result: CachedPost[] = [];
  const indexById = new Map<number, number>();
  for (const post of combined) {
    const index = indexById.get(post.id);
    if (index === undefined) {
      indexById.set(post.id, result.length);
      result.push(post);
    } else {
      result[index] = post;
    }
  }
  return result;
}

/** The like flag in every cached list that shows the post, followed posts included, so no heart goes stale. */
function setLike(state: ProfileStorageState, postId: number | string, message: unknown): ProfileStorageState {
  const liked = likedAfter(message);
  const changes: Record<string, ProfileEntry> = {};
  let changed = false;
  for (const username in state.users) {
    const entry = state.users[username];
    if (!entry) continue;
    const posts = withLike(entry.posts, postId, liked);
    const likedPosts = withLike(entry.userData?.likedPosts, postId, liked);
    const followPosts = withLike(entry.userData?.followPosts, postId, liked);
    if (
      posts === entry.posts &&
      likedPosts === entry.userData?.likedPosts &&
      followPosts === entry.userData?.followPosts
    ) {
      continue;
    }
    const next: ProfileEntry = { ...entry };
    if (posts) next.posts = posts;
    if (entry.userData) {
      next.userData = { ...entry.userData };
      if (likedPosts) next.userData.likedPosts = likedPosts;
      if (followPosts) next.userData.followPosts = followPosts;
    }
    changes[username] = next;
    changed = true;
  }
  return { ...(changed ? withEntries(state, changes) : state), loading: false };
}

export const postCases: ProfileStorageHandler = (state, action) => {
  switch (action.type) {
    case 'REPORT_POST':
      return { ...state, postReports: [...state.postReports, action.value] };
    case 'LEAN_REPORT_POST':
      return { ...state, postReports: [] };
    case 'DELETE_POST_SUCCESS': {
      const id = action.value?.id;
      const posts = state.users.me.posts ?? [];
      if (!posts.some(post => post.id === id)) return { ...state };
      return withMe(state, me => ({ ...me, posts: posts.filter(post => post.id !== id) }));
    }
    case 'SET_LIKE_SUCCESS':
      return setLike(state, action.value.postId, action.value.message);
    case 'CREATE_POST_SUCCESS':
      return withMe(state, me => ({
        ...me,
        posts: [...(me.posts ?? []), { ...action.value, shouldExcludeOnNextRequest: true }],
      }));
    case 'SHOW_MY_POST_SUCCESS': {
      const post = action.value;
      const authorName = post.author?.username;
      // Only the user's own posts come here, so a post without an author's name is filed under "me".
      const key = !authorName || authorName === state.users.me.userData?.username ? 'me' : authorName;
      return {
        ...withEntry(state, key, entry => ({
          ...entry,
          posts: replacePost(entry.posts, post),
          userData: {
            ...entry.userData,
            followPosts: replacePost(entry.userData?.followPosts, post),
            likedPosts: replacePost(entry.userData?.likedPosts, post),
          },
          comments: post.comments,
        })),
        loading: false,
      };
    }
    case 'FETCH_STYLIST_POSTS':
    case 'FETCH_CLIENT_FOLLOW_POSTS':
    case 'ADD_REVIEW':
    case 'FOLLOW_ACTION':
    case 'CHANGE_EMAIL':
      return {
        ...state,
        loadingPostProfile: true,
        loading: true,
        ...(action.type === 'ADD_REVIEW' ? { reviewFailed: false } : null),
      };
    case 'FETCH_STYLIST_POSTS_SUCCESS': {
      const { username, posts, nextPageUrl } = action.value;
      return {
        ...withEntry(state, username, entry => ({
          ...entry,
          posts: mergePostsPage(entry.posts, posts),
          postsNextPageUrl: nextPageUrl,
        })),
        postsNextPageUrl: nextPageUrl,
        loading: false,
        loadingPostProfile: false,
        postsPageFailed: false,
      };
    }
    case 'FETCH_STYLIST_POSTS_FAILED':
      // A failure that comes after a sign-out (which came first on a 401) leaves the fresh state alone.
      return {
        ...state,
        loadingPostProfile: false,
        loading: false,
        ...(state.loading ? { postsPageFailed: true } : {}),
      };
    case 'FETCH_CLIENT_FOLLOW_POSTS_FAILED':
      return { ...state, loadingPostProfile: false, loading: false };
    case 'FETCH_CLIENT_LIKED_POSTS':
      return { ...state, pendingLikedPosts: true };
    case 'FETCH_CLIENT_LIKED_POSTS_SUCCESS': {
      const { username, likedPosts, nextPageUrl } = action.value;
      return {
        ...withEntry(state, username, entry => ({
          ...entry,
          // A post unliked on this device leaves the list with the next page.
          userData: {
            ...entry.userData,
            likedPosts: appendUnseen(entry.userData?.likedPosts, likedPosts).filter(post => post.is_liked_status),
          },
          likedPostsNextPageUrl: nextPageUrl,
        })),
        likedPostsNextPageUrl: nextPageUrl,
        loading: false,
        pendingLikedPosts: false,
      };
    }
    case 'FETCH_CLIENT_LIKED_POSTS_FAILED':
      return { ...state, pendingLikedPosts: false };
    case 'FETCH_CLIENT_FOLLOW_POSTS_SUCCESS': {
      const { username, followPosts, nextPageUrl } = action.value;
      return {
        ...withEntry(state, username, entry => ({
          ...entry,
          userData: { ...entry.userData, followPosts: appendUnseen(entry.userData?.followPosts, followPosts) },
          followPostsNextPageUrl: nextPageUrl,
        })),
        followPostsNextPageUrl: nextPageUrl,
        loading: false,
        // "FETCH_CLIENT_FOLLOW_POSTS" raised it; nothing else would bring it down.
        loadingPostProfile: false,
      };
    }
    case 'CLEAR_POSTS_NEXT_PAGE_URL':
      return { ...state, postsNextPageUrl: '' };

    case 'CLEAR_NEXT_URLS': {
      const users = { ...state.users };
      for (const [username, entry] of Object.entries(users)) {
        if (entry) {
          users[username] = { ...entry, postsNextPageUrl: '', likedPostsNextPageUrl: '', followPostsNextPageUrl: '' };
        }
      }
      return { ...state, users, postsNextPageUrl: '', likedPostsNextPageUrl: '', followPostsNextPageUrl: '' };
    }
    case 'CLEAR_POSTS':
      return withEntry(state, action.value.username, entry => ({
        ...entry,
        posts: [],
        userData: { ...entry.userData, likedPosts: [], followPosts: [] },
      }));
    default:
      return undefined;
  }
};
