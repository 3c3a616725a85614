/*
 * Records the reports and blocks that signed-in users send, and works out which users to hide from
 * each of them. Both handlers identify the sender with `whoIs`, read the target with `targetOf`
 * and append it under the sender's username. `hiddenUsersOf` reads the two lists back from the
 * whole state.
 */
import { defineArea, ok, type DoubleState } from '../router';
import { UNAUTHENTICATED, jsonBody, whoIs } from './directory';

type Target = { type: string; id: string };

export interface BlacklistState {
  reports: Array<Target & { by: string; report: string }>;
  blocks: Array<Target & { by: string }>;
}

const TYPES = ['user', 'review', 'post'];

/**
 * Ids are kept as strings, so 7 and "7" name the same target. Null means an unknown type or a
 * missing or empty id.
 */
function targetOf(body: Record<string, unknown>): Target | null {
  const type = typeof body.type === 'string' ? body.type : '';
  const id = body.id;
  if (!TYPES.includes(type) || (typeof id !== 'number' && typeof id !== 'string') || String(id) === '') return null;
  return { type, id: String(id) };
}

/** The user ids that `username` reported or blocked: the server leaves them out of that user's searches. */
export function hiddenUsersOf(all: DoubleState, username: string): Set<string> {
  // Undefined when this area has no state; the result is then an empty set.
  const s = all.blacklist as BlacklistState | undefined;
  const hidden = new Set<string>();
  // A report hides a user just as a block does. Repeated requests append again, and the set drops
  // the duplicates.
  for (const r of [...(s?.reports ?? []), ...(s?.blocks ?? [])]) {
    if (r.by === username && r.type === 'user') hidden.add(r.id);
  }
  return hidden;
}

/** Reports and blocks of users, reviews and posts; both answer in their own shape. */
export const blacklistArea = defineArea<BlacklistState>({
  name: 'blacklist',
  seed: () => ({ reports: [], blocks: [] }),
  routes: [
    {
      method: 'POST',
      path: '/blacklist/report',
      handle: (req, s, all) => {
        const me = whoIs(req, all);
        if (!me) return UNAUTHENTICATED;
        const body = jsonBody(req);
        const target = targetOf(body);
        // Trimmed first, so a report of spaces alone is refused as empty.
        const report = typeof body.report === 'string' ? body.report.trim() : '';
        if (!target || !report) return ok({ success: false, message: 'Nothing to report.' }, 422);
        s.reports.push({ ...target, by: me.username, report });
        return ok({ success: true, message: 'Thank you, we will look into it.' });
      },
    },
    {
      method: 'POST',
      path: '/blacklist/blacklist',
      handle: (req, s, all) => {
        const me = whoIs(req, all);
        if (!me) return UNAUTHENTICATED;
        const target = targetOf(jsonBody(req));
        if (!target) return ok({ status: 'error', message: 'Nothing to block.' }, 422);
        s.blocks.push({ ...target, by: me.username });
        return ok({ status: 'success' });
      },
    },
  ],
});
