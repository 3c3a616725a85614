// Sign-in, sign-out, the push token and the phone chain; the `authorization` slice and the auth workers.
import type { AuthSession, ContactUsInput } from '../../api/account';
import type { ChangePassInput } from '../../api/profiles';
import type { ErrorStrings } from '../reducers/authorizationReducer';

export interface LoginValue {
  /** "default" (e-mail and password), "Google", "apple" or "Facebook". */
  method: string;
  email: string;
  password?: string | null;
  /** A provider token the sender already has; otherwise the worker asks the provider. */
  token?: string | null;
  /** Sent by the sign-in screens; the worker does not read it. */
  role?: string;
}

export interface PhoneValue {
  phoneNumberFull: string;
  phoneNumber: string;
  country: string;
  username: '';
  acceptedConditions: true;
  role: string;
  timezone: string;
  /** Log-in and registration attempts handed over so far in this chain. */
  handOvers?: number;
}

export interface VerifyPhoneValue {
  method: string;
  phoneNumber: string;
  phoneNumberFull: string;
  country: string;
  role: string;
}

/** The signed-in account: the phone chain knows token, type and name; the log-in answer knows more. */
export type SessionValue = Pick<AuthSession, 'token' | 'user_type'> & Partial<AuthSession>;

export const loginUser = (value: LoginValue) => ({ type: 'LOGIN_USER', value }) as const;
export const loginFailed = () => ({ type: 'LOGIN_FAILED' }) as const;
export const loginSuccess = (value: Pick<AuthSession, 'token' | 'user_type'>) =>
  ({ type: 'LOGIN_SUCCESS', value }) as const;
export const registrationSuccess = (value: SessionValue) => ({ type: 'REGISTRATION_SUCCESS', value }) as const;
export const authorizationSuccess = () => ({ type: 'AUTHORIZATION_SUCCESS' }) as const;
export const isFirstLoginSalon = (value: boolean) => ({ type: 'IS_FIRST_LOGIN_SALON', value }) as const;
export const errorValidating = (value: Partial<ErrorStrings> | null) => ({ type: 'ERROR_VALIDATING', value }) as const;
export const clearErrorsByGoBack = () => ({ type: 'CLEAR_ERRORS_BY_GO_BACK' }) as const;
export const showError = (value: boolean) => ({ type: 'SHOW_ERROR', value }) as const;
export const showErrorLogin = (value: string | null) => ({ type: 'SHOW_ERROR_LOGIN', value }) as const;
export const setAuthorizationType = (value: string) => ({ type: 'SET_AUTHORIZATION_TYPE', value }) as const;
export const enableTokenError = () => ({ type: 'ENABLE_TOKEN_ERROR' }) as const;
export const disableTokenError = () => ({ type: 'DISABLE_TOKEN_ERROR' }) as const;

export const resetPass = (value: { text: string; action?: () => unknown }) => ({ type: 'RESET_PASS', value }) as const;
export const resetPassSuccess = () => ({ type: 'RESET_PASS_SUCCESS' }) as const;
export const resetPassFailed = (value: string | null) => ({ type: 'RESET_PASS_FAILED', value }) as const;

/** The support message, and the sender's callback once the server has taken it. */
export type ContactUsValue = ContactUsInput & { onSent?: () => void };
export const contactUs = (value: ContactUsValue) => ({ type: 'CONTACT_US', value }) as const;
export const contactUsSuccess = () => ({ type: 'CONTACT_US_SUCCESS' }) as const;
export const contactUsFailed = () => ({ type: 'CONTACT_US_FAILED' }) as const;
export const changePassword = (value: ChangePassInput) => ({ type: 'CHANGE_PASSWORD', value }) as const;
export const changePasswordSuccess = () => ({ type: 'CHANGE_PASSWORD_SUCCESS' }) as const;
export const changePasswordFailed = () => ({ type: 'CHANGE_PASSWORD_FAILED' }) as const;

export const setFcmToken = (value: { token: string; fcmToken: string }) => ({ type: 'SET_FCM_TOKEN', value }) as const;
export const setFcmTokenSuccess = () => ({ type: 'SET_FCM_TOKEN_SUCCESS' }) as const;
export const setFcmTokenFailed = () => ({ type: 'SET_FCM_TOKEN_FAILED' }) as const;

export const logout = (value: { token: string }) => ({ type: 'LOGOUT', value }) as const;
export const logoutSuccess = () => ({ type: 'LOGOUT_SUCCESS' }) as const;
export const logoutFailed = () => ({ type: 'LOGOUT_FAILED' }) as const;
export const deleteProfile = (value: { token: string }) => ({ type: 'DELETE_PROFILE', value }) as const;
export const deleteProfileSuccess = () => ({ type: 'DELETE_PROFILE_SUCCESS' }) as const;
export const deleteProfileFailed = () => ({ type: 'DELETE_PROFILE_FAILED' }) as const;

export const verifyPhoneNumber = (value: VerifyPhoneValue) => ({ type: 'VERIFY_PHONE_NUMBER', value }) as const;
export const loginViaPhone = (value: PhoneValue) => ({ type: 'LOGIN_VIA_PHONE', value }) as const;
export const registerPhone = (value: PhoneValue) => ({ type: 'REGISTER_PHONE', value }) as const;
export const signUpByPhoneSuccess = () => ({ type: 'SIGN_UP_BY_PHONE_SUCCESS' }) as const;
