/*
 * Checks the week functions without a screen: laying stored entries over the default week, turning
 * one day's time and copying times to all days. Rows are compared as short text lines.
 */
import { applyToAllDays, mergeStoredEntries, openingHoursMap, setDayTime } from './week';

const times = (week: ReturnType<typeof mergeStoredEntries>) =>
  week.map(r => `${r.day} ${r.enabled ? 'on' : 'off'} ${r.startDate}-${r.endDate}`);

describe('the opening-hours week', () => {
  // The third column lists only the lines that differ from the default week.
  it.each([
    ['nothing stored', undefined, []],
    [
      'Monday on, 09:00 to 18:00',
      [{ day: 1, enabled: true, startTime: '09:00', endTime: '18:00' }],
      ['1 on 09:00-18:00'],
    ],
    [
      'Sunday in the older spelling',
      [{ day: 7, enabled: 1, startDate: '08:30', endDate: '12:00' }],
      ['7 on 08:30-12:00'],
    ],
    [
      'startTime before startDate',
      [{ day: 3, enabled: false, startTime: '07:00', startDate: '06:00', endTime: '09:00' }],
      ['3 off 07:00-09:00'],
    ],
    [
      'days 0 and 8 and a day name',
      [
        { day: 0, enabled: true, startTime: '01:00', endTime: '02:00' },
        { day: 8, enabled: true, startTime: '01:00', endTime: '02:00' },
        { day: 'monday', enabled: true, startTime: '01:00', endTime: '02:00' },
      ],
      [],
    ],
  ])('merges %s by day', (_what, stored, changed) => {
    const week = mergeStoredEntries(openingHoursMap, stored);
    expect(week).toHaveLength(7);
    // Starts from the seven default lines and swaps in a changed one where the leading day number
    // matches: "1 on 09:00-18:00" replaces "1 off 10:00-20:00".
    const expected = times([...openingHoursMap]).map(
      line => changed.find(c => c.split(' ')[0] === line.split(' ')[0]) ?? line,
    );
    expect(times(week)).toEqual(expected);
  });

  it('switches a day on when its wheel turns, and applies one day to all', () => {
    // Works on the shared default week, which must stay unchanged because the title check below
    // reads it again.
    const turned = setDayTime(openingHoursMap, 2, 'endDate', '07:15');
    // Index 1 is day 2. An end of 07:15 before the 10:00 start is kept as given.
    expect(turned[1]).toMatchObject({ enabled: true, startDate: '10:00', endDate: '07:15' });
    expect(turned.filter(r => r.enabled)).toHaveLength(1);
    const all = applyToAllDays(turned, { startDate: '08:00', endDate: '07:15' });
    expect(all.every(r => r.enabled && r.startDate === '08:00' && r.endDate === '07:15')).toBe(true);
    expect(all.map(r => r.title)).toEqual(openingHoursMap.map(r => r.title));
  });
});
