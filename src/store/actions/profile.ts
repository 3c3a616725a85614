// Profiles, follows, reviews, reports and the cities and areas: the `profileStorage` slice and its workers.
import type { Post } from '../../api/posts';
import type { LikedPost, ProfileData, ProfilePostsInput, ShowProfileInput } from '../../api/profiles';
import type { Id } from '../../api/reference';
import type { AddReviewInput } from '../../api/reviews';
import type { NamedPlace, UserProfile } from '../reducers/profileStorage';

/** A callback a screen puts into the action; the worker waits for it when it gives a promise. */
export type ScreenCallback = () => unknown;

/**
 * The callback rides beside the fields of the API input, so one object is both the request and the
 * screen's hook. `FollowValue.params` takes the same shape, which lets a follow repeat a profile
 * request with everything a screen put into it.
 */
export type ProfileRequestValue = ShowProfileInput & { action?: ScreenCallback };
export type MyProfileValue = { token: string; role: string; isMyProfile?: boolean; action?: ScreenCallback };
export type UserReportValue = {
  user_id: Id;
  token: string;
  report: string;
  goBack?: boolean;
  thankForReportOpenModal?: ScreenCallback;
};

export interface FollowValue {
  username: string;
  token: string;
  /** The user follows the stylist now: the request unfollows. */
  isFollow: boolean;
  /** The profile request to repeat once the server has the new state. */
  params?: ProfileRequestValue;
  /**
   * Left as `unknown`, while `followSuccess` and `unfollowSuccess` demand an object of the
   * `FollowerChange` shape, so it has to be narrowed before it is handed on.
   */
  myData?: unknown;
}

/**
 * `action` is `unknown` here and not a `ScreenCallback`, so the type checker lets nobody call it
 * until a check has shown it to be a function.
 */
export type ReviewValue = AddReviewInput & { userData?: unknown; action?: unknown };
export interface ReplyValue {
  reviewId: number | string;
  text: string;
  username: string;
}

/** A page of one user's posts, filed under that user's entry ("me" for the signed-in user). */
interface PostsPage {
  /**
   * The list requests are bound as `every` and may overlap, so their answers can land in any
   * order; this key, not the order of arrival, says whose entry a page belongs to.
   */
  username: string;
  /**
   * Both absent and null are possible, so a reader has to accept either one as "no link given".
   */
  nextPageUrl?: string | null;
}

/** A place list as the server's body holds it. */
type ListData<T> = { data?: T[] | null } | null | undefined;

type ProfileRecord = ProfileData & { comments?: unknown };

/**
 * `as const` keeps `type` as the literal "FETCH_USER_ME" instead of a plain `string`; the bindings
 * table needs such literals to pair a type with the worker that takes its action. This one is
 * bound as `latest`, so a second request cancels the one still running.
 */
export const fetchUserMe = (value: MyProfileValue) => ({ type: 'FETCH_USER_ME', value }) as const;
export const fetchProfileMeSuccess = (value: ProfileRecord) => ({ type: 'FETCH_PROFILE_ME_SUCCESS', value }) as const;
export const fetchProfileMeFailed = () => ({ type: 'FETCH_PROFILE_ME_FAILED' }) as const;
/**
 * Bound as `latest` under its own type: asking for user B while user A is loading cancels A's run,
 * but a running "FETCH_USER_ME" goes on, because that is a separate binding.
 */
export const fetchUserDataByUsernameProfile = (value: ProfileRequestValue) =>
  ({ type: 'FETCH_USER_DATA_BY_USERNAME_PROFILE', value }) as const;
export const fetchProfileDataByUsernameSuccess = (value: ProfileRecord) =>
  ({ type: 'FETCH_PROFILE_DATA_BY_USERNAME_SUCCESS', value }) as const;
export const fetchProfileDataByUsernameFailed = () => ({ type: 'FETCH_PROFILE_DATA_BY_USERNAME_FAILED' }) as const;
/**
 * Partial, so an edit may carry just some fields; a field missing here says nothing about its
 * stored value.
 */
