/*
 * Covers the comparator, the two alphabetical sorts, the category filter, the id lookup and number
 * grouping. Small literal lists make order, dropped entries and the treatment of missing values
 * visible in the expected results.
 */
import { Sort_Arr, UtilityFunctions, convertIdToNameService } from './lists';
import { formatNumber } from './format';

describe('list helpers', () => {
  it('Sort_Arr orders by the number at positions 10-11, descending when one is not above 0', () => {
    const names = (list: { name: string }[]) => list.map(x => x.name);
    const a = { name: 'Opening at 9 x' };
    const b = { name: 'Opening at12 x' };
    const c = { name: 'Opening at05 x' };
    // The two characters read as 5, 9 and 12; the blank in " 9" is removed before parsing.
    expect(names([a, b, c].sort(Sort_Arr))).toEqual([c.name, a.name, b.name]);
    const none = { name: 'short' }; // no number: 9999
    const zero = { name: 'Opening at00' };
    // Zero is not above 0, so the order turns descending: 9999 - 0 is positive and the name
    // without a number goes first.
    expect(Sort_Arr(zero, none)).toBeGreaterThan(0);
    expect(Sort_Arr(none, zero)).toBeLessThan(0);
  });

  it('sorts A to Z in lower case, stable, with the first "others" last and later ones dropped', () => {
    const list = [
      { name: 'braids' },
      { name: 'Others', id: 1 },
      { name: 'Afro' },
      { name: 'others', id: 2 },
      { name: 'Braids' },
    ];
    // "braids" and "Braids" are equal in lower case and keep their input order; the entry with id
    // 2 is the one dropped.
    expect(UtilityFunctions.sortArrayAtoZ(list)).toEqual([
      { name: 'Afro' },
      { name: 'braids' },
      { name: 'Braids' },
      { name: 'Others', id: 1 },
    ]);
  });

  it('sorts by category, but leaves a list whose first entry has no category alone', () => {
    const byCat = [{ category: 'Nails' }, { category: 'others' }, { category: 'Hair' }];
    expect(UtilityFunctions.sortArrayAtoZByCategory(byCat)).toEqual([
      { category: 'Hair' },
      { category: 'Nails' },
      { category: 'others' },
    ]);
    // Only the first entry decides: its missing category returns the list in its given order,
    // though the others could be sorted.
    const untouched = [{ category: undefined }, { category: 'Hair' }, { category: 'Afro' }];
    expect(UtilityFunctions.sortArrayAtoZByCategory(untouched)).toEqual(untouched);
    expect(UtilityFunctions.listItem(byCat, 'Hair')).toEqual([{ category: 'Hair' }]);
  });

  it('maps service ids to names in id order, skipping unknown ids', () => {
    const services = [
      { id: 1, name: 'Braids' },
      { id: 2, name: 'Nails' },
    ];
    // Id 9 matches no service and leaves no gap, and the result follows the ids rather than the
    // service list.
    expect(convertIdToNameService([2, 9, 1], services)).toEqual(['Nails', 'Braids']);
    expect(convertIdToNameService([], services)).toEqual([]);
    expect(convertIdToNameService([1], undefined)).toEqual([]);
  });

  // Grouping starts at four digits, so 15 is unchanged, and a decimal part is kept.
  it.each([
    ['1200000', '1,200,000'],
    ['1,200000', '1,200,000'],
    ['2500.5', '2,500.5'],
    ['15', '15'],
  ])('formatNumber(%p) is %p', (input, expected) => {
    expect(formatNumber(input)).toBe(expected);
  });
});
