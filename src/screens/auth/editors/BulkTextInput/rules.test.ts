/*
 * Checks that the salon-name rule ignores outer spaces when counting, and that a list of checks
 * ends at its first message.
 */
import { firstMessage, salonNameRule } from './rules';

describe('text checks', () => {
  it.each([
    ['', 'Salon Name should contain at least 4 characters.'],
    ['  ab ', 'Salon Name should contain at least 4 characters.'],
    [' abcd ', undefined],
  ])('the salon-name rule on %j', (text, message) => expect(salonNameRule(text)).toBe(message));

  it('stops at the first message', () => {
    // A mock, to prove it is never run.
    const later = jest.fn(() => 'later');
    expect(firstMessage([() => undefined, () => 'first', later], 'x')).toBe('first');
    expect(later).not.toHaveBeenCalled();
  });
});
