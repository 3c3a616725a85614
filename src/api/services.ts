/*
 * Reads the service catalogue and currencies, and creates, edits, deletes and leaves salons or
 * invites stylists to them. Catalogue answers pass through schemas that default or refuse fields.
 * For a salon, the form is first turned into a request body, whose flags also decide between the
 * old and the v2 path; the answer is then matched against the caller's services and normalised in
 * one shared place. No state is kept between calls, so whatever an answer is matched to must be
 * passed in.
 */
import * as v from 'valibot';
import { listOf, numericId, optionalNumber, readListed, record } from './schemas';
import { apiPath, bodyFirst, field, imageDataUri, isRecord, statusFirst, type Token } from './transport';

export interface Service {
  id: number;
  name: string;
  total_usage?: number;
  category_id: number;
  category_name: string;
}

/** An item of the `data` list of GET "/stylist/hair_services". */
export interface ServiceCategory {
  category: string;
  items: Service[];
  /** How often the category's services are used; 0 leaves it out of the category chooser. */
  total_usage?: number;
}

/** An item of the `data` list of GET "/currencies". */
export interface Currency {
  id: number;
  symbol: string;
}

type Id = number | string;

// A service is chosen by its id and shown by its name: entries without them are left out.
export const serviceSchema: v.GenericSchema<unknown, Service> = record({
  id: numericId,
  name: v.string(),
  total_usage: optionalNumber,
  category_id: v.fallback(numericId, 0),
  category_name: v.fallback(v.string(), ''),
});
/**
 * A category with a missing or unreadable item list is kept with an empty one, so one bad field
 * does not cost the whole category.
 */
const categorySchema: v.GenericSchema<unknown, ServiceCategory> = record({
  category: v.fallback(v.string(), ''),
  items: v.fallback(listOf(serviceSchema), []),
  total_usage: optionalNumber,
});
/**
 * Neither field has a fallback: an entry without a readable id or a text symbol fails the schema
 * instead of getting a default.
 */
const currencySchema: v.GenericSchema<unknown, Currency> = record({ id: numericId, symbol: v.string() });

/** The service catalogue, optionally of one city and one user type. */
export function getServices(cityId: Id | null | undefined = 0, token?: Token, userType?: string | null) {
  const pairs: string[] = [];
  // 0, '0', null and an empty id all mean no city filter. City 3 with user type 'user' gives
  // "?city[]=3&user_type=user"; only the values are encoded, not the brackets.
  if (cityId && cityId !== '0') pairs.push(`city[]=${encodeURIComponent(String(cityId))}`);
  if (userType) pairs.push(`user_type=${encodeURIComponent(userType)}`);
  return bodyFirst(
    {
      method: 'GET',
      path: '/stylist/hair_services' + (pairs.length ? `?${pairs.join('&')}` : ''),
      headers: 'A',
      token,
    },
    {
      test: 200,
      // The object from readListed is kept whole, so callers find the categories under data.data;
      // getCurrencies unwraps its list instead.
      ok: body => ({ data: readListed(categorySchema, body, 'service category') }),
      failed: body => ({ error: field(body, 'message') }),
    },
  );
}

export const getCurrencies = (token: Token) =>
  bodyFirst(
    { method: 'GET', path: '/currencies', headers: 'B', token },
    {
      test: 200,
      ok: body => ({ currencies: readListed(currencySchema, body, 'currency').data }),
      failed: body => ({ error: field(body, 'message') }),
    },
  );

export const getMyServices = (token: Token) =>
  bodyFirst(
    { method: 'GET', path: '/stylist/my_services', headers: 'B', token },
    {
      test: 200,
      // The list is handed on as the server sent it, without a schema, so callers cannot rely on
      // the shape of its entries.
      ok: body => ({ data: field(body, 'allServices') }),
      failed: body => ({ error: field(body, 'message') }),
    },
  );

// ------------------------------------------------------------------------------------------------ salons

export interface SalonForm {
  name?: string;
  images?: string[];
  /**
   * The title in lower case becomes the key of the day in the request, so 'Monday' is sent as
   * monday and a repeated title overwrites the earlier row.
   */
  openingHours?: Array<{ title: string; enabled: boolean; startDate?: string; endDate?: string }>;
  services?: Array<{ title: string; enabled: boolean }>;
  priceList?: Array<Record<string, unknown>>;
  /** The server's spelling of the address field is kept. */
  location?: {
    coords?: { latitude?: number; longitude?: number };
    latitude?: number;
    longitude?: number;
    adress?: string;
  };
  currency_id?: number | null;
  service_category?: { id: Id; name?: string } | null;
}

