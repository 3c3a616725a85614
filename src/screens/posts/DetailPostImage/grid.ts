// What the profile post grid shows, as plain functions of the profile and its posts.
import type { BookingContact } from '../../../navigation/params';
import type { UserProfile } from '../../../store/selectors';

const TITLE_LENGTH = 22;

/** "My Posts" on the own profile; else the salon's name, the full name or the username, cut to 22 and "...". */
export function gridTitle(isMyProfile: boolean, profile: UserProfile | undefined): string {
  if (isMyProfile) return 'My Posts';
  const name = profile?.salon_name || profile?.fullname || profile?.username || '';
  return name.length > TITLE_LENGTH ? `${name.slice(0, TITLE_LENGTH)}...` : name;
}

/** The stylist's contact details for the booking request, from the profile record. */
export const profileContact = (profile: UserProfile | undefined): BookingContact => ({
  stylist_id: profile?.stylist_id,
  phone_number: profile?.phone_number,
  whatsApp: profile?.whats_app,
  name: profile?.fullname ?? undefined,
  userId: profile?.user_id,
});

/** The highest id first; the cache keeps them ascending. */
export const newestFirst = <P extends { id: number }>(posts: readonly P[]): P[] =>
  [...posts].sort((a, b) => b.id - a.id);
