import React, { type ReactNode } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';
import { descriptionTextHandler, isHashtag } from './descriptionText';

/**
 * A description as the runs of one paragraph: each hashtag a `Text` in `hashtagStyle`, the rest as `plain`
 * draws it (bare strings unless given; a phone's field wants every run a `Text`).
 */
export function hashtagRuns(
  text: string | null | undefined,
  hashtagStyle: StyleProp<TextStyle>,
  plain: (segment: string, key: number) => ReactNode = segment => segment,
): ReactNode[] {
  return descriptionTextHandler(text).map((segment, i) =>
    isHashtag(segment) ? (
      <Text key={i} style={hashtagStyle}>
        {segment}
      </Text>
    ) : (
      plain(segment, i)
    ),
  );
}
