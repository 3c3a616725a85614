/*
 * Lays out one person's entry, used for the review at the top and for each reply below it. The
 * avatar gets the full name or, when that is empty, the username, and the date goes through
 * replyDate.
 */
import React from 'react';
import { Text, View } from 'react-native';
import type { ReviewReply } from '../../../../api/reviews';
import { Rating } from '../../../../components/Rating';
import { PersonAvatar } from '../../ProfileReviewTab/components/PersonAvatar';
import { replyDate } from '../replies';
import { styles } from '../styles';

/**
 * Exported so that the reply bar draws the user's own picture at the same size as the rows.
 */
export const AVATAR_SIZE = 32;

export interface PersonRowProps {
  /**
   * Each field is optional, so an empty object is accepted and gives empty texts instead of an
   * error.
   */
  entry: Partial<Pick<ReviewReply, 'user_image' | 'fullname' | 'username' | 'user_type' | 'created_at' | 'comment'>>;
  /** The review's stars; replies have none. */
  rate?: number;
  testID?: string;
}

/** A review or a reply: the person's picture, name and date, the stars of a review, and the text. */
export function PersonRow({ entry, rate, testID }: PersonRowProps) {
  // A rate of 0 or undefined draws no stars. The ternary matters: with rate && ..., a 0 would
  // itself be rendered, and React Native does not allow bare text in a View.
  return (
    <View style={styles.row} testID={testID}>
      <PersonAvatar
        image={entry.user_image}
        name={entry.fullname || entry.username}
        userType={entry.user_type}
        size={AVATAR_SIZE}
      />
      <View style={styles.rowBody}>
        <View style={styles.rowHead}>
          <View style={styles.rowNames}>
            <Text style={styles.name} numberOfLines={1}>
              {entry.fullname ?? ''}
            </Text>
            <Text style={styles.date}>{replyDate(entry.created_at)}</Text>
          </View>
          {rate ? <Rating rating={rate} /> : null}
        </View>
        <Text style={styles.comment}>{entry.comment ?? ''}</Text>
      </View>
    </View>
  );
}
