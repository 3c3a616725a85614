/*
 * Answers the stylist and salon searches. The area's own state is just a list of extra salons;
 * stylists, posts, reviews and hidden users are read from the other areas on each request. A
 * handler first checks the caller, then narrows the stylists through small filters and shapes what
 * is left with `summary`, or `withSalon` where a position is needed. `offering` and `matching`
 * hand the list back unchanged when nothing was asked of them, so they can be chained without
 * checks.
 */
import { defineArea, ok, type DoubleRequest, type DoubleState } from '../router';
import { UNAUTHENTICATED, clone, jsonBody, media, people, whoIs, type Stylist } from './directory';
import { postsBy } from './posts';
import { reviewsOf } from './reviews';
import { hiddenUsersOf } from './blacklist';
import salonSeed from '../../fixtures/salons.json';

/**
 * Salons beside the owners' own, around the default map point of Accra: where the server stands (`lat`,
 * `lng`) and what it answers (`salon_latitude`, `salon_longitude`: numbers, numeric texts, a text that is
 * no number, or no longitude at all).
 */
interface SeededSalon {
  salon_id: number;
  username: string;
  lat: number;
  lng: number;
  salon_latitude?: number | string;
  salon_longitude?: number | string;
}

interface SearchState {
  salons: SeededSalon[];
}

/**
 * Both the length of a page and the number of stylists suggested when a search finds nothing.
 */
const PAGE = 4;

/** A stylist as a search answer lists them. */
function summary(req: DoubleRequest, all: DoubleState, s: Stylist) {
  const reviews = reviewsOf(all).reviews.filter(r => r.stylist === s.username);
  return {
    username: s.username,
    user_id: s.user_id,
    user_type: s.user_type,
    fullname: s.fullname,
    salon_name: s.salon_name,
    name: s.fullname,
    verified: s.verified,
    rating: s.rating,
    review_count: reviews.length,
    city: s.city,
    area: s.area,
    is_salon_owner: s.is_salon_owner,
    is_home_service: s.is_home_service,
    stylist_posts_active: postsBy(all, s.username)
      .slice(0, 3)
      .map(p => ({
        id: p.id,
        thumbnail: media(req, `${p.images[0] ?? 'post'}-thumb`),
        post_image_count: p.images.length,
        post_video_duration: p.video?.duration ?? null,
      })),
  };
}

/** The salon fields of a position search; the server sends the pin's position as text. */
const withSalon = (req: DoubleRequest, all: DoubleState, s: Stylist) => ({
  ...summary(req, all, s),
  salon_id: s.salon_id,
  salon_latitude: String(s.latitude),
  salon_longitude: String(s.longitude),
});

/**
 * Great-circle distance by the haversine formula on a sphere of 6,371 km radius, taking degrees. A
 * difference of 0.01 degrees in latitude alone gives about 1,112 metres.
 */
function metres(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const rad = (d: number) => (d * Math.PI) / 180;
  const a =
    Math.sin(rad(lat2 - lat1) / 2) ** 2 +
    Math.cos(rad(lat1)) * Math.cos(rad(lat2)) * Math.sin(rad(lng2 - lng1) / 2) ** 2;
  return 6_371_000 * 2 * Math.asin(Math.sqrt(a));
}

/**
 * Anything but an array counts as no ids, which the callers read as no filter. Numeric texts match
 * too ("3" becomes 3), while an entry that is no number becomes NaN and matches nothing.
 */
const ids = (v: unknown): number[] => (Array.isArray(v) ? v.map(Number) : []);
/**
 * The radius is in metres, 5000 when none is sent, and its edge is included. A missing `lat` or
 * `lng` becomes NaN, every comparison with it is false, and the result is empty. The list keeps
 * its order; nothing is sorted by distance.
 */
const within = <T extends { lat: number; lng: number }>(list: T[], b: Record<string, unknown>) => {
  const lat = Number(b.lat);
  const lng = Number(b.lng);
  const rad = Number(b.rad ?? 5000);
  return list.filter(s => metres(lat, lng, s.lat, s.lng) <= rad);
};
/**
 * Wraps each stylist under the `lat` and `lng` names that `within` reads, then unwraps those that
 * remain.
 */
const nearby = (list: Stylist[], b: Record<string, unknown>) =>
  within(
    list.map(s => ({ s, lat: s.latitude, lng: s.longitude })),
    b,
  ).map(x => x.s);
/**
 * One shared service is enough; a stylist need not offer all of those asked for.
 */
const offering = (list: Stylist[], services: number[]) =>
  services.length ? list.filter(s => s.hair_services.some(id => services.includes(id))) : list;
/**
 * Finds the word anywhere in the four texts, ignoring case. A keyword of spaces alone is trimmed
 * to nothing and so filters nothing.
 */
const matching = (list: Stylist[], word: string) => {
  const w = word.trim().toLowerCase();
  return w
    ? list.filter(s =>
        [s.username, s.fullname, s.salon_name ?? '', s.introduction].some(t => t.toLowerCase().includes(w)),
      )
    : list;
};

