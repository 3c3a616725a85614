import React, { forwardRef } from 'react';
import { Text, TextInput } from 'react-native';
import { Colors } from '../../../../theme';
import { hashtagRuns } from '../../hashtagRuns';
import { styles } from '../styles';
import { texts } from '../texts';
import { MAX_DESCRIPTION, type DescriptionInputProps } from './descriptionField';

/** The description field, its hashtags drawn in the highlight colour as they are typed. */
export const DescriptionInput = forwardRef<TextInput, DescriptionInputProps>(function DescriptionInput(
  { value, onChangeText },
  ref,
) {
  // The phone's field draws styled runs given as its children in place of `value`.
  return (
    <TextInput
      ref={ref}
      multiline
      maxLength={MAX_DESCRIPTION}
      placeholder={texts.descriptionPlaceholder}
      placeholderTextColor={Colors.GRAY_GREEN}
      accessibilityLabel={texts.descriptionLabel}
      autoComplete="off"
      onChangeText={onChangeText}
      style={styles.descriptionInput}
      testID="post-description-input">
      {hashtagRuns(value, styles.hashtag, (segment, key) => (
        <Text key={key}>{segment}</Text>
      ))}
    </TextInput>
  );
});
