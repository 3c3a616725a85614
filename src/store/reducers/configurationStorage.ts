import type { SliceFunction } from '../actions';

/** The user's own invite link, as the share sheet offers it; the empty text until it is built. */
export type ShareLink = string;

/** The server's feature flags and versions, and the user's own invite link. */
export interface StartState {
  firebaseToken: string;
  passToken: string;
  username: string;
  apiVersion: string | number;
  firstLogin: boolean;
  askGender: boolean;
  bonusSystemEnabled: boolean;
  appVersionBonusSystemStartsFrom: string;
  reCAPTCHAEnabled: boolean;
  otp_sms_registration: boolean;
  otp_whatsapp_registration: boolean;
  watermark: boolean;
  watermark_image: string;
  /** Empty until a version check succeeds. */
  version_api: string | number;
  shareLinks: ShareLink;
}

export const initialStartState: StartState = {
  firebaseToken: '',
  passToken: '',
  username: '',
  apiVersion: '',
  firstLogin: true,
  askGender: false,
  bonusSystemEnabled: false,
  appVersionBonusSystemStartsFrom: '',
  reCAPTCHAEnabled: false,
  otp_sms_registration: false,
  otp_whatsapp_registration: false,
  watermark: false,
  watermark_image: '',
  version_api: '',
  shareLinks: '',
};

export const configurationStorage: SliceFunction<StartState> = (state = initialStartState, action) => {
  switch (action.type) {
    case 'GET_API_SUCCESS': {
      const v = action.value;
      // A flag the server leaves out reads as off, as it did before the first check.
      const i = initialStartState;
      return {
        ...state,
        apiVersion: v.api_version ?? i.apiVersion,
        version_api: v.api_version ?? i.version_api,
        askGender: v.askGender ?? i.askGender,
        bonusSystemEnabled: v.bonusSystemEnabled ?? i.bonusSystemEnabled,
        appVersionBonusSystemStartsFrom: v.appVersionBonusSystemStartsFrom ?? i.appVersionBonusSystemStartsFrom,
        reCAPTCHAEnabled: v.reCAPTCHAEnabled ?? i.reCAPTCHAEnabled,
        otp_sms_registration: v.otp_sms_registration ?? i.otp_sms_registration,
        otp_whatsapp_registration: v.otp_whatsapp_registration ?? i.otp_whatsapp_registration,
        watermark: v.watermark ?? i.watermark,
        watermark_image: v.watermark_image ?? i.watermark_image,
      };
    }
    case 'CHECK_FIRST':
      return { ...state, firstLogin: action.value };
    case 'RENDER_LINK_SHARE':
      return { ...state, shareLinks: action.value };
    case 'CLEAR_LINK_SHARE':
      return { ...state, shareLinks: '' };
    // The invite link carries the user's id: a forced sign-out or a deletion must not hand it to the next user.
    case 'LOGOUT_SUCCESS':
    case 'DELETE_PROFILE_SUCCESS':
      return state.shareLinks === '' ? state : { ...state, shareLinks: '' };
    case 'SET_FIREBASE_TOKEN':
      return { ...state, firebaseToken: action.value };
    case 'CLEAN_DEEPLINK':
      return { ...initialStartState, firebaseToken: state.firebaseToken };
    default:
      return state;
  }
};
