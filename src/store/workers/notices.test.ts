/*
 * Drives the review, reply, campaign and notification sagas against a backend double and checks
 * which actions they put, and in what order, besides the state they leave. Each test gets a new
 * recording store: rec.dispatch starts a saga, answered waits for its outcome, and the recorded
 * types, actions and snack text are compared. Preparation such as signing in goes through
 * rec.store.dispatch, which keeps it out of the compared types. Faults set on the double produce
 * the refusals, lost answers and unreadable pages.
 */
import type { Fault } from '../../../backend-double/src/contract';
import { useBackendDouble } from '../../testing/backendDouble';
import { recordingStore, type RecordingStore } from './recordingStore';
import { requestsTo, settle, until } from './testKit';

const double = useBackendDouble();

let rec: RecordingStore;
beforeEach(() => {
  rec = recordingStore();
});

const state = () => rec.store.getState();
/**
 * Waits for the first action a saga puts, then a little longer so that a second one, such as the
 * snack message after a failure, is recorded too. Without the pause, the exact lists of types
 * would depend on timing.
 */
const answered = async () => {
  await until(() => rec.types().length > 0, 'the answer');
  await settle(30);
};
const signIn = (token: string) =>
  rec.store.dispatch({ type: 'REGISTRATION_SUCCESS', value: { token, user_type: 'user' } });

describe('writing a review', () => {
  // extra is spread last so a row can overwrite one field, even with undefined, which is how the
  // missing rating is made.
  const review = (extra: object = {}) =>
    rec.dispatch({
      type: 'ADD_REVIEW',
      value: {
        token: 'token-chioma',
        username: 'amaka_braids',
        comment: 'Neat knotless braids',
        rate: 5,
        images: [],
        ...extra,
      },
    });

  it('posts the review and ends the busy flags', async () => {
    review();
    expect(state().profileStorage.loadingPostProfile).toBe(true);
    await answered();
    expect(rec.types()).toEqual(['ADD_REVIEW_SUCCESS']);
    // The record begins with the dispatched ADD_REVIEW, so the saga's answer sits at index 1.
    expect(rec.sent()[1]).toEqual({ type: 'ADD_REVIEW_SUCCESS', value: true });
    expect(state().profileStorage.loadingPostProfile).toBe(false);
  });

  // Columns: the case, the changed field, the actions expected in order and the snack text. The
  // expired session puts LOGOUT_SUCCESS without ADD_REVIEW_FAILED, yet the busy flag must still be
  // down at the end, so signing out has to clear it as well.
  it.each<[string, object, string[], string]>([
    ['a refused review', { rate: 9 }, ['SHOW_SNACK_BAR', 'ADD_REVIEW_FAILED'], 'Something went wrong'],
    ['an expired session', { token: 'expired' }, ['LOGOUT_SUCCESS'], ''],
    [
      'a review without its rating',
      { rate: undefined },
      ['SHOW_SNACK_BAR', 'ADD_REVIEW_FAILED'],
      'Something went wrong',
    ],
  ])('ends on %s', async (_what, extra, types, message) => {
    review(extra);
    await answered();
    expect(rec.types()).toEqual(types);
    expect(rec.snack()).toBe(message);
    expect(state().profileStorage.loadingPostProfile).toBe(false);
  });

  it('sends nothing without a stylist, and still frees the form', async () => {
    review({ username: '' });
    await answered();
    expect(rec.types()).toEqual(['ADD_REVIEW_FAILED']);
    expect(rec.snack()).toBe('');
    expect(requestsTo(double.current.requests, '/stylist/add_review/')).toHaveLength(0);
    // The path filter above would miss a request to another address; this shows that nothing was
    // sent at all.
    expect(double.current.requests).toHaveLength(0);
  });
});

describe('replying to a review', () => {
  // The action has no token in it. The saga takes the one in the store, so each test signs in
  // before it replies.
  const reply = (text: string) =>
    rec.dispatch({ type: 'ON_REPLY_TO_REVIEW', value: { reviewId: 1, text, username: 'amaka_braids' } });

  it('sends the reply with the signed-in token and hands the created reply on', async () => {
    signIn('token-chioma');
    reply('Thank you!');
    await answered();
    const [sent] = rec.sent().slice(1);
    expect(sent).toMatchObject({
      type: 'REPLY_TO_REVIEW_SUCCESS',
      value: { username: 'amaka_braids', comment: { comment: 'Thank you!', username: 'chioma_eze' } },
    });
    expect(requestsTo(double.current.requests, '/stylist/add/review/comment/1')[0]?.headers.authorization).toBe(
      'Bearer token-chioma',
    );
  });

  it('signs out on an expired session', async () => {
    signIn('expired');
    reply('Thanks');
    await answered();
    expect(rec.types()).toEqual(['LOGOUT_SUCCESS']);
  });

  // The refused row sets no fault and relies on its empty text being turned down; the lost row
  // sends a proper text and drops the connection instead. Both must end in the same message.
  it.each<[string, Fault | null, string]>([
    ['refused', null, ''],
    ['lost', { path: '/stylist/add/review/comment/1', drop: true }, 'Thanks'],
  ])(
    'says "Something went wrong" when the reply is %s, the replies screen having closed',
    async (_what, fault, text) => {
      if (fault) double.current.fault(fault);
      signIn('token-chioma');
      reply(text);
      await answered();
      expect(rec.types()).toEqual(['SHOW_SNACK_BAR']);
      expect(rec.snack()).toBe('Something went wrong');
    },
  );
});

