/*
 * Answers the profile, follow, post-list and report routes over the people state. Handlers resolve
 * the caller with `whoIs` first, then read people through `findPerson` and shape them with
 * `profileRecord`. Profile edits go through `update`, which writes to the stored record and
 * returns the merged person, so an answer shows the new values at once. Follows are kept one way,
 * from follower to followed; follower lists are worked out from them on request. Posts and reviews
 * come from their own areas, and counts are taken afresh each time.
 */
import seed from '../../fixtures/people.json';
import { defineArea, ok, fail, type DoubleRequest, type DoubleState } from '../router';
import {
  UNAUTHENTICATED,
  avatar,
  clone,
  findPerson,
  jsonBody,
  laravelPage,
  people,
  userCard,
  whoIs,
  type PeopleState,
  type Person,
} from './directory';
import { followedBy, likedBy, likedRecord, postRecord, postsBy } from './posts';
import { reviewsOf } from './reviews';
import { changeAccountPhone, codeMatches, recordUserSave } from './account';
import { placeNames } from './reference';

/**
 * Page length of the profile post lists.
 */
const PAGE = 3;

/**
 * Reads the follow map backwards. With `{u1: ['s1'], u2: ['s1', 's2']}` the followers of s1 are u1
 * and u2, and those of s2 just u2. A follower whose account is not found is dropped, so the list
 * can be shorter than the number of matching entries.
 */
function followersOf(req: DoubleRequest, all: DoubleState, username: string) {
  const p = people(all);
  return Object.entries(p.follows)
    .filter(([, followed]) => followed.includes(username))
    .map(([follower]) => findPerson(all, follower))
    .filter((x): x is Person => x !== undefined)
    .map(x => userCard(req, x));
}

/** The user record of a profile answer, pictures and counters filled in. */
function profileRecord(req: DoubleRequest, all: DoubleState, person: Person) {
  // `kind` steers the code here and is left out of the answer.
  const { kind: _kind, ...record } = person;
  const picture = avatar(req, person.username);
  // The server sends the place of a profile as records; a stylist's area also under `ares`.
  const place = (id: number | null, name: string | null) => (id === null ? null : { id, name });
  const area = place(person.area_id, person.area);
  // The country list is optional in the startup state. Without it, or with an unknown
  // `country_id`, no `country` is added below and the record goes out with what it already holds.
  const countries =
    (all.startup as { countries?: Array<{ id: number; name: string; currency_id?: number }> } | undefined)?.countries ??
    [];
  const country = countries.find(c => c.id === person.country_id);
  // The stored record is spread first so that the place records and picture URLs replace its plain
  // values; the other order would send the raw city and area names.
  const base = {
    ...record,
    ...(country ? { country: { id: country.id, name: country.name, currency_id: country.currency_id ?? null } } : {}),
    city: place(person.city_id, person.city),
    area,
    profile_photo: picture,
    profile_photo_thumbnail: picture,
    user_image: picture,
  };
  // A client's user id is its id; the reviews of a profile are asked for by it.
  if (person.kind !== 'stylist') return { ...base, user_id: person.id };
  // From here on the person is a stylist. `followers` stays empty in the record, as the stylist
  // routes send the real list beside it.
  const reviews = reviewsOf(all).reviews.filter(r => r.stylist === person.username);
  return {
    ...base,
    ares: area,
    stylist_id: person.id,
    review_count: reviews.length,
    review_rating: person.rating,
    salon: person.salon_name ? { id: person.salon_id, name: person.salon_name } : null,
    followers: [],
  };
}

type Catalogue = { categories: Array<{ id: number; name: string; items: Array<{ id: number; name: string }> }> };

/** A stylist shown to others names its services as records with their category, which the profile tabs draw. */
function serviceRecords(all: DoubleState, ids: readonly number[]) {
  // An id that no category holds is left out, unlike in the posts, where it is kept as text. Ids
  // are compared strictly, so they must be numbers: "4" would not find item 4.
  const { categories } = all.services as Catalogue;
  return ids.flatMap(id => {
    const category = categories.find(c => c.items.some(i => i.id === id));
    const item = category?.items.find(i => i.id === id);
    return category && item
      ? [{ id, name: item.name, service_category: { id: category.id, name: category.name } }]
      : [];
  });
}

/**
 * Reviews name their stylist by user name, so that is the key to count by, not an id.
 */
const reviewCount = (all: DoubleState, username: string) =>
  reviewsOf(all).reviews.filter(r => r.stylist === username).length;

type RawPosts = ReturnType<typeof postsBy>;
/**
 * Both functions take the same arguments, which lets `postList` call either without knowing which
 * it got.
 */
