/*
 * Checks the profile, follow, post-list, notification and campaign calls by running them against a
 * backend double and looking at both ends: the request that arrived and the result the caller
 * gets. Most tests follow one path: optionally plant a fault for a path, make the call, then
 * compare `lastRequest()` and the returned object. A fault has to be planted before the call it
 * should answer. Tests without a fault rely on the double's own accounts, posts and notices, and
 * some read or change its state directly.
 */
import { useBackendDouble } from '../testing/backendDouble';
import { replaceService } from '../platform/service';
import { files } from '../platform/files';
import { createFakeFiles } from '../platform/files/fake';
import {
  ChangeEmail,
  editGenderOrPhone,
  editProfilePart,
  fetchClientProfileFollowPosts,
  fetchClientProfileLikedPosts,
  fetchStylistProfilePosts,
  followStylist,
  sendUserReport,
  showMyProfile,
  showProfile,
  confirmPhoneChange,
  updateUser,
} from './profiles';
import { getNumberVerifyToken } from './account';
import { overrideRaceLimit } from './transport';
import { getCampaign, getNotificationsList, getUnreadNotifications } from './notifications';

const double = useBackendDouble();
const CLIENT = 'token-chioma';
const STYLIST = 'token-amaka';
/**
 * A function, so each use reads the newest request at that moment. Before any request `at(-1)` is
 * undefined, and reading a property of it throws in spite of the `!`.
 */
const lastRequest = () => double.current.requests.at(-1)!;

describe('profiles', () => {
  it('lays the stylist record over the top-level fields and sets the location last', async () => {
    // Three conflicts are planted: `followers` stands at both levels, `reviews` stands beside the
    // record only, and `location` is a text where the profile holds a record.
    double.current.fault({
      path: '/stylist/me',
      status: 200,
      body: {
        stylist: {
          username: 'amaka_braids',
          followers: [{ username: 'inner' }],
          latitude: 6.4,
          longitude: 3.4,
          address: 'Lekki',
          location: 'old',
        },
        followers: [{ username: 'outer' }],
        reviews: 6,
        profile_complete_points: 80,
        profile_completion_status: 'Pending',
        is_task_completed: false,
      },
    });
    // The top-level extras are laid down first and the `stylist` record over them, so "inner"
    // beats "outer" while `reviews: 6` survives. The text "old" is dropped as a wrong kind, then
    // `location` is built from the record's own latitude, longitude and address.
    const result = await showMyProfile({ token: STYLIST, role: 'stylist' });
    expect(lastRequest().url).toBe('/stylist/me?without_reviews=1');
    expect(result).toEqual({
      success: true,
      responseCode: 200,
      data: {
        username: 'amaka_braids',
        followers: [{ username: 'inner' }],
        reviews: 6,
        profile_complete_points: 80,
        profile_completion_status: 'Pending',
        is_task_completed: false,
        latitude: 6.4,
        longitude: 3.4,
        address: 'Lekki',
        location: { latitude: 6.4, address: 'Lekki', longitude: 3.4 },
      },
    });
  });

  it('lays the completion fields over the own client record', async () => {
    // The precedence is the reverse of the stylist case: the top level is laid over `data`, so 50
    // replaces 10.
    double.current.fault({
      path: '/profile/me',
      status: 200,
      body: {
        data: { username: 'chioma_eze', profile_complete_points: 10 },
        profile_complete_points: 50,
        profile_completion_status: 'Pending',
      },
    });
    const result = await showMyProfile({ token: CLIENT, role: 'user' });
    expect(result).toMatchObject({
      success: true,
      data: { username: 'chioma_eze', profile_complete_points: 50, profile_completion_status: 'Pending' },
    });
  });

  it('gives the whole body on failure, and 408 when the answer is not JSON', async () => {
    // The 401 answer is readable JSON, so its status is kept and the whole parsed body becomes
    // `error`. `showProfile` differs here, passing on just the body's `message`.
    await expect(showMyProfile({ token: '', role: 'user' })).resolves.toEqual({
      success: false,
      responseCode: 401,
      error: { message: 'Unauthenticated.' },
    });
    // The status is 200 but the body cannot be parsed. `showMyProfile` runs inside `guarded`,
    // which turns that rejection into a result, so 408 here is not a status the server sent.
    double.current.fault({ path: '/profile/me', status: 200, rawBody: '<html/>', contentType: 'text/html' });
    await expect(showMyProfile({ token: CLIENT, role: 'user' })).resolves.toMatchObject({
      success: false,
      responseCode: 408,
    });
  });

  it.each([
    [
      { username: 'zainab_glam', role: 'stylist', isMyProfile: false },
      '/stylist/show/user/zainab_glam?without_reviews=1',
    ],
    [{ username: 'ama owusu', role: 'user', isMyProfile: false }, '/profile/user/ama%20owusu'],
    [{ username: 'zainab_glam', role: 'stylist', isMyProfile: true }, '/stylist/me?without_reviews=1'],
    [{ username: 'zainab_glam', role: 'user', isMyProfile: true }, '/profile/me'],
  ])('opens %j at %s', async (input, url) => {
    // `isMyProfile` outranks the username: with it set, the role alone picks the path and
    // "zainab_glam" is not sent. Otherwise the name goes into the path escaped, so "ama owusu"
    // becomes `ama%20owusu`.
    await showProfile({ ...input, token: STYLIST });
    expect(lastRequest().url).toBe(url);
  });

  it("carries another stylist's follow state", async () => {
    // `is_follow` is among the extras copied from the top level for another stylist; the own
    // stylist profile does not copy it. `location` is again the record built from the position
    // fields.
    const result = await showProfile({ username: 'amaka_braids', role: 'stylist', token: CLIENT });
    expect(result).toMatchObject({
      success: true,
      data: { is_follow: true, username: 'amaka_braids', location: { address: expect.any(String) } },
    });
    await expect(showProfile({ username: 'nobody', role: 'user', token: CLIENT })).resolves.toEqual({
      success: false,
      responseCode: 404,
      error: 'User not found',
    });
  });
});

