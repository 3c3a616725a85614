import React from 'react';
import { Text, type TextProps } from 'react-native';

export interface TextLinkProps extends TextProps {
  onPress: () => void;
}

/** A link inside or beside running text: the toolkit's Text in the link role. */
export function TextLink(props: TextLinkProps) {
  return <Text accessibilityRole="link" {...props} />;
}
