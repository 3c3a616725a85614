import { Config } from '../../config';

// The addresses of the pages the information screens show, read from the build settings when drawn.

/** The terms page, which the privacy screen shows as well. */
export const termsAddress = () => `${Config.WEBSITE_BASE_URL}/terms?from_app=1`;

/** An "about" page on the app's own link scheme and host. */
export const aboutAddress = (kind: 'client' | 'stylist') =>
  `${Config.APP_ANDROID_INTENT_SCHEME}://${Config.APP_ANDROID_INTENT_HOST}/what_is_belune_${kind}`;
