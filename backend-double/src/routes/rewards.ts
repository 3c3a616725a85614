import seed from '../../fixtures/rewards.json';
import { defineArea, fail, jsonBody, ok, type DoubleRequest, type DoubleResponse, type DoubleState } from '../router';
import { UNAUTHENTICATED, clone } from './directory';
import { signedInUser } from './account';

type Fixture = typeof seed;
/** One user's answer as stored: the fixture's shape, with its relative times and addresses. */
export type StoredRewards = { levelCard: unknown; tasks: object[]; coupons: object[]; history: object[] };

export interface RewardsState {
  /** Each seeded user's answer, the archive user's long history included; changes stay until the next reset. */
  answers: Record<string, StoredRewards>;
  newcomer: Fixture['newcomer'];
  /** The next id of a redeemed coupon or a history entry. */
  nextId: number;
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

/** The signed-in user's own answer to change; a user without a seeded one starts from the newcomer's. */
function ownAnswer(s: RewardsState, username: string): StoredRewards {
  s.answers[username] ??= clone(s.newcomer) as StoredRewards;
  return s.answers[username];
}

type Entry = Record<string, unknown>;

/** The entry whose id is the one sent, a number and its text counting as the same id. */
const byId = (list: object[], id: unknown): Entry | undefined =>
  typeof id === 'number' || (typeof id === 'string' && id !== '')
    ? (list as Entry[]).find(e => String(e.id) === String(id))
    : undefined;

const amount = (value: unknown): number => (typeof value === 'number' ? value : Number(value));

/** Redeems when the coupon may be redeemed and the points cover it; the answer's `status` says which. */
function redeem(s: RewardsState, answer: StoredRewards, coupon: Entry): DoubleResponse {
  const level = (answer.levelCard ?? {}) as Entry;
  const points = amount(level.point ?? 0);
  const cost = amount(coupon.cost);
  const open = coupon.is_future_coupon !== true && (coupon.user_status === 'Locked' || coupon.user_status === 'Active');
  if (!open) return ok({ status: 'failed', message: 'This coupon cannot be redeemed now.' });
  if (!Number.isFinite(cost) || points < cost) return ok({ status: 'failed', message: 'Not enough points.' });
  answer.levelCard = { ...level, point: points - cost };
  coupon.user_status = 'Pending';
  coupon.user_coupon_id = s.nextId++;
  answer.history.unshift({
    id: s.nextId++,
    historyIcon: '/media/reward-coupon.svg',
    title: `Coupon redeemed: ${String(coupon.title ?? '')}`,
    points: `-${cost}`,
    date: new Date().toISOString(),
  });
  return ok({ status: 'success', user_coupon_id: coupon.user_coupon_id });
}

// The pages of the survey and link tasks, on the double's origin as the app's web view shows them. The survey
// shows its thanks once answered; that element is what the app waits for.
const escapeHtml = (text: string) => text.replace(/[&<>"]/g, c => `&#${c.charCodeAt(0)};`);
const page = (title: string, body: string): DoubleResponse => ({
  status: 200,
  rawBody:
    '<!doctype html><html lang="en"><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<title>${escapeHtml(title)}</title>` +
    '<style>body{font-family:sans-serif;margin:16px;line-height:1.5;color:#222}' +
    'label{display:block;margin:8px 0}button{margin-top:12px;padding:10px 20px;border:0;border-radius:8px;' +
    'background:#6C64DE;color:#fff;font-size:16px}.thanks-message{font-size:20px;color:#00818E}</style>' +
    `</head><body><h1>${escapeHtml(title)}</h1>${body}</body></html>`,
  headers: { 'Content-Type': 'text/html; charset=utf-8' },
});

const SURVEY = page(
  'How was your last visit?',
  '<form id="survey"><p>Rate the service you got at your last booking.</p>' +
    ['Great', 'Good', 'Could be better'].map(a => `<label><input type="radio" name="rate"> ${a}</label>`).join('') +
    '<button type="submit">Send answers</button></form>' +
    '<script>document.getElementById("survey").addEventListener("submit",function(e){e.preventDefault();' +
    'var t=document.createElement("p");t.className="thanks-message";t.textContent="Thank you for your answers!";' +
    'this.replaceWith(t);});</script>',
);

const PARTNER = page(
  'Our partner',
  '<p>Belune partner salons offer members a welcome treatment on their first visit.</p>',
);

/** A POST of the signed-in user on their own answer; anyone else is refused. */
const ownPost =
  (act: (req: DoubleRequest, answer: StoredRewards, s: RewardsState) => DoubleResponse) =>
  (req: DoubleRequest, s: RewardsState, all: DoubleState): DoubleResponse => {
    const username = signedInUser(req, all);
    return username ? act(req, ownAnswer(s, username), s) : UNAUTHENTICATED;
  };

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
    return { answers, newcomer: fixture.newcomer, nextId: 9100 };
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
    {
      method: 'POST',
      path: '/bonus/process_task',
      handle: ownPost((req, answer) => {
        const task = byId(answer.tasks, jsonBody(req).taskId);
        if (!task) return fail(404, 'Task not found.');
        task.status = 'in_progress';
        return ok({ status: 'success' });
      }),
    },
    {
      method: 'POST',
      path: '/rate_the_app',
      handle: ownPost((_req, answer) => {
        // The open rating task goes to the team to check.
        for (const task of answer.tasks as Entry[]) {
          if (task.event_type === 'rate_the_app' && task.visible === true) task.status = 'in_progress';
        }
        return ok({ status: 'success' });
      }),
    },
    {
      method: 'POST',
      path: '/bonus/use_coupon',
      handle: ownPost((req, answer, s) => {
        const coupon = byId(answer.coupons, jsonBody(req).couponId);
        return coupon ? redeem(s, answer, coupon) : fail(404, 'Coupon not found.');
      }),
    },
    { method: 'GET', path: '/surveys/last-visit', handle: () => SURVEY },
    { method: 'GET', path: '/surveys/partner', handle: () => PARTNER },
  ],
});
