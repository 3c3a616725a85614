import { useEffect, useRef } from 'react';
import type { View, ViewProps } from 'react-native';
import type { ChoiceKeys, ChoiceKeysOptions } from './choiceKeys.types';

export type { ChoiceKeys, ChoiceKeysOptions } from './choiceKeys.types';

/** The list's element, from the ref of a View, a ScrollView (its scroll node) or a FlatList (its scroll view). */
function elementOf(ref: unknown): HTMLElement | null {
  type Holder = { getNativeScrollRef?: () => unknown; getScrollableNode?: () => unknown };
  let node: unknown = ref;
  for (let hops = 0; hops < 3 && node && !(node instanceof HTMLElement); hops += 1) {
    const holder = node as Holder;
    node = holder.getScrollableNode?.() ?? holder.getNativeScrollRef?.();
  }
  return node instanceof HTMLElement ? node : null;
}

const CHOICE = '[role="radio"], [role="menuitem"], [role="option"], [role="tab"], [role="checkbox"]';
const CHOSEN = '[aria-checked="true"], [aria-selected="true"]';

/**
 * Keyboard moves within a list of choices (a picker, a menu): the arrow keys go from choice to choice (Home and
 * End to the first and last), Escape asks the list to close. A list that opens takes the focus on its chosen
 * entry or its first (with `takeFocus` "ifLost", only when nothing has it, as after the page under it went);
 * one that closes gives it back to where it was before.
 */
export function useChoiceKeys({ open, onEscape, takeFocus = 'always' }: ChoiceKeysOptions): ChoiceKeys {
  const listRef = useRef<View | null>(null);
  const escape = useRef(onEscape);
  escape.current = onEscape;

  useEffect(() => {
    if (!open) return;
    const list = elementOf(listRef.current);
    const before = document.activeElement;
    if (takeFocus === 'ifLost' && before && before !== document.body) return;
    const first = list?.querySelector<HTMLElement>(CHOSEN) ?? list?.querySelector<HTMLElement>(CHOICE);
    first?.focus({ preventScroll: false });
    return () => {
      // The list is going: the focus goes back unless the user has already moved it elsewhere.
      const now = document.activeElement;
      const lost = !now || now === document.body || !!list?.contains(now);
      if (lost && before instanceof HTMLElement && before.isConnected) before.focus({ preventScroll: true });
    };
  }, [open, takeFocus]);

  const onKeyDown = (e: KeyboardEvent) => {
    const list = elementOf(listRef.current);
    if (!list) return;
    if (e.key === 'Escape') {
      if (!escape.current) return;
      e.preventDefault();
      e.stopPropagation();
      escape.current();
      return;
    }
    const choices = Array.from(list.querySelectorAll<HTMLElement>(CHOICE));
    const at = choices.findIndex(c => c === document.activeElement || c.contains(document.activeElement));
    const step: Record<string, number> = { ArrowDown: 1, ArrowRight: 1, ArrowUp: -1, ArrowLeft: -1 };
    let next: number | undefined;
    if (e.key in step) next = at < 0 ? 0 : Math.min(Math.max(at + step[e.key]!, 0), choices.length - 1);
    else if (e.key === 'Home') next = 0;
    else if (e.key === 'End') next = choices.length - 1;
    const target = next === undefined ? undefined : choices[next];
    if (!target) return;
    e.preventDefault();
    target.focus();
  };

  // react-native-web hands the key handler to the element; the toolkit's types for View do not list it.
  return { listRef, listProps: { onKeyDown } as ViewProps };
}
