/*
 * Checks the grouping of services: order, category fallback, skipped entries and empty input.
 */
import { groupServices } from './services';

describe('services grouped by category', () => {
  it('keeps the order in which categories first occur and the services of each in theirs', () => {
    expect(
      groupServices([
        { name: 'Braids', category_name: 'hair' },
        { name: 'Manicure', category_name: 'nails' },
        { name: 'Wig installation', category_name: 'hair' },
      ]),
    ).toEqual([
      { title: 'Hair:', names: ['Braids', 'Wig installation'] },
      { title: 'Nails:', names: ['Manicure'] },
    ]);
  });

  // The empty `category_name` gives way to the record's "lashes", which joins both services in one
  // group. The bare 3 and the nameless "hair" entry are dropped, so no "Hair:" group appears.
  it("falls back to the service's category record, then to a group of its own, and skips bare ids", () => {
    expect(
      groupServices([
        { name: 'Lash extensions', category_name: '', service_category: { name: 'lashes' } },
        { name: 'Gele tying', service_category: { name: 'lashes' } },
        3,
        { name: 'Mystery' },
        { category_name: 'hair' },
      ]),
    ).toEqual([
      { title: 'Lashes:', names: ['Lash extensions', 'Gele tying'] },
      { title: 'Other:', names: ['Mystery'] },
    ]);
  });

  // The inner `[]` is wrapped once more so that `each` passes it as the argument.
  it.each([[undefined], [null], [[]]])('gives no group for %p', services => {
    expect(groupServices(services)).toEqual([]);
  });
});
