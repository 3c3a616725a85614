import type { Fault } from '../../backend-double/src/contract';
import { useBackendDouble } from '../testing/backendDouble';
import { getRewardsInfo } from './rewards';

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
    expect(Date.parse(locked?.availability ?? '') - Date.now()).toBeGreaterThan(53 * 3_600_000);
    expect(tasks[0]?.taskIcon).toBe(`${double.current.url}/media/task-profile.svg`);
    expect(coupons.find(c => c.id === 307)?.conditions).toEqual([]);
    expect(history.find(h => h.title === 'Coupon bonus')?.historyIcon).toBe(
      `${double.current.url}/media/reward-coupon-bonus.svg`,
    );
    expect(double.current.requests.map(r => r.headers.authorization)).toEqual(['Bearer token-chioma']);
  });

  it('gives the archive user a thousand history entries and an unseeded user a newcomer’s answer', async () => {
    const archive = await ask('token-adwoa');
    expect(archive.success && archive.data.history).toHaveLength(1000);
    const newcomer = await ask('token-ngozi');
    expect(newcomer.success && newcomer.data).toMatchObject({
      levelCard: { rank: 'Bronze level', point: 0 },
      history: [],
    });
  });

  it('keeps what each card can draw from an odd answer and drops only what cannot be read', async () => {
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
    expect(result.data).toEqual({
      levelCard: { point: '120', next_reward_percent: 'half' },
      tasks: [{ id: 'a1', extra: true }],
      coupons: [],
      history: [{ id: 0, points: '-20' }, { id: '', points: '+5', date: '2026-01-01T10:00:00' }, { id: 9 }],
    });
  });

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
    await expect(ask()).rejects.toThrow();
  });
});