type Shape = typeof postRecord | typeof likedRecord;

/**
 * `viewer` is the signed-in user, not the owner of the list: on another user's liked posts, the
 * like marks still tell what the viewer liked.
 */
function postList(req: DoubleRequest, all: DoubleState, viewer: Person, list: RawPosts, shape: Shape) {
  return ok(
    laravelPage(
      req,
      list.map(p => shape(req, all, p, viewer)),
      PAGE,
    ),
  );
}

/** Each post list twice: the signed-in user's own ("me" paths) and anyone's by user name. */
const postListRoutes = (
  [
    ['/profile/me/liked_posts', '/profile/user/:username/liked_posts', likedBy, likedRecord],
    ['/profile/me/follow_posts', '/profile/user/:username/follow_posts', followedBy, postRecord],
    ['/stylist/me/posts', '/stylist/show/user/:username/posts', postsBy, postRecord],
  ] as const
).flatMap(([mine, anyones, pick, shape]) =>
  [mine, anyones].map(path => ({
    method: 'GET' as const,
    path,
    // The "me" paths have no `:username`, so the parameter is undefined there and the caller's own
    // name is used. The three pairs above become six routes this way.
    handle: (req: DoubleRequest, _s: PeopleState, all: DoubleState) => {
      const me = whoIs(req, all);
      return me ? postList(req, all, me, pick(all, req.params.username ?? me.username), shape) : UNAUTHENTICATED;
    },
  })),
);

// The day the seeded follows count from: each later follow in a user's list is a day newer.
const FOLLOWS_FROM = Date.UTC(2027, 0, 1, 9, 0, 0);

/**
 * The stylists a user follows, as the profile answer lists them: places as records, `created_at` when the follow
 * was made, and up to three of the stylist's newest posts as `stylist_post`.
 */
function followingOf(req: DoubleRequest, all: DoubleState, person: Person) {
  // `i` is the position in the follow list and supplies the date: the third entry, index 2, falls
  // two days after the start. Entries that are not stylists are skipped but still count, so they
  // leave a gap of a day. No follow time is stored, and the list order is the only record of it.
  return (people(all).follows[person.username] ?? []).flatMap((username, i) => {
    const them = findPerson(all, username);
    if (them?.kind !== 'stylist') return [];
    return [
      {
        id: them.user_id,
        username: them.username,
        user_type: them.user_type,
        fullname: them.fullname,
        salon_name: them.salon_name,
        verified: them.verified,
        review_rating: them.rating,
        review_count: reviewCount(all, them.username),
        area: them.area === null ? null : { id: them.area_id, name: them.area },
        city: them.city === null ? null : { id: them.city_id, name: them.city },
        is_salon_owner: them.is_salon_owner,
        is_home_service: them.is_home_service,
        created_at: new Date(FOLLOWS_FROM + i * 86400000).toISOString().slice(0, 19).replace('T', ' '),
        stylist_post: postsBy(all, them.username)
          .slice(0, 3)
          .map(p => {
            // The full record is built to get picture and video URLs, then cut down to the three
            // fields the list carries.
            const { id, images, videos } = postRecord(req, all, p, person);
            return { id, images, videos };
          }),
      },
    ];
  });
}

