// A 401 to any request of a worker that tests it ends the session locally: the whole signed-out state, with
// no sign-out request. Each bound worker runs once through to its end, so what it does after the sign-out
// is seen too.
import { createStore } from 'redux';
import { runSaga, stdChannel, type Saga } from 'redux-saga';
import { useBackendDouble } from '../../testing/backendDouble';
import type { AppAction } from '../actions';
import { bindings } from '../bindings';
import { createInitialProfileStorageState } from '../reducers/profileStorage';
import { initialAuthorizationState } from '../reducers/authorizationReducer';
import { rootReducer } from '../rootReducer';
import { requestsTo } from './testKit';

/**
 * Holds the backend that the workers' requests reach. The tests read `double.current` when they
 * need it, to set the 401 and later to count what was requested.
 */
const double = useBackendDouble();

/**
 * The same token signs the store in and travels in the actions that carry one, so those requests
 * belong to the session that is expected to end.
 */
const token = 'token-amaka';
/**
 * Fills the callback slots of the actions, such as `setIsLoader` and `closeModal`. A worker may
 * call them after the 401, and these cases look only at state and requests.
 */
const noop = () => undefined;
/**
 * Has no page of its own. The first search adds page 1 and the load-more case page 2, and both ask
 * the same path.
 */
const filters = { token, selectedServices: [1], selectedAreas: [11], is_home_service: false, is_salon_owner: false };
const editor = { navigate: noop, popToTop: noop };
/**
 * Shared by the two post cases. Editing spreads it and adds id 1, which is the 1 at the end of
 * `/stylist/update_post/1`.
 */
const draft = { images: ['file:///data/photo-1.jpg'], items: [{ fee: 100, timeRequire: 1, service: [1] }] };

// [the action, the path whose answer is 401]
const signingOut: Array<[AppAction, string]> = [
  // Posts
  [{ type: 'ON_SHARE_POST', value: { post: draft, action: editor } }, '/stylist/make_style_post'],
  [{ type: 'ON_EDIT_POST', value: { post: { ...draft, id: 1 }, action: editor } }, '/stylist/update_post/1'],
  [{ type: 'SHOW_POST', value: { id: 1, token } }, '/stylist/show_post/1'],
  [{ type: 'DELETE_POST', value: { id: 1, token, action: noop, closeModal: noop } }, '/stylist/delete_post/1'],
  [{ type: 'SET_LIKE', value: { id: 1, username: 'amaka_braids' } }, '/stylist/put_like/1'],
  [{ type: 'SEND_REPORT', value: { token, post_id: 1, report: 'Spam' } }, '/stylist/report_post/1'],
  // Search, services and currencies
  [{ type: 'SEARCH_STYLISTS', value: { ...filters, page: 1 } }, '/v2/stylist/search_stylist'],
  [
    { type: 'SEARCH_STYLISTS_LOAD_MORE', value: { ...filters, page: 2, setIsLoader: noop } },
    '/v2/stylist/search_stylist',
  ],
  [{ type: 'SEARCH_STYLISTS_BYKEYWORD', value: { keyword: 'braids', token, page: 1 } }, '/v2/stylist/keyword'],
  [
    { type: 'SEARCH_SALONS_BY_KEYWORD', value: { token, lat: 6.6, lng: 3.3, rad: 5, services: [] } },
    '/v2/search_salons_geo',
  ],
  [{ type: 'GET_SERVICES', value: 1, token }, '/stylist/hair_services'],
  [{ type: 'GET_CURRENCIES' }, '/currencies'],
  [{ type: 'DELETE_SALON', value: { token, salon_id: 5 } }, '/stylist/salon/delete/5'],
  // Chat
  [{ type: 'SHOW_CHAT_DETAIL', value: { id: 1, token } }, '/messages/chats/1'],
  // Profiles, follows, reviews, reports and the account
  [
    { type: 'FETCH_USER_DATA_BY_USERNAME_PROFILE', value: { username: 'tunde_cuts', token, role: 'stylist' } },
    '/stylist/show/user/tunde_cuts',
  ],
  [{ type: 'FETCH_USER_ME', value: { token, role: 'stylist', isMyProfile: true } }, '/stylist/me'],
  [{ type: 'FOLLOW_ACTION', value: { username: 'tunde_cuts', token, isFollow: false } }, '/stylist/follow/tunde_cuts'],
  [
    { type: 'ADD_REVIEW', value: { username: 'tunde_cuts', token, comment: 'Lovely', rate: 5 } },
    '/stylist/add_review/tunde_cuts',
  ],
  [
    { type: 'ON_REPLY_TO_REVIEW', value: { reviewId: 1, text: 'Thanks', username: 'amaka_braids' } },
    '/stylist/add/review/comment/1',
  ],
  [{ type: 'SEND_USER_REPORT', value: { user_id: 3, token, report: 'Spam' } }, '/user/report/3'],
  [
    {
      type: 'CONTACT_US',
      value: { token, message: 'Hello', device: 'Pixel', os_version: 'Android 14', app_build: '1.0', api_version: 1 },
    },
    '/contact/send',
  ],
  [
    { type: 'CHANGE_PASSWORD', value: { token, password: 'a', newPassword: 'b', confirmNewPassword: 'b' } },
    '/profile/password/change',
  ],
  [{ type: 'CHANGE_EMAIL', value: { token, password: 'a', email: 'a@b.c' } }, '/profile/email/change'],
  [
    {
      type: 'UPDATE_NOTIFICATIONS',
      value: { token, follow: true, comment: true, review: true, reply: true },
    },
    '/stylist/update/notifications',
  ],
  [{ type: 'GET_NOTIFICATIONS_CONFIG', value: { token } }, '/stylist/notifications/config'],
  [{ type: 'GET_NOTIFICATIONS_LIST', value: { token, type: 'user' } }, '/stylist/notifications/list'],
  [{ type: 'FETCH_CLIENT_LIKED_POSTS', value: { token, isMyProfile: true } }, '/profile/me/liked_posts'],
  [{ type: 'FETCH_CLIENT_FOLLOW_POSTS', value: { token, isMyProfile: true } }, '/profile/me/follow_posts'],
  [{ type: 'FETCH_STYLIST_POSTS', value: { token, isMyProfile: true } }, '/stylist/me/posts'],
  [{ type: 'GET_CITIES', value: 1 }, '/cities'],
  [{ type: 'GET_AREAS', value: 1 }, '/areas'],
  [{ type: 'GET_ALL_CITIES' }, '/cities'],
  [{ type: 'GET_ALL_AREAS' }, '/areas'],
  // Articles
  [{ type: 'GET_CATEGORIES', value: { token } }, '/mobile/articles'],
  [{ type: 'GET_ARTICLES', value: { token, name: 'Hair care' } }, '/mobile/category_articles'],
  [{ type: 'GET_ARTICLES_BY_KEYWORD', value: { token, search: 'braids' } }, '/mobile/articles/search'],
  [{ type: 'GET_ARTICLES_POPULAR', value: { token } }, '/articles/popular'],
  [{ type: 'GET_ARTICLES_RECENT', value: { token } }, '/articles/recent'],
];

