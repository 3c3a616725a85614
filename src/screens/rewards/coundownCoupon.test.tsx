/**
 * @jest-environment ./jest/zonedEnvironment.js
 * @jest-environment-options {"timeZone": "Africa/Lagos"}
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { coundownCoupon, countdownClock } from './coundownCoupon';

// Lagos is UTC+1 all year: a local text and a UTC one name different instants.
function Countdown({ availability }: { availability?: string }) {
  const { time } = coundownCoupon(countdownClock(availability));
  return <Text testID="time">{time}</Text>;
}

const shown = () => screen.getByTestId('time').props.children as string;
const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

afterEach(() => jest.useRealTimers());

describe('the availability countdown', () => {
  // The target is a whole minute (the text has no seconds); the clock starts so that, at the first tick one
  // second later, target − now is the span of the row.
  const TARGET = Date.UTC(2024, 2, 10, 11, 0);

  it.each<[string, string, number]>([
    ['exactly 1 h to go', '1h', HOUR],
    ['1 h 1 s to go', '2h', HOUR + 1000],
    ['5 h 30 min to go', '6h', 5 * HOUR + 30 * MINUTE],
    ['2 d 5 h 30 min to go', '2d 5h', 2 * DAY + 5 * HOUR + 30 * MINUTE],
    ['3 d 0.5 s to go', '2d 23h', 3 * DAY + 500],
    ['3 d 1 s to go', '3d', 3 * DAY + 1000],
    ['40 d 2 h 30 min to go', '40d 2h', 40 * DAY + 2 * HOUR + 30 * MINUTE],
    ['a target 5 min past', '1h', -5 * MINUTE],
  ])('%s: %s, after an empty first second', (_what, text, span) => {
    jest.useFakeTimers({ now: TARGET - span - 1000 });
    render(<Countdown availability={new Date(TARGET).toISOString()} />);
    expect(shown()).toBe('');
    tick(999);
    expect(shown()).toBe('');
    tick(1);
    expect(shown()).toBe(text);
  });

  it('counts a text without zone to that local time and one with Z to that UTC time', () => {
    // 10:00 in Lagos.
    jest.useFakeTimers({ now: Date.UTC(2024, 2, 10, 9, 0) });
    render(
      <>
        <Countdown availability="2024-03-10T12:00:00" />
        <Countdown availability="2024-03-10T12:00:00Z" />
      </>,
    );
    tick(1000);
    // 12:00 Lagos is 11:00 UTC: 2 h less 2 s left; 12:00 UTC is 3 h less 2 s away.
    expect(screen.getAllByTestId('time').map(t => t.props.children)).toEqual(['2h', '3h']);
  });

  it('ticks each second on the text it started with, and stops when it goes', () => {
    jest.useFakeTimers({ now: TARGET - HOUR - 2000 });
    const view = render(<Countdown availability={new Date(TARGET).toISOString()} />);
    tick(1000);
    expect(shown()).toBe('2h');
    view.rerender(<Countdown availability="2030-01-01T00:00:00Z" />);
    tick(1000);
    // Still the first target, now an hour less a second away.
    expect(shown()).toBe('1h');
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  it.each([undefined, '', 'soon'])('leaves the time empty for the availability %p', availability => {
    jest.useFakeTimers();
    render(<Countdown availability={availability} />);
    tick(5000);
    expect(shown()).toBe('');
  });

  it('formats an availability as the local clock text that the callers hand over', () => {
    expect(countdownClock('2024-03-10T12:05:00Z')).toBe('03 10 2024, 01:05 pm');
    expect(countdownClock('2024-12-01T00:30:00')).toBe('12 01 2024, 12:30 am');
  });
});