/**
 * Pages count from 1: page 2 takes the entries at indexes 4 to 7. A page past the end is an empty
 * list, and an unreadable or negative number is taken as page 1.
 */
function pageOfList<T>(req: DoubleRequest, list: T[], page: unknown): T[] {
  const n = Math.max(1, Number(page ?? req.query.page ?? 1) || 1);
  return list.slice((n - 1) * PAGE, n * PAGE);
}

/** Stylist and salon searches: by filters (paged), by keyword (paged), around a position, by city. */
export const searchArea = defineArea<SearchState>({
  name: 'search',
  seed: () => ({ salons: clone(salonSeed.salons as SeededSalon[]) }),
  routes: [
    {
      method: 'POST',
      path: '/v2/stylist/search_stylist',
      handle: (req, _s, all) => {
        const me = whoIs(req, all);
        if (!me) return UNAUTHENTICATED;
        const b = jsonBody(req);
        const hidden = hiddenUsersOf(all, me.username);
        let list = people(all).stylists.filter(s => !hidden.has(String(s.user_id)));
        // With both coordinates this becomes a position search and returns early: the answer is
        // not paged, and areas and the owner and home-service flags play no part. With only one
        // coordinate the request goes on as a filter search.
        if (b.lat !== undefined && b.lng !== undefined) {
          return ok(offering(nearby(list, b), ids(b.services)).map(s => withSalon(req, all, s)));
        }
        list = offering(list, ids(b.services));
        const areas = ids(b.areas);
        if (areas.length) list = list.filter(s => areas.includes(s.area_id));
        if (b.is_salon_owner === true) list = list.filter(s => s.is_salon_owner);
        if (b.is_home_service === true) list = list.filter(s => s.is_home_service);
        const page = pageOfList(req, list, req.query.page);
        // Tests the whole filtered list, not the page, so running past the last page of a search
        // with matches gives an empty answer and no suggestions. The stylists are copied before
        // sorting because `sort` would otherwise reorder the shared directory.
        if (list.length === 0 && Number(req.query.page ?? 1) === 1) {
          // Nothing matched: the server suggests the best-rated stylists with a no-results flag on the first.
          const suggested = [...people(all).stylists].sort((x, y) => y.rating - x.rating).slice(0, PAGE);
          return ok(
            suggested.map((s, i) => ({ ...summary(req, all, s), ...(i === 0 ? { no_results_alert: true } : {}) })),
          );
        }
        return ok(page.map(s => summary(req, all, s)));
      },
    },
    {
      method: 'POST',
      path: '/v2/stylist/keyword',
      handle: (req, _s, all) => {
        if (!whoIs(req, all)) return UNAUTHENTICATED;
        const list = matching(people(all).stylists, String(jsonBody(req).keyword ?? ''));
        return ok(pageOfList(req, list, req.query.page).map(s => summary(req, all, s)));
      },
    },
    {
      method: 'POST',
      path: '/v2/search_salons_geo',
      handle: (req, state, all) => {
        if (!whoIs(req, all)) return UNAUTHENTICATED;
        const b = jsonBody(req);
        // One filter for both halves of the answer, so owners' own salons and the seeded ones obey
        // the same services and search text.
        const filter = (list: Stylist[]) => matching(offering(list, ids(b.services)), String(b.search ?? ''));
        const salons = people(all).stylists.filter(s => s.is_salon_owner);
        const own = filter(nearby(salons, b)).map(s => withSalon(req, all, s));
        // Distance is measured from the seeded `lat` and `lng`, while the answer carries
        // `salon_latitude` and `salon_longitude` just as seeded. A salon can thus be found by
        // position even when the position it reports is no number.
        const more = within(state.salons, b).flatMap(salon => {
          // A seeded salon shows up only if its username belongs to a stylist who passes the
          // filter; otherwise it is dropped.
          const owner = filter(people(all).stylists.filter(s => s.username === salon.username))[0];
          if (!owner) return [];
          const { salon_id, salon_latitude, salon_longitude } = salon;
          return [{ ...summary(req, all, owner), salon_id, salon_latitude, salon_longitude }];
        });
        return ok([...own, ...more]);
      },
    },
    {
      method: 'POST',
      path: '/v2/stylist/search_stylist_by_area',
      handle: (req, _s, all) => {
        if (!whoIs(req, all)) return UNAUTHENTICATED;
        // A missing city becomes NaN, which equals no `city_id`, so the answer is an empty list
        // and not an error.
        const city = Number(jsonBody(req).city_id);
        return ok(
          people(all)
            .stylists.filter(s => s.city_id === city)
            .map(s => summary(req, all, s)),
        );
      },
    },
    {
      method: 'POST',
      path: '/stylist/search_keyword',
      handle: (req, _s, all) => {
        if (!whoIs(req, all)) return UNAUTHENTICATED;
        // Matches as `/v2/stylist/keyword` does, but sends the whole list without paging.
        return ok(matching(people(all).stylists, String(jsonBody(req).keyword ?? '')).map(s => summary(req, all, s)));
      },
    },
  ],
});