describe('the campaign', () => {
  // A 401 counts as an answer here: it goes out as a success holding a campaign with is_enabled
  // false, so there is no popup to show and no sign-out.
  it.each<[string, string, Fault | null, object]>([
    ['served', '', null, { is_enabled: true, title: expect.any(String) }],
    ['refused with 401', 'expired', { path: '/campaigns/latest_auth', status: 401, body: {} }, { is_enabled: false }],
  ])('is %s; the user stays signed in', async (_what, tokenUser, fault, campaign) => {
    if (fault) double.current.fault(fault);
    signIn('token-chioma');
    // Raises authorized, so that the last check can show the 401 did not clear it.
    rec.store.dispatch({ type: 'AUTHORIZATION_SUCCESS' });
    rec.dispatch({ type: 'FETCH_CAMPAIGN_DATA', value: { tokenUser } });
    await answered();
    expect(rec.types()).toEqual(['FETCH_CAMPAIGN_DATA_SUCCESS']);
    expect(state().popupCampaignStore.campaign).toMatchObject(campaign);
    expect(state().authorization.authorized).toBe(true);
  });

  it('shows "Something went wrong" when the answer is lost', async () => {
    double.current.fault({ path: '/campaigns/latest_auth', drop: true });
    rec.dispatch({ type: 'FETCH_CAMPAIGN_DATA', value: { tokenUser: '' } });
    await answered();
    expect(rec.types()).toEqual(['SHOW_SNACK_BAR']);
    expect(rec.snack()).toBe('Something went wrong');
  });
});

describe('the notifications list', () => {
  const page = (type: string, token = 'token-chioma') =>
    rec.dispatch({ type: 'GET_NOTIFICATIONS_LIST', value: { token, type } });

  // The type picks the list: user notices go to notifications and admin ones to news, although
  // both arrive through the same success action.
  it.each([
    ['user', 'notifications'],
    ['admin', 'news'],
  ] as const)('appends a page of "%s" notices to %s', async (type, list) => {
    page(type);
    await answered();
    expect(rec.types()).toEqual(['GET_NOTIFICATIONS_LIST_SUCCESS']);
    expect(state().profileStorage[list].length).toBeGreaterThan(0);
    expect(state().profileStorage.loadingNotifications).toBe(false);
    expect(state().profileStorage.logo).toMatchObject({ x3: expect.stringContaining('http') });
  });

  // The snack text comes from the server: "Try later" adds SHOW_SNACK_BAR after the failure, while
  // an empty body or a lost answer puts the failure alone. An expired session signs out without a
  // failure action, and loadingNotifications still has to end up false.
  it.each<[string, Fault | null, string, string[], string]>([
    [
      'a refusal',
      { path: '/stylist/notifications/list', status: 500, body: { message: 'Try later' } },
      'token-chioma',
      ['GET_NOTIFICATIONS_LIST_FAILED', 'SHOW_SNACK_BAR'],
      'Try later',
    ],
    [
      'a refusal without a text',
      { path: '/stylist/notifications/list', status: 500, body: {} },
      'token-chioma',
      ['GET_NOTIFICATIONS_LIST_FAILED'],
      '',
    ],
    [
      'a lost answer',
      { path: '/stylist/notifications/list', drop: true },
      'token-chioma',
      ['GET_NOTIFICATIONS_LIST_FAILED'],
      '',
    ],
    ['an expired session', null, 'expired', ['LOGOUT_SUCCESS'], ''],
  ])('ends on %s', async (_what, fault, token, types, message) => {
    if (fault) double.current.fault(fault);
    page('user', token);
    await answered();
    expect(rec.types()).toEqual(types);
    expect(rec.snack()).toBe(message);
    expect(state().profileStorage.loadingNotifications).toBe(false);
  });

  // A failed next page: may the list ask for it again, or does its paging end there?
  it.each<[string, 'user' | 'admin', Fault | null, (origin: string) => string, boolean]>([
    [
      'an error answer',
      'user',
      { path: '/stylist/notifications/list', status: 500, body: {} },
      o => `${o}/stylist/notifications/list?page=2`,
      false,
    ],
    [
      'a lost answer',
      'admin',
      { path: '/stylist/notifications/list', drop: true },
      o => `${o}/stylist/notifications/list?page=2`,
      false,
    ],
    [
      'an unreadable page',
      'user',
      { path: '/stylist/notifications/list', status: 200, rawBody: '<html>' },
      o => `${o}/stylist/notifications/list?page=2`,
      true,
    ],
    [
      'a URL on another host',
      'admin',
      null,
      () => 'https://cdn.elsewhere.example/stylist/notifications/list?page=2',
      true,
    ],
  ])('after %s of the %s list, paging ends: %p', async (_what, type, fault, url, ends) => {
    const nextKey = type === 'user' ? 'notificationsNextPageUrl' : 'newsNextPageUrl';
    const failedKey = type === 'user' ? 'notificationsPageFailed' : 'newsPageFailed';
    page(type);
    await answered();
    const nextPageUrl = url(double.current.url);
    // Plants a known next page URL. The checks at the end need a starting value, to tell a URL
    // that was kept from one that was cleared to an empty string.
    rec.store.dispatch({
      type: 'GET_NOTIFICATIONS_LIST_SUCCESS',
      value: { requestType: type, notifications: [], nextPageUrl },
    });
    // Set only now, because the first page uses the same path and would have run into the fault
    // too.
    if (fault) double.current.fault(fault);
    rec.dispatch({ type: 'GET_NOTIFICATIONS_LIST', value: { token: 'token-chioma', type, nextPageUrl } });
    await answered();
    expect(rec.sent().find(a => a.type === 'GET_NOTIFICATIONS_LIST_FAILED')).toEqual({
      type: 'GET_NOTIFICATIONS_LIST_FAILED',
      value: { requestType: type, endOfList: ends },
    });
    // The two fields move in opposite directions. After a lost answer the URL stays and the failed
    // mark is true, so the page can be asked for again; after an unreadable page the URL is empty
    // and the mark is false.
    expect(state().profileStorage[nextKey]).toBe(ends ? '' : nextPageUrl);
    expect(state().profileStorage[failedKey]).toBe(!ends);
  });
});

