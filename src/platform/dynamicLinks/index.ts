import { defineService } from '../service';
import { dynamicLinksImpl } from './impl';

/** What a short share link is built from. */
export interface ShortLinkRequest {
  /** The long link the short one resolves to. */
  link: string;
  /** The dynamic-link domain prefix. */
  domainUriPrefix: string;
  android: { packageName: string };
  ios: { appStoreId: string; bundleId: string };
  analytics?: { source: string; campaign: string };
}

/** Share and referral links: building short links and receiving the links that open the app. */
export interface DynamicLinks {
  /** The link that started the app, or null when it was started otherwise. */
  getInitialLink(): Promise<string | null>;
  /** Calls `listener` with each link opened while the app runs; the returned function ends it. */
  onLink(listener: (url: string) => void): () => void;
  /** A short link for the request; rejects where no link service is available. */
  buildShortLink(request: ShortLinkRequest): Promise<string>;
}

export const dynamicLinks = defineService<DynamicLinks>(dynamicLinksImpl);