describe('profile edits', () => {
  let restore: () => void;
  beforeEach(() => {
    // A fresh fake for each test, holding one four-byte file. `replaceService` hands back the undo
    // function, which has to run afterwards so that later tests do not get the fake.
    restore = replaceService(files, createFakeFiles({ 'data/me.jpg': 'JPEG' }));
  });
  afterEach(() => restore());

  it('sends an empty record with neither a photo nor an introduction', async () => {
    // An empty introduction is left out of the body instead of being sent as empty text. The raw
    // text is compared to show that no key is sent at all.
    await editProfilePart({ token: CLIENT, introduction: '' });
    expect(lastRequest().rawBody).toBe('{}');
  });

  it('sends the photo as JPEG data and gives the updated profile', async () => {
    const result = await editProfilePart({ token: CLIENT, profile_photo: 'file:///data/me.jpg', introduction: 'Hi' });
    // The four bytes of "JPEG" give eight base64 characters, two of them padding, behind the
    // data-URI prefix.
    expect(lastRequest().json).toEqual({ profile_photo: 'data:image/jpeg;base64,SlBFRw==', introduction: 'Hi' });
    // `message` is taken from the answer's `success` field, not from a field called `message`.
    expect(result).toMatchObject({
      success: true,
      message: 'Profile updated',
      data: { username: 'chioma_eze', introduction: 'Hi' },
    });
  });

  it('sets the gender or the phone number', async () => {
    // `isGender` alone decides what is sent: the "+234" passed along with it is ignored, so a
    // half-filled phone field cannot overwrite the stored number.
    await editGenderOrPhone({ token: CLIENT, isGender: true, gender: 'female', phone: '+234' });
    expect(lastRequest().json).toEqual({ gender: 'female' });
    await editGenderOrPhone({ token: CLIENT, isGender: false, phone: '+2348030000000' });
    expect(lastRequest().json).toEqual({ phone_number: '+2348030000000' });
  });

  it('treats a 200 answer with status "error" as a refused e-mail change', async () => {
    // The status stays 200 on this refusal, so callers must test `success`, not `responseCode`.
    // The body comes under `data` here, whereas a non-200 answer puts it under `error`.
    await expect(ChangeEmail({ token: CLIENT, password: '', email: 'new@example.ng' })).resolves.toEqual({
      success: false,
      responseCode: 200,
      data: { status: 'error', message: 'The password is incorrect.' },
    });
    await expect(ChangeEmail({ token: CLIENT, password: 'x', email: 'new@example.ng' })).resolves.toMatchObject({
      success: true,
      message: 'E-mail changed',
    });
  });
});

