import type { SoftInput } from './index';

/** Counts the mode changes instead of making them. */
export function createFakeSoftInput() {
  const fake: SoftInput & { adjustResize: number } = {
    adjustResize: 0,
    setAdjustResize: () => {
      fake.adjustResize += 1;
    },
  };
  return fake;
}
