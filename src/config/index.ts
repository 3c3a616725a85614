// Build-time settings, filled by config/buildConfig.js for Metro, Jest and Vite alike.
export interface BuildConfig {
  API_URL: string;
  WEBSITE_BASE_URL: string;
  GOOGLE_MAPS_API_KEY: string;
  /** Base of the Google Maps web services; a setting so that tests and the browser stay on this machine. */
  GOOGLE_MAPS_BASE_URL: string;
  OAUTH_GOOGLE_ACCOUNT_ID: string;
  DYNAMIC_LINK: string;
  APP_BUNDLE_ID: string;
  APP_IOS_ID: string;
  APP_VERSION_NAME: string;
  BUILD_FILE_FORMAT: string;
  DELIVERY_ENV_PREFIX: string;
  APP_ANDROID_INTENT_SCHEME: string;
  APP_ANDROID_INTENT_HOST: string;
  COUNTRY_CODE_NIGERIA: string;
  COUNTRY_NAME_NIGERIA: string;
  COUNTRY_CODE_GHANA: string;
  COUNTRY_NAME_GHANA: string;
  CRASH_REPORTER_DSN: string;
  /** The public reCAPTCHA v3 site key of the phone check (a public key, not a secret). */
  RECAPTCHA_SITE_KEY: string;
  /** The address of the picture that the server gives as the icon of coupon-bonus history entries. */
  COUPON_BONUS_ICON_URL: string;
  /** The realtime database of the chat signals (phone only; the browser asks the API host). */
  FIREBASE_DATABASE_URL: string;
  /** The Firebase web app's public identifiers, for the JavaScript SDK's app record. */
  FIREBASE_API_KEY: string;
  FIREBASE_APP_ID: string;
  FIREBASE_PROJECT_ID: string;
  /** Instagram's web home page: Android opens it for Instagram, iOS when the app cannot be opened. */
  INSTAGRAM_WEB_URL: string;
  /** WhatsApp's web site and WhatsApp Web: where iOS and Android go when the direct share fails. */
  WHATSAPP_SITE_URL: string;
  WHATSAPP_WEB_URL: string;
}

declare const __BELUNE_CONFIG__: BuildConfig;

/**
 * One record for the whole app. Tests may point it elsewhere with `overrideConfig`
 * (the backend double listens on a free port per test file).
 */
export const Config: Readonly<BuildConfig> = { ...__BELUNE_CONFIG__ };

/** Test hook: changes settings in place and gives back a function that restores them. */
export function overrideConfig(patch: Partial<BuildConfig>): () => void {
  const before = { ...Config };
  Object.assign(Config as BuildConfig, patch);
  return () => {
    Object.assign(Config as BuildConfig, before);
  };
}
