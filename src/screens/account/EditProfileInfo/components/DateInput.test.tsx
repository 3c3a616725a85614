/**
 * @jest-environment ./jest/zonedEnvironment.js
 * @jest-environment-options {"timeZone": "America/Los_Angeles"}
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { dateWheel } from '../../../../platform/dateWheel';
import { utcDay, utcMidnight } from '../../../../platform/dateWheel/calendar';
import { createFakeDateWheel } from '../../../../platform/dateWheel/fake';
import { replaceService } from '../../../../platform/service';
import { useBackendDouble } from '../../../../testing/backendDouble';
import { renderScreen } from '../../../../testing/renderScreen';
import { DateInput } from './DateInput';

// Los Angeles is west of UTC: a day read or written through the device's zone would move back by one.
useBackendDouble();

const onSave = jest.fn();
/**
 * Both are set afresh before each test: `wheels` reads and turns the fake wheel, `restore` puts
 * the real service back.
 */
let wheels: ReturnType<typeof createFakeDateWheel>;
let restore: () => void;
beforeEach(() => {
  onSave.mockReset();
  wheels = createFakeDateWheel();
  restore = replaceService(dateWheel, wheels.service);
});
afterEach(() => {
  // Without this the fake wheel would stay installed in the shared service after the test that
  // asked for it.
  restore();
  jest.useRealTimers();
});

/**
 * Leaving `value` out stands for an account without a birthday.
 */
const open = (value?: string) =>
  renderScreen(
    () => (
      <DateInput
        title="Edit Birthday"
        name="birthdate"
        value={value}
        subtitle={' Your date of birth will not be visible to other users.'}
        close={() => undefined}
        onSave={onSave}
      />
    ),
    { userType: 'user' },
  );

const save = () => screen.getByRole('button', { name: 'Save' });
// The backdrop is hidden from screen readers (the back key closes the dialog for them), not from a finger.
const backdrop = () => screen.getByTestId('date-dialog-backdrop', { includeHiddenElements: true });
/**
 * The day itself is the button's accessible name, so the caller passes the text now on screen,
 * such as "01 Jun 1990".
 */
const openDialog = (shown: string) => fireEvent.press(screen.getByRole('button', { name: shown }));

describe('the birthday screen', () => {
  // The first row has its time cut off at the blank, so "1990-06-01 00:00:00" goes out as
  // "1990-06-01"; the second is already a bare day. Saving without touching the wheel proves that
  // the stored day alone enables "Save".
  it.each([
    ['a date with a time after it', '1990-06-01 00:00:00', '01 Jun 1990', '1990-06-01'],
    ['a bare date', '1987-12-24', '24 Dec 1987', '1987-12-24'],
  ])('opens on %s and saves it unchanged as the same day', async (_what, stored, shown, sent) => {
    await open(stored);
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.getByText(' Your date of birth will not be visible to other users.')).toBeTruthy();
    fireEvent.press(save());
    expect(onSave).toHaveBeenCalledWith({ name: 'birthdate', value: sent });
  });

  it('without a birthday shows 1 June 1990 and offers "Save" only once the wheel has moved', async () => {
    // This instant is 19:00 on 29 February in Los Angeles, eight hours behind UTC, so the local
    // day and the UTC day differ and a limit taken from UTC would read 2024-03-01.
    jest.useFakeTimers({ now: new Date('2024-03-01T03:00:00Z'), doNotFake: ['nextTick', 'setImmediate'] });
    await open();
    expect(save()).toBeDisabled();
    openDialog('01 Jun 1990');
    expect(screen.getByText('Select date')).toBeTruthy();
    // The wheel starts on that day, and no day after today (still 29 February here) is offered.
    expect(wheels.props('Date')).toMatchObject({ date: '1990-06-01', maximumDate: '2024-02-29' });
    // Closing without a turn must choose nothing: the 1 June on screen is a fallback, so "Save"
    // stays disabled.
    fireEvent.press(backdrop());
    expect(screen.queryByText('Select date')).toBeNull();
    expect(save()).toBeDisabled();

    openDialog('01 Jun 1990');
    // The turn calls the screen's change handler outside a press event, so `act` is needed to
    // apply the state update before the next step.
    act(() => wheels.turn('Date', '1995-11-30'));
    // The backdrop closes the dialog and does not cancel: the day taken at the turn is still there
    // to save.
    fireEvent.press(backdrop());
    expect(screen.getByText('30 Nov 1995')).toBeTruthy();
    fireEvent.press(save());
    expect(onSave).toHaveBeenCalledWith({ name: 'birthdate', value: '1995-11-30' });
  });

  it('the phone wheel shows and hands back the very day', () => {
    // The round trip covers a leap day and 1969-12-31, which lies before the epoch and so has a
    // negative timestamp.
    for (const day of ['1990-06-01', '2000-02-29', '1969-12-31']) expect(utcDay(utcMidnight(day))).toBe(day);
  });
});
