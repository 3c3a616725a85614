// The tab pager's swipe, as plain functions of the two offsets, so that each rule can be tested alone.

/** A change of the content offset this share of the finger's travel. */
export const CONTENT_GAIN = 1.25;
/** The indicator moves a third of the finger's travel, the other way. */
export const INDICATOR_SHARE = 1 / 3;
/** The indicator never passes the start of the last third. */
export const INDICATOR_END = 0.666;
/** The content must travel this share of the pager's width to change the tab. */
export const THRESHOLD = 0.4;

export interface Offsets {
  content: number;
  indicator: number;
}

/** Whether a move from the first touch makes the swipe the pager's: mostly sideways, as 2 × dx > dy. */
export function activates(start: { x: number; y: number } | null, at: { x: number; y: number } | undefined) {
  if (!start || !at) return false;
  return 2 * Math.abs(at.x - start.x) > Math.abs(at.y - start.y);
}

/**
 * The offsets after a change of `change` in the horizontal translation, or null when the change is dropped:
 * no swipe past the last tab to the left, nor past the first to the right.
 */
export function step(now: Offsets, change: number, tabIndex: number, lastIndex: number, width: number): Offsets | null {
  const content = now.content + CONTENT_GAIN * change;
  if (tabIndex === lastIndex && content <= 0) return null;
  if (tabIndex === 0 && content >= 0) return null;
  const indicator = Math.min(INDICATOR_END * width, Math.max(0, now.indicator - change * INDICATOR_SHARE));
  return { content, indicator };
}

/** The tab a swipe ends on: the next past the threshold to the left, the one before past it to the right. */
export function endIndex(content: number, tabIndex: number, width: number): number {
  const threshold = THRESHOLD * width;
  if (content <= -threshold) return tabIndex + 1;
  if (content >= threshold) return tabIndex - 1;
  return tabIndex;
}
