import type { ViewProps } from 'react-native';

/**
 * What keeps a view and everything in it away from the screen reader while `hidden`: off screen, or covered by
 * a layer above it. TalkBack reads `importantForAccessibility`, VoiceOver `accessibilityElementsHidden`.
 */
export function hiddenProps(hidden: boolean): ViewProps {
  return {
    importantForAccessibility: hidden ? 'no-hide-descendants' : 'auto',
    accessibilityElementsHidden: hidden,
  };
}
