/*
 * Runs the service chooser against a backend double and checks what the user sees, which requests
 * go out and which ids reach the callback. `open` renders the screen with a mock callback, and the
 * small helpers read chips and the retry card from the rendered tree. Most cases run on the real
 * clock; the watchdog cases switch to a fake one before rendering and step through the seconds.
 * The selection rule is also tested alone at the end.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useBackendDouble } from '../../../testing/backendDouble';
import { renderScreen } from '../../../testing/renderScreen';
import { SelectService } from './index';
import { toggleService } from './selection';

const double = useBackendDouble();

// Brings the real clock back after each test, so that a watchdog case does not freeze the timers
// of the next one.
afterEach(() => jest.useRealTimers());

// The clock is fake; the loop's own turns stay real so that the double's answers come in.
const fakeWatchdog = () => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
/**
 * Wrapped in `act` so that the state changes caused by the interval are rendered before the next
 * expectation.
 */
const tick = (seconds: number) => act(() => jest.advanceTimersByTime(seconds * 1000));

/**
 * Hands back `kit` without awaiting it, so each test awaits the rendering itself and still has the
 * callback at hand.
 */
const open = (selectedServices?: number[]) => {
  const callback = jest.fn();
  const kit = renderScreen(SelectService, {
    route: 'selectService',
    params: { callback, selectedServices },
    userType: 'stylist',
  });
  return { callback, kit };
};
const chip = (name: string) => screen.getByRole('checkbox', { name });
const checked = (name: string) => chip(name).props.accessibilityState.checked;
/**
 * Uses the query form, which gives null instead of throwing when the card is absent.
 */
const retryCard = () => screen.queryByText('Refresh') !== null;

describe('the chooser', () => {
  it('opens with the given services chosen and hands over the ids in the order they were chosen', async () => {
    const { callback, kit } = open([2, 5]);
    await kit;
    await screen.findByText('Hair:');
    expect(screen.getByRole('header', { name: 'Select Services' })).toBeTruthy();
    expect([checked('Cornrows'), checked('Manicure'), checked('Braids')]).toEqual([true, true, false]);
    expect(screen.getByRole('button', { name: 'Save 2 service(s)' }).props.accessibilityState.disabled).toBe(false);

    // Starting from [2, 5], Braids appends 1 for [2, 5, 1]; Cornrows off leaves [5, 1], and on
    // again gives [5, 1, 2].
    fireEvent.press(chip('Braids'));
    // Chosen again after being let go, Cornrows moves to the end.
    fireEvent.press(chip('Cornrows'));
    fireEvent.press(chip('Cornrows'));
    fireEvent.press(screen.getByText('Save 3 service(s)'));
    expect(callback).toHaveBeenCalledWith([5, 1, 2]);
    // The chooser does not close itself.
    expect((await kit).current()?.name).toBe('selectService');
  });

  it('disables the button once every chip is off, and Back leaves without calling back', async () => {
    const { callback, kit } = open([1]);
    await kit;
    await screen.findByText('Hair:');
    fireEvent.press(chip('Braids'));
    const button = screen.getByRole('button', { name: 'Select at least 1 service' });
    expect(button.props.accessibilityState.disabled).toBe(true);
    // Pressing the disabled button must have no effect; the check at the end that the callback was
    // not called covers this press as well as Back.
    fireEvent.press(button);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByTestId('route-__below')).toBeTruthy();
    expect(callback).not.toHaveBeenCalled();
  });

  it('asks for the whole list with the token alone, under the loading title and placeholder', async () => {
    // The delay keeps the request pending long enough to observe the loading title and the
    // placeholder.
    double.current.fault({ path: '/stylist/hair_services', delayMs: 300 });
    const kit = await open().kit;
    expect(screen.getByRole('header', { name: 'Select Services ' })).toBeTruthy();
    expect(screen.getByTestId('services-placeholder')).toBeTruthy();
    expect(kit.actions.filter(a => a.type === 'GET_SERVICES')).toEqual([
      { type: 'GET_SERVICES', token: 'token-amaka' },
    ]);
    await screen.findByText('Nails:');
    const [request] = kit.requests('/stylist/hair_services');
    expect(request?.url).toBe('/stylist/hair_services');
    expect(request?.headers.authorization).toBe('Bearer token-amaka');
  });

  it('shows the retry card when the list fails, and "Refresh" asks again', async () => {
    // The fault applies once, so the first request fails and the one sent by "Refresh" gets the
    // normal list; hence two requests in total.
    double.current.fault({ path: '/stylist/hair_services', status: 500, body: { message: 'down' }, times: 1 });
    const kit = await open().kit;
    fireEvent.press(await screen.findByText('Refresh'));
    expect(await screen.findByText('Hair:')).toBeTruthy();
    expect(kit.requests('/stylist/hair_services')).toHaveLength(2);
  });

  it.each([
    // what the double does; what shows at 9 s and at 10 s
    ['answers at once with an empty list', { status: 200, body: { data: [] } }, ['empty', 'card']],
    ['answers with the list after 12 s', { delayMs: 12_000 }, ['placeholder', 'placeholder']],
    ['answers at once with the list', null, ['list', 'list']],
  ])('watchdog: a server that %s', async (_what, fault, shown) => {
    if (fault) double.current.fault({ path: '/stylist/hair_services', ...fault });
    // Must come before `open`, because the interval has to be created on the fake clock for `tick`
    // to drive it.
    fakeWatchdog();
    await open().kit;
    // Reduces the screen to one word. "empty" means that neither card, placeholder nor list is
    // there, as with an empty answer before the tenth second.
    const what = () => {
      if (retryCard()) return 'card';
      if (screen.queryByTestId('services-placeholder')) return 'placeholder';
      return screen.queryByText('Hair:') ? 'list' : 'empty';
    };
    // Where the server answers at once, waits for the loaded screen first; its footer shows this
    // text for an empty list too.
    if (shown[0] !== 'placeholder') await screen.findByText('Select at least 1 service');
    tick(9);
    expect(what()).toBe(shown[0]);
    // The tenth second is the turning point: the empty list gets the card, while the pending
    // request keeps its placeholder because the screen checks loading first.
    tick(1);
    expect(what()).toBe(shown[1]);
    if (shown[0] === 'placeholder') {
      // 9 + 1 + 2 makes the 12 seconds after which the delayed answer is due.
      tick(2);
      // The late list clears the card that the watchdog raised meanwhile.
      await waitFor(() => expect(what()).toBe('list'));
    }
  });
});

// Order is part of the contract: a new id goes to the end, and removing one leaves the others in
// their places.
describe('toggleService', () => {
  it.each([
    ['appends a new id', [1], 2, [1, 2]],
    ['removes a chosen id', [1, 2, 3], 2, [1, 3]],
  ])('%s', (_what, selection, id, expected) => {
    expect(toggleService(selection, id)).toEqual(expected);
  });
});