/**
 * A flag that is null or missing counts as not given, which differs from false: a single boolean,
 * even false, moves the request to the v2 path.
 */
export interface SalonFlags {
  is_home_service?: boolean | null;
  is_salon_owner?: boolean | null;
}

const isLocalPicture = (uri: string) => uri.includes('file:///') || uri.includes('photos://');

/**
 * Builds the request for both creating and editing. Creating sends the full form, while editing
 * leaves out an empty name, price list, picture list or list of service ids. All pictures are read
 * before the body is returned, so a picture that cannot be read rejects the call before any
 * request is made.
 */
async function salonBody(form: SalonForm, flags: SalonFlags, serviceIds: Id[], editing: boolean) {
  const body: Record<string, unknown> = {};
  const days: Record<string, unknown> = {};
  for (const row of form.openingHours ?? []) {
    const day = { enabled: row.enabled, startTime: row.startDate, endTime: row.endDate };
    // A closed day is null when creating, but an edit keeps its hours: Sunday 10:00 to 20:00 is
    // sent with enabled false.
    days[row.title.toLowerCase()] = editing || row.enabled ? day : null;
  }
  body.days = days;
  const pictures = form.images ?? [];
  // A new salon has every picture encoded. An edit may mix new local pictures with ones already on
  // the server, whose addresses go back unchanged; Promise.all keeps the order of the form.
  if (!editing) body.images = await Promise.all(pictures.map(imageDataUri));
  else if (pictures.length)
    body.images = await Promise.all(pictures.map(uri => (isLocalPicture(uri) ? imageDataUri(uri) : uri)));
  if (!editing || form.name) body.name = form.name;
  const loc = form.location;
  // Each coordinate falls back to the flat field on its own, and ?? keeps a coordinate of 0.
  body.latitude = loc?.coords?.latitude ?? loc?.latitude;
  body.longitude = loc?.coords?.longitude ?? loc?.longitude;
  body.address = loc?.adress;
  body.service_name = (form.services ?? []).filter(s => s.enabled).map(s => ({ name: s.title }));
  body.currency_id = form.currency_id;
  const prices = form.priceList ?? [];
  if (!editing || prices.length) {
    // Rows may use either naming: { name: 'Cut', price: 10 } becomes { item_name: 'Cut',
    // item_price: 10 }.
    body.items = prices.map(p => ({ item_name: p.item_name ?? p.name, item_price: p.item_price ?? p.price }));
  }
  const flagged = typeof flags.is_home_service === 'boolean' || typeof flags.is_salon_owner === 'boolean';
  if (flagged) {
    // Creating sends 1 or 0 and editing sends true or false. Once one flag is given, the other is
    // sent too, with a missing one as 0 or false.
    body.is_home_service = editing ? flags.is_home_service === true : flags.is_home_service ? 1 : 0;
    body.is_salon_owner = editing ? flags.is_salon_owner === true : flags.is_salon_owner ? 1 : 0;
    body.service = null;
    if (!editing || serviceIds.length) body.services = serviceIds;
    // Must run after name and address are set above. A home service without a salon owner sends
    // neither, though its coordinates stay.
    if (flags.is_home_service === true && flags.is_salon_owner !== true) {
      delete body.name;
      delete body.address;
    }
  }
  // The callers choose the path from flagged, which keeps the path and the form of the body in
  // step.
  return { body, flagged };
}

// Hair services are matched by id and category; entries that are no records are left out.
const hairServicesSchema = v.fallback(
  listOf(
    record({
      id: v.fallback(v.optional(v.union([v.number(), v.string()])), undefined),
      category_id: v.fallback(v.optional(v.union([v.number(), v.string()])), undefined),
    }),
  ),
  [],
);
const hairServices = (salon: Record<string, unknown>) => v.parse(hairServicesSchema, salon.hair_services);

