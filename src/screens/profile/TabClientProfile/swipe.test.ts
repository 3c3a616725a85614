/*
 * Checks the swipe rules on plain numbers, without rendering or gesture events: which drags are
 * taken, how one change moves both offsets, and on which tab a swipe ends. The last test chains
 * the steps into a whole swipe.
 */
import { activates, endIndex, step } from './swipe';

const W = 328;

describe('the tab swipe', () => {
  // The shallow slant lies just inside the rule: 6 across and 11 down gives 12 > 11. The steep one
  // gives 8 against 20.
  it.each<[string, { x: number; y: number } | null, { x: number; y: number } | undefined, boolean]>([
    ['sideways', { x: 100, y: 100 }, { x: 110, y: 104 }, true],
    ['at a shallow slant', { x: 100, y: 100 }, { x: 106, y: 111 }, true],
    ['steeply', { x: 100, y: 100 }, { x: 104, y: 120 }, false],
    ['straight down', { x: 100, y: 100 }, { x: 100, y: 130 }, false],
    ['without a first touch', null, { x: 110, y: 100 }, false],
    ['without a moving touch', { x: 100, y: 100 }, undefined, false],
  ])('a drag %s is the pager’s: %p', (_what, start, at, expected) => {
    expect(activates(start, at)).toBe(expected);
  });

  it('moves the content 1.25 times the finger and the indicator a third of it the other way', () => {
    expect(step({ content: 0, indicator: W / 3 }, -30, 1, 2, W)).toEqual({ content: -37.5, indicator: W / 3 + 10 });
  });

  // In the last row the content stands at 10 and the change adds -12.5. The result of -2.5 would
  // cross zero, so the whole change is dropped and the content stays at 10.
  it.each<[string, number, number, number]>([
    ['right on the first tab', 0, 0, 20],
    ['left on the last tab', 2, 0, -20],
    ['back past the start on the last tab', 2, 10, -10],
  ])('drops a change %s', (_what, tab, content, change) => {
    expect(step({ content, indicator: (tab * W) / 3 }, change, tab, 2, W)).toBeNull();
  });

  it('keeps the indicator between the first and the last third', () => {
    expect(step({ content: -10, indicator: 0 }, 30, 1, 2, W)?.indicator).toBe(0);
    // From 216.48 the change would add 20, but the limit of 0.666 W holds the indicator at about
    // 218.45.
    expect(step({ content: 0, indicator: 0.66 * W }, -60, 1, 2, W)?.indicator).toBeCloseTo(0.666 * W);
  });

  // The threshold itself counts: 0.4 × 328 = 131.2 points changes the tab.
  it.each<[string, number, number, number]>([
    ['far enough left opens the next tab', -0.4 * W, 1, 2],
    ['a little short of it springs back', -0.39 * W, 1, 1],
    ['far enough right opens the tab before', 0.4 * W, 1, 0],
    ['a little short of it springs back', 0.3 * W, 1, 1],
  ])('a swipe %s', (_what, content, tab, next) => {
    expect(endIndex(content, tab, W)).toBe(next);
  });

  it('opens Reviews from About with a finger travel of 0.32 of the width', () => {
    let now = { content: 0, indicator: W / 3 };
    // A dropped step returns null, and the old offsets then stay, as in the pager. Eight moves of
    // -13.12 take the content to -131.2.
    for (let i = 0; i < 8; i++) now = step(now, (-0.32 * W) / 8, 1, 2, W) ?? now;
    expect(endIndex(now.content, 1, W)).toBe(2);
  });
});
