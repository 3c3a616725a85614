import type { RootState } from '../rootReducer';
import { selectNextPageUrl, type PostListKind } from '../reducers/profileStorage';

/** A cached user record, as `getUserData` and the profile cache give it. */
export type { UserProfile } from '../reducers/profileStorage';

/** The signed-in user's cached record ("me"). */
export const getUserData = (state: RootState) => state.profileStorage.users.me.userData;
export const getUsername = (state: RootState) => state.profileStorage.users.me.userData?.username;
/** The signed-in user's own posts, as the post lists fetched them. */
export const getMyPosts = (state: RootState) => state.profileStorage.users.me.posts;
/** A follow request is under way. */
export const getLoadingFollow = (state: RootState) => state.profileStorage.loadingFollow;
export const getFirstLogin = (state: RootState) => state.profileStorage.firstLogin;
/** Ids of the posts to cover as reported. */
export const getPostReports = (state: RootState) => state.profileStorage.postReports;
/** The profile cache by username. */
export const getCachedUsers = (state: RootState) => state.profileStorage.users;
/** The home's location line waits for the own-profile fetch. */
export const getLoadingLocation = (state: RootState) => state.profileStorage.loadingLocation;
/** The unread counters, each 0 when absent. */
export const getUnreadCounters = (state: RootState) => state.profileStorage.unread;
/** A profile request is under way (own or another's). */
export const getLoadingProfile = (state: RootState) => state.profileStorage.loadingProfile;
/** The cached record of a profile: the signed-in user's on the own profile, else that username's, if cached. */
export const getProfileUserData = (state: RootState, isMyProfile: boolean, username: string | undefined) =>
  isMyProfile
    ? state.profileStorage.users.me.userData
    : username
      ? state.profileStorage.users[username]?.userData
      : undefined;
/** The last review sent failed. */
export const getReviewFailed = (state: RootState) => state.profileStorage.reviewFailed === true;
/** The salon name of a cached profile, if that profile is cached. */
export const getCachedSalonName = (state: RootState, username: string | undefined) =>
  username ? state.profileStorage.users[username]?.userData?.salon_name : undefined;
/** The cached posts of a profile: the signed-in user's on the own profile; undefined while none are cached. */
export const getProfilePosts = (state: RootState, isMyProfile: boolean, username: string | undefined) =>
  isMyProfile
    ? state.profileStorage.users.me.posts
    : username
      ? state.profileStorage.users[username]?.posts
      : undefined;
/** A profile request (a post page or "ADD_REVIEW" among them) is under way. */
export const getProfileStorageLoading = (state: RootState) => state.profileStorage.loading;
/** The last page request of a profile's posts failed. */
export const getPostsPageFailed = (state: RootState) => state.profileStorage.postsPageFailed ?? false;
/** The next page of one user's list ("me" for the signed-in user); undefined on the last page. */
export const getNextPageUrl = (state: RootState, username: string, kind: PostListKind) =>
  selectNextPageUrl(state.profileStorage, username, kind);
/** A liked-posts page is on its way. */
export const getPendingLikedPosts = (state: RootState) => state.profileStorage.pendingLikedPosts;
/** A post list request is under way: the profile's post strip shows while it runs. */
export const getLoadingPostProfile = (state: RootState) => state.profileStorage.loadingPostProfile;
