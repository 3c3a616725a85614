/**
 * A profile as the profile operations hand it over: the server's user record with the fields the client
 * copies beside it. The profile cache merges it key by key, so any other key the server sends is kept.
 */
export interface ProfileData {
  [key: string]: unknown;
  username?: string;
  user_type?: string;
  followers?: unknown[];
  reviews?: unknown;
  /** The signed-in user follows this stylist. */
  is_follow?: boolean;
  /** "Completed", "Pending" or "Not completed". */
  profile_completion_status?: string;
  profile_complete_points?: number;
  is_task_completed?: boolean;
  location?: { latitude: unknown; address: unknown; longitude: unknown };
}
