import { Platform } from 'react-native';
import { Config } from '../config';

/** The app's page in the store of the platform it runs on. */
export function storePageUrl(os: string = Platform.OS): string {
  if (os === 'ios') return `https://apps.apple.com/us/app/${encodeURIComponent(Config.APP_IOS_ID)}`;
  return `https://play.google.com/store/apps/details?id=${encodeURIComponent(Config.APP_BUNDLE_ID)}`;
}

/** The host name of a web address ("https://www.example.com/x" gives "www.example.com"). */
export function hostOf(url: string): string {
  // The toolkit's URL class has no host getters on the phone, so the address is read by hand.
  const m = /^[a-z][a-z0-9+.-]*:\/\/(?:[^/?#@]*@)?([^/?#:]+)/i.exec(url);
  return m?.[1] ?? url;
}
