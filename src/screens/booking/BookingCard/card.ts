// What a booking card shows and offers, as plain functions of its inputs, so that each rule can be tested alone.
import dayjs from 'dayjs';
import { Config } from '../../../config';
import type { BookingContact, RouteParams } from '../../../navigation/params';
import type { UserProfile } from '../../../store/selectors';
import { Colors, Palette } from '../../../theme';
import { texts } from './texts';

export type CardRole = 'client' | 'stylist';
/** The short card of a cancelled booking, the stylist's or the client's full card, or none at all. */
export type CardKind = 'short' | 'stylist' | 'client' | 'none';

/** Exactly "Cancelled" and "Irrelevant" pick the short card and no card; any other spelling gets a full card. */
export function cardKindOf(status: string, role: CardRole): CardKind {
  if (status === 'Cancelled') return 'short';
  if (status === 'Irrelevant') return 'none';
  return role === 'stylist' ? 'stylist' : 'client';
}

/** The id with a blank before every group of three digits counted from the right: 123456777 → "123 456 777". */
export const groupedId = (id: number | string): string => String(id).replace(/\B(?=(\d{3})+(?!\d))/g, ' ');

/** The label of the date line: a pending request shows when it was made until a visit date is agreed. */
export function dateLabelOf(kind: CardKind, status: string, hasDateOfVisit: boolean): string {
  const asShort = hasDateOfVisit ? texts.dateOfVisit : texts.requestedAt;
  if (kind === 'short') return asShort;
  if (kind === 'client' && status.toUpperCase() === 'PENDING') return asShort;
  return texts.dateOfVisit;
}

/** "DD MMM YYYY" in local time; a text that is no date shows nothing. */
export function cardDate(date: string | null | undefined): string {
  if (!date) return '';
  const at = dayjs(date);
  return at.isValid() ? at.format('DD MMM YYYY') : '';
}

export type ChipIcon = 'pending' | 'confirmed' | 'completed' | 'reviewed' | 'cancelled';

export interface ChipLook {
  text: string;
  ground: string;
  /** The text's colour, and the cancelled cross's fill. */
  color: string;
  icon: ChipIcon;
}

const CHIPS: Record<string, ChipLook> = {
  PENDING: { text: texts.pending, ground: Palette.STATUS_AMBER_GROUND, color: Palette.STATUS_AMBER, icon: 'pending' },
  CONFIRMED: {
    text: texts.confirmed,
    ground: Palette.STATUS_BLUE_GROUND,
    color: Palette.STATUS_BLUE,
    icon: 'confirmed',
  },
  COMPLETED: { text: texts.completed, ground: Palette.STATUS_VIOLET_GROUND, color: Colors.VIOLET, icon: 'completed' },
  REVIEWED: {
    text: texts.reviewed,
    ground: Palette.STATUS_GREEN_GROUND,
    color: Palette.STATUS_GREEN,
    icon: 'reviewed',
  },
};

/** The status chip, by the upper-cased status; every status the table does not name is "Cancelled". */
export function chipOf(upperStatus: string, role: CardRole): ChipLook {
  const known = CHIPS[upperStatus];
  if (known) return known;
  const stylist = role === 'stylist';
  return {
    text: upperStatus === 'IRRELEVANT' ? texts.irrelevant : texts.cancelled,
    ground: stylist ? Colors.GRAY_WHITE : Colors.ORANGE,
    color: stylist ? Colors.GRAY_GREEN : Colors.WHITE,
    icon: 'cancelled',
  };
}

/** The client's actions: which buttons show, and where "Contact" stands. */
export interface ClientActions {
  /** " Add review" (pending, confirmed), "Add review" (completed), or none once reviewed. */
  addReview: string | null;
  share: boolean;
  /** "own": a full row of its own (while "Add review" shows); "shared": beside "Share salon". */
  contact: 'own' | 'shared' | null;
  cancel: boolean;
  bookAgain: boolean;
}

const NO_ACTIONS: ClientActions = { addReview: null, share: false, contact: null, cancel: false, bookAgain: false };

export function clientActionsOf(upperStatus: string, reviewed: boolean): ClientActions {
  switch (upperStatus) {
    case 'PENDING':
      return { ...NO_ACTIONS, addReview: reviewed ? null : texts.addReviewSpaced, share: true, cancel: true };
    case 'CONFIRMED':
      return {
        ...NO_ACTIONS,
        addReview: reviewed ? null : texts.addReviewSpaced,
        share: true,
        contact: reviewed ? 'shared' : 'own',
        cancel: true,
      };
    case 'COMPLETED':
      return { ...NO_ACTIONS, addReview: reviewed ? null : texts.addReview, share: true, bookAgain: true };
    default:
      return NO_ACTIONS;
  }
}

/** The stylist's footer: "Contact" on a confirmed booking, the waiting note on a completed one without review. */
export function stylistFooterOf(upperStatus: string, reviewed: boolean): 'contact' | 'waiting' | null {
  if (upperStatus === 'CONFIRMED') return 'contact';
  if (upperStatus === 'COMPLETED' && !reviewed) return 'waiting';
  return null;
}

const MODERATION: Record<string, { text: string; color: string }> = {
  pending: { text: texts.moderationPending, color: Palette.STATUS_AMBER },
  approved: { text: texts.moderationApproved, color: Palette.APPROVED_GREEN },
  suspended: { text: texts.moderationSuspended, color: Colors.ORANGE },
};

/** The moderation line of a client's review; nothing for a state the table does not name. */
export const moderationOf = (state: string | null | undefined) =>
  (state && Object.prototype.hasOwnProperty.call(MODERATION, state) ? MODERATION[state] : undefined) ?? null;

/** An id as the link carries it: a whole number, else 0, so that no text of the record reaches the query. */
const linkId = (value: unknown): number => {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isSafeInteger(n) && n >= 0 ? n : 0;
};

/**
 * The salon's referral link and its campaign tag. The username is percent-encoded as a query value (a blank is
 * "%20", as the app reads it back), so that "&" or "#" in it cannot end the value or the query.
 */
export function referralLinkOf(username: string | null | undefined, stylistId: unknown, userId: unknown) {
  const escaped = encodeURIComponent(username ?? '');
  return {
    link: `${Config.WEBSITE_BASE_URL}/?stylist_username=${escaped}&user_id=${linkId(stylistId)}&id_user=${linkId(userId)}`,
    campaign: escaped,
  };
}

/** What the card knows of the stylist, for the fields the cached profile lacks. */
export interface CardStylist {
  user_name?: string;
  name?: string;
  phoneNumber?: string | null;
  stylistId?: number;
  userId?: number;
}

/** The booking request's params for "Book again": the cached profile first, each missing value from the card. */
export function bookAgainParams(cached: UserProfile | undefined, card: CardStylist): RouteParams['bookingDetail'] {
  const paramsData: BookingContact = {
    stylist_id: cached?.stylist_id ?? card.stylistId,
    phone_number: cached?.phone_number ?? card.phoneNumber,
    whatsApp: cached?.whats_app,
    name: cached?.fullname ?? card.name,
    userId: cached?.user_id ?? card.userId,
  };
  return { data: null, paramsData, isMyProfile: false, username: card.user_name ?? '' };
}
