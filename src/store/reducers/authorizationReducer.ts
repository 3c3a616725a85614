/*
 * Tracks the signed-in session, the progress flags around it and the errors its forms show.
 * Signing in takes two steps: a login or registration answer stores the token and the user type,
 * and AUTHORIZATION_SUCCESS then sets `authorized`. Sign-out and account deletion raise
 * `loadingLogout`; success goes back to the initial record, failure lowers the flag and keeps the
 * session. The slice is saved between runs, with the token taken out and kept in secure storage by
 * a store subscription.
 */
import type { SliceFunction } from '../actions';

export interface ErrorStrings {
  email: string | null;
  username: string | null;
  password: string | null;
  message: string | null;
  phone: string | null;
}

export interface AuthorizationState {
  /** A sign-in, password reset, support message or push-token registration is under way. */
  loading: boolean;
  /** A sign-out or account deletion is under way; the sign-out overlay shows while true. */
  loadingLogout: boolean;
  authorized: boolean;
  /** Bearer token of the signed-in user; empty when signed out. Never saved in the clear. */
  token: string;
  user?: { user_type: string };
  fcm_token: string;
  errorStrings: ErrorStrings;
  registrationRole: string | null;
  authorizationType: string;
  from: string;
  isTokenError: boolean;
  isFirstLoginSalon: boolean;
  showError: boolean;
}

const noErrors: ErrorStrings = { email: null, username: null, password: null, message: null, phone: null };

/**
 * The restore also uses this record as the pattern for saved fields: one whose kind differs from
 * the value here is dropped, so changing a field's type discards what was saved for it. `user` is
 * absent here, so a saved `user` passes that comparison unchecked.
 */
export const initialAuthorizationState: AuthorizationState = {
  loading: false,
  loadingLogout: false,
  authorized: false,
  token: '',
  fcm_token: '',
  errorStrings: noErrors,
  registrationRole: null,
  authorizationType: '',
  from: '',
  isTokenError: false,
  isFirstLoginSalon: false,
  showError: false,
};

export const authorizationReducer: SliceFunction<AuthorizationState> = (state = initialAuthorizationState, action) => {
  switch (action.type) {
    case 'LOGIN_USER':
    case 'CONTACT_US':
    case 'CHANGE_PASSWORD':
    case 'SET_FCM_TOKEN':
      return { ...state, loading: true };
    case 'CONTACT_US_FAILED':
    case 'CONTACT_US_SUCCESS':
    case 'CHANGE_PASSWORD_FAILED':
    case 'CHANGE_PASSWORD_SUCCESS':
    case 'RESET_PASS_SUCCESS':
    case 'SET_FCM_TOKEN_SUCCESS':
    case 'SET_FCM_TOKEN_FAILED':
    case 'LOGIN_FAILED':
      return { ...state, loading: false };
    case 'IS_FIRST_LOGIN_SALON':
      return { ...state, isFirstLoginSalon: action.value };
    case 'ERROR_VALIDATING':
      // New texts are merged over the old ones: with an email error showing, a value that names
      // just `password` leaves both set. A null value adds nothing.
      return { ...state, loading: false, errorStrings: { ...state.errorStrings, ...(action.value ?? {}) } };
    case 'LOGIN_SUCCESS':
    case 'REGISTRATION_SUCCESS':
      return { ...state, token: action.value.token, user: { user_type: action.value.user_type }, loading: false };
    case 'AUTHORIZATION_SUCCESS':
      return { ...state, loading: false, authorized: true };
    case 'RESET_PASS':
      return { ...state, loading: true, errorStrings: noErrors };
    case 'RESET_PASS_FAILED':
      return { ...state, loading: false, errorStrings: { ...state.errorStrings, message: action.value } };
    case 'CLEAR_ERRORS_BY_GO_BACK':
      return { ...state, errorStrings: noErrors };
    case 'DELETE_PROFILE':
    case 'LOGOUT':
      return { ...state, loadingLogout: true };
    case 'DELETE_PROFILE_SUCCESS':
    case 'LOGOUT_SUCCESS':
      // This empties `fcm_token` as well. The emptied `token` makes the token subscription remove
      // the copy in secure storage.
      return initialAuthorizationState;
    case 'DELETE_PROFILE_FAILED':
    case 'LOGOUT_FAILED':
      return { ...state, loadingLogout: false };
    case 'SET_AUTHORIZATION_TYPE':
      return { ...state, authorizationType: action.value };
    case 'ENABLE_TOKEN_ERROR':
      return { ...state, isTokenError: true };
    case 'DISABLE_TOKEN_ERROR':
      return { ...state, isTokenError: false };
    case 'SHOW_ERROR_LOGIN':
      return { ...state, loading: false, errorStrings: { ...state.errorStrings, phone: action.value } };
    case 'SHOW_ERROR':
      return { ...state, loading: false, showError: action.value };
    default:
      return state;
  }
};
