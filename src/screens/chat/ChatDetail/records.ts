// The chat view's records, made from the slice's messages on every change of them.
import dayjs from 'dayjs';
import type { ChatMessage } from '../../../api/chat';

export interface ChatUser {
  _id: number | string;
  name: string;
  avatar?: string | null;
}

/** One message as the chat view draws it. */
export interface DisplayMessage {
  _id: number | string;
  /** Unique in the list: the id and time, numbered when unequal records share them. */
  key: string;
  text: string;
  createdAt: Date;
  user: ChatUser;
  action?: string | null;
  currency?: string | null;
  price?: number | string | null;
  booking_id?: number | null;
  service?: string | null;
  status?: string | null;
}

/** A stored message; an entry from another source may name its sender by `user._id` and its id by `_id`. */
type StoredEntry = Partial<ChatMessage> & { _id?: number | string; user?: { _id?: number | string } };

const senderOf = (entry: StoredEntry) => entry.sender_id ?? entry.user?._id;

function toRecord(entry: StoredEntry, me: ChatUser, other: ChatUser): DisplayMessage {
  const sender = senderOf(entry);
  return {
    _id: entry.id ?? entry._id ?? '',
    key: '',
    text: entry.text ?? '',
    createdAt: entry.created_at ? dayjs(entry.created_at).toDate() : new Date(),
    user: sender !== undefined && String(sender) === String(me._id) ? me : other,
    action: entry.action,
    currency: entry.currecy,
    price: entry.price,
    booking_id: entry.booking_id,
    service: entry.service,
    status: entry.status,
  };
}

const FIELDS = ['_id', 'text', 'action', 'currency', 'price', 'booking_id', 'service', 'status'] as const;

function sameRecord(a: DisplayMessage, b: DisplayMessage): boolean {
  if (a.createdAt.getTime() !== b.createdAt.getTime()) return false;
  for (const f of FIELDS) if (a[f] !== b[f]) return false;
  return a.user._id === b.user._id && a.user.name === b.user.name && a.user.avatar === b.user.avatar;
}

/**
 * The records newest first (equal times in the reverse of their list order), each record dropped that is
 * deep-equal to one before it: the same message from the full load and from its signal shows once. Only
 * records of the same id and time can be equal, so each is compared with those alone.
 */
export function displayRecords(
  messages: ReadonlyArray<StoredEntry | null | undefined>,
  me: ChatUser,
  other: ChatUser,
): DisplayMessage[] {
  const records: DisplayMessage[] = [];
  for (const entry of messages) if (entry) records.push(toRecord(entry, me, other));
  records.reverse();
  // A stable sort of the reversed list keeps later entries of equal time first.
  records.sort((a, b) => b.createdAt.getTime() - a.createdAt.getTime());
  const seen = new Map<string, DisplayMessage[]>();
  const out: DisplayMessage[] = [];
  for (const record of records) {
    const key = `${String(record._id)}@${record.createdAt.getTime()}`;
    const alike = seen.get(key);
    if (alike?.some(r => sameRecord(r, record))) continue;
    record.key = alike ? `${key}#${alike.length}` : key;
    if (alike) alike.push(record);
    else seen.set(key, [record]);
    out.push(record);
  }
  return out;
}

/** The day header's text, "D MMM YYYY". */
export const dayLabel = (date: Date): string => dayjs(date).format('D MMM YYYY');

/** Whether the record at `index` (newest first) is the first of its day, so the day's header goes above it. */
export const startsDay = (records: readonly DisplayMessage[], index: number): boolean => {
  const older = records[index + 1];
  return !older || !dayjs(older.createdAt).isSame(records[index]!.createdAt, 'day');
};

/** The long form of a payment's time, "December 12, 2021 4:05 PM". */
export const longDate = (date: Date): string => dayjs(date).format('MMMM D, YYYY h:mm A');

/** The send control is on once the text holds a character other than the blank. */
export const checkSpaceText = (text: string): boolean => text.length > 0 && /[^ ]/.test(text);

/** The phone pattern of message bodies: a "+" and two or more digits. */
export const PHONE_PATTERN = /\+[0-9]+\d/g;
