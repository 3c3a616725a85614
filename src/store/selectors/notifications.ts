import type { RootState } from '../rootReducer';

export const getNotifications = (state: RootState) => state.profileStorage.notifications;
export const getNews = (state: RootState) => state.profileStorage.news;
export const getLoadingNotifications = (state: RootState) => state.profileStorage.loadingNotifications;
export const getNotificationsLogo = (state: RootState) => state.profileStorage.logo;
export const getNotificationsNextPageUrl = (state: RootState) => state.profileStorage.notificationsNextPageUrl;
export const getNewsNextPageUrl = (state: RootState) => state.profileStorage.newsNextPageUrl;
export const getNotificationsPageFailed = (state: RootState) => state.profileStorage.notificationsPageFailed === true;
export const getNewsPageFailed = (state: RootState) => state.profileStorage.newsPageFailed === true;
/** A page of that list ("user" or "admin") is on its way; the loading flag is shared by both lists. */
export const getNoticePagePending = (state: RootState, type: string) =>
  (type === 'user' ? state.profileStorage.notificationsPending : state.profileStorage.newsPending) === true;
