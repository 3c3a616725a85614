/*
 * Draws the row below the media from its props alone and keeps no state. The like button swaps its
 * icon and its spoken label with `isLiked`, while presses are handed straight to the caller, which
 * must pass new props for anything to change.
 */
import React from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { hitSlop } from '../../../../utils/layout';
import { PostPictures } from '../../pictures';
import { styles } from '../styles';
import { texts } from '../texts';

export interface ActionBarProps {
  isLiked: boolean;
  onLike: () => void;
  /**
   * False while sharing has to wait: the button is then dimmed, ignores presses and is announced
   * as disabled.
   */
  shareEnabled: boolean;
  onShare: () => void;
  /** The number of pictures; dots show from two on. */
  slides: number;
  /**
   * Counted from zero, so with three slides the index 2 marks the last dot. An index outside the
   * range marks none.
   */
  slideIndex: number;
  timeText: string;
}

/** Like and share at the left, a dot per picture in the middle, the time the service takes at the right. */
export function ActionBar({ isLiked, onLike, shareEnabled, onShare, slides, slideIndex, timeText }: ActionBarProps) {
  // The middle is left out for a single picture or none, since one dot would tell nothing; the
  // side groups are drawn either way.
  return (
    <View style={styles.actions}>
      <View style={styles.actionsSide}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={isLiked ? texts.unlike : texts.like}
          hitSlop={hitSlop}
          style={styles.actionButton}
          onPress={onLike}>
          <Image source={isLiked ? PostPictures.heartActive : PostPictures.heartInactive} style={styles.actionIcon} />
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={texts.share}
          accessibilityState={{ disabled: !shareEnabled }}
          disabled={!shareEnabled}
          hitSlop={hitSlop}
          style={[styles.actionButton, !shareEnabled && styles.disabled]}
          onPress={onShare}>
          <Image source={PostPictures.share} style={styles.actionIcon} />
        </TouchableOpacity>
      </View>
      {slides > 1 ? (
        <View style={styles.dots} testID="slide-dots">
          {Array.from({ length: slides }, (_, i) => (
            <View key={i} style={[styles.dot, i === slideIndex ? styles.dotCurrent : styles.dotOther]} />
          ))}
        </View>
      ) : null}
      <View style={styles.actionsEnd}>
        <Text style={styles.timeText}>{timeText}</Text>
      </View>
    </View>
  );
}