export const profileEditSuccess = (value: Partial<UserProfile>) => ({ type: 'PROFILE_EDIT_SUCCESS', value }) as const;
export const profileEditFailed = () => ({ type: 'PROFILE_EDIT_FAILED' }) as const;
export const onEditLocation = () => ({ type: 'ON_EDIT_LOCATION' }) as const;
/** The salon record of that user's entry is emptied. */
export const dropUserSalon = (value: string | undefined) => ({ type: 'DROP_USER_SALON', value }) as const;
export const inviteStylistFailed = () => ({ type: 'INVITE_STYLIST_FAILED' }) as const;
export const excludeStylistSuccess = (value: string) => ({ type: 'EXCLUDE_STYLIST_SUCCESS', value }) as const;

/**
 * Bound as `leading`, whoever is named: while one follow request is running, a second is dropped
 * and not sent later, even when it is for another `username`.
 */
export const followAction = (value: FollowValue) => ({ type: 'FOLLOW_ACTION', value }) as const;
export const initActionFollow = () => ({ type: 'INIT_ACTION_FOLLOW' }) as const;
export const followActionSuccess = (value: { username: string; is_follow: boolean }) =>
  ({ type: 'FOLLOW_ACTION_SUCCESS', value }) as const;
export const followFailed = () => ({ type: 'FOLLOW_FAILED' }) as const;
export const followOnpress = (value: boolean) => ({ type: 'FOLLOW_ONPRESS', value }) as const;
/**
 * The outer `username` is required and the one inside `myData` is optional, so code that matches
 * on `myData.username` must allow for its absence.
 */
type FollowerChange = { username: string; myData: { username?: string; [key: string]: unknown } };
export const followSuccess = (value: FollowerChange) => ({ type: 'FOLLOW_SUCCESS', value }) as const;
/**
 * The payload has the same shape as that of `followSuccess`; the `type` alone tells the two
 * changes apart.
 */
export const unfollowSuccess = (value: FollowerChange) => ({ type: 'UNFOLLOW_SUCCESS', value }) as const;

/**
 * Bound as `leading`: a second submit during a running one starts no worker, so a double tap sends
 * one review.
 */
export const addReview = (value: ReviewValue) => ({ type: 'ADD_REVIEW', value }) as const;
export const addReviewSuccess = (value: boolean) => ({ type: 'ADD_REVIEW_SUCCESS', value }) as const;
export const addReviewFailed = () => ({ type: 'ADD_REVIEW_FAILED' }) as const;
export const onReplyToReview = (value: ReplyValue) => ({ type: 'ON_REPLY_TO_REVIEW', value }) as const;
/** No slice keeps the reply; a reviews list shows it when it loads the reviews again. */
export const replyToReviewSuccess = (value: { comment: unknown; username: string }) =>
  ({ type: 'REPLY_TO_REVIEW_SUCCESS', value }) as const;

export const sendUserReport = (value: UserReportValue) => ({ type: 'SEND_USER_REPORT', value }) as const;
export const reportUserSendSuccess = () => ({ type: 'REPORT_USER_SEND_SUCCESS' }) as const;
export const reportUserSendFailed = () => ({ type: 'REPORT_USER_SEND_FAILED' }) as const;
export const reportPost = (value: number | string) => ({ type: 'REPORT_POST', value }) as const;
export const leanReportPost = () => ({ type: 'LEAN_REPORT_POST' }) as const;

export const changeEmail = (value: { token: string; password: string; email: string }) =>
  ({ type: 'CHANGE_EMAIL', value }) as const;

export const fetchStylistPosts = (value: ProfilePostsInput) => ({ type: 'FETCH_STYLIST_POSTS', value }) as const;
/**
 * The three list answers share `PostsPage` but name their list differently: `posts` here,
 * `likedPosts` and `followPosts` below. Each list may be absent or null, while `username` is
 * required even then.
 */
export const fetchStylistPostsSuccess = (value: PostsPage & { posts?: Post[] | null }) =>
  ({ type: 'FETCH_STYLIST_POSTS_SUCCESS', value }) as const;
/**
 * Names no user: with requests for A and B running together, this action alone does not tell which
 * of them failed.
 */
export const fetchStylistPostsFailed = () => ({ type: 'FETCH_STYLIST_POSTS_FAILED' }) as const;
export const fetchClientLikedPosts = (value: ProfilePostsInput) =>
  ({ type: 'FETCH_CLIENT_LIKED_POSTS', value }) as const;
