import type { RootState } from '../rootReducer';

/** Sent with an e-mail or social sign-in. */
export const getFirebaseToken = (state: RootState) => state.startReducer.firebaseToken;
/** The server's API version; empty until a version check succeeds. */
export const getVersionApi = (state: RootState) => state.startReducer.version_api;
/** 0 until a version check settles, then 200 or 500. */
export const getVersionCheckStatus = (state: RootState) => state.forceUpdateReducer.status;
export const getForceUpdateRequired = (state: RootState) => state.forceUpdateReducer.forceUpdateRequired === true;
export const getListCountries = (state: RootState) => state.countriesReducer.listCountry;
/** Whether code requests carry the reCAPTCHA header. */
export const getReCaptchaEnabled = (state: RootState) => state.startReducer.reCAPTCHAEnabled;
/** Whether codes are sent by SMS; off until "/version" has answered. */
export const getOtpSmsRegistration = (state: RootState) => state.startReducer.otp_sms_registration;
/** Whether codes are sent through WhatsApp; off until "/version" has answered. */
export const getOtpWhatsappRegistration = (state: RootState) => state.startReducer.otp_whatsapp_registration;
/** The user's invite link; empty until built. */
export const getShareLinks = (state: RootState) => state.startReducer.shareLinks;
/** Review media flagged for it carry the server's watermark picture. */
export const getWatermarkOn = (state: RootState) => state.startReducer.watermark;
/** The address of the watermark picture; empty until "/version" has named one. */
export const getWatermarkImage = (state: RootState) => state.startReducer.watermark_image;
/** Whether the rewards programme is on; off until "/version" has answered. */
export const getBonusSystemEnabled = (state: RootState) => state.startReducer.bonusSystemEnabled;
/** The oldest app version the rewards serve; empty until "/version" has named one. */
export const getAppVersionBonusSystemStartsFrom = (state: RootState) =>
  state.startReducer.appVersionBonusSystemStartsFrom;
/** The server asks a client's gender before a booking. */
export const getAskGender = (state: RootState) => state.startReducer.askGender;