/** Profiles, profile edits, follows, profile post lists and reports. */
export const profilesArea = defineArea<PeopleState>({
  name: 'profiles',
  seed: () => clone(seed) as PeopleState,
  routes: [
    {
      method: 'GET',
      path: '/stylist/me',
      handle: (req, _s, all) => {
        const me = whoIs(req, all);
        if (!me) return UNAUTHENTICATED;
        // A client is signed in but has no stylist record, hence 403 and not the unauthenticated
        // answer.
        if (me.kind !== 'stylist') return fail(403, 'Only stylists have a stylist profile');
        return ok({
          stylist: profileRecord(req, all, me),
          followers: followersOf(req, all, me.username),
          reviews: reviewCount(all, me.username),
          profile_complete_points: me.profile_complete_points,
          profile_completion_status: me.profile_completion_status,
          is_task_completed: me.is_task_completed,
        });
      },
    },
    {
      method: 'GET',
      path: '/profile/me',
      handle: (req, _s, all) => {
        const me = whoIs(req, all);
        if (!me) return UNAUTHENTICATED;
        // The followed stylists are added here and not in `profileRecord`, so other people's
        // profiles do not carry them.
        return ok({
          data: { ...profileRecord(req, all, me), following: followingOf(req, all, me) },
          profile_complete_points: me.profile_complete_points,
          profile_completion_status: me.profile_completion_status,
          is_task_completed: me.is_task_completed,
        });
      },
    },
    {
      method: 'GET',
      path: '/stylist/show/user/:username',
      handle: (req, s, all) => {
        const me = whoIs(req, all);
        if (!me) return UNAUTHENTICATED;
        const them = findPerson(all, req.params.username ?? '');
        if (them?.kind !== 'stylist') return fail(404, 'Stylist not found');
        // `hair_services` has to come after the spread, since it replaces the stored ids with
        // records. The stylist's own profile route leaves them as stored.
        return ok({
          stylist: { ...profileRecord(req, all, them), hair_services: serviceRecords(all, them.hair_services) },
          is_follow: (s.follows[me.username] ?? []).includes(them.username),
          followers: followersOf(req, all, them.username),
          reviews: reviewCount(all, them.username),
        });
      },
    },
    {
      method: 'GET',
      path: '/profile/user/:username',
      handle: (req, _s, all) => {
        if (!whoIs(req, all)) return UNAUTHENTICATED;
        const them = findPerson(all, req.params.username ?? '');
        return them ? ok({ data: profileRecord(req, all, them) }) : fail(404, 'User not found');
      },
    },
    {
      method: 'POST',
      path: '/profile/update',
      handle: (req, s, all) => {
        const me = whoIs(req, all);
        if (!me) return UNAUTHENTICATED;
        const body = jsonBody(req);
        if (body.email !== undefined && !/^\S+@\S+\.\S+$/.test(String(body.email))) {
          return { status: 422, body: { errors: { email: ['The email must be a valid email address.'] } } };
        }
        const stored = update(s, me, body);
        return ok({ data: profileRecord(req, all, stored), message: 'Profile updated' });
      },
    },
    {
      method: 'POST',
      path: '/profile/update/part',
      handle: (req, s, all) => {
        const me = whoIs(req, all);
        if (!me) return UNAUTHENTICATED;
        const body = jsonBody(req);
        const photo = body.profile_photo;
        if (photo !== undefined && !/^data:image\/jpeg;base64,[A-Za-z0-9+/=]+$/.test(String(photo))) {
          return fail(422, 'The profile photo must be a JPEG picture.');
        }
        // The picture is checked but not saved. Leaving it out keeps the long data URL out of the
        // person's record, and the answer's picture comes from `avatar` as before.
        const { profile_photo: _photo, ...rest } = body;
        const stored = update(s, me, rest);
        return ok({ success: 'Profile updated', data: profileRecord(req, all, stored) });
      },
    },
    {
      method: 'POST',
      path: '/v2/update_user',
      handle: (req, s, all) => {
        const me = whoIs(req, all);
        if (!me) return UNAUTHENTICATED;
        const body = jsonBody(req);
        // Runs before the code check, so a save that is refused below is recorded too.
        recordUserSave(all, me.username, req.json);
        // These four are taken out because they are not stored under their request names: `code`
        // is only checked, and the others are renamed further down.
        const { code, whatsapp, bio, days, ...fields } = body;
        // A number changes only with the code that was sent to it, while its channel's one-time code is on.
        const phone = fields.phone_number ?? whatsapp;
        // When both numbers are sent, `phone_number` decides the number and the channel. A code
        // that was sent is checked even if the channel is off. Without one, only a flag of exactly
        // false skips the check, so a missing flag counts as on.
        const codes = (all.startup as { version: Record<string, unknown> }).version;
        const needsCode =
          code !== undefined ||
          (fields.phone_number !== undefined ? codes.otp_sms_registration : codes.otp_whatsapp_registration) !== false;
        // Stands before the first change to the person, so a wrong code leaves phone and profile
        // as they were.
        if (phone !== undefined && needsCode && !codeMatches(all, String(phone), code)) {
          return { status: 422, body: { errors: 'The verification code is invalid.' } };
        }
        if (typeof fields.phone_number === 'string') changeAccountPhone(all, me.username, fields.phone_number);
        // Later spreads win. `placeNames` can override the sent fields, and the completion values
        // come last so that points in the request cannot replace the computed ones. The
        // `undefined` checks matter because `Object.assign` in `update` would copy an undefined
        // value over a stored one.
        const stored = update(s, me, {
          ...fields,
          ...placeNames(all, fields),
          // The server takes these under their request names and keeps them under the profile's.
          ...(whatsapp !== undefined ? { whats_app: whatsapp } : {}),
          ...(bio !== undefined ? { introduction: bio } : {}),
          ...(days !== undefined ? { workTime: days } : {}),
          ...completionAfterSave(me),
        });
        return ok({
          message: 'Profile updated',
          profile_completion_status: stored.profile_completion_status,
          profile_complete_points: stored.profile_complete_points,
          is_task_completed: stored.is_task_completed,
        });
      },
    },
    {
      method: 'POST',
      path: '/profile/password/change',
      handle: (req, _s, all) => {
        if (!whoIs(req, all)) return UNAUTHENTICATED;
        const b = jsonBody(req);
        // The old password is looked at first, so a request lacking everything gets that message.
        // An empty new password is refused even when the repeat is empty too.
        if (!b.old_password) return fail(422, 'The old password is incorrect.');
        if (!b.new_password || b.new_password !== b.repeat_password)
          return fail(422, 'The new passwords do not match.');
        return ok({ message: 'Password changed' });
      },
    },
    {
      method: 'POST',
      path: '/profile/email/change',
      handle: (req, s, all) => {
        const me = whoIs(req, all);
        if (!me) return UNAUTHENTICATED;
        const b = jsonBody(req);
        // The server answers a refused change with 200 and a status field.
        if (!b.password) return ok({ status: 'error', message: 'The password is incorrect.' });
        if (!/^\S+@\S+\.\S+$/.test(String(b.email ?? ''))) return fail(422, 'The email must be a valid email address.');
        const stored = update(s, me, { email: b.email });
        return ok({ status: 'success', data: profileRecord(req, all, stored), message: 'E-mail changed' });
      },
    },
    ...(['follow', 'unfollow'] as const).map(kind => ({
      method: 'POST' as const,
      path: `/stylist/${kind}/:username`,
      // Repeating a call changes nothing: a second follow adds no duplicate, and unfollowing
      // someone not followed removes nothing, yet both answer with success. A new follow goes to
      // the end of the list, where `followingOf` gives it the latest date.
      handle: (req: DoubleRequest, s: PeopleState, all: DoubleState) => {
        const me = whoIs(req, all);
        if (!me) return UNAUTHENTICATED;
        const them = findPerson(all, req.params.username ?? '');
        if (them?.kind !== 'stylist') return { status: 404, body: { status: 'error' } };
        const mine = (s.follows[me.username] ??= []);
        const at = mine.indexOf(them.username);
        if (kind === 'follow' && at < 0) mine.push(them.username);
        if (kind === 'unfollow' && at >= 0) mine.splice(at, 1);
        return ok({ message: kind === 'follow' ? `You follow ${them.fullname}` : `You unfollowed ${them.fullname}` });
      },
    })),
    ...postListRoutes,
    ...['/user/report/:user_id', '/stylist/report_post/:post_id'].map(path => ({
      method: 'POST' as const,
      path,
      handle: (req: DoubleRequest, _s: PeopleState, all: DoubleState) => {
        if (!whoIs(req, all)) return UNAUTHENTICATED;
        // Trimming makes a report of spaces count as empty. An accepted report gets the thanks and
        // leaves the state unchanged.
        if (!String(jsonBody(req).report ?? '').trim())
          return { status: 422, body: { error: 'Tell us what is wrong.' } };
        return ok({ message: 'Thank you, we will look into it.' });
      },
    })),
  ],
});

