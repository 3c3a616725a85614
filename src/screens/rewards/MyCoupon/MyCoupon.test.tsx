/*
 * Checks how a cost is read and compared with a score, then the coupon screen from opening to
 * redemption. `open` renders the screen on its route with a coupon and a balance, and
 * `confirmButton` looks the button up afresh each time, so its current state is what gets checked.
 * Cases that need a particular answer set a fault on the backend double before pressing "Confirm",
 * because the press sends the request.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { Fault } from '../../../../backend-double/src/contract';
import type { RewardCoupon } from '../../../api/rewards';
import { useBackendDouble } from '../../../testing/backendDouble';
import { renderScreen } from '../../../testing/renderScreen';
import { costExceedsScore, wholeNumber } from './cost';
import { MyCoupon } from './index';

const double = useBackendDouble();
const USE = '/bonus/use_coupon';

/**
 * The two ids differ on purpose, so that the redemption test can tell which of them is sent.
 */
const MANICURE: RewardCoupon = {
  id: 301,
  user_coupon_id: 77,
  rank: 'Bronze level',
  title: '10% off a manicure',
  description: 'Valid at every Belune partner salon.',
  user_status: 'Active',
  cost: 100,
  conditions: ['One coupon per visit', 'Not combined with other offers'],
};

/**
 * The default replaces only `undefined`; a case that wants no coupon has to pass `null`.
 */
const open = (data: RewardCoupon | undefined = MANICURE, currentScore: number | string = 1250) =>
  renderScreen(MyCoupon, { route: 'myCoupon', params: { data, currentScore }, userType: 'user' });
const confirmButton = () => screen.getByRole('button', { name: 'Confirm' });

describe('reading a cost against a score', () => {
  // Reading stops at the first character that cannot belong to a whole number: " 150 points" gives
  // 150, and "1,500" gives just 1. `toBe` compares with `Object.is`, so NaN equals NaN here.
  it.each<[unknown, number]>([
    [150, 150],
    ['150', 150],
    [' 150 points', 150],
    ['+20', 20],
    ['-5', -5],
    [12.9, 12],
    ['1,500', 1],
    ['abc', NaN],
    ['', NaN],
    [null, NaN],
  ])('%j reads as %d', (value, n) => {
    expect(wholeNumber(value)).toBe(n);
  });

  // The cost must be strictly higher, so an equal score is enough. If either side cannot be read
  // the answer is false, as with "free" or a missing score.
  it.each<[unknown, unknown, boolean]>([
    [150, 100, true],
    [100, 100, false],
    ['150', 100, true],
    ['150', '200', false],
    ['free', 100, false],
    [150, undefined, false],
  ])('cost %j over score %j: %s', (cost, score, over) => {
    expect(costExceedsScore(cost, score)).toBe(over);
  });
});

