// The left swipe that the last slide answers: fast enough and mostly horizontal.

/** Pixels per millisecond. */
export const SWIPE_VELOCITY_THRESHOLD = 0.3;
/** Largest vertical drift of a horizontal swipe, in points. */
export const SWIPE_DIRECTIONAL_OFFSET_THRESHOLD = 80;

export interface TouchPoint {
  x: number;
  y: number;
  /** Milliseconds. */
  t: number;
}

export function isSwipeLeft(start: TouchPoint, end: TouchPoint): boolean {
  const dx = end.x - start.x;
  const dy = end.y - start.y;
  const dt = Math.max(end.t - start.t, 1);
  return dx < 0 && Math.abs(dx / dt) > SWIPE_VELOCITY_THRESHOLD && Math.abs(dy) < SWIPE_DIRECTIONAL_OFFSET_THRESHOLD;
}
