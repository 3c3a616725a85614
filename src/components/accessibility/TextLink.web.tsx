import React from 'react';
import { Text, type TextProps } from 'react-native';

export interface TextLinkProps extends TextProps {
  onPress: () => void;
}

/**
 * A link inside or beside running text. A pressable text in the browser answers clicks only; a link must also
 * answer Enter, and here Space as the app's other controls do.
 */
export function TextLink({ onPress, ...props }: TextLinkProps) {
  const onKeyDown = (e: KeyboardEvent) => {
    if (e.key !== 'Enter' && e.key !== ' ') return;
    e.preventDefault();
    onPress();
  };
  // react-native-web hands the key handler to the element; the toolkit's types for Text do not list it.
  const keys = { onKeyDown } as TextProps;
  return <Text accessibilityRole="link" onPress={onPress} {...keys} {...props} />;
}