describe('the coupon screen', () => {
  it('shows the coupon as a ticket in its level’s colours, and goes back from its header and "Cancel"', async () => {
    await open();
    expect(screen.getByRole('header', { name: 'Coupon Details' })).toBeTruthy();
    const ticket = screen.getByTestId('coupon-ticket');
    expect(within(ticket).getByText('10% off a manicure')).toBeTruthy();
    expect(within(ticket).getByText('Conditions:')).toBeTruthy();
    // One bullet for each of the coupon's two conditions.
    expect(within(ticket).getAllByText('⬤')).toHaveLength(2);
    expect(within(ticket).getByText('Not combined with other offers')).toBeTruthy();
    expect(within(ticket).getByText('-100 Points')).toBeTruthy();
    expect(screen.getByTestId('ticket-divider')).toHaveStyle({ backgroundColor: '#FFF3ED' });
    expect(confirmButton()).toBeEnabled();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(await screen.findByTestId('route-__below')).toBeTruthy();
  });

  // The heading stays even with nothing to list under it.
  it('lists no conditions when the coupon has none', async () => {
    await open({ ...MANICURE, conditions: undefined });
    expect(screen.getByText('Conditions:')).toBeTruthy();
    expect(screen.queryByText('⬤')).toBeNull();
  });

  // Numbers and numeric texts must behave alike on both sides. A cost that cannot be read does not
  // block the button, which leaves the decision to the server.
  it.each<[RewardCoupon['cost'], number | string, boolean]>([
    [150, 100, false],
    [100, 100, true],
    ['150', 100, false],
    ['150', '150', true],
    ['free', 100, true],
  ])('with cost %j and a balance of %j, "Confirm" is enabled: %s', async (cost, score, enabled) => {
    await open({ ...MANICURE, cost }, score);
    if (enabled) expect(confirmButton()).toBeEnabled();
    else expect(confirmButton()).toBeDisabled();
  });

  it('opened without a coupon shows no ticket and redeems nothing', async () => {
    const kit = await open(null as never);
    expect(screen.queryByTestId('coupon-ticket')).toBeNull();
    expect(confirmButton()).toBeDisabled();
    fireEvent.press(confirmButton());
    expect(kit.requests(USE)).toHaveLength(0);
  });

  it('redeems with the coupon’s own id, then shows the activation and goes back from it', async () => {
    // The delay keeps the request open long enough to observe the busy button. It also exceeds the
    // usual one-second wait of `findByText`, hence the longer timeout given below.
    double.current.fault({ path: USE, status: 200, body: { status: 'success' }, delayMs: 1500 });
    const kit = await open();
    fireEvent.press(confirmButton());
    // Busy until the answer comes.
    await waitFor(() => expect(confirmButton()).toBeDisabled());
    // The first letter is the Cyrillic U+0421, which looks like a Latin C; a query typed with the
    // Latin letter would not find this text.
    expect(await screen.findByText('\u0421ongratulations!', {}, { timeout: 5000 })).toBeTruthy();
    expect(screen.getByText('Your coupon is activated.')).toBeTruthy();
    expect(screen.getByText('Our manager will reach out to you soon!')).toBeTruthy();
    expect(screen.queryByTestId('coupon-ticket')).toBeNull();
    // Comparing the whole list proves that one request was sent and that it carried `id`, 301, not
    // `user_coupon_id`, 77.
    expect(kit.requests(USE).map(r => r.json)).toEqual([{ couponId: 301 }]);
    expect(kit.requests(USE)[0]?.headers.authorization).toBe('Bearer token-chioma');
    fireEvent.press(screen.getByRole('button', { name: 'Back to Rewards' }));
    expect(await screen.findByTestId('route-__below')).toBeTruthy();
  });

  it('closes the activation by its cross', async () => {
    await open();
    fireEvent.press(confirmButton());
    fireEvent.press(await screen.findByRole('button', { name: 'Close' }));
    expect(await screen.findByTestId('route-__below')).toBeTruthy();
  });

  // The last column is the message expected in the snack bar. Error statuses and a dropped
  // connection show one, while a refusal and an unreadable body, both with status 200, leave it
  // empty.
  it.each<[string, Partial<Fault>, string]>([
    ['refused by the server', { status: 200, body: { status: 'failed' } }, ''],
    ['an error status with a record', { status: 500, body: { message: 'Server Error' } }, 'Something went wrong'],
    ['an expired session', { status: 401, body: { message: 'Unauthenticated.' } }, 'Something went wrong'],
    ['a dropped connection', { drop: true }, 'Something went wrong'],
    ['an answer that is not JSON', { status: 200, rawBody: '<html>', contentType: 'text/html' }, ''],
  ])('keeps the ticket and lets "Confirm" be pressed again after %s', async (_what, fault, told) => {
    double.current.fault({ path: USE, ...fault });
    const kit = await open();
    fireEvent.press(confirmButton());
    // Waits for the request first: "Confirm" is enabled before the press takes effect too, so
    // checking it at once could pass without any answer having come.
    await waitFor(() => expect(kit.requests(USE)).toHaveLength(1));
    await waitFor(() => expect(confirmButton()).toBeEnabled());
    // The same Cyrillic first letter is needed here, or the check would pass even with the
    // activation on screen.
    expect(screen.queryByText('\u0421ongratulations!')).toBeNull();
    expect(screen.getByTestId('coupon-ticket')).toBeTruthy();
    expect(kit.snackBar()).toBe(told);
    // This matters for the 401 case: a failed redemption does not sign the user out.
    expect(kit.types()).not.toContain('LOGOUT_SUCCESS');
  });

  it('ends a redemption left unanswered after 20 s and tells the user', async () => {
    // The clock is faked so that the 20 seconds need not be waited out. The listed functions stay
    // real because promises and network callbacks depend on them to move on.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      // Far longer than the limit under test, so it is the time limit and not a late answer that
      // frees the button.
      double.current.fault({ path: USE, delayMs: 60_000 });
      const kit = await open();
      fireEvent.press(confirmButton());
      await waitFor(() => expect(kit.requests(USE)).toHaveLength(1));
      expect(confirmButton()).toBeDisabled();
      jest.advanceTimersByTime(20_000);
      await waitFor(() => expect(confirmButton()).toBeEnabled());
      expect(kit.snackBar()).toBe('Something went wrong');
    } finally {
      // Restored even when a check fails, or later tests would run on a stopped clock.
      jest.useRealTimers();
    }
  });
});
