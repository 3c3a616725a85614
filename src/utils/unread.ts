/** Unread bookings (`is_read` false or missing); no value for an absent or empty list. */
export function getUnreadBooking(
  bookings: ReadonlyArray<{ is_read?: boolean | null }> | null | undefined,
): number | undefined {
  if (!bookings || bookings.length === 0) return undefined;
  return bookings.filter(booking => !booking.is_read).length;
}

/** Chats flagged `unread`; no value for an absent or empty list. */
export function getUnreadChat(chats: ReadonlyArray<{ unread?: unknown }> | null | undefined): number | undefined {
  if (!chats || chats.length === 0) return undefined;
  return chats.filter(chat => Boolean(chat.unread)).length;
}
