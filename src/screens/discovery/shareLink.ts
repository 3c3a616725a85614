import { Config } from '../../config';
import { dynamicLinks } from '../../platform/dynamicLinks';
import { renderLinkShare } from '../../store/actions';
import type { AppDispatch } from '../../store';

export interface BuildLinkInput {
  /** The link held now; a link is built only while this is empty. */
  shareLinks: string;
  /** The signed-in user's id, the referrer the link names. */
  userId: number | string | null | undefined;
  dispatch: AppDispatch;
}

/**
 * Builds the user's invite link and stores it. A failure is dropped: the link stays empty, so the next
 * home display tries again.
 */
export async function buildLink({ shareLinks, userId, dispatch }: BuildLinkInput): Promise<void> {
  if (shareLinks !== '' || userId === null || userId === undefined || userId === '') return;
  const id = String(userId);
  try {
    const link = await dynamicLinks.buildShortLink({
      link: `${Config.WEBSITE_BASE_URL}/?id_user=${encodeURIComponent(id)}`,
      domainUriPrefix: Config.DYNAMIC_LINK,
      android: { packageName: Config.APP_BUNDLE_ID },
      ios: { appStoreId: Config.APP_IOS_ID, bundleId: Config.APP_BUNDLE_ID },
      analytics: { source: 'parent_user_id', campaign: id },
    });
    if (link) dispatch(renderLinkShare(link));
  } catch {
    // Tried again at the next display.
  }
}
