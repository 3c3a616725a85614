/*
 * Runs the rewards calls against a backend double and checks both directions: what each call sends
 * and what it makes of the answer. A test either lets the double answer from its seeded data or
 * first plants a fault on a path, which sets the status and body that come back. The double
 * records requests and keeps state, so a test can report a task or redeem a coupon and then fetch
 * the rewards again to see the effect. Reads of the request list therefore depend on the order of
 * the calls before them.
 */
import type { Fault } from '../../backend-double/src/contract';
import { useBackendDouble } from '../testing/backendDouble';
import { getRewardsInfo, processRewardTask, rateTheApp, redeemCoupon } from './rewards';

const double = useBackendDouble();
const INFO = '/bonus/get_info';

const ask = (token = 'token-chioma') => getRewardsInfo({ token });

describe('the rewards answer', () => {
  it('reads the seeded client with the double addresses and availabilities made whole', async () => {
    const result = await ask();
    if (!result.success) throw new Error('expected the rewards');
    const { levelCard, tasks, coupons, history } = result.data;
    expect(levelCard).toEqual({
      rank: 'Silver level',
      point: 1250,
      points_till_next_reward: 250,
      next_reward_percent: 60,
    });
    expect(tasks.map(t => t.event_type)).toEqual(
      expect.arrayContaining([
        'change_profile_event',
        'booking_completed_event',
        'create_post',
        'rate_the_app',
        'refer_client',
        'refer_stylist',
        'belune_media_review_event',
        'survey_event',
        'app_click_event',
      ]),
    );
    const locked = tasks.find(t => t.id === 107);
    // The seeded time lies ahead of now, so only a lower bound of 53 hours (190,800,000 ms) is
    // checked. A missing task or time parses to NaN, which is greater than nothing, and the test
    // fails.
    expect(Date.parse(locked?.availability ?? '') - Date.now()).toBeGreaterThan(53 * 3_600_000);
    expect(tasks[0]?.taskIcon).toBe(`${double.current.url}/media/task-profile.svg`);
    // The schema turns a missing or unreadable list into an empty one, so a card can loop over the
    // conditions without a check.
    expect(coupons.find(c => c.id === 307)?.conditions).toEqual([]);
    expect(history.find(h => h.title === 'Coupon bonus')?.historyIcon).toBe(
      `${double.current.url}/media/reward-coupon-bonus.svg`,
    );
    // Comparing the whole list also proves that one read costs exactly one request.
    expect(double.current.requests.map(r => r.headers.authorization)).toEqual(['Bearer token-chioma']);
  });

  it('gives the archive user a thousand history entries and an unseeded user a newcomer’s answer', async () => {
    const archive = await ask('token-adwoa');
    // A failed result makes the expression `false`, which has no length, so the assertion fails
    // instead of being skipped.
    expect(archive.success && archive.data.history).toHaveLength(1000);
    const newcomer = await ask('token-ngozi');
    expect(newcomer.success && newcomer.data).toMatchObject({
      levelCard: { rank: 'Bronze level', point: 0 },
      history: [],
    });
  });

  it('keeps what each card can draw from an odd answer and drops only what cannot be read', async () => {
    // Each value tests one rule. The rank 7 is no text and goes, while "half" stays because an
    // amount may be any text. Two tasks fall out for want of a readable id; the third loses
    // `visible` and `rewardPoints` but keeps the unknown `extra`. History ids are looser than task
    // ids: 0 and the empty text both survive, and -20 becomes "-20".
    double.current.fault({
      path: INFO,
      status: 200,
      body: {
        levelCard: { rank: 7, point: '120', points_till_next_reward: null, next_reward_percent: 'half' },
        tasks: [null, { title: 'no id' }, { id: 'a1', visible: 'yes', rewardPoints: { n: 1 }, extra: true }],
        coupons: 'none',
        history: [
          'row',
          { id: 0, points: -20, title: 3 },
          { id: '', points: '+5', date: '2026-01-01T10:00:00' },
          { id: 9, points: { value: 5 } },
        ],
      },
    });
    const result = await ask();
    if (!result.success) throw new Error('expected the rewards');
    // `toEqual` treats a field set to undefined as absent, so fields that were left out need no
    // mention here.
    expect(result.data).toEqual({
      levelCard: { point: '120', next_reward_percent: 'half' },
      tasks: [{ id: 'a1', extra: true }],
      coupons: [],
      history: [{ id: 0, points: '-20' }, { id: '', points: '+5', date: '2026-01-01T10:00:00' }, { id: 9 }],
    });
  });

  // Success needs a 2xx status and a readable record together. A list with status 200 therefore
  // fails yet keeps 200 as its code, while an empty record passes because its fields all have
  // defaults.
  it.each<[string, Partial<Fault>, { success: boolean; responseCode: number }]>([
    [
      'an expired session',
      { status: 401, body: { message: 'Unauthenticated.' } },
      { success: false, responseCode: 401 },
    ],
    ['a server error', { status: 500, body: { message: 'Server Error' } }, { success: false, responseCode: 500 }],
    ['a passing answer that is no record', { status: 200, body: ['levelCard'] }, { success: false, responseCode: 200 }],
    ['a record without a level', { status: 200, body: {} }, { success: true, responseCode: 200 }],
  ])('reads %s', async (_what, fault, outcome) => {
    double.current.fault({ path: INFO, ...fault });
    const result = await ask();
    expect(result).toMatchObject(outcome);
    if (result.success) expect(result.data).toEqual({ levelCard: undefined, tasks: [], coupons: [], history: [] });
  });

  it('rejects an answer that is not JSON', async () => {
    double.current.fault({ path: INFO, status: 200, rawBody: '<html>oops</html>', contentType: 'text/html' });
    // The promise itself rejects here, unlike the refusals above, so a caller needs a catch as
    // well as a check of `success`.
    await expect(ask()).rejects.toThrow();
  });
});

