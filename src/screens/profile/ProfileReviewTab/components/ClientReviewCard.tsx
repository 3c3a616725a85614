/*
 * Draws one review from its writer's side: the stylist it is about stands above the card, and the
 * profile's owner heads the card itself. The stylist comes from the review, the owner from a
 * separate prop, because all the cards of the list share that one writer. Pressing the comment or
 * the "View all" line hands the review to the same callback.
 */
import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import type { Review } from '../../../../api/reviews';
import type { ProfileData } from '../../../../api/profiles';
import { Rating } from '../../../../components/Rating';
import { lastRepliers, reviewDate } from '../rules';
import { styles } from '../styles';
import { texts } from '../texts';
import { PersonAvatar } from './PersonAvatar';

export interface ClientReviewCardProps {
  review: Review;
  /** The profile's owner, who wrote the review. */
  owner: ProfileData;
  /**
   * Should keep its identity between drawings: the card is memoized with a shallow comparison, and
   * a new function would draw it again.
   */
  onOpenReplies: (review: Review) => void;
}

/** A review the client wrote: whom it is for, the client, stars and date, the comment and its replies. */
export const ClientReviewCard = React.memo(function ClientReviewCard({
  review,
  owner,
  onOpenReplies,
}: ClientReviewCardProps) {
  // May be absent; the name is then an empty string and the avatar gets no picture. An empty full
  // name falls back to the username.
  const stylist = review.user;
  // A missing list counts as no replies, which leaves out the whole replies row. The line counts
  // all replies, while the avatars are only those that lastRepliers picks.
  const replies = review.comments ?? [];
  return (
    <View testID={`review-${review.id}`}>
      <View style={styles.reviewFor}>
        <Text style={styles.reviewForText}>{texts.reviewFor}</Text>
        <PersonAvatar
          image={stylist?.user_image}
          name={stylist?.fullname || stylist?.username}
          userType={stylist?.user_type}
          size={24}
        />
        <Text style={styles.reviewForName} numberOfLines={1}>
          {stylist?.fullname || stylist?.username || ''}
        </Text>
      </View>
      <View style={styles.card}>
        <View style={styles.head}>
          <PersonAvatar
            image={owner.user_image}
            name={owner.fullname || owner.username}
            userType={owner.user_type}
            size={44}
          />
          <View style={styles.headText}>
            <Text style={styles.name} numberOfLines={1}>
              {owner.fullname ?? ''}
            </Text>
            <Text style={styles.sub}>{reviewDate(review.created_at)}</Text>
          </View>
          <Rating rating={review.rate} />
        </View>
        <TouchableOpacity accessibilityRole="button" onPress={() => onOpenReplies(review)}>
          <Text style={styles.comment}>{review.comment}</Text>
        </TouchableOpacity>
        {replies.length ? (
          <View style={styles.repliesRow}>
            <TouchableOpacity accessibilityRole="button" onPress={() => onOpenReplies(review)}>
              <Text style={styles.viewAll}>{`${texts.viewAll}${replies.length}${texts.comments}`}</Text>
            </TouchableOpacity>
            <View style={styles.replyAvatars}>
              {lastRepliers(replies).map((reply, i) => (
                <View key={`${i}-${reply.id}`} style={styles.replyAvatar} testID="reply-avatar">
                  <PersonAvatar
                    image={reply.user_image}
                    name={reply.fullname || reply.username}
                    userType={reply.user_type}
                    size={28}
                  />
                </View>
              ))}
            </View>
          </View>
        ) : null}
      </View>
    </View>
  );
});
