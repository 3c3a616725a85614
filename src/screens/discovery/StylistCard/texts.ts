import { COPIED_TO_CLIPBOARD, REPORT_REASONS, REPORT_TITLE, REPORTED_OR_BLOCKED } from '../../../utils/messages';

export const texts = {
  verified: 'Verified by Belune',
  copyId: 'Copy ID',
  report: 'Report',
  block: 'Block',
  copied: COPIED_TO_CLIPBOARD,
  reportedOrBlocked: REPORTED_OR_BLOCKED,
  reportTitle: REPORT_TITLE,
  reasons: REPORT_REASONS,
  cancel: 'Cancel',
} as const;