describe('the rewards requests', () => {
  const info = async (token = 'token-chioma') => {
    const result = await ask(token);
    if (!result.success) throw new Error('expected the rewards');
    return result.data;
  };

  it('reports a task done with its id as sent, which the double then shows in progress', async () => {
    await expect(processRewardTask({ token: 'token-chioma', taskId: 108 })).resolves.toMatchObject({
      success: true,
      responseCode: 200,
    });
    expect((await info()).tasks.find(t => t.id === 108)?.status).toBe('in_progress');
    // Filtered by path because the `info()` call above has added a request of its own.
    const [sent] = double.current.requests.filter(r => r.path === '/bonus/process_task');
    // The number 108 must arrive as a number; a text "108" would fail this comparison.
    expect(sent?.json).toEqual({ taskId: 108 });
    expect(sent?.headers).toMatchObject({ authorization: 'Bearer token-chioma', accept: 'application/json' });
  });

  it('posts the rating without a body', async () => {
    await expect(rateTheApp({ token: 'token-chioma' })).resolves.toMatchObject({ success: true });
    const [sent] = double.current.requests.filter(r => r.path === '/rate_the_app');
    expect(sent?.rawBody).toBe('');
    expect((await info()).tasks.find(t => t.id === 104)?.status).toBe('in_progress');
  });

  // Neither "oops" nor an empty body parses as JSON, so reading the body would make these calls
  // reject. They resolve because only the status is looked at.
  it.each<[string, Partial<Fault>, object]>([
    ['a refusal', { status: 500, rawBody: 'oops' }, { success: false, responseCode: 500 }],
    [
      'an expired session',
      { status: 401, body: { message: 'Unauthenticated.' } },
      { success: false, responseCode: 401 },
    ],
    ['an empty 2xx', { status: 204, rawBody: '' }, { success: true, responseCode: 204 }],
  ])('takes a task report by its status alone: %s', async (_what, fault, outcome) => {
    double.current.fault({ path: '/bonus/process_task', ...fault });
    await expect(processRewardTask({ token: 'token-chioma', taskId: 'a' })).resolves.toMatchObject(outcome);
  });

  it('redeems a coupon the points cover and refuses one they do not', async () => {
    const bought = await redeemCoupon({ token: 'token-chioma', couponId: 301 });
    expect(bought).toMatchObject({ success: true, data: { status: 'success' } });
    const after = await info();
    // The seeded 1250 points less the coupon's cost of 100 leave 1150.
    expect(after.levelCard?.point).toBe(1150);
    expect(after.coupons.find(c => c.id === 301)).toMatchObject({ user_status: 'Pending' });
    // The double assigns this id on redemption, so only its kind is checked.
    expect(after.coupons.find(c => c.id === 301)?.user_coupon_id).toEqual(expect.any(Number));
    expect(after.history[0]).toMatchObject({ points: '-100', title: 'Coupon redeemed: 10% off a manicure' });

    // A cost of "150" against a balance of 80.
    const short = await redeemCoupon({ token: 'token-ama', couponId: 302 });
    // A refused coupon still counts as a successful call, since the answer is a 2xx record.
    // Callers must look at `data.status` to learn whether the points were spent.
    expect(short).toMatchObject({ success: true, data: { status: 'failed' } });
    expect((await info('token-ama')).levelCard?.point).toBe(80);
    expect(double.current.requests.filter(r => r.path === '/bonus/use_coupon').map(r => r.json)).toEqual([
      { couponId: 301 },
      { couponId: 302 },
    ]);
    // The last request is the balance read just above, so the redemption is the one before it.
    expect(double.current.requests.at(-2)?.headers.authorization).toBe('Bearer token-ama');
  });

  // The 500 row has a readable record and still fails, so the status outweighs the body. In the
  // last row the number 1 is dropped as a status, but the record stays readable and the call
  // succeeds.
  it.each<[string, Partial<Fault>, object]>([
    ['an error status with a record', { status: 500, body: {} }, { success: false, responseCode: 500 }],
    ['a passing answer that is no record', { status: 200, body: 'done' }, { success: false, responseCode: 200 }],
    ['a status that is no text', { status: 200, body: { status: 1 } }, { success: true, data: {} }],
  ])('reads a redemption answer: %s', async (_what, fault, outcome) => {
    double.current.fault({ path: '/bonus/use_coupon', ...fault });
    await expect(redeemCoupon({ token: 'token-chioma', couponId: 301 })).resolves.toMatchObject(outcome);
  });
});
