import seed from '../../fixtures/rewards.json';
import { defineArea, ok, type DoubleRequest } from '../router';
import { UNAUTHENTICATED, clone } from './directory';
import { signedInUser } from './account';

type Fixture = typeof seed;
/** One user's answer as stored: the fixture's shape, with its relative times and addresses. */
export type StoredRewards = { levelCard: unknown; tasks: object[]; coupons: object[]; history: object[] };

export interface RewardsState {
  /** Each seeded user's answer, the archive user's long history included; changes stay until the next reset. */
  answers: Record<string, StoredRewards>;
  newcomer: Fixture['newcomer'];
}

/** The archive user's history: `count` entries cycled from the templates, one a day back from a fixed date. */
function archiveOf({ count, entries }: Fixture['archive']): object[] {
  const start = Date.UTC(2026, 3, 30, 10);
  return Array.from({ length: count }, (_, i) => {
    const [title, points, icon] = entries[i % entries.length]!;
    return {
      id: 100_000 + count - i,
      historyIcon: icon ? `/media/reward-${icon}.svg` : null,
      title: `${title} #${count - i}`,
      points,
      date: new Date(start - i * 86_400_000).toISOString(),
    };
  });
}

const LINKED = ['taskIcon', 'couponIcon', 'historyIcon', 'deeplink'];

const pad = (n: number) => String(n).padStart(2, '0');
/** A time as the double's machine reads it on the wall, without a zone. */
const localText = (d: Date) =>
  `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;

/** An entry as the server sends it: the double's addresses made whole, relative times turned into dates. */
function answerEntry(req: DoubleRequest, entry: object, now: number): object {
  const out: Record<string, unknown> = { ...entry };
  for (const key of LINKED) {
    const value = out[key];
    if (typeof value === 'string' && value.startsWith('/')) out[key] = req.origin + value;
  }
  const minutes = out.availableInMinutes;
  if (typeof minutes === 'number') {
    const at = new Date(now + minutes * 60_000);
    out.availability = out.availabilityLocal ? localText(at) : at.toISOString();
  }
  delete out.availableInMinutes;
  delete out.availabilityLocal;
  return out;
}

/** The rewards programme: level, tasks, coupons and history of the signed-in user. */
export const rewardsArea = defineArea<RewardsState>({
  name: 'rewards',
  seed: () => {
    const fixture = clone(seed);
    const answers: Record<string, StoredRewards> = { ...fixture.answers };
    answers[fixture.archive.username] = {
      ...fixture.newcomer,
      levelCard: fixture.archive.levelCard,
      history: archiveOf(fixture.archive),
    };
    return { answers, newcomer: fixture.newcomer };
  },
  routes: [
    {
      method: 'GET',
      path: '/bonus/get_info',
      handle: (req, s, all) => {
        const username = signedInUser(req, all);
        if (!username) return UNAUTHENTICATED;
        const stored = s.answers[username] ?? s.newcomer;
        const now = Date.now();
        const entries = (list: object[]) => list.map(e => answerEntry(req, e, now));
        return ok({
          levelCard: stored.levelCard,
          tasks: entries(stored.tasks),
          coupons: entries(stored.coupons),
          history: entries(stored.history),
        });
      },
    },
  ],
});
