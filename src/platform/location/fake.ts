import type { LocationService, Position, PositionOptions } from './index';

/**
 * A device at `position`; with `position` null a reading fails at once, and with `hold` true it waits
 * until the test calls `answer`. `readings` records the options of each reading.
 */
export function createFakeLocation(position: Position | null = { latitude: 5.6, longitude: -0.19 }) {
  const waiting: Array<() => void> = [];
  const fake: LocationService & {
    position: Position | null;
    hold: boolean;
    readings: PositionOptions[];
    answer: () => void;
  } = {
    position,
    hold: false,
    readings: [],
    answer: () => waiting.splice(0).forEach(run => run()),
    getCurrentPosition: options => {
      fake.readings.push(options);
      return new Promise((resolve, reject) => {
        const run = () => (fake.position ? resolve({ ...fake.position }) : reject(new Error('position unavailable')));
        if (fake.hold) waiting.push(run);
        else run();
      });
    },
  };
  return fake;
}
