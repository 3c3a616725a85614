/*
 * Plays short scripts of scrolls, post counts and arrivals on the next-page trigger, and checks
 * the bottom test with plain numbers. Only the arrivals give an answer, so the expected list has
 * one entry per `arrive` step.
 */
import { atBottom, createArrivalTrigger } from './paging';

type Step = ['scroll', boolean] | ['count', number] | ['arrive'];

describe('the next-page trigger', () => {
  it.each<[string, Step[], boolean[]]>([
    ['asks on the first arrival, once', [['arrive'], ['arrive']], [true, false]],
    ['stays put while the scroll stays at the bottom', [['arrive'], ['scroll', true], ['arrive']], [true, false]],
    [
      'arms again once the scroll leaves the bottom',
      [['arrive'], ['scroll', false], ['scroll', true], ['arrive']],
      [true, true],
    ],
    ['arms again when a page adds posts', [['count', 3], ['arrive'], ['count', 6], ['arrive']], [true, true]],
    ['stays put when no post came', [['count', 3], ['arrive'], ['count', 3], ['arrive']], [true, false]],
  ])('%s', (_name, steps, asks) => {
    // A new trigger per row, since it remembers whether it is armed and the last count.
    const trigger = createArrivalTrigger();
    const got: boolean[] = [];
    for (const step of steps) {
      if (step[0] === 'scroll') trigger.scrolled(step[1]);
      else if (step[0] === 'count') trigger.counted(step[1]);
      else got.push(trigger.arrive());
    }
    expect(got).toEqual(asks);
  });

  // One point of slack is allowed: 600 + 399.5 = 999.5 passes the limit of 999, while 600 + 390 =
  // 990 does not. Content shorter than the view is at the bottom from offset 0.
  it.each([
    [600, 400, 1000, true],
    [600, 399.5, 1000, true],
    [600, 390, 1000, false],
    [600, 0, 500, true],
  ])('a view of %d at %d over %d is at the bottom: %s', (visible, offset, content, expected) => {
    expect(atBottom(visible, offset, content)).toBe(expected);
  });
});
