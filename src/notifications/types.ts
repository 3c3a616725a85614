// The notification types that push messages and the notifications list share, and the push
// message as the app reads it.
import { isRecord } from '../utils/records';

export const NotificationType = Object.freeze({
  REVIEW: 'review',
  FOLLOW: 'follow',
  REPLY: 'reply',
  COMMENT: 'comment',
  NO_POSTS: 'noPosts',
  INACTIVITY: 'inactivity',
  WELCOME: 'welcome',
  ADMIN: 'admin',
  NEW_MESSAGE: 'new_message',
  TRY_OUT_STYLES: 'try_out_styles',
  // The server's value is singular.
  NEW_STYLES: 'new_style',
  BONUS_ADD_POINTS: 'bonus_add_points',
  BOOKING_CONFIRMED: 'booking_confirmed',
  BOOKING_REMINDER: 'booking_reminder',
  BOOKING_CANCELLED_FOR_CLIENT: 'booking_cancelled_for_client',
  BOOKING_CANCELLED_FOR_STYLIST: 'booking_cancelled_for_stylist',
  FEEDBACK: 'feedback',
  REVIEW_REMINDER: 'review_reminder',
} as const);

export type NotificationTypeValue = (typeof NotificationType)[keyof typeof NotificationType];

/** The data part of a push message: every value is a text, as the messaging service delivers it. */
export interface PushData {
  type?: string;
  username?: string;
  post_id?: string;
  role?: string;
  chat_id?: string;
  sender_name?: string;
  user_image?: string;
  [key: string]: string | undefined;
}

export interface PushMessage {
  notification?: { title?: string; body?: string };
  /** Absent when the message has no data part. */
  data?: PushData;
}

const text = (value: unknown): string | undefined => {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
};

/**
 * Reads a message from the messaging service. Its content is outside input: only texts are kept, so
 * nothing downstream meets an object where it expects a name or an id.
 */
export function readPushMessage(raw: unknown): PushMessage | undefined {
  if (!isRecord(raw)) return undefined;
  const message: PushMessage = {};
  if (isRecord(raw.notification)) {
    message.notification = { title: text(raw.notification.title), body: text(raw.notification.body) };
  }
  if (isRecord(raw.data)) {
    const data: PushData = {};
    for (const [key, value] of Object.entries(raw.data)) {
      const t = text(value);
      if (t !== undefined) data[key] = t;
    }
    message.data = data;
  }
  return message;
}
