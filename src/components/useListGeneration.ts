// For lists a screen loads itself: each first-page load (focus, refresh, tab change) starts a new generation, and
// an answer is applied only while its generation is still the current one. So a late page of an older load can
// neither replace nor extend the list that a newer load has started.
import { useMemo, useRef } from 'react';

export interface ListGeneration {
  /** Starts a new load of the list from its first page; answers of every earlier generation go stale. */
  restart(): number;
  /** The generation a further page belongs to: it extends only the list that is current when it is asked. */
  current(): number;
  /** Whether an answer of `generation` may still change the list. */
  isCurrent(generation: number): boolean;
}

export function createListGeneration(): ListGeneration {
  let generation = 0;
  return {
    restart: () => (generation += 1),
    current: () => generation,
    isCurrent: asked => asked === generation,
  };
}

/** One generation counter for the lifetime of the component. */
export function useListGeneration(): ListGeneration {
  const counter = useRef<ListGeneration | null>(null);
  return useMemo(() => (counter.current ??= createListGeneration()), []);
}
