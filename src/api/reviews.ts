export interface ReviewAttachment {
  type: 'image' | 'video';
  source: string;
  thumbnail?: string | null;
  /** Video length. */
  duration?: number | null;
  /** The server's watermark picture is laid over it. */
  watermark?: boolean;
}

export interface ReviewReply {
  id: number;
  comment: string;
  username: string;
  fullname?: string | null;
  user_image?: string | null;
  user_type?: string;
  created_at: string;
}

export interface Review {
  id: number;
  /** 1 to 5. */
  rate: number;
  comment: string;
  created_at: string;
  username: string;
  fullname?: string | null;
  user_image?: string | null;
  user_type?: string;
  bookings_count?: number;
  attachments?: ReviewAttachment[];
  comments?: ReviewReply[];
  /** On a client's own profile: the reviewed stylist. */
  user?: { username: string; fullname?: string | null; user_image?: string | null; user_type?: string };
}

/** The body of GET "/v2/reviews", handed to the caller unchanged. */
export interface ReviewsPage {
  data: Review[];
  /** Reviews in all pages. */
  recordsCount: number;
}