/** Runs the bound worker of `action` on `store` to its end, with the trigger through the slices first. */
async function runBound(store: ReturnType<typeof signedInStore>, action: AppAction) {
  // Only this one row's worker is started, not the whole set of bindings. Actions that the worker
  // puts reach the reducers but start no other worker, so what the case sees comes from the worker
  // under test.
  const binding = bindings.find(row => row.type === action.type);
  // Stops a case whose action has no worker with a clear message, instead of an unclear failure on
  // `binding.worker`.
  if (!binding) throw new Error(`${action.type} is not bound`);
  // A channel of its own for each run. Workers that wait for actions listen here, as
  // `searchStylistsMore` does when it races its request against a newer search.
  const channel = stdChannel();
  // Serves both the trigger and whatever the worker puts. The reducers run before the channel, the
  // same order as in the saga middleware, so a worker woken by an action already reads the state
  // that action produced.
  const dispatch = (sent: AppAction) => {
    store.dispatch(sent);
    channel.put(sent);
  };
  // Comes before the run, so the worker starts from a state that has seen its trigger. Nothing
  // listens on the channel yet, so the worker cannot take its own trigger as a new action.
  dispatch(action);
  // Runs the worker directly, without the "latest" or "leading" handling of its binding. The
  // promise resolves only when the worker has ended, including steps after the sign-out such as
  // the closing `setIsLoader` call, and it rejects if an error escapes the worker.
  await runSaga({ channel, dispatch, getState: store.getState }, binding.worker as Saga, action).toPromise();
}

/** A stylist signed in, with the own record and another profile in the cache. */
function signedInStore() {
  // Built without saga middleware, so the steps below change state only and send no requests.
  const store = createStore(rootReducer);
  // Leaves two profiles in the cache: the user's own, id 1, and `tunde_cuts`, id 2. The second one
  // shows whether sign-out empties the whole cache or just the signed-in user's record.
  const steps: AppAction[] = [
    { type: 'REGISTRATION_SUCCESS', value: { token, user_type: 'stylist', username: 'amaka_braids' } },
    { type: 'AUTHORIZATION_SUCCESS' },
    { type: 'FETCH_PROFILE_ME_SUCCESS', value: { username: 'amaka_braids', user_type: 'stylist', id: 1 } },
    { type: 'FETCH_PROFILE_DATA_BY_USERNAME_SUCCESS', value: { username: 'tunde_cuts', user_type: 'stylist', id: 2 } },
  ];
  steps.forEach(step => store.dispatch(step));
  return store;
}

describe('a 401 answer', () => {
  // The action type is put first only to fill `%s` in the test name; the test body ignores it.
  it.each(signingOut.map(([action, path]) => [action.type, action, path] as const))(
    'to %s signs out for good',
    async (_type, action, path) => {
      const store = signedInStore();
      // Guards the later comparison: if the cache were empty from the start, finding it in its
      // initial state would prove nothing.
      expect(store.getState().profileStorage.users.tunde_cuts).toBeDefined();
      // Must be set before the run, because the worker may send its request as soon as it starts.
      double.current.fault({ path, status: 401, body: { message: 'Unauthenticated.' }, times: 0 });
      await runBound(store, action);

      // Read after the worker has ended, so an action put after `logoutSuccess` that wrote session
      // or profile data back would show up in the comparisons below.
      const { authorization, profileStorage } = store.getState();
      expect(authorization).toEqual(initialAuthorizationState);
      expect(profileStorage).toEqual(createInitialProfileStorageState());
      // Ties the sign-out to an actual request on this path. It asks for at least one and leaves
      // the exact number open.
      expect(requestsTo(double.current.requests, path).length).toBeGreaterThan(0);
      expect(requestsTo(double.current.requests, '/logout')).toHaveLength(0);
    },
  );
});
