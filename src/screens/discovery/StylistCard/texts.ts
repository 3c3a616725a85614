/*
 * Gathers the wording shown by the card and its sheets, read-only to TypeScript.
 */
import { COPIED_TO_CLIPBOARD, REPORTED_OR_BLOCKED } from '../../../utils/messages';

export const texts = {
  verified: 'Verified by Belune',
  copyId: 'Copy ID',
  report: 'Report',
  block: 'Block',
  copied: COPIED_TO_CLIPBOARD,
  reportedOrBlocked: REPORTED_OR_BLOCKED,
} as const;
