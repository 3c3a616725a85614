import type { MapType } from './index';

/** The browser map's ground: a plain colour with a grid line. */
export const GROUND: Record<MapType, { fill: string; line: string }> = {
  hybrid: { fill: 'rgb(62, 86, 70)', line: 'rgba(255, 255, 255, 0.18)' },
  standard: { fill: 'rgb(236, 233, 224)', line: 'rgba(120, 120, 120, 0.25)' },
};
