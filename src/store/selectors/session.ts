import type { RootState } from '../rootReducer';

/** The bearer token of the signed-in user; empty when signed out. */
export const getToken = (state: RootState) => state.authorization.token;
export const getAuthorized = (state: RootState) => state.authorization.authorized;
export const getLoadingLogout = (state: RootState) => state.authorization.loadingLogout;

/**
 * The signed-in user's type, "user" (a client) or "stylist"; undefined signed out. The one place the app
 * reads it: `authorization.user` is set at sign-in, before any profile answer.
 */
export const getUserType = (state: RootState) => state.authorization.user?.user_type;

/** A sign-in or password reset is under way. */
export const getAuthLoading = (state: RootState) => state.authorization.loading;
/** The server refused the e-mail and password; the log-in form shows its dialog. */
export const getShowLoginError = (state: RootState) => state.authorization.showError;
export const getRegistrationRole = (state: RootState) => state.authorization.registrationRole;
/** A stylist's first post flow is open: the own profile's back arrow leads to the stylist home. */
export const getIsFirstLoginSalon = (state: RootState) => state.authorization.isFirstLoginSalon;
