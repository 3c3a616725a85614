// The whole app's background behaviour at a glance: which action type starts which worker, and how.
import type { SagaIterator } from 'redux-saga';
import type { ActionOf, AppActionType } from './actions';
import { getApiVersion, getListCountries, getLocales } from './workers/startup';
import {
  loginUser,
  loginViaPhone,
  logout,
  registerPhone,
  resetPass,
  setFcmToken,
  verifyPhoneNumber,
} from './workers/auth';
import { followAction } from './workers/follow';
import {
  fetchCampaign,
  getNotificationsConfig,
  getNotificationsList,
  getUnreadNotifications,
  updateNotifications,
} from './workers/notifications';
import {
  fetchAddressByLocation,
  fetchLocationByAddress,
  fetchLocationByAddressEditProfile,
  fetchPlaces,
  fetchPlacesEditProfile,
} from './workers/places';
import {
  ChangeEmail,
  ChangePassSaga,
  ContactUs,
  deleteMyProfile,
  fetchClientFollowPosts,
  fetchClientLikedPosts,
  fetchStylistPosts,
  fetchUserData,
  fetchUserMe,
  getAllAreas,
  getAllCities,
  getAreas,
  getCities,
  sendUserReport,
} from './workers/profile';
import { replyToReview, writeReview } from './workers/reviews';
import {
  categoryArticleNext,
  categoryArticles,
  categoryArticlesByKeywords,
  fetchCategories,
  getArticlesPopular,
  getArticlesPopularNext,
  getArticlesRecent,
  getArticlesRecentNext,
} from './workers/articles';
import { getBookings, performBook } from './workers/bookings';
import {
  fetchChatList,
  fetchNewMessage,
  paymentConfirm,
  sendMessage,
  sendPayment,
  showChatDetail,
} from './workers/chat';
import { decreaseCounter, increaseCounterAsync } from './workers/counters';
import { LogEvent } from './workers/eventLog';
import {
  createPost,
  deletePost,
  editPost,
  fetchPopularTags,
  fetchStylePosts,
  getStylePostsNext,
  likePost,
  sendReport,
  showPost,
  uploadPostVideoAndPosterToStorage,
} from './workers/posts';
import { deleteSalon, getCurrencies, getServices } from './workers/salon';
import { salonsByKeyword, searchStylists, searchStylistsByKeyword, searchStylistsMore } from './workers/search';

/**
 * every: each action starts a run, runs may overlap.
 * latest: each action starts a run after cancelling the one still going.
 * leading: an action that arrives while a run is going is dropped.
 * queued: one run at a time; an action that arrives while a run is going waits its turn.
 */
export type Discipline = 'every' | 'latest' | 'leading' | 'queued';

/** A row as the runner takes it: any action type, its worker handed the action that matched. */
export interface Binding {
  /** The watcher's name, as the rest of the app refers to it. */
  watcher: string;
  type: string;
  discipline: Discipline;
  worker: (action: never) => SagaIterator;
}

/** A row of the app's table: its type is one of the app's, and its worker takes exactly that type's action. */
export type AppBinding = {
  [T in AppActionType]: {
    watcher: string;
    type: T;
    discipline: Discipline;
    worker: (action: ActionOf<T>) => SagaIterator;
  };
}[AppActionType];

