// Invite and referral links that open the app. They are outside input: only links of the app's own
// domain are read, and only the two keys it builds into them, each in the form it builds.
import { Config } from '../config';
import { isSegmentName } from '../utils/pathNames';

export const PARENT_USER_ID_KEY = 'parentUserId';
export const STYLIST_FOR_REFERING_KEY = 'stylistForRefering';
export const SHOW_MODAL_CAMPAIGN_KEY = 'showModalCampaign';

const escapeForPattern = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * The raw value of query key `key` in `url` (not percent-decoded), or the empty text. When the key
 * occurs more than once the last occurrence wins.
 */
export function getParameterFromUrl(url: string, key: string): string {
  if (!url) return '';
  const pattern = new RegExp(`[?&]${escapeForPattern(key)}=([^&]+)(?=&|$)`, 'g');
  let value = '';
  for (const match of url.matchAll(pattern)) value = match[1] ?? '';
  return value;
}

// Parsed by hand: the phone's URL class does not offer every part, and only scheme and host matter.
const ORIGIN = /^([a-z][a-z0-9+.-]*:)\/\/([^/?#\\]*)/i;

function hostOf(address: string): { protocol: string; host: string } | null {
  const match = ORIGIN.exec(address.trim());
  const protocol = match?.[1];
  const host = match?.[2];
  // A user-info part ("own.host@other.host") would make the real host something else.
  if (!protocol || !host || host.includes('@')) return null;
  return { protocol: protocol.toLowerCase(), host: host.toLowerCase() };
}

/** Whether `url` is on the host of the dynamic-link domain or of the app's website. */
export function isOwnLink(url: string): boolean {
  const target = hostOf(url);
  if (!target) return false;
  return [Config.DYNAMIC_LINK, Config.WEBSITE_BASE_URL].some(own => {
    const ownHost = hostOf(own);
    return ownHost !== null && ownHost.host === target.host && ownHost.protocol === target.protocol;
  });
}

const USER_ID = /^[0-9]{1,18}$/;
// A user name: letters, digits, dot, dash and underscore, in words separated by single blanks.
const USER_NAME = /^[\p{L}\p{N}._-]+(?: [\p{L}\p{N}._-]+)*$/u;
const MAX_USER_NAME = 100;

/** A stylist's user name as a referral may carry it; also checked when one is read back from storage. */
export const isReferralName = (name: string): boolean =>
  name.length <= MAX_USER_NAME && USER_NAME.test(name) && isSegmentName(name);

export interface IncomingLink {
  /** The inviting user's id, digits as received. */
  parentUserId?: string;
  /** The referred stylist's user name, "+" read as a blank. */
  stylistUsername?: string;
}

/** Reads an invite or referral link; a foreign link gives nothing, a malformed value is dropped. */
export function readIncomingLink(url: string): IncomingLink {
  if (!isOwnLink(url)) return {};
  const link: IncomingLink = {};

  const idUser = getParameterFromUrl(url, 'id_user');
  if (USER_ID.test(idUser)) link.parentUserId = idUser;

  const rawName = getParameterFromUrl(url, 'stylist_username');
  if (rawName) {
    let name: string | null;
    try {
      // Links written by the app spell blanks as "+" or "%20"; both mean a blank.
      name = decodeURIComponent(rawName.replace(/\+/g, ' '));
    } catch {
      name = null;
    }
    if (name !== null && isReferralName(name)) link.stylistUsername = name;
  }
  return link;
}
