import type { Vibration } from './index';

/** Counts vibrations instead of making them. */
export function createFakeVibration() {
  const fake: Vibration & { count: number } = {
    count: 0,
    vibrate: () => {
      fake.count += 1;
    },
  };
  return fake;
}
