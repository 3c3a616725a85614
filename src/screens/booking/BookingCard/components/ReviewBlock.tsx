import React from 'react';
import { Text, View } from 'react-native';
import type { ReviewAttachment } from '../../../../api/reviews';
import { Rating } from '../../../../components/Rating';
import { AttachmentTiles } from '../../../profile/components';
import { cardDate } from '../card';
import { styles } from '../styles';

export interface ReviewBlockProps {
  /** The line above the stars: "Client review:" for the stylist, the moderation line for the client. */
  title: React.ReactNode;
  ratingNumber?: number;
  dateReview?: string | null;
  comment?: string | null;
  photoRating?: readonly ReviewAttachment[];
  onOpenAttachment: (attachments: readonly ReviewAttachment[], type: string, index: number) => void;
}

/** The client's review on a card: the stars and date, two lines of the comment, the first three attachments. */
export function ReviewBlock({
  title,
  ratingNumber,
  dateReview,
  comment,
  photoRating,
  onOpenAttachment,
}: ReviewBlockProps) {
  return (
    <View testID="booking-review">
      {title}
      <View style={styles.ratingRow}>
        <Rating rating={ratingNumber} />
        <Text style={styles.reviewDate}>{cardDate(dateReview)}</Text>
      </View>
      {comment ? (
        <Text style={styles.comment} numberOfLines={2} ellipsizeMode="tail">
          {comment}
        </Text>
      ) : null}
      {photoRating && photoRating.length > 0 ? (
        <AttachmentTiles attachments={photoRating} onOpen={onOpenAttachment} />
      ) : null}
    </View>
  );
}
