import * as v from 'valibot';
import { bodyFirst, field, isRecord, statusFirst, type Token } from './transport';

/** The current campaign: the whole body of GET "/campaigns/latest_auth". */
export interface Campaign {
  app_banner?: string;
  website_banner?: string;
  title?: string;
  /** Web link opened by the pop-up when there is no in-app link. */
  url?: string;
  /** scheme + "://" + route name + optional "?key=value&…". */
  in_app_link?: string;
  /** "Stylists" limits the pop-up to stylists. */
  user_segmentation?: string;
  is_enabled: boolean;
  created_at?: string;
  updated_at?: string;
}

/** One notice or announcement of the notification list. */
export interface NotificationItem {
  id: number;
  /** One of the notification types ("review", "follow", …). */
  type: string;
  /** Title and description joined by ":"; readers split at the first ":". */
  message: string;
  created_at: string;
  user_image?: string | null;
  extra_data?: { username?: string; role?: string } | null;
}

/** The whole body of GET "/stylist/notifications/unread". */
export interface UnreadCounters {
  bookings_unread: number;
  chats_unread: number;
  event_unread: number;
}

/** URLs of the app's logo, shown beside system notices. */
export interface NotificationLogo {
  x3?: string;
  x4?: string;
}

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

// The screens draw these fields as text; a field of another type is left out rather than crash a render.
const CAMPAIGN_TEXTS = [
  'app_banner',
  'website_banner',
  'title',
  'url',
  'in_app_link',
  'user_segmentation',
  'created_at',
  'updated_at',
] as const;

function readCampaign(body: Record<string, unknown>): Campaign {
  const campaign: Campaign = { ...body, is_enabled: body.is_enabled === true };
  for (const key of CAMPAIGN_TEXTS) {
    if (key in campaign) campaign[key] = text(body[key]);
    if (campaign[key] === undefined) delete campaign[key];
  }
  return campaign;
}

// The answer's shapes as the screens read them: a field of another kind is defaulted or left out, never
// trusted, and fields the app does not know pass through.
const optionalText = v.fallback(v.optional(v.string()), undefined);
/** A record with these fields checked; a list is no record here, though it is an object. */
const record = <E extends v.ObjectEntries>(entries: E) =>
  v.pipe(v.custom<Record<string, unknown>>(isRecord), v.looseObject(entries));

const noticeSchema = record({
  id: v.pipe(v.unknown(), v.transform(Number)),
  type: v.fallback(v.string(), ''),
  /** Rows split it and draw it as text. */
  message: v.fallback(v.string(), ''),
  created_at: v.fallback(v.string(), ''),
  user_image: v.fallback(v.nullable(v.string()), null),
  // The sender's name and role are drawn as text (its first letter, its side).
  extra_data: v.fallback(v.nullable(record({ username: optionalText, role: optionalText })), null),
});

const logoSchema = v.fallback(v.nullable(record({ x3: optionalText, x4: optionalText })), null);

const noticePageSchema = record({
  event: record({
    data: v.array(v.unknown()),
    next_page_url: v.fallback(v.nullable(v.string()), null),
  }),
  logo: v.optional(logoSchema, null),
});

/** The records of a page as notices; an entry that is no record is left out. */
const readNotices = (data: unknown[]): NotificationItem[] =>
  data.filter(isRecord).map(item => v.parse(noticeSchema, item));

export interface NotificationsListInput {
  token: Token;
  /** "user" for the user's notices, "admin" for announcements. */
  type: string;
  nextPageUrl?: string | null;
}

/**
 * A page of notices or announcements. Only a 200 answer holding `event.data` is a page: an error answer
 * is a failure even when its body carries an `event` record.
 */
export const getNotificationsList = ({ token, type, nextPageUrl }: NotificationsListInput) =>
  bodyFirst(
    { method: 'POST', path: nextPageUrl || '/stylist/notifications/list', headers: 'A', token, body: { [type]: true } },
    {
      test: (status, body) => status === 200 && v.is(noticePageSchema, body),
      ok: body => {
        const { event, logo } = v.parse(noticePageSchema, body);
        return { notificationsList: readNotices(event.data), nextPageUrl: event.next_page_url, logo };
      },
      failed: body => ({ error: field(body, 'message') }),
    },
  );

const count = (body: unknown, key: keyof UnreadCounters): number => {
  const n = Number(field(body, key) ?? 0);
  return Number.isFinite(n) ? n : 0;
};

export const getUnreadNotifications = ({ token }: { token: Token }) =>
  statusFirst(
    { method: 'GET', path: '/stylist/notifications/unread', headers: 'A', token },
    {
      ok: body => {
        if (!isRecord(body)) throw new Error('Unexpected answer: no unread counters');
        const data: UnreadCounters = {
          bookings_unread: count(body, 'bookings_unread'),
          chats_unread: count(body, 'chats_unread'),
          event_unread: count(body, 'event_unread'),
        };
        return { data };
      },
    },
  );

export interface NotificationSwitches {
  token: Token;
  follow: boolean;
  comment: boolean;
  review: boolean;
  reply: boolean;
}

export const updateNotifications = ({ token, follow, comment, review, reply }: NotificationSwitches) =>
  bodyFirst(
    {
      method: 'POST',
      path: '/stylist/update/notifications',
      headers: 'A',
      token,
      body: { follow, comment, review, reply },
    },
    { test: 200, ok: body => ({ comment: field(body, 'data') }), failed: body => ({ error: field(body, 'message') }) },
  );

export const getNotificationsConfig = ({ token }: { token: Token }) =>
  bodyFirst(
    { method: 'GET', path: '/stylist/notifications/config', headers: 'B', token },
    { test: 200, ok: body => ({ data: body }), failed: body => ({ error: field(body, 'message') }) },
  );

/** The current campaign; signed-out callers pass the empty token. */
export const getCampaign = ({ tokenUser }: { tokenUser: string | null | undefined }) =>
  bodyFirst(
    { method: 'GET', path: '/campaigns/latest_auth', headers: 'A', token: tokenUser },
    {
      test: 200,
      ok: body => {
        if (!isRecord(body)) throw new Error('Unexpected answer: no campaign record');
        return { data: readCampaign(body) };
      },
      failed: body => ({ error: body }),
    },
  );
