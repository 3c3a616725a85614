// Shared look-ups of the seeded people for the profile, post, search, review, chat and booking areas.
import seed from '../../fixtures/people.json';
import type { DoubleRequest, DoubleState } from '../router';

// Shared by every area; the areas that look people up take them from here with the rest.
export { UNAUTHENTICATED, clone, jsonBody } from '../router';
import { signedInUser } from './account';

export type PeopleState = typeof seed & { follows: Record<string, string[]> };
export type Stylist = PeopleState['stylists'][number];
export type Client = PeopleState['clients'][number];
export type Person = (Stylist & { kind: 'stylist' }) | (Client & { kind: 'user' });

export const people = (all: DoubleState): PeopleState => all.profiles as PeopleState;

export function findPerson(all: DoubleState, username: string): Person | undefined {
  const p = people(all);
  const stylist = p.stylists.find(s => s.username === username);
  if (stylist) return { ...stylist, kind: 'stylist' };
  const client = p.clients.find(c => c.username === username);
  return client ? { ...client, kind: 'user' } : undefined;
}

export const personById = (all: DoubleState, userId: number): Person | undefined => {
  const p = people(all);
  const s = p.stylists.find(x => x.user_id === userId);
  if (s) return { ...s, kind: 'stylist' };
  const c = p.clients.find(x => x.id === userId);
  return c ? { ...c, kind: 'user' } : undefined;
};

export const userIdOf = (person: Person): number => (person.kind === 'stylist' ? person.user_id : person.id);

/** Picture URLs point at the double's own generated pictures. */
export const media = (req: DoubleRequest, name: string): string => `${req.origin}/media/${name}.svg`;
export const avatar = (req: DoubleRequest, username: string): string => media(req, `avatar-${username}`);

/**
 * The signed-in user of a request: the account area's token map names the username; null when the bearer
 * token is missing, empty or unknown. An account made by sign-up that is not seeded here gets a bare record.
 */
export function whoIs(req: DoubleRequest, all: DoubleState): Person | null {
  const username = signedInUser(req, all);
  if (!username) return null;
  const known = findPerson(all, username);
  if (known) return known;
  const accounts =
    (all.account as { users?: Array<{ username: string; user_type: string; phone_number?: string; email?: string }> })
      .users ?? [];
  const account = accounts.find(u => u.username === username);
  if (!account) return null;
  const id = 1000 + accounts.indexOf(account);
  const blank = {
    fullname: null,
    country_id: null,
    city_id: null,
    city: null,
    area_id: null,
    area: null,
    introduction: '',
  };
  const completion = {
    profile_complete_points: 0,
    profile_completion_status: 'Not completed',
    is_task_completed: false,
  };
  if (account.user_type === 'stylist') {
    return {
      ...blank,
      ...completion,
      kind: 'stylist',
      id,
      user_id: id,
      username,
      user_type: 'stylist',
      salon_name: null,
      salon_id: null,
      verified: false,
      rating: 0,
      is_salon_owner: false,
      is_home_service: false,
      phone_number: account.phone_number ?? '',
      whats_app: null,
      latitude: 0,
      longitude: 0,
      address: '',
      hair_services: [],
    } as unknown as Person;
  }
  return {
    ...blank,
    ...completion,
    kind: 'user',
    id,
    username,
    user_type: 'user',
    email: account.email ?? '',
    gender: null,
    phone_number: account.phone_number ?? '',
  } as unknown as Person;
}

/** The public user record the answers embed for an author or a party. */
export function userCard(req: DoubleRequest, person: Person) {
  return {
    id: userIdOf(person),
    username: person.username,
    user_type: person.user_type,
    fullname: person.fullname,
    user_image: avatar(req, person.username),
    profile_photo_thumbnail: avatar(req, person.username),
  };
}

/** One page of a list and the absolute URL of the next page (same path, `page` replaced). */
export function pageOf<T>(req: DoubleRequest, items: T[], size: number) {
  const page = Math.max(1, Number(req.query.page ?? 1) || 1);
  const data = items.slice((page - 1) * size, page * size);
  const hasNext = page * size < items.length;
  const url = new URL(req.origin + req.url);
  url.searchParams.set('page', String(page + 1));
  return { data, page, next: hasNext ? url.toString() : null, total: items.length };
}

/** The paged shape `{data, current_page, next_page_url}`. */
export function laravelPage<T>(req: DoubleRequest, items: T[], size: number) {
  const { data, page, next, total } = pageOf(req, items, size);
  return { current_page: page, data, next_page_url: next, per_page: size, total };
}

/** The paged shape `{data, links: {next}}`. */
export function linksPage<T>(req: DoubleRequest, items: T[], size: number) {
  const { data, page, next, total } = pageOf(req, items, size);
  return { data, links: { next }, meta: { current_page: page, per_page: size, total } };
}

/** Text parts of a multipart body, and the file names of its file parts, by part name. */
export function multipart(req: DoubleRequest): { fields: Array<[string, string]>; files: Array<[string, string]> } {
  const type = req.headers['content-type'] ?? '';
  const boundary = /boundary=("?)([^";]+)\1/.exec(type)?.[2];
  const fields: Array<[string, string]> = [];
  const files: Array<[string, string]> = [];
  if (!boundary) return { fields, files };
  for (const chunk of req.rawBody.split(`--${boundary}`)) {
    const split = chunk.indexOf('\r\n\r\n');
    if (split < 0) continue;
    const head = chunk.slice(0, split);
    const name = /name="([^"]*)"/.exec(head)?.[1];
    if (name === undefined) continue;
    const fileName = /filename="([^"]*)"/.exec(head)?.[1];
    const value = chunk.slice(split + 4).replace(/\r\n$/, '');
    if (fileName !== undefined) files.push([name, fileName]);
    else fields.push([name, value]);
  }
  return { fields, files };
}
