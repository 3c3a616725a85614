/*
 * Runs the opening-hours screen with a fake time wheel, so a test can set a time by the wheel's
 * label. Each test opens a day, turns wheels or applies to all, then saves the week and compares
 * the rows given to `onSave`. The fake is put in place before each test and taken out after it.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { replaceService } from '../../../../platform/service';
import { timeWheel } from '../../../../platform/timeWheel';
import { createFakeTimeWheel } from '../../../../platform/timeWheel/fake';
import { useBackendDouble } from '../../../../testing/backendDouble';
import { renderScreen } from '../../../../testing/renderScreen';
import { WorkTimeInput, type WorkTimeInputProps } from './index';

useBackendDouble();

const onSave = jest.fn();
let wheels: ReturnType<typeof createFakeTimeWheel>;
let restore: () => void;
// A fresh fake for each test, installed before the render so that the wheels mount against it.
beforeEach(() => {
  onSave.mockReset();
  wheels = createFakeTimeWheel();
  restore = replaceService(timeWheel, wheels.service);
});
// Puts the former service back, so the fake does not outlive its test.
afterEach(() => restore());

const render = (value?: WorkTimeInputProps['value']) =>
  renderScreen(
    () => <WorkTimeInput title="Opening Hours" name="workTime" value={value} close={() => undefined} onSave={onSave} />,
    { userType: 'stylist' },
  );

const DAYS = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];
const checked = (day: string) => screen.getByRole('checkbox', { name: day }).props.accessibilityState.checked;
/**
 * A turn sets the screen's state, so it runs inside `act` to have the new times rendered before
 * the next check.
 */
const turn = (label: string, time: string) => act(() => wheels.turn(label, time));
/**
 * While the day editor is open there are two "Save" buttons. The week's is drawn first, so index 0
 * finds it; `.at(-1)` elsewhere finds the editor's.
 */
const saveWeek = () => fireEvent.press(screen.getAllByRole('button', { name: 'Save' })[0]!);
const saved = () => onSave.mock.calls.at(-1)[0];
/**
 * Flattens each row to one line, such as "3 on 07:45-20:00", so a failure shows the day, its state
 * and both times together.
 */
const rows = (value: { day: number; enabled: boolean; startDate: string; endDate: string }[]) =>
  value.map(r => `${r.day} ${r.enabled ? 'on' : 'off'} ${r.startDate}-${r.endDate}`);

describe('WorkTimeInput', () => {
  it('a turn of a wheel switches its day on, and the back arrow keeps the change', async () => {
    await render();
    expect(screen.getAllByText('Add')).toHaveLength(7);
    fireEvent.press(screen.getByRole('button', { name: 'Add Wednesday' }));
    // Sorted because the order in which the wheels register is not under test.
    expect(wheels.labels().sort()).toEqual(['From', 'To']);
    turn('From', '07:45');
    expect(checked('Wednesday')).toBe(true);
    // The editor's wheels follow the row.
    expect(screen.getByLabelText('From')).toHaveTextContent('07:45');
    // The last "Back" is the editor's; the first belongs to the screen's own header.
    fireEvent.press(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
    expect(wheels.labels()).toEqual([]);
    expect(screen.getByText('(07:45 - 20:00)')).toBeTruthy();
    // The times button says what it shows.
    expect(screen.getByRole('button', { name: 'Edit Wednesday (07:45 - 20:00)' })).toBeTruthy();
    // Only the turned day is on: opening an editor enables nothing by itself.
    expect(DAYS.filter(checked)).toEqual(['Wednesday']);
    saveWeek();
    expect(rows(saved().value)).toEqual([
      '1 off 10:00-20:00',
      '2 off 10:00-20:00',
      '3 on 07:45-20:00',
      '4 off 10:00-20:00',
      '5 off 10:00-20:00',
      '6 off 10:00-20:00',
      '7 off 10:00-20:00',
    ]);
  });

  it('applies one day to all: seven rows on with its times, titles kept, saved under the name', async () => {
    // The stored `startTime` and `endTime` become the row's `startDate` and `endDate`. Saturday's
    // 11:00 is kept, while the turn below replaces 15:00 with 16:30.
    await render([{ day: 6, enabled: false, startTime: '11:00', endTime: '15:00' }]);
    // Saturday is stored as off, so the button reads "Add Saturday"; the pattern takes either
    // wording.
    fireEvent.press(screen.getByRole('button', { name: /^(Add|Edit) Saturday/ }));
    turn('To', '16:30');
    fireEvent(screen.getByRole('switch', { name: 'Apply to all days' }), 'valueChange', true);
    fireEvent.press(screen.getAllByRole('button', { name: 'Save' }).at(-1)!);
    expect(wheels.labels()).toEqual([]);
    expect(screen.getAllByText('(11:00 - 16:30)')).toHaveLength(7);
    saveWeek();
    expect(onSave).toHaveBeenCalledTimes(1);
    expect(saved().name).toBe('workTime');
    // Applying to all copies the times and not the title, so the rows must still read Monday to
    // Sunday.
    expect(saved().value.map((r: { title: string }) => r.title)).toEqual(DAYS);
    expect(rows(saved().value)).toEqual(DAYS.map((_, i) => `${i + 1} on 11:00-16:30`));
  });

  it('opens the switch off again, and without it "Save" changes only the day edited', async () => {
    await render();
    fireEvent.press(screen.getByRole('button', { name: /^(Add|Edit) Monday/ }));
    fireEvent(screen.getByRole('switch', { name: 'Apply to all days' }), 'valueChange', true);
    fireEvent.press(screen.getAllByRole('button', { name: 'Save' }).at(-1)!);
    fireEvent.press(screen.getByRole('button', { name: /^(Add|Edit) Tuesday/ }));
    // The choice made for Monday must not carry over, or saving Tuesday would overwrite the whole
    // week.
    expect(screen.getByRole('switch', { name: 'Apply to all days' }).props.value).toBe(false);
    turn('From', '09:00');
    fireEvent.press(screen.getAllByRole('button', { name: 'Save' }).at(-1)!);
    saveWeek();
    // Monday was saved with apply-to-all but no turn: every day on at the defaults; Tuesday then moved.
    expect(rows(saved().value)).toEqual(DAYS.map((_, i) => `${i + 1} on ${i === 1 ? '09:00' : '10:00'}-20:00`));
  });

  // An empty choice is still a valid save: off rows are sent with their default times, not left
  // out.
  it('saves seven rows all off when nothing was switched on', async () => {
    await render();
    saveWeek();
    expect(rows(saved().value)).toEqual(DAYS.map((_, i) => `${i + 1} off 10:00-20:00`));
  });
});
