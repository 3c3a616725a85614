import React from 'react';
import { Pressable, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';

export interface BackdropProps {
  onPress: (event: GestureResponderEvent) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The ground of a dialog or sheet that closes it on a tap. It is no control of its own: it takes no focus and
 * screen readers skip it, since the layer has its own way to close (its button, the back key, Escape).
 */
export function Backdrop({ onPress, style, testID }: BackdropProps) {
  // Android reads `focusable`; the browser's pressable takes its Tab stop from `tabIndex` alone.
  return (
    <Pressable
      onPress={onPress}
      style={style}
      testID={testID}
      accessible={false}
      focusable={false}
      tabIndex={-1}
      aria-hidden
    />
  );
}