describe('follows and post lists', () => {
  it('unfollows when following, and takes the status as the text when there is no message', async () => {
    // `isFollow` is the present state, not the wanted one: true posts to the unfollow path.
    await expect(followStylist({ token: CLIENT, isFollow: true, username: 'amaka_braids' })).resolves.toMatchObject({
      success: true,
      message: 'You unfollowed Amaka Okonkwo',
    });
    expect(lastRequest().url).toBe('/stylist/unfollow/amaka_braids');
    // This answer has no `message`, so its `status`, the word "error", is handed over as the text.
    // Failures use the key `message` too, not `error`.
    await expect(followStylist({ token: CLIENT, isFollow: false, username: 'nobody' })).resolves.toEqual({
      success: false,
      responseCode: 404,
      message: 'error',
    });
  });

  // Each row holds a function because the table is built while tests are being collected; the
  // request and any fault must wait until the test itself runs.
  it.each([
    [
      'liked posts of another user without a username',
      () => {
        // A missing username becomes an empty path segment, hence the double slash. The cache key
        // falls back to "me" in the same case.
        double.current.fault({
          path: '/profile/user//liked_posts',
          status: 200,
          body: { data: [], next_page_url: null },
        });
        return fetchClientProfileLikedPosts({ token: CLIENT, isMyProfile: false });
      },
      'me',
    ],
    [
      'own stylist posts whatever the username',
      () => fetchStylistProfilePosts({ token: STYLIST, isMyProfile: true, username: 'x' }),
      'me',
    ],
    [
      'own liked posts whatever the username',
      () => fetchClientProfileLikedPosts({ token: CLIENT, isMyProfile: true, username: 'chioma_eze' }),
      'me',
    ],
    [
      'followed posts of a user',
      () => fetchClientProfileFollowPosts({ token: CLIENT, username: 'chioma_eze' }),
      'chioma_eze',
    ],
  ])('keys %s as %p', async (_name, run, key) => {
    const result = await run();
    // On a failed result the expression is `false`, which equals none of the keys, so a failed
    // request cannot pass unnoticed.
    expect(result.success && result.data.username).toBe(key);
  });

  it('fetches the next page from the given URL, query included', async () => {
    const first = await fetchStylistProfilePosts({ token: CLIENT, username: 'amaka_braids' });
    expect(first.success && first.data.posts.map(p => p.id)).toEqual([1, 2]);
    double.current.fault({ path: '/elsewhere/posts', status: 200, body: { data: [], next_page_url: null } });
    // The path is unlike any the function would build itself, which proves the given URL replaces
    // the first-page path entirely. `a%20b` must arrive as it is; escaping it again would give
    // `a%2520b`. The cache key still comes from `isMyProfile`.
    const url = `${double.current.url}/elsewhere/posts?page=7&cursor=a%20b`;
    const next = await fetchClientProfileLikedPosts({ token: CLIENT, isMyProfile: true, nextPageUrl: url });
    expect(lastRequest().url).toBe('/elsewhere/posts?page=7&cursor=a%20b');
    expect(next).toMatchObject({ success: true, data: { username: 'me', likedPosts: [], nextPageUrl: null } });
  });

  it('sends a user report', async () => {
    await expect(sendUserReport({ token: CLIENT, user_id: 2, report: 'Spam' })).resolves.toMatchObject({
      success: true,
    });
    // The user id travels in the path and the report text in the body.
    expect(lastRequest()).toMatchObject({ url: '/user/report/2', json: { report: 'Spam' } });
  });
});

