/*
 * Serves the service catalogue, the currencies and the salon a stylist keeps, along with leaving a
 * salon and inviting to one. The handlers only read the catalogue and currencies; what changes is
 * `salons`, keyed by the stylist's username and so one each at most, and the list of `invites`.
 * Four salon paths share one handler, which ends in `salonAnswer`, where the record is both stored
 * and sent back. Services lie nested in categories and are flattened with `flatItems` wherever
 * they are picked by id alone.
 */
import seed from '../../fixtures/services.json';
import { defineArea, ok, fail, type DoubleRequest, type DoubleState } from '../router';
import { UNAUTHENTICATED, clone, jsonBody, people, whoIs, type Person } from './directory';

type ServicesState = typeof seed & { salons: Record<string, Record<string, unknown>>; invites: string[] };

/**
 * Makes a new object for each item with its category's id and name added, leaving the stored
 * catalogue as it is. The order is that of the catalogue.
 */
const flatItems = (s: ServicesState) =>
  s.categories.flatMap(c => c.items.map(i => ({ ...i, category_id: c.id, category_name: c.name })));

/**
 * Builds the salon from the post, stores it under the caller's username and answers with it. A
 * detail the post leaves out comes from the stylist's directory record where that has one, and
 * otherwise ends as null, or as an empty list for `items`.
 */
function salonAnswer(req: DoubleRequest, s: ServicesState, all: DoubleState, me: Person) {
  const stylist = people(all).stylists.find(x => x.username === me.username);
  const b = jsonBody(req);
  // A sent list wins even when empty, which leaves the salon with no services; only a post without
  // a list falls back to the stylist's own. Ids the catalogue does not know drop out in the next
  // step.
  const wanted = Array.isArray(b.services) ? b.services.map(Number) : (stylist?.hair_services ?? []);
  const hair = flatItems(s).filter(i => wanted.includes(i.id));
  const salon = {
    ...(s.salons[me.username] ?? {}),
    id: stylist?.salon_id ?? 900 + Object.keys(s.salons).length,
    name: typeof b.name === 'string' ? b.name : (stylist?.salon_name ?? null),
    address: b.address ?? stylist?.address ?? null,
    latitude: b.latitude ?? stylist?.latitude ?? null,
    longitude: b.longitude ?? stylist?.longitude ?? null,
    currency_id: b.currency_id ?? null,
    days: b.days ?? null,
    items: b.items ?? [],
    services: hair.map(h => ({ id: h.id, name: h.name })),
    hair_services: hair,
  };
  s.salons[me.username] = salon;
  // Accepts a boolean or the numbers 1 and 0. Anything else, the text "1" included, gives
  // undefined, which keeps "not sent" apart from "false".
  const flag = (v: unknown) => (v === true || v === 1 ? true : v === false || v === 0 ? false : undefined);
  return ok({ salon, is_home_service: flag(b.is_home_service), is_salon_owner: flag(b.is_salon_owner) });
}

/** The service catalogue, currencies and the salon record of a stylist. */
export const servicesArea = defineArea<ServicesState>({
  name: 'services',
  seed: () => ({ ...clone(seed), salons: {}, invites: [] }),
  routes: [
    {
      method: 'GET',
      path: '/stylist/hair_services',
      // Served without a session, as the sign-up's and a post's service pickers ask with no token; an
      // unknown token is still refused.
      handle: (req, s, all) => {
        // Only a header of the form `Bearer x` counts as a token here; a request with any other
        // header, or none, is served as one without a session.
        const bearer = /^Bearer\s+(\S+)/.exec(String(req.headers.authorization ?? ''));
        if (bearer && !whoIs(req, all)) return UNAUTHENTICATED;
        const city = req.query['city[]'];
        // A city with no entry gives undefined, and then no item is filtered out. That differs
        // from a city with an empty list, which removes every item.
        const inCity = city ? (s.cityServices as Record<string, number[]>)[city] : undefined;
        // A category seeded with `cities` is offered in those cities only, and never to a request without one.
        const offered = (c: { cities?: number[] }) => !c.cities || (!!city && c.cities.map(String).includes(city));
        // Categories are narrowed first and their items second. The last filter has to come after
        // both, since only then is it known which categories the city left empty.
        const data = s.categories
          .filter(c => offered(c))
          .map(c => ({
            category: c.name,
            ...('total_usage' in c ? { total_usage: c.total_usage } : {}),
            items: c.items
              .filter(i => !inCity || inCity.includes(i.id))
              .map(i => ({ ...i, category_id: c.id, category_name: c.name })),
          }))
          .filter(c => c.items.length > 0);
        return ok({ data });
      },
    },
    {
      method: 'GET',
      path: '/currencies',
      handle: (req, s, all) => (whoIs(req, all) ? ok({ data: s.currencies }) : UNAUTHENTICATED),
    },
    {
      method: 'GET',
      path: '/stylist/my_services',
      handle: (req, s, all) => {
        const me = whoIs(req, all);
        if (!me) return UNAUTHENTICATED;
        // A caller who is no stylist is not refused but gets an empty list.
        const mineIds = people(all).stylists.find(x => x.username === me.username)?.hair_services ?? [];
        return ok({ allServices: flatItems(s).filter(i => mineIds.includes(i.id)) });
      },
    },
    ...['/stylist/add_salon', '/v2/stylist/add_salon', '/stylist/update_salon', '/v2/stylist/update_salon'].map(
      path => ({
        method: 'POST' as const,
        path,
        // Clients are turned away before `salonAnswer` runs, so nothing is stored for them.
        handle: (req: DoubleRequest, s: ServicesState, all: DoubleState) => {
          const me = whoIs(req, all);
          if (!me) return UNAUTHENTICATED;
          if (me.kind !== 'stylist') return { status: 403, body: { error: 'Only stylists have a salon' } };
          return salonAnswer(req, s, all, me);
        },
      }),
    ),
    {
      method: 'GET',
      path: '/stylist/update_salon',
      handle: (req, _s, all) => (whoIs(req, all) ? ok({ message: 'Nothing to update' }) : UNAUTHENTICATED),
    },
    {
      method: 'POST',
      path: '/stylist/salon/delete/:salon_id',
      handle: (req, s, all) => {
        const me = whoIs(req, all);
        if (!me) return UNAUTHENTICATED;
        // The record is found by the caller's username. Deleting a key that is not there does
        // nothing, so a repeated call gets the same answer.
        delete s.salons[me.username];
        return ok({ message: 'Salon deleted' });
      },
    },
    {
      method: 'POST',
      path: '/stylist/salon/leave_salon/:salon_id',
      // Changes nothing in the state; the id from the path is only sent back, as a number.
      handle: (req, _s, all) =>
        whoIs(req, all)
          ? ok({ data: { salon_id: Number(req.params.salon_id) }, message: 'You left the salon' })
          : UNAUTHENTICATED,
    },
    {
      method: 'POST',
      path: '/salon/invite',
      handle: (req, s, all) => {
        if (!whoIs(req, all)) return UNAUTHENTICATED;
        const email = String(jsonBody(req).email ?? '');
        // Asks for text without spaces around an @ and a dot somewhere after it. A missing email
        // has become an empty text by now and fails here, so `invites` never receives one.
        if (!/^\S+@\S+\.\S+$/.test(email)) return fail(422, 'The email must be a valid email address.');
        s.invites.push(email);
        return ok({ success: `Invitation sent to ${email}` });
      },
    },
  ],
});
