/*
 * Answers the notice lists, unread counters, notice switches and campaign from seeded data. Lists
 * are filtered by kind, sorted newest first, joined with their senders and then cut into pages;
 * one seeded user gets a long generated archive instead. The switches are not kept in this area's
 * state but in the people data, where the update route changes them and the config route reads
 * them.
 */
import seed from '../../fixtures/notifications.json';
import { defineArea, ok, fail } from '../router';
import { UNAUTHENTICATED, avatar, clone, findPerson, jsonBody, laravelPage, people, whoIs } from './directory';

type NotificationsState = typeof seed;
type Notice = NotificationsState['notices'][number];

/** The long archive of one seeded user: `count` notices in each list, newest first, for paging at length. */
function archiveOf({ count }: NotificationsState['archive'], kind: 'user' | 'admin'): Notice[] {
  // Months count from zero, so 11 is December. Entry i lies i hours before this fixed start, which
  // makes the archive the same on every run.
  const start = Date.UTC(2026, 11, 31, 12);
  // The id bases keep the two lists apart as long as count is at most 10,000. For i = 2 the user
  // list gives id 10002 and "Notice 3".
  return Array.from({ length: count }, (_, i) => ({
    id: (kind === 'user' ? 10_000 : 20_000) + i,
    for: kind,
    type: kind === 'user' ? 'review' : 'admin',
    message: `${kind === 'user' ? 'Notice' : 'Announcement'} ${i + 1}:Archived message number ${i + 1}`,
    created_at: new Date(start - i * 3_600_000).toISOString().slice(0, 19).replace('T', ' '),
    sender: null,
  }));
}

/** Notices, announcements, unread counters, notice switches and the current campaign. */
export const notificationsArea = defineArea<NotificationsState>({
  name: 'notifications',
  seed: () => clone(seed),
  routes: [
    {
      method: 'POST',
      path: '/stylist/notifications/list',
      handle: (req, s, all) => {
        const me = whoIs(req, all);
        if (!me) return UNAUTHENTICATED;
        const body = jsonBody(req);
        // Only a literal true counts, so the string "true" is ignored. If both flags are true,
        // admin wins.
        const kind = body.admin === true ? 'admin' : body.user === true ? 'user' : null;
        if (!kind) return fail(422, 'Say which list: user or admin.');
        const archived = me.username === s.archive.username;
        // Both branches produce a new array, so the sort leaves the seeded notices in their own
        // order. The timestamps have a fixed width, largest unit first, so comparing them as text
        // orders them by time.
        const items = (archived ? archiveOf(s.archive, kind) : s.notices.filter(n => n.for === kind))
          .sort((a, b) => b.created_at.localeCompare(a.created_at))
          .map(n => {
            // A notice without a sender, or with one findPerson does not know, is still listed,
            // with null for the picture and extra data.
            const sender = n.sender ? findPerson(all, n.sender) : undefined;
            return {
              id: n.id,
              type: n.type,
              message: n.message,
              created_at: n.created_at,
              user_image: sender ? avatar(req, sender.username) : null,
              extra_data: sender ? { username: sender.username, role: sender.user_type } : null,
            };
          });
        const logo = { x3: req.origin + s.logo.x3, x4: req.origin + s.logo.x4 };
        return ok({ event: laravelPage(req, items, archived ? s.archive.pageSize : s.pageSize), logo });
      },
    },
    {
      method: 'GET',
      path: '/stylist/notifications/unread',
      handle: (req, s, all) => {
        const me = whoIs(req, all);
        if (!me) return UNAUTHENTICATED;
        // A user without seeded counters gets zeros, not an error.
        const counters = (s.unread as Record<string, NotificationsState['unread']['chioma_eze']>)[me.username];
        return ok(counters ?? { bookings_unread: 0, chats_unread: 0, event_unread: 0 });
      },
    },
    {
      method: 'POST',
      path: '/stylist/update/notifications',
      handle: (req, _s, all) => {
        if (!whoIs(req, all)) return UNAUTHENTICATED;
        // This is the stored object itself, so the assignments below persist until the state is
        // replaced. There is one set of switches, whoever is signed in.
        const switches = people(all).notificationSwitches;
        const body = jsonBody(req);
        for (const key of ['follow', 'comment', 'review', 'reply'] as const) {
          // A switch that is absent or not a boolean keeps its current value, so a body may update
          // just one.
          if (typeof body[key] === 'boolean') switches[key] = body[key] as boolean;
        }
        return ok({ data: { ...switches } });
      },
    },
    {
      method: 'GET',
      path: '/stylist/notifications/config',
      handle: (req, _s, all) => (whoIs(req, all) ? ok({ ...people(all).notificationSwitches }) : UNAUTHENTICATED),
    },
    {
      // Asked for at start-up too, before anyone signs in: then the token is empty and the campaign is still served.
      method: 'GET',
      path: '/campaigns/latest_auth',
      // The seeded banners are paths; adding the request's origin makes them absolute URLs on the
      // double.
      handle: (req, s) =>
        ok({
          ...s.campaign,
          app_banner: req.origin + s.campaign.app_banner,
          website_banner: req.origin + s.campaign.website_banner,
        }),
    },
  ],
});
