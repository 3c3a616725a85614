/** A post shown on a stylist card. */
export interface StylistCardPost {
  id: number;
  thumbnail?: string | null;
  post_image_count?: number;
  /** Seconds, for a video post. */
  post_video_duration?: number | null;
}

/** One item of a search answer (the whole answer body is a list of them). */
export interface StylistSummary {
  username: string;
  user_id: number;
  /** "stylist" when missing. */
  user_type?: string;
  fullname?: string | null;
  salon_name?: string | null;
  name?: string | null;
  verified?: boolean;
  /** The card shows stars only when non-zero. */
  rating?: number | null;
  review_count?: number;
  city?: string | null;
  area?: string | null;
  is_salon_owner?: boolean;
  is_home_service?: boolean;
  stylist_posts_active?: StylistCardPost[];
  /** May be set on the first item: the list shows its no-results notice with the items. */
  no_results_alert?: boolean;
  salon_id?: number;
  salon_latitude?: number | string;
  salon_longitude?: number | string;
}
