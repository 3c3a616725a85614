import type { RootState } from '../rootReducer';

export const getSnackBar = (state: RootState) => state.spinnerReducer.snackBar;
export const getCampaign = (state: RootState) => state.popupCampaignStore.campaign;
/** Master switch of the global pop-ups. */
export const getModalsEnabled = (state: RootState) => state.popupCampaignStore.modal;
export const getNeedUpdateVersion = (state: RootState) => state.popupCampaignStore.needUpdateVersion;
export const getNeedUpdateProfile = (state: RootState) => state.popupCampaignStore.needUpdateProfile;
/** The services step's retry card is up. */
export const getReloadServices = (state: RootState) => state.spinnerReducer.reloadServices;
