import React from 'react';
import { StatusBar, type StatusBarProps } from 'react-native';

/** The platform status bar, always translucent so the screen's background runs beneath it. */
export function MyStatusBar(props: StatusBarProps) {
  return <StatusBar {...props} translucent />;
}
