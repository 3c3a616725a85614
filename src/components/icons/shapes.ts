// Outline helpers shared by the icon sets, in canvas units.

/** A full circle as path data, so discs and rings can join other outlines in one path. */
export const circle = (cx: number, cy: number, r: number): string =>
  `M${cx - r} ${cy}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0Z`;

/**
 * Clip-path ids are global in a browser document, so each drawing needs its own; React's ids may hold
 * characters that a `url(#…)` reference does not take.
 */
export const clipId = (reactId: string, name: string): string => `${name}${reactId.replace(/[^A-Za-z0-9_-]/g, '')}`;