describe('notifications and campaign', () => {
  it('pages notices through the next-page URL, posting the same body', async () => {
    const first = await getNotificationsList({ token: CLIENT, type: 'user' });
    expect(first.success && first.notificationsList).toHaveLength(4);
    expect(first).toMatchObject({ success: true, logo: { x3: expect.stringContaining('/media/') } });
    // Narrows the result to its success form; after a failure `next` would be null and the next
    // assertion would stop the test before the second request.
    const next = first.success ? first.nextPageUrl : null;
    expect(next).toBe(`${double.current.url}/stylist/notifications/list?page=2`);
    // The next-page URL carries just the page number, so the body naming the kind of notices has
    // to be posted again with it.
    const second = await getNotificationsList({ token: CLIENT, type: 'user', nextPageUrl: next });
    expect(lastRequest()).toMatchObject({
      method: 'POST',
      url: '/stylist/notifications/list?page=2',
      json: { user: true },
    });
    expect(second).toMatchObject({ success: true, nextPageUrl: null });
  });

  it('reports an error status as a failure even when the body holds a list', async () => {
    // The body has the shape of a good answer, so this fails if success is ever judged by the
    // presence of a list instead of the status.
    double.current.fault({
      path: '/stylist/notifications/list',
      status: 500,
      body: { event: { data: [] }, message: 'Server Error' },
    });
    await expect(getNotificationsList({ token: CLIENT, type: 'admin' })).resolves.toEqual({
      success: false,
      responseCode: 500,
      error: 'Server Error',
    });
  });

  it('reads the unread counters', async () => {
    await expect(getUnreadNotifications({ token: CLIENT })).resolves.toEqual({
      success: true,
      responseCode: 200,
      data: { bookings_unread: 1, chats_unread: 1, event_unread: 3 },
    });
  });

  it('fetches the campaign with an empty token too', async () => {
    // An empty token does not hold the request back; the header is sent with nothing after the
    // scheme.
    const result = await getCampaign({ tokenUser: '' });
    // The HTTP layer trims the value's trailing blank on the wire.
    expect(lastRequest().headers.authorization).toMatch(/^Bearer ?$/);
    expect(result).toMatchObject({ success: true, data: { is_enabled: true, title: 'New year glow-up' } });
  });

  it('leaves out fields the screens draw as text when the server sends something else', async () => {
    // One item mixes kinds: the id "7" is read as the number 7, the numeric `created_at` becomes
    // an empty text, and the object in `user_image` becomes null, as does the absent `extra_data`.
    // The item itself stays in the list.
    double.current.fault({
      path: '/stylist/notifications/list',
      status: 200,
      body: {
        event: { data: [{ id: '7', type: 'follow', message: 'New follower:Ada', created_at: 17, user_image: {} }] },
      },
    });
    const list = await getNotificationsList({ token: CLIENT, type: 'user' });
    expect(list.success && list.notificationsList).toEqual([
      { id: 7, type: 'follow', message: 'New follower:Ada', created_at: '', user_image: null, extra_data: null },
    ]);

    double.current.fault({
      path: '/campaigns/latest_auth',
      status: 200,
      body: { is_enabled: 'yes', title: 'Glow', in_app_link: 42, url: null },
    });
    // "yes" is not a boolean and counts as false, so a malformed flag does not enable the
    // campaign. `toEqual` treats a key holding undefined as absent, so the two links may be
    // either.
    const campaign = await getCampaign({ tokenUser: CLIENT });
    expect(campaign.success && campaign.data).toEqual({ is_enabled: false, title: 'Glow' });
  });
});

