import type { ViewProps } from 'react-native';

/** The frame drawn beneath the splash: nobody reaches it yet, by touch, the keyboard or a screen reader. */
export const coveredFrameProps = { pointerEvents: 'none', 'aria-hidden': true, inert: true } as ViewProps;