export const fetchClientLikedPostsSuccess = (value: PostsPage & { likedPosts?: LikedPost[] | null }) =>
  ({ type: 'FETCH_CLIENT_LIKED_POSTS_SUCCESS', value }) as const;
export const fetchClientLikedPostsFailed = () => ({ type: 'FETCH_CLIENT_LIKED_POSTS_FAILED' }) as const;
export const fetchClientFollowPosts = (value: ProfilePostsInput) =>
  ({ type: 'FETCH_CLIENT_FOLLOW_POSTS', value }) as const;
export const fetchClientFollowPostsSuccess = (value: PostsPage & { followPosts?: Post[] | null }) =>
  ({ type: 'FETCH_CLIENT_FOLLOW_POSTS_SUCCESS', value }) as const;
export const fetchClientFollowPostsFailed = () => ({ type: 'FETCH_CLIENT_FOLLOW_POSTS_FAILED' }) as const;
export const clearPostsNextPageUrl = () => ({ type: 'CLEAR_POSTS_NEXT_PAGE_URL' }) as const;
export const clearNextUrls = () => ({ type: 'CLEAR_NEXT_URLS' }) as const;
/**
 * Needs a `username`, whereas the two link-clearing actions above take no value and so cannot be
 * limited to one user.
 */
export const clearPosts = (value: { username: string }) => ({ type: 'CLEAR_POSTS', value }) as const;

export const getCities = (value: Id) => ({ type: 'GET_CITIES', value }) as const;
/**
 * `ListData` can lack a list in several ways: undefined, null, `{}` and `{ data: null }`. Reading
 * it as `value?.data ?? []` treats them all alike.
 */
export const getCitiesSuccess = (value: ListData<NamedPlace>) => ({ type: 'GET_CITIES_SUCCESS', value }) as const;
export const getCitiesFailed = () => ({ type: 'GET_CITIES_FAILED' }) as const;
export const getAreas = (value: Id) => ({ type: 'GET_AREAS', value }) as const;
export const getAreasSuccess = (value: ListData<NamedPlace>) => ({ type: 'GET_AREAS_SUCCESS', value }) as const;
export const getAreasFailed = () => ({ type: 'GET_AREAS_FAILED' }) as const;
export const getAllCities = () => ({ type: 'GET_ALL_CITIES' }) as const;
export const getAllCitiesSuccess = (value: ListData<NamedPlace>) =>
  ({ type: 'GET_ALL_CITIES_SUCCESS', value }) as const;
export const getAllCitiesFailed = () => ({ type: 'GET_ALL_CITIES_FAILED' }) as const;
export const getAllAreas = () => ({ type: 'GET_ALL_AREAS' }) as const;
export const getAllAreasSuccess = (value: ListData<NamedPlace>) => ({ type: 'GET_ALL_AREAS_SUCCESS', value }) as const;
export const getAllAreasFailed = () => ({ type: 'GET_ALL_AREAS_FAILED' }) as const;
export const setArea = (value: unknown) => ({ type: 'SET_AREA', value }) as const;
/**
 * Takes the bare array without the `data` wrapper: the list inside `getCitiesSuccess({ data: [a,
 * b] })` is passed here as `updateCities([a, b])`. Null is accepted, but undefined is not.
 */
export const updateCities = (value: NamedPlace[] | null) => ({ type: 'UPDATE_CITIES', value }) as const;
export const updateAreas = (value: NamedPlace[] | null) => ({ type: 'UPDATE_AREAS', value }) as const;
export const clearLocationInfo = () => ({ type: 'CLEAR_LOCATION_INFO' }) as const;

/**
 * The type itself is the whole message: set and clear are two actions without a value, so a
 * reducer needs a case for each.
 */
export const setFrom = () => ({ type: 'SET_FROM' }) as const;
export const clearFrom = () => ({ type: 'CLEAR_FROM' }) as const;
export const setFirstLogin = () => ({ type: 'SET_FIRST_LOGIN' }) as const;
export const clearFirstLogin = () => ({ type: 'CLEAR_FIRST_LOGIN' }) as const;
