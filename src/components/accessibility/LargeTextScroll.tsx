import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useLargeText } from './largeText';

export interface LargeTextScrollProps {
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
  testID?: string;
}

/**
 * A screen's body that fits the window at the design's size, and scrolls once large text makes it taller than
 * the window, so that nothing of it lies out of reach. Its content fills at least the window, as the view did.
 */
export function LargeTextScroll({ style, children, testID }: LargeTextScrollProps) {
  const largeText = useLargeText();
  if (!largeText)
    return (
      <View style={style} testID={testID}>
        {children}
      </View>
    );
  return (
    <ScrollView
      style={style}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID={testID}>
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ content: { flexGrow: 1 } });
