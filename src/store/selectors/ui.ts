import type { RootState } from '../rootReducer';

export const getSnackBar = (state: RootState) => state.spinnerReducer.snackBar;
export const getCampaign = (state: RootState) => state.popupCampaignStore.campaign;
/** Master switch of the global pop-ups. */
export const getModalsEnabled = (state: RootState) => state.popupCampaignStore.modal;
export const getNeedUpdateVersion = (state: RootState) => state.popupCampaignStore.needUpdateVersion;
export const getNeedUpdateProfile = (state: RootState) => state.popupCampaignStore.needUpdateProfile;
/** The services step's retry card is up. */
export const getReloadServices = (state: RootState) => state.spinnerReducer.reloadServices;
/** The option and report sheets of the stylist card, and the ids hidden as reported or blocked. */
export const getControlModal = (state: RootState) => state.controlModal;
export const getBlockedIds = (state: RootState) => state.controlModal.blockId;
/** Names of the reviewers blocked in this run: every review of theirs is hidden. */
export const getBlockedReviewers = (state: RootState) => state.controlModal.blockReview;
/** The filtered stylist search failed: the list shows its retry card. */
export const getReloadBeauty = (state: RootState) => state.spinnerReducer.reloadBeauty;
export const getLocales = (state: RootState) => state.localesReducer.locales;
/** The global loading flag (the own profile, a stylist search). */
export const getSpinnerLoading = (state: RootState) => state.spinnerReducer.loading;
/** The server offers a newer app version than the installed one. */
export const getUpdateApp = (state: RootState) => state.popupCampaignStore.updateApp;
/** The feed's first page failed: the styles feed shows its retry card. */
export const getReloadInspiration = (state: RootState) => state.spinnerReducer.reloadInspiration;
/** A liked-posts or followed-posts fetch failed: the favourites show their retry card. */
export const getReloadYouLiked = (state: RootState) => state.spinnerReducer.reloadYouLiked;
