// The app's build-time settings. Metro and Jest inline them through babel.config.js,
// Vite through `define`; the app reads them only through src/config.
// Defaults point at the local backend double; nothing secret lives here.
'use strict';

const DOUBLE = 'http://127.0.0.1:8787';

const DEFAULTS = {
  API_URL: DOUBLE,
  WEBSITE_BASE_URL: 'https://belune.example',
  GOOGLE_MAPS_API_KEY: '',
  GOOGLE_MAPS_BASE_URL: `${DOUBLE}/google`,
  OAUTH_GOOGLE_ACCOUNT_ID: '',
  DYNAMIC_LINK: 'https://belune.example/link',
  APP_BUNDLE_ID: 'com.belune.app',
  APP_IOS_ID: '0000000000',
  APP_VERSION_NAME: '1.0.0',
  BUILD_FILE_FORMAT: 'apk',
  DELIVERY_ENV_PREFIX: 'development',
  APP_ANDROID_INTENT_SCHEME: 'belune',
  APP_ANDROID_INTENT_HOST: 'app',
  COUNTRY_CODE_NIGERIA: '+234',
  COUNTRY_NAME_NIGERIA: 'Nigeria',
  COUNTRY_CODE_GHANA: '+233',
  COUNTRY_NAME_GHANA: 'Ghana',
  CRASH_REPORTER_DSN: '',
  // The public reCAPTCHA v3 site key of the phone check; while empty the check's page yields no token.
  RECAPTCHA_SITE_KEY: '',
  // The picture the server gives coupon-bonus history entries; unset, the double's picture on the API host.
  COUPON_BONUS_ICON_URL: '',
  // The Firebase project whose realtime database signals new chat messages; while the address is empty the
  // phone listens to nothing (the chat then shows new messages at its next load).
  FIREBASE_DATABASE_URL: '',
  FIREBASE_API_KEY: '',
  FIREBASE_APP_ID: '',
  FIREBASE_PROJECT_ID: '',
  // The web pages the referral sheet falls back to when Instagram or WhatsApp cannot be opened as apps.
  INSTAGRAM_WEB_URL: 'https://www.instagram.com/',
  WHATSAPP_SITE_URL: 'https://www.whatsapp.com/',
  WHATSAPP_WEB_URL: 'https://web.whatsapp.com/',
};

/** Settings whose default follows another setting, so that a build pointed at another double stays on it. */
const DERIVED = {
  COUPON_BONUS_ICON_URL: config => `${config.API_URL}/media/reward-coupon-bonus.svg`,
};

/** Reads every key from the environment (BELUNE_ prefix first, then the bare name), falling back to the default. */
function readBuildConfig(env = process.env) {
  const out = {};
  for (const key of Object.keys(DEFAULTS)) {
    const value = env[`BELUNE_${key}`] ?? env[key];
    out[key] = value === undefined || value === '' ? DEFAULTS[key] : value;
  }
  for (const [key, derive] of Object.entries(DERIVED)) if (out[key] === '') out[key] = derive(out);
  return out;
}

module.exports = { DEFAULTS, readBuildConfig };
