import { useRef } from 'react';
import type { View } from 'react-native';
import type { ChoiceKeys, ChoiceKeysOptions } from './choiceKeys.types';

export type { ChoiceKeys, ChoiceKeysOptions } from './choiceKeys.types';

/**
 * Keyboard moves within a list of choices (a picker, a menu): the arrow keys go from choice to choice, Escape
 * asks the list to close. Keys are the browser's business; on the phone the screen reader moves by swipes.
 */
export function useChoiceKeys(_options: ChoiceKeysOptions): ChoiceKeys {
  const listRef = useRef<View | null>(null);
  return { listRef, listProps: {} };
}
