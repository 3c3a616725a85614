/** The author of a post as the post answers carry it. */
export interface PostAuthor {
  id: number;
  username: string;
  user_type?: string;
  fullname?: string | null;
  profile_photo_thumbnail?: string | null;
  user_image?: string | null;
  phone_number?: string | null;
  whats_app?: string | null;
  city_name?: string | null;
  area_name?: string | null;
  /** Its `salon.name`, when present, is shown in place of the personal name. */
  stylist?: { salon?: { name?: string | null } | null; [key: string]: unknown } | null;
}

export interface PostImage {
  image: string;
  image_thumbnail?: string | null;
}

export interface PostVideo {
  video: string;
  /** Seconds. */
  duration?: number | null;
}

export interface PostProduct {
  brand_name?: string;
  style_name?: string;
  color?: string;
  position?: unknown;
}

/** A style post as the detail, the feed and the profile post lists carry it. */
export interface Post {
  id: number;
  author?: PostAuthor;
  stylist?: { id: number; user_id: number; verified?: boolean; is_salon_owner?: boolean } | null;
  /** Set for a stylist's post; a client sees a contact button only then. */
  stylist_id?: number | null;
  images?: PostImage[];
  videos?: PostVideo[];
  description?: string | null;
  /** Hashtags without "#". */
  tags?: string[];
  services?: string[];
  fee?: number | string | null;
  currency?: { symbol?: string } | null;
  currency_id?: number | null;
  /** 0 is shown "Under 1 hour". */
  time_in_hours?: number | null;
  /** In lists: the signed-in user likes the post. */
  is_liked_status?: boolean;
  /** In the detail. */
  isLiked?: boolean;
  likes?: number;
  products?: PostProduct[];
}

/** A paged list as the server gives it; the next page is fetched from `next_page_url` unchanged. */
export interface PostPage {
  data: Post[];
  next_page_url?: string | null;
  [key: string]: unknown;
}
