import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { Service } from '../../../../api/services';
import { useBackendDouble } from '../../../../testing/backendDouble';
import { renderScreen } from '../../../../testing/renderScreen';
import { handleChooseService } from './choice';
import { EditServices, type EditServicesProps } from './index';

const double = useBackendDouble();

const onSave = jest.fn();
// The mock is shared by the whole file, and the save test reads its first call, so calls left from
// another test would be mistaken for its own.
beforeEach(() => onSave.mockReset());
// The watchdog cases install fake timers; the other tests need the real clock back.
afterEach(() => jest.useRealTimers());

/**
 * The given props are spread last, so a test can override any default, the shared onSave included.
 */
function Host(props: Partial<EditServicesProps>) {
  return (
    <EditServices title="Select Services" name="hair_services" close={() => undefined} onSave={onSave} {...props} />
  );
}

const service = (id: number, name = `S${id}`): Service => ({ id, name, category_id: 1, category_name: 'Hair' });
const braids = { id: 1, name: 'Braids' };

// The clock is fake; the loop's own turns stay real so that the double's answers come in.
const fakeWatchdog = () => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
const tick = (seconds: number) => act(() => jest.advanceTimersByTime(seconds * 1000));
const count = (types: string[], type: string) => types.filter(t => t === type).length;

describe('EditServices', () => {
  it.each([
    // what the double does, GET_SERVICES after 9 s / 10 s, the retry card at 19 s / 20 s
    ['answers with the catalogue', undefined, [1, 1], [false, false]],
    ['answers with an empty catalogue', { body: { data: [] } }, [1, 2], [false, true]],
    ['never answers', { delayMs: 120_000, times: 1 }, [1, 2], [false, true]],
  ])('watchdog when the server %s', async (_what, fault, asks, card) => {
    if (fault) double.current.fault({ path: '/stylist/hair_services', ...fault });
    fakeWatchdog();
    const kit = await renderScreen(() => <Host />, { userType: 'stylist' });
    // Waits for the catalogue before moving the clock; otherwise the watchdog could still find it
    // empty at tick 10 and ask a second time.
    if (!fault) expect(await screen.findByText('Hair:')).toBeTruthy();
    if (fault && 'body' in fault) await screen.findByText('Select at least 1 service');
    // Stops one second short of the threshold, so the next single tick shows that the second
    // request comes at 10 s and not earlier. The same pair of steps is repeated for 19 s and 20 s.
    tick(9);
    expect(count(kit.types(), 'GET_SERVICES')).toBe(asks[0]);
    tick(1);
    expect(count(kit.types(), 'GET_SERVICES')).toBe(asks[1]);
    tick(9);
    expect(screen.queryByText('Refresh') !== null).toBe(card[0]);
    tick(1);
    expect(screen.queryByText('Refresh') !== null).toBe(card[1]);
    // Only actions with a truthy value ask for the card, so others of the same type are left out
    // of the count.
    expect(kit.actions.filter(a => a.type === 'RELOAD_SERVICES' && a.value).length).toBe(card[1] ? 1 : 0);
    // Stopped after the 21st tick: nothing more is asked.
    tick(30);
    expect(count(kit.types(), 'GET_SERVICES')).toBe(asks[1]);
    // No filter goes out: the only key for one means a city.
    expect(kit.actions.filter(a => a.type === 'GET_SERVICES')).toEqual(Array(asks[1]).fill({ type: 'GET_SERVICES' }));
  });

  it('counts the chosen chips, saves them in the order chosen and keeps a chosen one the catalogue lacks', async () => {
    // The catalogue has no chip for id 99, so it cannot be switched off here and has to survive
    // from the stored value through to the save.
    const gone = service(99, 'Retired service');
    await renderScreen(() => <Host value={[gone, { ...service(2), ...{ name: 'Cornrows' } }]} />, {
      userType: 'stylist',
    });
    // The count comes from the chosen list alone, so it includes the service without a chip.
    expect(screen.getByText('Save 2 service(s)')).toBeTruthy();
    const cornrows = await screen.findByRole('checkbox', { name: 'Cornrows' });
    expect(cornrows.props.accessibilityState.checked).toBe(true);
    // The ids go from 99, 2 to 99, 2, 5 with Manicure, then 99, 2, 5, 1 with Braids; pressing
    // Cornrows takes 2 out and leaves 99, 5, 1.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Manicure' }));
    fireEvent.press(screen.getByRole('checkbox', { name: braids.name }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Cornrows' }));
    fireEvent.press(screen.getByText('Save 3 service(s)'));
    expect(onSave.mock.calls[0][0].name).toBe('hair_services');
    expect(onSave.mock.calls[0][0].value.map((s: Service) => s.id)).toEqual([99, 5, 1]);
  });

  it('disables the button once every chip is off again', async () => {
    await renderScreen(() => <Host />, { userType: 'stylist' });
    const chip = await screen.findByRole('checkbox', { name: 'Braids' });
    fireEvent.press(chip);
    expect(screen.getByText('Save 1 service(s)')).toBeTruthy();
    fireEvent.press(chip);
    const button = screen.getByRole('button', { name: 'Select at least 1 service' });
    expect(button.props.accessibilityState.disabled).toBe(true);
  });

  it('shows the retry card on a failed catalogue and asks again on "Refresh"', async () => {
    // Only the first request fails, so the one sent by "Refresh" gets the catalogue, which makes
    // two requests in total.
    double.current.fault({ path: '/stylist/hair_services', status: 500, body: { message: 'down' }, times: 1 });
    const kit = await renderScreen(() => <Host />, { userType: 'stylist' });
    fireEvent.press(await screen.findByText('Refresh'));
    expect(await screen.findByText('Hair:')).toBeTruthy();
    expect(kit.requests('/stylist/hair_services')).toHaveLength(2);
    expect(screen.queryByText('Refresh')).toBeNull();
  });

  // Columns are the case, the list before the tap, the tapped service and the ids expected after
  // it. In the last row the names differ but id 3 matches, so the tap removes the entry and the
  // list ends empty.
  it.each([
    ['appends a new service', [service(1)], service(2), [1, 2]],
    ['removes every entry with the id', [service(1), service(2), service(1)], service(1), [2]],
    ['matches by id, not by name', [service(3, 'Old name')], service(3, 'New name'), []],
  ])('a tap %s', (_what, list, tapped, ids) => {
    expect(handleChooseService(list, tapped).map(s => s.id)).toEqual(ids);
  });
});
