/**
 * The leading whole number of a value's text, after leading blanks and with an optional sign ("150" and
 * " 150 points" are 150, 12.9 is 12); NaN when the text does not begin with one.
 */
export function wholeNumber(value: unknown): number {
  if (typeof value !== 'number' && typeof value !== 'string') return NaN;
  const m = /^\s*([+-]?\d+)/.exec(String(value));
  return m ? Number(m[1]) : NaN;
}

/** Whether the cost is above the score, both read as whole numbers; a side that does not read says no. */
export function costExceedsScore(cost: unknown, score: unknown): boolean {
  return wholeNumber(cost) > wholeNumber(score);
}
