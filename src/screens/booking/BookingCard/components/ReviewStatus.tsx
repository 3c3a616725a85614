import React from 'react';
import { Text } from 'react-native';
import { moderationOf } from '../card';
import { styles } from '../styles';

/** The moderation line of the client's review; nothing for a state without one. */
export function renderReviewStatus(state: string | null | undefined) {
  const line = moderationOf(state);
  return line ? <Text style={[styles.moderation, { color: line.color }]}>{line.text}</Text> : null;
}
