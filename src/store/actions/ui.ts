// App-wide switches: the global spinner, the snack bar, reload flags, the tab bar, the pop-ups and the
// option sheets of the stylist card.
import type { Campaign } from '../../api/notifications';

export type SnackBarValue = { message: string; underKeyboard: boolean };

/** A value without `underKeyboard` keeps the bar where it was. */
export type ShowSnackBarAction = { type: 'SHOW_SNACK_BAR'; value: Partial<SnackBarValue> };

/** Builds the action that shows a short message at the bottom of the screen; the caller dispatches it. */
export function showSnackBar(message: unknown, underKeyboard = false): ShowSnackBarAction & { value: SnackBarValue } {
  return { type: 'SHOW_SNACK_BAR', value: { message: String(message), underKeyboard } };
}

/** The message alone: the bar stays above or under the keyboard as it was. */
export const snackBarMessage = (message: string): ShowSnackBarAction => ({
  type: 'SHOW_SNACK_BAR',
  value: { message },
});
export const hideSnackBar = () => ({ type: 'HIDE_SNACK_BAR' }) as const;

export const loadingSpinner = () => ({ type: 'LOADING_SPINNER' }) as const;
export const loadingSpinnerSuccess = () => ({ type: 'LOADING_SPINNER_SUCCESS' }) as const;
export const reloadServices = (value: boolean) => ({ type: 'RELOAD_SERVICES', value }) as const;
export const reloadInspiration = (value: boolean) => ({ type: 'RELOAD_INSPIRATION', value }) as const;
export const reloadBeauty = (value: boolean) => ({ type: 'RELOAD_BEAUTY', value }) as const;
export const reloadYouLiked = (value: boolean) => ({ type: 'RELOAD_YOU_LIKED', value }) as const;

export const hideTabBar = (value: boolean) => ({ type: 'HIDE_TAB_BAR', value }) as const;
export const hideComponent = () => ({ type: 'HIDE_COMPONENT' }) as const;
export const checkShow = (value: boolean) => ({ type: 'CHECK_SHOW', value }) as const;

export const setModal = (value: boolean) => ({ type: 'SET_MODAL', value }) as const;
export const needUpdateProfile = (value: { showProfileModal: boolean }) =>
  ({ type: 'NEED_UPDATE_PROFILE', value }) as const;
export const fetchCampaignData = (value: { tokenUser: string | null | undefined }) =>
  ({ type: 'FETCH_CAMPAIGN_DATA', value }) as const;
/** A refused campaign answer comes as `{is_enabled: false}`, which replaces the whole record. */
export const fetchCampaignDataSuccess = (value: Campaign) => ({ type: 'FETCH_CAMPAIGN_DATA_SUCCESS', value }) as const;

type Id = string | number;

export const openOption = (value: { id?: Id; typeParam?: string; idUser?: Id }) =>
  ({ type: 'OPEN_OPTION', value }) as const;
export const closeModalOption = () => ({ type: 'CLOSE_MODAL_OPTION' }) as const;
export const closeOption = () => ({ type: 'CLOSE_OPTION' }) as const;
export const openReport = () => ({ type: 'OPEN_REPORT' }) as const;
export const closeReport = () => ({ type: 'CLOSE_REPORT' }) as const;
export const addIdBlockOrReport = (value: Id | Id[]) => ({ type: 'ADD_ID_BLOCK_OR_REPORT', value }) as const;
export const addIdBlockReview = (value: Id) => ({ type: 'ADD_ID_BLOCK_REVIEW', value }) as const;
export const cleanControlModal = () => ({ type: 'CLEAN_CONTROL_MODAL' }) as const;
