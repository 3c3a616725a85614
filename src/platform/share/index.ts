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

export interface Share {
  /**
   * Opens the system share sheet with `content`. Resolves when it closes, a dismissal included; rejects when no
   * sheet could be shown. A direct share to one named app would sit beside this, taking the same content.
   */
  open(content: ShareContent): Promise<ShareResult>;
}

export const share = defineService<Share>(shareImpl);