describe('profile saves on "/v2/update_user"', () => {
  // Saves are grouped by username, each entry being the fields of one request. A function again,
  // so that it reads the state after the call under test.
  const saves = () => (double.current.state.account as { userSaves: Record<string, unknown[]> }).userSaves;
  // Has to run before a number is confirmed, as it makes the double issue the code. In these tests
  // 0042 is accepted for the number ending in 0042.
  const askCode = (phoneNumber: string) =>
    getNumberVerifyToken({
      phoneNumber,
      appVersion: '1.0.0',
      apiVersion: '0.1.44',
      installationDate: '2026-12-01 10:00',
      device: 'Pixel 7',
      osVersion: 'Android 14',
      timezone: 'UTC, Africa/Lagos',
      verification_method: 'sms',
    });

  it('saves fields with the bearer token and gives the completion fields', async () => {
    const result = await updateUser({ token: 'token-chioma', fields: { area_id: 12, city_id: 1 } });
    expect(result).toMatchObject({
      success: true,
      responseCode: 200,
      data: { profile_complete_points: 60, profile_completion_status: 'Not completed', is_task_completed: false },
    });
    const sent = double.current.requests.at(-1)!;
    expect(sent.headers).toMatchObject({
      authorization: 'Bearer token-chioma',
      accept: 'application/json',
      'content-type': 'application/json',
    });
    expect(saves()).toEqual({ chioma_eze: [{ area_id: 12, city_id: 1 }] });
  });

  it.each([
    ['no token', null],
    ['an unknown token', 'made-up'],
  ])('answers 401 to %s and records nothing', async (_what, token) => {
    await expect(updateUser({ token, fields: { area_id: 12 } })).resolves.toEqual({
      success: false,
      responseCode: 401,
      error: { message: 'Unauthenticated.' },
    });
    // The refusal alone would not show that the fields were left unsaved; the empty record does.
    expect(saves()).toEqual({});
  });

  it.each([
    ['sms', 'phone_number'],
    ['whatsapp', 'whatsapp'],
  ])('confirms a %s number with its code first in the body', async (method, key) => {
    // The code is requested by sms in both rows, and the WhatsApp save is accepted with it as
    // well. Any method other than "sms" makes `confirmPhoneChange` send the `whatsapp` key.
    await askCode('+2348030000042');
    const result = await confirmPhoneChange({
      token: 'token-chioma',
      code: '0042',
      method,
      phoneNumberFull: '+2348030000042',
    });
    // Parsed JSON keeps the order of such keys, so comparing the key list as an array checks the
    // order sent, which `toEqual` on the object would ignore.
    expect(Object.keys(double.current.requests.at(-1)!.json as object)).toEqual(['code', key]);
    expect(result).toMatchObject({ success: true, data: { profile_complete_points: 60 } });
  });

  it.each([
    ['an sms', 'phone_number', 'otp_sms_registration'],
    ['a WhatsApp', 'whatsapp', 'otp_whatsapp_registration'],
  ])('takes %s number without a code only while that code is switched off', async (_what, key, flag) => {
    const save = () => updateUser({ token: 'token-chioma', fields: { [key]: '+2348030000042' } });
    // The same save is refused first and accepted after the flag changes, so the flag is the sole
    // difference between the two outcomes.
    await expect(save()).resolves.toMatchObject({ success: false, responseCode: 422 });
    (double.current.state.startup as { version: Record<string, unknown> }).version[flag] = false;
    await expect(save()).resolves.toMatchObject({ success: true, responseCode: 200 });
  });

  it('refuses a number change with a wrong code, giving the parsed answer', async () => {
    // Requesting a code first makes the refusal below one of a wrong code, not of a code that was
    // never issued.
    await askCode('+2348030000042');
    await expect(
      confirmPhoneChange({ token: 'token-chioma', code: '1234', method: 'sms', phoneNumberFull: '+2348030000042' }),
    ).resolves.toEqual({ success: false, responseCode: 422, error: { errors: 'The verification code is invalid.' } });
  });

  // The first two rows are refused because of a key in the body despite status 200, the third
  // because of its status although its body has neither key. In each case `responseCode` is the
  // real status and `error` the whole body.
  it.each([
    ['errors', 200, { errors: 'something went wrong!' }],
    ['exception', 200, { exception: 'QueryException' }],
    ['a non-2xx status', 500, { message: 'Server Error' }],
  ])('counts an answer with %s as refused', async (_what, status, body) => {
    double.current.fault({ path: '/v2/update_user', status, body });
    await expect(
      confirmPhoneChange({ token: 'token-chioma', code: '0042', method: 'sms', phoneNumberFull: '+2348030000042' }),
    ).resolves.toEqual({ success: false, responseCode: status, error: body });
  });

  it('gives 408 for a confirmation past the limit or unreadable, and rejects an unreadable field save', async () => {
    // With the limit at 100 and the answer held back for 400 ms, the limit wins the race. The
    // planted answer, 200 with an empty record, would count as a success if it were waited for.
    const restore = overrideRaceLimit(100);
    try {
      double.current.fault({ path: '/v2/update_user', delayMs: 400, status: 200, body: {} });
      await expect(
        confirmPhoneChange({ token: 'token-chioma', code: '0042', method: 'sms', phoneNumberFull: '+2348030000042' }),
      ).resolves.toMatchObject({ success: false, responseCode: 408 });
    } finally {
      // Restored in `finally`, so a failed assertion does not leave the short limit in force for
      // later tests.
      restore();
    }
    double.current.fault({ path: '/v2/update_user', status: 200, rawBody: 'OK' });
    // `updateUser` has no `guarded` around it, so its callers must catch the parse error
    // themselves, while `confirmPhoneChange` sends the same request and turns such an error into a
    // 408 result.
    await expect(updateUser({ token: 'token-chioma', fields: { area_id: 12 } })).rejects.toThrow();
  });

  it('changes the number only when the code matches, so the account is found by it afterwards', async () => {
    await askCode('+2348030000042');
    // The result is not checked here: had the save been refused, the lookup that follows would not
    // find the account under the new number.
    await confirmPhoneChange({ token: 'token-chioma', code: '0042', method: 'sms', phoneNumberFull: '+2348030000042' });
    await expect(askCode('+2348030000042')).resolves.toMatchObject({ data: { user_status: 'registered' } });
    await expect(askCode('+2348039876507')).resolves.toMatchObject({ data: { user_status: 'new' } });
  });
});
