import { noticeListOf, readNoticeList } from '../reducers/profileStorage';
import type { RootState } from '../rootReducer';

export const getNotifications = (state: RootState) => state.profileStorage.notifications;
export const getNews = (state: RootState) => state.profileStorage.news;
export const getLoadingNotifications = (state: RootState) => state.profileStorage.loadingNotifications;
export const getNotificationsLogo = (state: RootState) => state.profileStorage.logo;
export const getNotificationsNextPageUrl = (state: RootState) => state.profileStorage.notificationsNextPageUrl;
export const getNewsNextPageUrl = (state: RootState) => state.profileStorage.newsNextPageUrl;
export const getNotificationsPageFailed = (state: RootState) => state.profileStorage.notificationsPageFailed === true;
export const getNewsPageFailed = (state: RootState) => state.profileStorage.newsPageFailed === true;
/**
 * One notice list ("user" or "admin") as the screen pages it: its notices, next-page URL, failed and pending
 * flags (the loading flag is shared by both lists). A new record on every call: read it in callbacks.
 */
export const getNoticeList = (state: RootState, type: string) =>
  readNoticeList(state.profileStorage, noticeListOf(type));
