/*
 * Draws one review from the receiving stylist's side. The card decides nothing about permissions
 * or hiding: its parent settles both and passes the result in. Presses go up through two
 * callbacks, one with the review for the options and one with the attachments for the viewer.
 * Bookings, comment and tiles are each left out when the review has none.
 */
import React from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import type { Review, ReviewAttachment } from '../../../../api/reviews';
import { Rating } from '../../../../components/Rating';
import { hitSlop } from '../../../../utils/layout';
import { DiscoveryPictures } from '../../../discovery/pictures';
import { bookingsLine, reviewDate } from '../rules';
import { styles } from '../styles';
import { texts } from '../texts';
import { AttachmentTiles } from './AttachmentTiles';
import { PersonAvatar } from './PersonAvatar';

export interface StylistReviewCardProps {
  review: Review;
  /**
   * When false, an empty view takes the place of the button in the head row.
   */
  withOptions: boolean;
  /**
   * This and onOpenAttachments should stay the same functions between drawings, or the memoized
   * card is drawn again each time.
   */
  onOptions: (review: Review) => void;
  onOpenAttachments: (attachments: readonly ReviewAttachment[], type: string, index: number) => void;
}

/** A review a stylist received: the reviewer, the options, stars and date, the comment and the attachments. */
export const StylistReviewCard = React.memo(function StylistReviewCard({
  review,
  withOptions,
  onOptions,
  onOpenAttachments,
}: StylistReviewCardProps) {
  // A count of 1 reads "1 booking" and 4 reads "4 bookings"; an empty result drops the line under
  // the name.
  const bookings = bookingsLine(review.bookings_count);
  return (
    <View style={styles.card} testID={`review-${review.id}`}>
      <View style={styles.head}>
        <PersonAvatar
          image={review.user_image}
          name={review.fullname || review.username}
          userType={review.user_type}
          size={44}
        />
        <View style={styles.headText}>
          <Text style={styles.name} numberOfLines={1}>
            {review.fullname || review.username || ''}
          </Text>
          {bookings ? <Text style={styles.sub}>{bookings}</Text> : null}
        </View>
        {withOptions ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={texts.options}
            hitSlop={hitSlop}
            onPress={() => onOptions(review)}>
            <Image source={DiscoveryPictures.options} style={styles.optionsIcon} />
          </TouchableOpacity>
        ) : (
          <View style={styles.optionsSpace} />
        )}
      </View>
      <View style={styles.starsRow}>
        <Rating rating={review.rate} />
        <Text style={styles.date}>{reviewDate(review.created_at)}</Text>
      </View>
      {review.comment ? <Text style={styles.comment}>{review.comment}</Text> : null}
      {review.attachments?.length ? (
        <AttachmentTiles attachments={review.attachments} onOpen={onOpenAttachments} />
      ) : null}
    </View>
  );
});
