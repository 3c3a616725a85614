/*
 * Checks the generation counter on its own, without drawing a component.
 */
import { createListGeneration } from './useListGeneration';

describe('list generations', () => {
  it('lets only the newest first-page load and the pages asked under it change the list', () => {
    const list = createListGeneration();
    const first = list.restart();
    const pageTwo = list.current();
    expect(list.isCurrent(first)).toBe(true);
    expect(list.isCurrent(pageTwo)).toBe(true);

    // The counter goes from 1 to 2, so both earlier answers, which hold 1, go stale together.
    const refresh = list.restart();
    expect(list.isCurrent(first)).toBe(false);
    expect(list.isCurrent(pageTwo)).toBe(false);
    expect(list.isCurrent(refresh)).toBe(true);
    expect(list.current()).toBe(refresh);
  });
});
