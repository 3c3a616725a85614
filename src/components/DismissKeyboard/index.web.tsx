// The ground of a form in the browser. The phone's tap-to-dismiss wrapper also fires for a press that began in
// a field, and its Keyboard.dismiss would blur the field just focused; here only a press that began outside
// every field blurs the focused one, and nothing on this ground takes the focus itself.
import React, { type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface DismissKeyboardProps {
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
  testID?: string;
}

const FIELD = 'input, textarea, select, [contenteditable="true"]';

// react-native-web hands the DOM's own pointer event over.
function blurOutsideFields(event: unknown) {
  const target = (event as PointerEvent).target;
  if (target instanceof Element && target.closest(FIELD)) return;
  const active = document.activeElement;
  if (active instanceof HTMLElement && active.matches(FIELD)) active.blur();
}

export function DismissKeyboard({ style, children, testID }: DismissKeyboardProps) {
  return (
    <View style={style} testID={testID} onPointerDown={blurOutsideFields}>
      {children}
    </View>
  );
}
