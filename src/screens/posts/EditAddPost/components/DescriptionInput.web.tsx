import React, { forwardRef, useState } from 'react';
import { Text, TextInput, View } from 'react-native';
import { Colors } from '../../../../theme';
import { hashtagRuns } from '../../hashtagRuns';
import { styles } from '../styles';
import { texts } from '../texts';
import { MAX_DESCRIPTION, type DescriptionInputProps } from './descriptionField';

/**
 * A text area cannot colour part of its text, so its own text is see-through and the same text, hashtags in the
 * highlight colour, is drawn under it in the same font and wrapped at the same width, following its scroll.
 */
export const DescriptionInput = forwardRef<TextInput, DescriptionInputProps>(function DescriptionInput(
  { value, onChangeText },
  ref,
) {
  const [scrolled, setScrolled] = useState(0);
  return (
    <View style={styles.descriptionBox}>
      <View style={styles.descriptionUnder} pointerEvents="none" aria-hidden>
        <Text style={[styles.descriptionText, { transform: [{ translateY: -scrolled }] }]}>
          {hashtagRuns(value, styles.hashtag)}
        </Text>
      </View>
      <TextInput
        ref={ref}
        multiline
        value={value}
        maxLength={MAX_DESCRIPTION}
        placeholder={texts.descriptionPlaceholder}
        placeholderTextColor={Colors.GRAY_GREEN}
        accessibilityLabel={texts.descriptionLabel}
        autoComplete="off"
        onChangeText={onChangeText}
        onScroll={e => setScrolled(e.nativeEvent.contentOffset.y)}
        style={[styles.descriptionInput, styles.seeThrough]}
        testID="post-description-input"
      />
    </View>
  );
});
