/*
 * Checks how category names are packed into rows of three thirds, with each category reduced to a
 * short string that shows where it landed and how wide it became. The cases cover the queue, the
 * length limits and the write to the records passed in.
 */
import type { ServiceCategory } from '../../api/services';
import { sortArr } from './categoryRows';

// A category whose name has the given length; the letter tells the categories apart.
const named = (length: number, letter: string): ServiceCategory => ({
  category: letter.repeat(length),
  items: [],
});
/**
 * Turns each length into a category and each result into letter, length and size: `b15:2` is the
 * second category, 15 characters long, taking two thirds.
 */
const packed = (lengths: number[]) => {
  // Ten letters, so a case can hold at most ten lengths.
  const letters = 'abcdefghij';
  const rows = sortArr(lengths.map((l, i) => named(l, letters[i]!)));
  return rows.map(row => row.map(c => `${c.category[0]}${c.category.length}:${c.size}`));
};

describe('packing categories into rows', () => {
  it.each([
    [
      'a long name takes a whole row ahead of the row being filled',
      [5, 15, 6, 14, 30, 4],
      [['a5:1', 'b15:2'], ['c6:1', 'd14:2'], ['e30:3'], ['f4:1']],
    ],
    [
      'a queued middle name opens the next row; one left at the end takes the full width',
      [3, 3, 13, 12, 2],
      [['a3:1', 'b3:1', 'e2:1'], ['d12:3'], ['c13:2']],
    ],
    [
      'one queued name moves per finished row',
      [13, 13, 13, 13, 3],
      [['a13:2', 'e3:1'], ['c13:3'], ['d13:3'], ['b13:2']],
    ],
    ['nothing gives no rows', [], []],
  ])('%s', (_name, lengths, rows) => {
    expect(packed(lengths)).toEqual(rows);
  });

  it.each([
    [11, 1],
    [12, 2],
    [23, 2],
    [24, 3],
  ])('a name of %i characters takes %i thirds', (length, size) => {
    // A name packed alone is never queued, so the size seen is the one its length gives.
    const [row] = sortArr([named(length, 'x')]);
    expect(row![0]!.size).toBe(size);
  });

  it('writes the size onto the records the list is handed', () => {
    const categories = [named(4, 'a'), named(30, 'b')];
    // The returned rows are ignored on purpose: the sizes are read from the original records.
    sortArr(categories);
    expect(categories.map(c => (c as ServiceCategory & { size?: number }).size)).toEqual([1, 3]);
  });
});
