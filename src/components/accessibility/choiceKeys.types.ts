/*
 * Holds the contract that the phone's and the browser's `useChoiceKeys` share, so callers compile
 * against either.
 */
import type { RefObject } from 'react';
import type { View, ViewProps } from 'react-native';

export interface ChoiceKeysOptions {
  open: boolean;
  onEscape?: () => void;
  takeFocus?: 'always' | 'ifLost';
}

export interface ChoiceKeys {
  /** On the list of choices. */
  listRef: RefObject<View | null>;
  listProps: ViewProps;
}
