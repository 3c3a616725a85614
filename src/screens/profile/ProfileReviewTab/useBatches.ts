import { useEffect, useState } from 'react';

/**
 * How many of `total` rows to draw: `size` at first, then `size` more on each frame until all are drawn, so
 * that a long list shows its first rows at once and the rest follow without one long task.
 */
export function useBatches(total: number, size: number): number {
  const [shown, setShown] = useState(size);
  useEffect(() => {
    if (shown >= total) return;
    const frame = requestAnimationFrame(() => setShown(n => n + size));
    return () => cancelAnimationFrame(frame);
  }, [shown, total, size]);
  return Math.min(shown, total);
}