describe('the unread counters', () => {
  it('takes the counters', async () => {
    rec.dispatch({ type: 'FETCH_UNREAD_NOTIFICATIONS', value: { token: 'token-chioma' } });
    await answered();
    expect(rec.types()).toEqual(['FETCH_UNREAD_NOTIFICATIONS_SUCCESS']);
    const seeded = (double.current.state.notifications as { unread: Record<string, object> }).unread.chioma_eze;
    // Guards the next line: without seeded counters for this user it would compare against
    // undefined.
    expect(seeded).toBeDefined();
    expect(state().profileStorage.unread).toEqual(seeded);
  });

  // A 401 on the counters is handled like a lost answer, with the general message and no
  // LOGOUT_SUCCESS, whereas an expired token on the notices list signs the user out.
  it.each<[string, Fault]>([
    ['401', { path: '/stylist/notifications/unread', status: 401, body: {} }],
    ['a lost answer', { path: '/stylist/notifications/unread', drop: true }],
  ])('keeps the counters and the session on %s', async (_what, fault) => {
    double.current.fault(fault);
    signIn('token-chioma');
    rec.store.dispatch({ type: 'AUTHORIZATION_SUCCESS' });
    rec.dispatch({ type: 'FETCH_UNREAD_NOTIFICATIONS', value: { token: 'token-chioma' } });
    await answered();
    expect(rec.types()).toEqual(['SHOW_SNACK_BAR']);
    expect(rec.snack()).toBe('Something went wrong');
    expect(state().authorization.authorized).toBe(true);
  });
});

describe('the notice switches', () => {
  it('saves them with a confirmation and reads them back', async () => {
    rec.dispatch({
      type: 'UPDATE_NOTIFICATIONS',
      value: { token: 'token-chioma', follow: false, comment: true, review: true, reply: false },
    });
    await answered();
    expect(rec.types()).toEqual(['UPDATE_NOTIFICATIONS_SUCCESS', 'SHOW_SNACK_BAR']);
    expect(rec.snack()).toBe('Notification settings have been changed successfully');

    // Reads the settings back with a separate action. follow and reply are the two switches sent
    // as false, so they are the ones compared.
    rec.dispatch({ type: 'GET_NOTIFICATIONS_CONFIG', value: { token: 'token-chioma' } });
    await answered();
    expect(state().profileStorage.notificationsConfig).toMatchObject({ follow: false, reply: false });
  });

  it('shows the refusal text', async () => {
    double.current.fault({ path: '/stylist/update/notifications', status: 500, body: { message: 'Not saved' } });
    rec.dispatch({
      type: 'UPDATE_NOTIFICATIONS',
      value: { token: 'token-chioma', follow: true, comment: true, review: true, reply: true },
    });
    await answered();
    expect(rec.types()).toEqual(['UPDATE_NOTIFICATIONS_FAILED', 'SHOW_SNACK_BAR']);
    expect(rec.snack()).toBe('Not saved');
    // Saving the switches shares its busy flag with the notices list, so a refused save that left
    // it up would make the list look busy.
    expect(state().profileStorage.loadingNotifications).toBe(false);
  });
});
