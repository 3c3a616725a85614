// What the favourites show, as plain functions of the route params and the cached records.
import type { FollowedStylist, LikedPost } from '../../../api/profiles';
import type { StylistCardPost } from '../../../api/search';
import type { RouteParams } from '../../../navigation/params';
import type { StylistCardItem } from '../../discovery/StylistCard';

type Params = RouteParams['favoriteTop'];

/** Whose lists the fetches ask for: the signed-in user's without params, when told so, or when named. */
export const isOwnFavourites = (params: Params, me: string | undefined) =>
  !params || params.isMyProfile === true || params.username === undefined || params.username === me;

/** The value of the list fetches; `username` only when the route gave one. */
export function listRequest(params: Params, me: string | undefined, token: string) {
  const isMyProfile = isOwnFavourites(params, me);
  return params?.username === undefined ? { isMyProfile, token } : { isMyProfile, token, username: params.username };
}

/** A liked post's tile: the video's poster and length when it has a video with a length, else its thumbnail. */
export function likedTilePicture(item: LikedPost) {
  const video = (item.post_video_count ?? 0) > 0 && !!item.post_video_duration;
  return {
    image: (video ? item.post_video_poster : item.post_image_thumbnail) ?? '',
    hasVideo: video,
    duration: video ? item.post_video_duration : '',
    isMultipleImage: (item.post_image_count ?? 0) > 1,
  };
}

/** A followed stylist as the stylist card reads it: places by name, the rating, the user id and the post strip. */
export function followedCard(stylist: FollowedStylist): StylistCardItem {
  return {
    ...stylist,
    verified: Boolean(stylist.verified),
    is_salon_owner: Boolean(stylist.is_salon_owner),
    is_home_service: Boolean(stylist.is_home_service),
    rating: stylist.review_rating,
    area: stylist.area?.name,
    city: stylist.city?.name,
    user_id: stylist.id,
    stylist_posts_active: (stylist.stylist_post ?? []).map((post): StylistCardPost => ({
      ...post,
      thumbnail: post.images?.[0]?.image_thumbnail ?? undefined,
      post_video_duration: post.videos?.[0]?.duration ?? undefined,
      post_image_count: post.images?.length ?? 0,
    })),
  };
}

/** The followed stylists, the newest `created_at` first; one without it last. */
export const newestFollowed = (list: readonly FollowedStylist[]) =>
  [...list].sort((a, b) => (b.created_at ?? '').localeCompare(a.created_at ?? ''));
