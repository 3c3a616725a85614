// What the post detail shows of its post, as plain functions, each rule testable alone.
import type { Post, PostAuthor } from '../../../api/posts';
import type { BookingContact } from '../../../navigation/params';
import { changeText } from '../../../components/changeText';
import { placeLine } from '../../../utils/text';
import AppConstants from '../../../utils/constants';
import { texts } from './texts';

type Author = Partial<PostAuthor>;

/** The salon's name, else the author's full name, else the username. */
export const postTitle = (author: Author | undefined) =>
  author?.stylist?.salon?.name || author?.fullname || author?.username || '';

/** "Area, City" of the author, the server's labels standing in for a missing name. */
export const postLocation = (author: Author | undefined, labels: readonly { key: string; value?: string | null }[]) =>
  placeLine(author?.area_name, author?.city_name, labels);

/** The avatar's letter: the title's first in upper case; a digit 1–9 gives "C" for a client, "S" otherwise. */
export const avatarLetter = (title: string, userType: string | undefined) => changeText(title, userType ?? 'stylist');

/** How long the service takes, as the action bar shows it; nothing for a value it has no words for. */
export function timeText(hours: number | null | undefined): string {
  if (hours === 0) return texts.underOneHour;
  if (hours === 1) return texts.oneHour;
  if (typeof hours === 'number' && hours > 1) return `${hours}${texts.hours}`;
  return '';
}

/** The price a slide shows: the currency's symbol straight before the fee, when both are there. */
export function priceText(post: Pick<Post, 'fee' | 'currency'>): string {
  const symbol = post.currency?.symbol;
  const fee = post.fee === null || post.fee === undefined ? '' : String(post.fee);
  return symbol && fee !== '' ? `${symbol}${fee}` : '';
}

/** The post's address on the web site, shared and copied as its link. */
export const postLink = (id: number | string) => `${AppConstants.share.post}${id}`;

/** Who the booking request goes to. */
export const bookingContact = (post: Pick<Post, 'stylist'> & { author?: Author }): BookingContact => ({
  stylist_id: post.stylist?.id,
  phone_number: post.author?.phone_number,
  whatsApp: post.author?.whats_app,
  name: post.author?.fullname ?? undefined,
  is_salon_owner: post.stylist?.is_salon_owner,
  userId: post.stylist?.user_id,
});
