// What the stylist card shows, as plain functions of its item, so that each rule can be tested alone.
import type { StylistCardPost, StylistSummary } from '../../../api/search';
import { placeLine } from '../../../utils/text';

type Named = Pick<StylistSummary, 'salon_name' | 'fullname' | 'name' | 'username'>;

/** The first non-empty of the salon name, the full name, the name and the username. */
export function displayName(item: Partial<Named>): string {
  for (const name of [item.salon_name, item.fullname, item.name, item.username]) {
    if (typeof name === 'string' && name !== '') return name;
  }
  return '';
}

/** The rating as written: padded with ".0" to three characters, never rounded. */
export function ratingValueText(display: number): string {
  const text = String(display);
  return text.length >= 3 ? text : `${text}${'.0'.slice(0, 3 - text.length)}`;
}

/** "4.0 (12 reviews)", "4.5 (1 review)", "3.5" without a count. */
export function ratingText(display: number, totalRating?: number | null): string {
  const value = `${ratingValueText(display)} `;
  if (!totalRating) return value;
  return `${value}(${totalRating} ${totalRating > 1 ? 'reviews' : 'review'})`;
}

/** How much of each of the five stars is filled: whole stars, then one part-filled star, then empty ones. */
export function starFills(display: number, count = 5): number[] {
  const whole = Math.floor(display);
  return Array.from({ length: count }, (_, i) => {
    if (i < whole) return 1;
    if (i === whole) return display - whole;
    return 0;
  });
}

export type LocaleText = { key: string; value?: string | null };

/** "Area, City", each missing name replaced by the server's word for it, first letter upper case. */
export function locationLine(item: Pick<StylistSummary, 'area' | 'city'>, locales: readonly LocaleText[]): string {
  return placeLine(item.area, item.city, locales);
}

export type Chip = 'Salon' | 'Home Service Available' | 'Home Service Only';

export function chipsOf(item: Pick<StylistSummary, 'is_salon_owner' | 'is_home_service'>): Chip[] {
  const chips: Chip[] = [];
  if (item.is_salon_owner) chips.push('Salon');
  if (item.is_home_service) chips.push(item.is_salon_owner ? 'Home Service Available' : 'Home Service Only');
  return chips;
}

export const STRIP_LENGTH = 3;

/**
 * The three squares of the thumbnail strip: posts for a list of one to three, placeholders after them; any
 * other length (none, or more than the search promises) gives three placeholders.
 */
export function stripOf(posts: readonly StylistCardPost[] | null | undefined): Array<StylistCardPost | null> {
  const list = posts ?? [];
  const shown = list.length >= 1 && list.length <= STRIP_LENGTH ? list : [];
  return Array.from({ length: STRIP_LENGTH }, (_, i) => shown[i] ?? null);
}

export const isMultipleImage = (post: Pick<StylistCardPost, 'post_image_count'>): boolean =>
  (post.post_image_count ?? 0) > 1;

/** The video length label, shown as the server wrote it; nothing when empty. */
export function videoLabel(post: Pick<StylistCardPost, 'post_video_duration'>): string | null {
  const duration = post.post_video_duration as unknown;
  if (duration === null || duration === undefined || duration === '') return null;
  return String(duration);
}

/** The post ids to cover after a user was reported or blocked: the card's posts and that user's cached posts. */
export function postIdsOfUser(
  item: Pick<StylistSummary, 'stylist_posts_active'> | undefined,
  cachedPosts: ReadonlyArray<{ id?: unknown }> | undefined,
): Array<number | string> {
  const ids: Array<number | string> = [];
  const add = (id: unknown) => {
    if ((typeof id === 'number' || (typeof id === 'string' && id !== '')) && !ids.includes(id)) ids.push(id);
  };
  for (const post of item?.stylist_posts_active ?? []) add(post.id);
  for (const post of cachedPosts ?? []) add(post?.id);
  return ids;
}
