import { defineService } from '../service';
import { shareImpl } from './impl';

/** What a share hands to the receiving app: a title for the sheet, a text and a link, each optional. */
export interface ShareContent {
  title?: string;
  message?: string;
  url?: string;
}

/** How the sheet closed: `dismissed` when the user closed it without choosing an app (where the system tells). */
export interface ShareResult {
  dismissed: boolean;
}

/** The apps a direct share can go to. */
export type ShareApp = 'whatsapp';

/** A direct share: the content, the receiving app, and the name of the shared file where that app asks for one. */
export interface DirectShareContent extends ShareContent {
  app: ShareApp;
  filename?: string;
}

export interface Share {
  /**
   * Opens the system share sheet with `content`. Resolves when it closes, a dismissal included; rejects when no
   * sheet could be shown.
   */
  open(content: ShareContent): Promise<ShareResult>;
  /**
   * Shares straight to one app, without the system's chooser. Resolves once the app has taken the content;
   * rejects when it cannot (not installed, refused), so that the caller can fall back.
   */
  shareTo(content: DirectShareContent): Promise<void>;
}

export const share = defineService<Share>(shareImpl);
