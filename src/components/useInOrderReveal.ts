import { useCallback, useState } from 'react';

/**
 * Pictures of a grid shown strictly in order: a tile starts its picture only once the tile before it has
 * finished (loaded, failed, or given up waiting; see `PostImage`), so the first rows come first on a slow line
 * and one picture loads at a time.
 */
export function useInOrderReveal() {
  // The highest index whose picture has finished; −1 before the first.
  const [currentRendered, setCurrent] = useState(-1);
  /** A tile's picture finished: raises the mark to its index, never lowers it. */
  const setCurrentRendered = useCallback((index: number) => setCurrent(mark => (index > mark ? index : mark)), []);
  /** Starts the order again from the first tile (a reload of the grid). */
  const restartReveal = useCallback(() => setCurrent(-1), []);
  return { currentRendered, setCurrentRendered, restartReveal };
}

/** Whether the tile at `index` may start its picture. */
export const mayReveal = (currentRendered: number, index: number) => currentRendered >= index - 1;