/** One row per bound action type; no type is bound twice. */
export const bindings: readonly AppBinding[] = [
  { watcher: 'watchGetLocales', type: 'GET_LOCALES', discipline: 'leading', worker: getLocales },
  { watcher: 'watchGetApiVersion', type: 'GET_API_VERSION', discipline: 'leading', worker: getApiVersion },
  { watcher: 'watchGetListCountries', type: 'GET_LIST_COUNTRY', discipline: 'every', worker: getListCountries },

  // Stylist and salon search; the three stylist searches are separate bindings of one watcher.
  { watcher: 'watchSearchStylists', type: 'SEARCH_STYLISTS', discipline: 'latest', worker: searchStylists },
  {
    watcher: 'watchSearchStylists',
    type: 'SEARCH_STYLISTS_LOAD_MORE',
    discipline: 'latest',
    worker: searchStylistsMore,
  },
  {
    watcher: 'watchSearchStylists',
    type: 'SEARCH_STYLISTS_BYKEYWORD',
    discipline: 'latest',
    worker: searchStylistsByKeyword,
  },
  { watcher: 'watchSalonsByKeyword', type: 'SEARCH_SALONS_BY_KEYWORD', discipline: 'latest', worker: salonsByKeyword },
  { watcher: 'watchGetServices', type: 'GET_SERVICES', discipline: 'every', worker: getServices },
  { watcher: 'watchGetCurrencies', type: 'GET_CURRENCIES', discipline: 'every', worker: getCurrencies },
  { watcher: 'watchDeleteSalon', type: 'DELETE_SALON', discipline: 'every', worker: deleteSalon },

  // Posts, uploads and the styles feed.
  { watcher: 'watchCreationPost', type: 'ON_SHARE_POST', discipline: 'every', worker: createPost },
  { watcher: 'watchEditingPost', type: 'ON_EDIT_POST', discipline: 'leading', worker: editPost },
  // The newest request wins: a post opened while another is on its way is fetched, not dropped.
  { watcher: 'watchShowPost', type: 'SHOW_POST', discipline: 'latest', worker: showPost },
  { watcher: 'watchDeletePost', type: 'DELETE_POST', discipline: 'leading', worker: deletePost },
  { watcher: 'watchLikePost', type: 'SET_LIKE', discipline: 'leading', worker: likePost },
  { watcher: 'watchSendReport', type: 'SEND_REPORT', discipline: 'leading', worker: sendReport },
  {
    watcher: 'watchUploadPostVideoAndPosterToStorage',
    type: 'UPLOAD_POST_VIDEO_AND_POSTER_TO_STORAGE',
    discipline: 'every',
    worker: uploadPostVideoAndPosterToStorage,
  },
  { watcher: 'watchFetchPopularTags', type: 'FETCH_POPULAR_TAGS', discipline: 'latest', worker: fetchPopularTags },
  { watcher: 'watchFetchStylePosts', type: 'FETCH_STYLE_POSTS', discipline: 'latest', worker: fetchStylePosts },
  { watcher: 'watchGetStylePostsNext', type: 'GET_STYLE_POSTS', discipline: 'latest', worker: getStylePostsNext },

  // Bookings, chat and counters.
  { watcher: 'watchPerformBook', type: 'BOOK', discipline: 'every', worker: performBook },
  { watcher: 'watchGetBookings', type: 'GET_MY_BOOKINGS', discipline: 'every', worker: getBookings },
  { watcher: 'watchFetchChatList', type: 'FETCH_CHAT_LIST', discipline: 'leading', worker: fetchChatList },
  // The latest chat asked for wins: a load for another chat must not be ignored, nor an older answer land.
  { watcher: 'watchFetchChatDetail', type: 'SHOW_CHAT_DETAIL', discipline: 'latest', worker: showChatDetail },
  // Every signalled message is fetched, in signal order: a second signal during a fetch must not be lost.
  { watcher: 'watchGetNewMessage', type: 'GET_NEW_MESSAGE', discipline: 'queued', worker: fetchNewMessage },
  { watcher: 'watchPaymentConfirm', type: 'PAYMENT_CONFIRM', discipline: 'leading', worker: paymentConfirm },
  { watcher: 'watchSendMessage', type: 'SEND_MESSAGE', discipline: 'leading', worker: sendMessage },
  { watcher: 'watchSendPayment', type: 'SEND_PAYMENT', discipline: 'leading', worker: sendPayment },
  { watcher: 'watchIncreaseCounter', type: 'INCREASE_COUNTER', discipline: 'latest', worker: increaseCounterAsync },
  { watcher: 'watchDecreaseCounter', type: 'DECREASE_COUNTER', discipline: 'latest', worker: decreaseCounter },

  // Articles (no screen sends these yet) and the event log.
  { watcher: 'watchFetchCategories', type: 'GET_CATEGORIES', discipline: 'every', worker: fetchCategories },
  { watcher: 'watchCategoryArticles', type: 'GET_ARTICLES', discipline: 'every', worker: categoryArticles },
  {
    watcher: 'watchCategoryArticlesByKeywords',
    type: 'GET_ARTICLES_BY_KEYWORD',
    discipline: 'every',
    worker: categoryArticlesByKeywords,
  },
  { watcher: 'watchCategoryArticleNext', type: 'GET_ARTICLES_NEXT', discipline: 'every', worker: categoryArticleNext },
  { watcher: 'watchGetArticlesPopular', type: 'GET_ARTICLES_POPULAR', discipline: 'every', worker: getArticlesPopular },
  { watcher: 'watchGetArticlesRecent', type: 'GET_ARTICLES_RECENT', discipline: 'every', worker: getArticlesRecent },
  {
    watcher: 'watchGetArticlesPopularNext',
    type: 'GET_ARTICLES_POPULAR_NEXT',
    discipline: 'every',
    worker: getArticlesPopularNext,
  },
  {
    watcher: 'watchGetArticlesRecentNext',
    type: 'GET_ARTICLES_RECENT_NEXT',
    discipline: 'every',
    worker: getArticlesRecentNext,
  },
  { watcher: 'watchLogEvent', type: 'LOG_EVENT', discipline: 'every', worker: LogEvent },
  // Profiles, follows, reviews, reports, the account, notices and the post lists of a profile.
  {
    watcher: 'watchFetchUserDataByUsername',
    type: 'FETCH_USER_DATA_BY_USERNAME_PROFILE',
    discipline: 'latest',
    worker: fetchUserData,
  },
  { watcher: 'watchFetchUserMe', type: 'FETCH_USER_ME', discipline: 'latest', worker: fetchUserMe },
  { watcher: 'watchFollowAction', type: 'FOLLOW_ACTION', discipline: 'leading', worker: followAction },
  { watcher: 'watchWriteReview', type: 'ADD_REVIEW', discipline: 'leading', worker: writeReview },
  { watcher: 'watchReplyToReview', type: 'ON_REPLY_TO_REVIEW', discipline: 'leading', worker: replyToReview },
  { watcher: 'watchSendUserReport', type: 'SEND_USER_REPORT', discipline: 'leading', worker: sendUserReport },
  { watcher: 'watchContactUs', type: 'CONTACT_US', discipline: 'leading', worker: ContactUs },
  { watcher: 'watchDeleteMyProfile', type: 'DELETE_PROFILE', discipline: 'leading', worker: deleteMyProfile },
  { watcher: 'watchFetchCampaign', type: 'FETCH_CAMPAIGN_DATA', discipline: 'latest', worker: fetchCampaign },
  {
    watcher: 'watchGetNotificationsList',
    type: 'GET_NOTIFICATIONS_LIST',
    discipline: 'every',
    worker: getNotificationsList,
  },
  {
    watcher: 'watchGetUnreadNotifications',
    type: 'FETCH_UNREAD_NOTIFICATIONS',
    discipline: 'every',
    worker: getUnreadNotifications,
  },
  {
    watcher: 'watchFetchClientLikedPosts',
    type: 'FETCH_CLIENT_LIKED_POSTS',
    discipline: 'every',
    worker: fetchClientLikedPosts,
  },
  {
    watcher: 'watchFetchClientFollowPosts',
    type: 'FETCH_CLIENT_FOLLOW_POSTS',
    discipline: 'every',
    worker: fetchClientFollowPosts,
  },
  { watcher: 'watchFetchStylistPosts', type: 'FETCH_STYLIST_POSTS', discipline: 'every', worker: fetchStylistPosts },
  { watcher: 'watchGetCities', type: 'GET_CITIES', discipline: 'every', worker: getCities },
  // No screen sends these yet.
  { watcher: 'watchGetAreas', type: 'GET_AREAS', discipline: 'every', worker: getAreas },
  { watcher: 'watchGetAllCities', type: 'GET_ALL_CITIES', discipline: 'every', worker: getAllCities },
  { watcher: 'watchGetAllAreas', type: 'GET_ALL_AREAS', discipline: 'every', worker: getAllAreas },
  { watcher: 'watchChangePassSaga', type: 'CHANGE_PASSWORD', discipline: 'leading', worker: ChangePassSaga },
  { watcher: 'watchChangeEmail', type: 'CHANGE_EMAIL', discipline: 'leading', worker: ChangeEmail },
  {
    watcher: 'watchNotificationsUpdate',
    type: 'UPDATE_NOTIFICATIONS',
    discipline: 'leading',
    worker: updateNotifications,
  },
  {
    watcher: 'watchGetNotificationsConfig',
    type: 'GET_NOTIFICATIONS_CONFIG',
    discipline: 'every',
    worker: getNotificationsConfig,
  },
  {
    watcher: 'watchFetchPlacesEditProfile',
    type: 'FETCH_PLACES_EDIT_PROFILE',
    discipline: 'latest',
    worker: fetchPlacesEditProfile,
  },
  {
    watcher: 'watchFetchLocationByAddressEditProfile',
    type: 'FETCH_EDIT_PROFILE_LOCATION',
    discipline: 'latest',
    worker: fetchLocationByAddressEditProfile,
  },

  // Addresses on the two map screens: only the answer for the latest text or point reaches the slice.
  { watcher: 'watchFetchPlaces', type: 'FETCH_PLACES', discipline: 'latest', worker: fetchPlaces },
  {
    watcher: 'watchFetchLocationByAddress',
    type: 'FETCH_LOCATION',
    discipline: 'latest',
    worker: fetchLocationByAddress,
  },
  {
    watcher: 'watchFetchAddressByLocation',
    type: 'FETCH_ADDRESS',
    discipline: 'latest',
    worker: fetchAddressByLocation,
  },

  // Sign-in, sign-out and the push token; a second tap during a sign-in or reset is dropped.
  { watcher: 'watchLoginUser', type: 'LOGIN_USER', discipline: 'leading', worker: loginUser },
  { watcher: 'watchResetPass', type: 'RESET_PASS', discipline: 'leading', worker: resetPass },
  { watcher: 'watchSetFcmToken', type: 'SET_FCM_TOKEN', discipline: 'every', worker: setFcmToken },
  { watcher: 'watchLogout', type: 'LOGOUT', discipline: 'every', worker: logout },
  // The phone chain: nothing in the app starts it (see the auth workers).
  { watcher: 'watchVerifyPhoneNumber', type: 'VERIFY_PHONE_NUMBER', discipline: 'every', worker: verifyPhoneNumber },
  { watcher: 'watchLoginViaPhone', type: 'LOGIN_VIA_PHONE', discipline: 'every', worker: loginViaPhone },
  { watcher: 'watchRegisterPhone', type: 'REGISTER_PHONE', discipline: 'every', worker: registerPhone },
];
