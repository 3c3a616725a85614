import type { SimNumber } from './shared';

/** A SIM with `number` (null for none); `fail` makes the read reject. `reads` counts the reads. */
export function createFakeSimNumber(number: string | null = null) {
  const fake: SimNumber & { number: string | null; fail: boolean; reads: number } = {
    number,
    fail: false,
    reads: 0,
    read: async () => {
      fake.reads += 1;
      if (fake.fail) throw new Error('The SIM cannot be read');
      return fake.number;
    },
  };
  return fake;
}