/** Each save earns 10 points up to 100; the save that reaches 100 completes the profile task. */
function completionAfterSave(me: Person) {
  // A missing or non-numeric value counts as 0. From 90 a save gives 100, "Completed" and
  // `is_task_completed` true. The next save starts at 100 and stays there, so the status remains
  // but `is_task_completed` turns false: it marks the one save that crosses the line.
  const before = Number(me.profile_complete_points) || 0;
  const points = Math.min(100, before + 10);
  return {
    profile_complete_points: points,
    profile_completion_status: points === 100 ? 'Completed' : 'Not completed',
    is_task_completed: points === 100 && before < 100,
  };
}

/**
 * `kind` picks the list and the user name finds the record in it. Fields are merged one level
 * deep, so a nested value such as `workTime` is replaced whole.
 */
function update(s: PeopleState, me: Person, fields: Record<string, unknown>): Person {
  const list: Array<Record<string, unknown>> = me.kind === 'stylist' ? s.stylists : s.clients;
  const stored = list.find(x => x.username === me.username);
  if (stored) Object.assign(stored, fields);
  else {
    // An account made by sign-up keeps what its steps save from its first save on.
    const { kind: _kind, ...record } = me;
    // Later saves find this record and take the branch above, so the account is added once.
    list.push({ ...record, ...fields });
  }
  // Keeps `kind`, which the stored copy lacks and which `profileRecord` needs to tell stylists
  // from clients.
  return { ...me, ...fields } as Person;
}
