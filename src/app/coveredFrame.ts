import type { ViewProps } from 'react-native';

/** The frame drawn beneath the splash: nobody reaches it yet, by touch or by a screen reader. */
export const coveredFrameProps: ViewProps = { pointerEvents: 'none', 'aria-hidden': true };
