/*
 * Fakes the minutes that `Date` reports, so the expected labels hold in whatever zone the tests
 * run.
 */
import { getTimezoneOffset } from './time';

// Without this the faked `Date.prototype` method would stay in place for later tests.
afterEach(() => jest.restoreAllMocks());

describe('getTimezoneOffset', () => {
  // Date#getTimezoneOffset is UTC minus local time in minutes, so zones east of Greenwich are negative.
  it.each([
    ['UTC', 0, 'UTC'],
    ['West Africa Time', -60, 'UTC+1'],
    ['US Eastern standard time', 300, 'UTC-5'],
    ['US Eastern daylight time', 240, 'UTC-4'],
    ['India', -330, 'UTC+5.5'],
    ['Nepal', -345, 'UTC+5.75'],
    ['Newfoundland standard time', 210, 'UTC-3.5'],
    ['Line Islands', -840, 'UTC+14'],
  ])('in %s (%p minutes) is %p', (_zone, minutes, expected) => {
    jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(minutes);
    expect(getTimezoneOffset()).toBe(expected);
  });

  it('says "UTC" rather than a signed zero', () => {
    // -0 / 60 is still -0, neither above nor below zero, so both signed branches are passed over.
    jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(-0);
    expect(getTimezoneOffset()).toBe('UTC');
  });
});