/** The answer's salon with service ids and the two flags from the top of the body. */
function salonResult(body: unknown, match: (salon: Record<string, unknown>) => Record<string, unknown>) {
  let salon = field(body, 'salon');
  if (!isRecord(salon)) throw new Error('Unexpected answer: no salon');
  // Matching only enriches the salon. If it throws, the salon stays as answered and the call still
  // succeeds, because the assignment happens only after match returns.
  try {
    salon = match(salon);
  } catch (e) {
    console.warn('Could not match the salon services', e);
  }
  const record = salon as Record<string, unknown>;
  // Service records are reduced to their ids, so [{ id: 1 }, 2] becomes [1, 2]; a value that is no
  // list passes unchanged.
  const services = Array.isArray(record.services)
    ? record.services.map(s => (isRecord(s) ? s.id : s))
    : record.services;
  // The flags come from the top of the body and replace any of the same name inside the salon.
  // Anything but a boolean, such as 1, reads as null.
  const flag = (key: string) => (typeof field(body, key) === 'boolean' ? field(body, key) : null);
  return {
    salon: { ...record, services, is_home_service: flag('is_home_service'), is_salon_owner: flag('is_salon_owner') },
  };
}

/**
 * The second key is looked up with exactly this spelling, and is used when error is missing or
 * empty.
 */
const salonFailure = (body: unknown) => ({ error: field(body, 'error') || field(body, 'warnning') });

export async function createSalon(form: SalonForm, token: Token, flags: SalonFlags = {}, serviceIds: Id[] = []) {
  const { body, flagged } = await salonBody(form, flags, serviceIds, false);
  return bodyFirst(
    { method: 'POST', path: flagged ? '/v2/stylist/add_salon' : '/stylist/add_salon', headers: 'A', token, body },
    {
      test: 200,
      ok: answer =>
        salonResult(answer, salon => {
          // The chosen category is attached to the hair services that carry its id. The comparison
          // is strict, so 3 and '3' do not match.
          const category = form.service_category;
          const hair = hairServices(salon);
          return {
            ...salon,
            hair_services: hair.map(h =>
              category && h.category_id === category.id ? { ...h, service_category: category } : h,
            ),
          };
        }),
      failed: salonFailure,
    },
  );
}

/** `catalogue` is the caller's service catalogue, to which the answer's hair services are matched. */
export async function editSalon(
  form: SalonForm,
  token: Token,
  flags: SalonFlags = {},
  serviceIds: Id[] = [],
  catalogue: Service[] = [],
) {
  const { body, flagged } = await salonBody(form, flags, serviceIds, true);
  // Ids are compared as texts, so 5 and '5' find the same catalogue entry.
  const byId = (id: unknown) => catalogue.find(c => String(c.id) === String(id));
  const withCategory = (s: Service) => ({ ...s, service_category: { id: s.category_id, name: s.category_name } });
  return bodyFirst(
    { method: 'POST', path: flagged ? '/v2/stylist/update_salon' : '/stylist/update_salon', headers: 'A', token, body },
    {
      test: 200,
      ok: answer =>
        salonResult(answer, salon => {
          if (flags.is_salon_owner === true) {
            const hair = hairServices(salon);
            return {
              ...salon,
              hair_services: hair.map(h => {
                const entry = byId(h.id);
                if (!entry) return h;
                // An entry that already carries a category is used as it is; for others the
                // category is built from the flat id and name fields.
                return 'service_category' in entry ? entry : withCategory(entry);
              }),
            };
          }
          // With no catalogue every id would go unmatched and the list would come out empty, so
          // the answered salon is kept.
          if (catalogue.length === 0) return salon;
          return { hair_services: serviceIds.map(byId).filter((s): s is Service => s !== undefined) };
        }),
      failed: salonFailure,
    },
  );
}

export const deleteSalon = ({ token, salon_id }: { token: Token; salon_id: Id }) =>
  bodyFirst(
    { method: 'POST', path: apiPath`/stylist/salon/delete/${salon_id}`, headers: 'A', token },
    { test: 200, ok: body => ({ message: body }), failed: body => ({ error: body }) },
  );

export const LeaveSalon = ({ token, salon_id }: { token: Token; salon_id: Id }) =>
  statusFirst(
    { method: 'POST', path: apiPath`/stylist/salon/leave_salon/${salon_id}`, headers: 'B', token },
    { ok: body => ({ data: field(body, 'data'), message: field(body, 'message') }) },
  );

/**
 * The token goes into the headers only; the body carries just the email.
 */
export const inviteStylistByEmail = ({ data }: { data: { token: Token; email: string } }) =>
  bodyFirst(
    { method: 'POST', path: '/salon/invite', headers: 'A', token: data.token, body: { email: data.email } },
    { test: 200, ok: body => ({ data: field(body, 'success') }), failed: body => ({ error: body }) },
  );

/** Inviting by link is not done by the server: it answers true at once and sends nothing. */
export async function inviteNewStylist(_first?: unknown, _second?: unknown): Promise<true> {
  return true;
}
