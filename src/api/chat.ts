/** A message of a chat, the answer of a new-message request and of a sent message. */
export interface ChatMessage {
  id: number;
  sender_id: number;
  receiver_id: number;
  text: string;
  created_at: string;
  /** A kind drawn differently: "confirm_payment", "review", "booking_created". */
  action?: string | null;
  /** The server's spelling: the currency of a payment message. */
  currecy?: string | null;
  price?: number | string | null;
  booking_id?: number | null;
  service?: string | null;
  /** "Payment_confirmed" once the payment is confirmed. */
  status?: string | null;
}

/** The `success` record of GET "/messages/chats/" + id. */
export interface ChatDetail {
  messages: ChatMessage[];
  /** The other party. */
  stylist: { id: number; username: string; profile_photo_thumbnail?: string | null; [key: string]: unknown };
  /** Key of the chat's change signal in the realtime database. */
  chat_hash: string;
  user_image?: string | null;
}

/** One item of the chat list; fields beyond these are kept as they come. */
export interface ChatListItem {
  id: number | string;
  unread?: boolean | number;
  [key: string]: unknown;
}
