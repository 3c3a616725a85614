import type { ServiceCategory } from '../../api/services';

/** A category as a tile: how many thirds of its row it takes. */
export type SizedCategory = ServiceCategory & { size: 1 | 2 | 3 };

const rowSum = (row: SizedCategory[]) => row.reduce((sum, c) => sum + c.size, 0);

/**
 * Packs categories into rows of three thirds by the length of their names. Names of 24 or more take a row
 * of their own at once; names of 12 to 23 take two thirds, or wait in a queue while the open row already
 * holds two; shorter names take one. Each finished row lets one queued name open the next row, and names
 * still queued at the end become full-width rows, ahead of the last, unfilled row. `size` is written onto
 * the records themselves, as the list screen reads it from the category it is given.
 */
export function sortArr(categories: readonly ServiceCategory[]): SizedCategory[][] {
  const rows: SizedCategory[][] = [];
  const queue: SizedCategory[] = [];
  let open: SizedCategory[] = [];
  for (const category of categories) {
    const sized = category as SizedCategory;
    const length = (category.category ?? '').length;
    if (length >= 24) {
      sized.size = 3;
      rows.push([sized]);
    } else if (length >= 12) {
      sized.size = 2;
      if (rowSum(open) >= 2) queue.push(sized);
      else open.push(sized);
    } else {
      sized.size = 1;
      open.push(sized);
    }
    if (open.length > 0 && rowSum(open) >= 3) {
      rows.push(open);
      open = [];
      const next = queue.shift();
      if (next) open.push(next);
    }
  }
  for (const waiting of queue) {
    waiting.size = 3;
    rows.push([waiting]);
  }
  if (open.length > 0) rows.push(open);
  return rows;
}
