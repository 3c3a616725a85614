import * as v from 'valibot';
import {
  listOf,
  nullableNumber,
  nullableText,
  numericId,
  optionalFlag,
  optionalList,
  optionalNumber,
  optionalText,
  record,
  unexpected,
} from './schemas';
import { apiPath, guarded, statusFirst, type Token } from './transport';

/** A post shown on a stylist card. */
export interface StylistCardPost {
  id: number;
  thumbnail?: string | null;
  post_image_count?: number;
  /** A video post's length as the answer gives it: seconds in a search, a display text ("00:14") elsewhere. */
  post_video_duration?: number | string | null;
}

/** One item of a search answer (the whole answer body is a list of them). */
export interface StylistSummary {
  username: string;
  user_id: number;
  /** "stylist" when missing. */
  user_type?: string;
  fullname?: string | null;
  salon_name?: string | null;
  name?: string | null;
  verified?: boolean;
  /** The card shows stars only when non-zero. */
  rating?: number | null;
  review_count?: number;
  city?: string | null;
  area?: string | null;
  is_salon_owner?: boolean;
  is_home_service?: boolean;
  stylist_posts_active?: StylistCardPost[];
  /** May be set on the first item: the list shows its no-results notice with the items. */
  no_results_alert?: boolean;
  salon_id?: number;
  salon_latitude?: number | string;
  salon_longitude?: number | string;
}

export interface SearchConditionInput {
  selectedServices: Array<number | string>;
  selectedAreas: Array<number | string | null>;
  is_home_service?: boolean | null;
  is_salon_owner?: boolean | null;
  page: number;
}

/**
 * The body of the filtered search. Only exact booleans match a row; with a flag that is not a boolean no
 * body is sent. The field order is the server's.
 */
export function getSearchCondition(input: SearchConditionInput): Record<string, unknown> | undefined {
  const {
    selectedServices: services,
    selectedAreas: areas,
    is_home_service: home,
    is_salon_owner: owner,
    page,
  } = input;
  if (typeof home !== 'boolean' || typeof owner !== 'boolean') return undefined;
  const s = services.length > 0;
  const a = areas.length > 0;
  if (home === owner) {
    // Both flags false or both true: the flags are not sent.
    if (s && a) return { services, areas, page };
    if (s) return { services, page };
    if (a) return { areas, page };
    return { page };
  }
  if (owner) {
    if (s && a) return { is_salon_owner: true, areas, services, page };
    if (s) return { services, is_salon_owner: true, page };
    if (a) return { areas, is_salon_owner: true, page };
    return { is_salon_owner: true, page };
  }
  if (s && a) return { is_home_service: true, areas, services, page };
  if (s) return { services, is_home_service: true, page };
  if (a) return { areas, is_home_service: true, page };
  return { is_home_service: true, page };
}

export interface SearchKeywordConditionInput {
  lat: number;
  lng: number;
  rad: number;
  services: Array<number | string>;
  search?: string | null;
}

/** The body of the salon search around a position: `services` and `search` only when they hold something. */
export function getSearchKeywordCondition({ lat, lng, rad, services, search }: SearchKeywordConditionInput) {
  const body: Record<string, unknown> = { lat, lng, rad };
  if (services.length > 0) body.services = services;
  // A missing search counts as given and then drops out of the JSON text.
  if (search !== '') body.search = search ?? undefined;
  return body;
}

const cardPostSchema: v.GenericSchema<unknown, StylistCardPost> = record({
  id: numericId,
  thumbnail: nullableText,
  post_image_count: optionalNumber,
  post_video_duration: nullableNumber,
});

const position = v.fallback(v.optional(v.union([v.pipe(v.number(), v.finite()), v.string()])), undefined);

// A card opens the stylist's profile by name and id, so an item without them is left out.
export const summarySchema: v.GenericSchema<unknown, StylistSummary> = record({
  username: v.pipe(v.string(), v.nonEmpty()),
  user_id: numericId,
  user_type: optionalText,
  fullname: nullableText,
  salon_name: nullableText,
  name: nullableText,
  verified: optionalFlag,
  rating: nullableNumber,
  review_count: optionalNumber,
  city: nullableText,
  area: nullableText,
  is_salon_owner: optionalFlag,
  is_home_service: optionalFlag,
  stylist_posts_active: v.optional(optionalList(cardPostSchema)),
  no_results_alert: optionalFlag,
  salon_id: optionalNumber,
  salon_latitude: position,
  salon_longitude: position,
});
const stylistsSchema = listOf(summarySchema);

/** A search answer is a list of stylists; anything else is not an answer the app can use. */
function stylists(body: unknown): StylistSummary[] {
  const read = v.safeParse(stylistsSchema, body);
  if (!read.success) throw new Error(unexpected('stylist list'));
  return read.output;
}

export interface SearchStylistInput extends SearchConditionInput {
  token: Token;
}

/** The filtered search, page by page; never rejects: every failure inside the 20 s race is a 408 result. */
export const searchStylist = ({ token, ...condition }: SearchStylistInput) =>
  guarded(() =>
    statusFirst(
      {
        method: 'POST',
        path: apiPath`/v2/stylist/search_stylist?page=${condition.page}`,
        headers: 'A',
        token,
        body: getSearchCondition(condition),
        timeLimit: true,
      },
      { ok: body => ({ data: stylists(body) }) },
    ),
  );

/** `price` is accepted and not sent. */
export const searchStylistByKeywordV2 = ({
  token,
  keyword,
  page,
}: {
  token: Token;
  keyword: string;
  page: number;
  price?: unknown;
}) =>
  statusFirst(
    { method: 'POST', path: apiPath`/v2/stylist/keyword?page=${page}`, headers: 'B', token, body: { keyword } },
    { ok: body => ({ data: stylists(body) }) },
  );

export const searchSalonsByKeyword = ({ token, ...condition }: SearchKeywordConditionInput & { token: Token }) =>
  statusFirst(
    { method: 'POST', path: '/v2/search_salons_geo', headers: 'B', token, body: getSearchKeywordCondition(condition) },
    // The server answers null when nothing is near; the map then shows no salons rather than an error.
    { ok: body => ({ data: body === null ? [] : stylists(body) }) },
  );

export interface SearchSalonsByGeoInput {
  token: Token;
  lat: number;
  lng: number;
  rad: number;
  services: Array<number | string>;
}

export const searchSalonsByGeo = ({ token, lat, lng, rad, services }: SearchSalonsByGeoInput) =>
  statusFirst(
    {
      method: 'POST',
      path: '/v2/stylist/search_stylist',
      headers: 'B',
      token,
      body: services.length > 0 ? { lat, lng, rad, services } : { lat, lng, rad },
    },
    { ok: body => ({ data: body }) },
  );

export const searchStylistByArea = ({ token, city_id }: { token: Token; city_id: number | string }) =>
  statusFirst(
    { method: 'POST', path: '/v2/stylist/search_stylist_by_area', headers: 'B', token, body: { city_id } },
    { ok: body => ({ data: body }) },
  );

export const searchStylistByKeyword = ({ token, keyword, price }: { token: Token; keyword: string; price?: unknown }) =>
  statusFirst(
    { method: 'POST', path: '/stylist/search_keyword', headers: 'B', token, body: { keyword, price: price ?? null } },
    { ok: body => ({ data: body }) },
  );
