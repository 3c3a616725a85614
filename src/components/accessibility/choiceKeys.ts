import { useRef } from 'react';
import type { View, ViewProps } from 'react-native';

export interface ChoiceKeysOptions {
  open: boolean;
  onEscape?: () => void;
  takeFocus?: 'always' | 'ifLost';
}

export interface ChoiceKeys {
  /** On the list of choices. */
  listRef: React.RefObject<View | null>;
  listProps: ViewProps;
}

/**
 * Keyboard moves within a list of choices (a picker, a menu): the arrow keys go from choice to choice, Escape
 * asks the list to close. Keys are the browser's business; on the phone the screen reader moves by swipes.
 */
export function useChoiceKeys(_options: ChoiceKeysOptions): ChoiceKeys {
  const listRef = useRef<View | null>(null);
  return { listRef, listProps: {} };
}
