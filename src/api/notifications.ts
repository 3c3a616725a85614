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
