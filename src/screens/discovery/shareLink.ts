// The personal invite link the home screens build once per session.
import { Config } from '../../config';
import { dynamicLinks, type ShortLinkRequest } from '../../platform/dynamicLinks';

export function shareLinkRequest(id: number | string): ShortLinkRequest {
  return {
    link: `${Config.WEBSITE_BASE_URL}/?id_user=${id}`,
    domainUriPrefix: Config.DYNAMIC_LINK,
    android: { packageName: Config.APP_BUNDLE_ID },
    ios: { appStoreId: Config.APP_IOS_ID, bundleId: Config.APP_BUNDLE_ID },
    analytics: { source: 'parent_user_id', campaign: String(id) },
  };
}

/** The short link for `id`, or null when it cannot be built (tried again at a later display). */
export async function buildShareLink(id: number | string): Promise<string | null> {
  try {
    return await dynamicLinks.buildShortLink(shareLinkRequest(id));
  } catch {
    return null;
  }
}
