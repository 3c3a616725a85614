import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';
import type { AnimationPlayerProps, AnimationService } from './index';

interface Mounted {
  name: string;
  loop: boolean;
  props: { current: AnimationPlayerProps };
}

/**
 * An inert player for tests: it draws an empty box (testID "animation-<name>" unless given) and plays
 * nothing; the test says when a player has been laid out or has reached its end.
 */
export function createFakeAnimation() {
  const mounted: Mounted[] = [];

  function FakePlayer(props: AnimationPlayerProps) {
    const latest = useRef(props);
    latest.current = props;
    const name = props.source.nm ?? '';
    const loop = props.loop ?? false;
    useEffect(() => {
      const entry: Mounted = { name, loop, props: latest };
      mounted.push(entry);
      return () => {
        mounted.splice(mounted.indexOf(entry), 1);
      };
    }, [name, loop]);
    return <View testID={props.testID ?? `animation-${name}`} style={props.style} />;
  }

  const find = (name: string): Mounted => {
    const entry = mounted.find(m => m.name === name);
    if (!entry) throw new Error(`no animation "${name}" is showing`);
    return entry;
  };

  const service: AnimationService = { view: () => FakePlayer };
  return {
    service,
    /** The players on screen, by document name. */
    showing: (): Array<{ name: string; loop: boolean }> => mounted.map(({ name, loop }) => ({ name, loop })),
    layout: (name: string) => find(name).props.current.onFirstLayout?.(),
    finish: (name: string) => {
      const entry = find(name);
      if (entry.loop) throw new Error(`animation "${name}" loops and never finishes`);
      entry.props.current.onFinish?.();
    },
  };
}
