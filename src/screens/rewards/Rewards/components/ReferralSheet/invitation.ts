import { texts } from '../../texts';

/** The invitation shared with the referral link: three lines, an empty line, then the link (nothing when none). */
export function linkShareIncludeText(link: string | null | undefined): string {
  return `${texts.invitation.join('\n')}\n\n${link ?? ''}`;
}
